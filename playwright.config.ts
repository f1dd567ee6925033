import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

// Playwright takes a count as a number and a share as a "50%" text
function workers(value: string | undefined): number | string {
  if (value === undefined || value === '') return '50%';
  return value.endsWith('%') ? value : Number(value);
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  // each worker runs its own API double (fixtures.ts), so tests run side by side
  fullyParallel: true,
  workers: workers(process.env.E2E_WORKERS),
  retries: 0,
  timeout: 30_000,
  // a page's wait is bounded by behaviour; a loaded machine only makes it slower
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    viewport: { width: 414, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'off',
  },
});
