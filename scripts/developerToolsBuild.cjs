// Whether a bundle is built without the developer tools, from the same build settings (and
// defaults) that app.config.ts turns into the build facts. The rule is the app's own gate
// (src/debug/developerToolsEnabled.ts) applied to those facts: a bundle whose facts would keep the
// tools off at run time leaves their code out altogether.

const PRODUCTION_RELEASE_VARIANT = 'production_release';
const DEVELOPER_MODES = new Set(['debug', 'test-suppress-error-reporter']);
const DEVELOPER_SERVERS = new Set(['local', 'staging']);

/** The build facts the bundle will carry, as app.config.ts reads them. */
const buildFactsOf = (env) => ({
  mode: env.VL_BUILD_MODE ?? 'debug',
  variant: env.VL_BUILD_VARIANT ?? 'local_debug',
  serverEnvironment: env.VL_SERVER_ENVIRONMENT ?? 'local',
});

/** True when the developer tools stay out of the bundle these settings build. */
const developerToolsStripped = (env = process.env) => {
  const { mode, variant, serverEnvironment } = buildFactsOf(env);
  if (variant === PRODUCTION_RELEASE_VARIANT) return true;
  return !(DEVELOPER_MODES.has(mode) || DEVELOPER_SERVERS.has(serverEnvironment));
};

module.exports = { buildFactsOf, developerToolsStripped };
