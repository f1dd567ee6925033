import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  // each worker runs its own API double (fixtures.ts), so tests run side by side
  fullyParallel: true,
  // a count ("3") or a share ("50%"); Playwright takes a count only as a number
  workers: /^\d+$/.test(process.env.E2E_WORKERS ?? '')
    ? Number(process.env.E2E_WORKERS)
    : (process.env.E2E_WORKERS ?? '50%'),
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
