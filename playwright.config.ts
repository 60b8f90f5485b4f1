import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';
import { freePort } from './e2e/support/port';

// E2E_PORT names the port (and keeps side-by-side runs in one checkout apart); without it
// the run takes a free one. The config is read again in every worker, which inherits
// the environment, so the port is chosen once.
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = String(freePort());
  process.env.E2E_PORT_CHOSEN = '1';
}
const named = !process.env.E2E_PORT_CHOSEN;
const PORT = Number(process.env.E2E_PORT);
const runName = named ? String(PORT) : 'e2e';
const build = resolve(__dirname, '.build');
const dist = resolve(build, `web-${runName}`);

export default defineConfig({
  testDir: 'e2e',
  outputDir: `.build/test-results-${runName}`,
  // One stand-in server is shared and reset before each test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 411, height: 823 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node scripts/build-web.mjs && npx tsx demo-server/src/main.ts',
    url: `http://127.0.0.1:${PORT}/__control/health`,
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'pipe',
    env: {
      PORT: String(PORT),
      HOST: '127.0.0.1',
      DEMO_TEST_MODE: '1',
      DIST_DIR: dist,
      WEB_DIST: dist,
      TMPDIR: resolve(build, `tmp-${runName}`),
      XDG_CACHE_HOME: resolve(build, 'cache'),
      XDG_CONFIG_HOME: resolve(build, 'config'),
    },
  },
});
