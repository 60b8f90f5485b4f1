import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';
import { runFolders } from './e2e/support/runFolders';

export default defineConfig({
  testDir: 'e2e',
  outputDir: runFolders().results,
  // Builds the app and starts the stand-in server; the workers, which read this
  // config again, inherit its address.
  globalSetup: './e2e/support/standIn.ts',
  // One stand-in server is shared and reset before each test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 411, height: 823 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
