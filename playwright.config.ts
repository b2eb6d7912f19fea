import { defineConfig } from '@playwright/test';

import { findChromium, MISSING_CHROMIUM_MESSAGE } from './e2e/chromium';

const chromium = findChromium();
if (!chromium) throw new Error(MISSING_CHROMIUM_MESSAGE);

const port = Number(process.env.E2E_PORT ?? '8765');
const baseURL = `http://localhost:${port}`;

/** Browser tests of the exported web app, served with the local server on one port. */
export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  // Five browsers at once keep a 15-core machine busy without starving the local server.
  workers: process.env.CI ? 5 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/src/main.ts',
    url: `${baseURL}/api/v3.1/mobile-client/bootstrap`,
    // A fresh in-memory marketplace per run: no browser test sees what an earlier run stored.
    env: {
      PORT: String(port),
      STATIC_DIR: 'dist',
      DEVSERVER_TEST_SWITCHES: '1',
      DEVSERVER_DB: ':memory:',
      // Every test signs in from this one address; the limit itself is proved by the server's tests.
      DEVSERVER_LOGIN_RATE_LIMIT: '1000',
    },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
