import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/chromium';

function workerSetting(setting: string | undefined): number | string {
  if (setting === undefined || setting === '') return '50%';
  return /^\d+$/.test(setting) ? Number(setting) : setting;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  // each worker runs its own API double (fixtures.ts), so tests run side by side
  fullyParallel: true,
  // Playwright takes a count as a number; a share stays a text such as "50%"
  workers: workerSetting(process.env.E2E_WORKERS),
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
