import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_MESSAGE } from './e2e/chromium';
import { LOCAL_SERVER_READY_PATH, localServerTestEnv } from './e2e/localServer';
import { e2eWorkers } from './scripts/workers.cjs';

const chromium = findChromium();
if (!chromium) throw new Error(MISSING_CHROMIUM_MESSAGE);

const port = Number(process.env.E2E_PORT ?? '8765');

/**
 * Browsers at once by the machine's cores and free memory (scripts/workers.cjs: 7 on 15 cores,
 * 4 on 8); E2E_WORKERS (or `--workers`) sets another count, e.g. fewer to check that the suite
 * holds on a busier machine.
 */
const workers = (): number => Number(e2eWorkers());
const baseURL = `http://localhost:${port}`;

/** Browser tests of the exported web app, served with the local server on one port. */
export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: workers(),
  retries: process.env.CI ? 1 : 0,
  // Safety limits for a hung test, with room for a machine busy with several builds: a walk
  // through a few screens takes 10 to 30 s there. A test waits for what it awaits, never a few
  // seconds of its own; a longer journey sets its own limit.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The list of every test, then the slowest tests and files of the run (e2e/slowestTests.ts).
  reporter: [['list'], ['./e2e/slowestTests.ts']],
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
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx devserver/src/main.ts',
    url: `${baseURL}${LOCAL_SERVER_READY_PATH}`,
    env: localServerTestEnv(port),
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
