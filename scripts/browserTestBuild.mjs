// What the browser tests' web build is made with; scripts/e2e.mjs and the test command share it.

/** The environment of the browser tests' build: the given one with the tests' settings. */
export const browserTestBuildEnv = (env) => ({
  ...env,
  // Only this build carries the page's test hooks; `npm start` and `npm run web:build` never do.
  VL_BROWSER_TEST_HOOKS: '1',
  // Source maps name the code in a failing test's stack, and the benchmarks' smoke run reads them.
  VL_WEB_SOURCE_MAPS: '1',
  // Support chat runs against the local server's support messaging, which accepts these keys.
  VL_ZENDESK_KEY: env.VL_ZENDESK_KEY ?? 'local-support-key',
  VL_ZENDESK_KEY_NEW: env.VL_ZENDESK_KEY_NEW ?? 'local-support-key-new',
});
