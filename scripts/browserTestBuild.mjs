// What the browser tests' web build is made with; scripts/e2e.mjs and the test command share it.
import { supportChatKeys } from './lib.mjs';

/** The environment of the browser tests' build: the given one with the tests' settings. */
export const browserTestBuildEnv = (env) => ({
  ...env,
  // Only this build carries the page's test hooks; `npm start` and `npm run web:build` never do.
  VL_BROWSER_TEST_HOOKS: '1',
  // Source maps name the code in a failing test's stack, and the benchmarks' smoke run reads them.
  VL_WEB_SOURCE_MAPS: '1',
  // Support chat runs against the local server's support messaging, with the keys it accepts.
  ...supportChatKeys(env, true),
});
