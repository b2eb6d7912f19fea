// Exports the web app into dist/ without touching the network. The bundler's cache is cleared
// first: it keeps the app's settings (the build half of the static environment) from an earlier
// build, so a changed setting, such as the browser tests' hooks, would otherwise not reach it.
// VL_WEB_SOURCE_MAPS=1 adds source maps (the browser tests' and the benchmarks' builds).
// The export is tree-shaken (WEB_EXPORT_OPTIMISATION in lib.mjs).
import { npx, supportChatKeys, WEB_EXPORT_OPTIMISATION } from './lib.mjs';

// The exported app is served by the local server, so its store link names the server's store
// page (devserver/src/storePage.ts) unless VL_STORE_URL says otherwise.
const VL_STORE_URL = process.env.VL_STORE_URL || '/store/virazo';
// Likewise the help-centre article on cancellation fees names the server's own help page.
const VL_CANCELLATION_FEE_HELP_URL =
  process.env.VL_CANCELLATION_FEE_HELP_URL || '/pages/help/cancellation-fee';
// Monitoring of a web build against the local server goes through the server's proxy, which takes
// any keys: such a build has local ones unless set (set empty, monitoring stays off). The native
// builds do not come through here, so their monitoring keeps the keys of the environment alone.
const localServer = (process.env.VL_SERVER_ENVIRONMENT || 'local') === 'local';
const VL_RUM_CLIENT_TOKEN =
  process.env.VL_RUM_CLIENT_TOKEN ?? (localServer ? 'local-monitoring-client-token' : '');
const VL_RUM_APPLICATION_ID =
  process.env.VL_RUM_APPLICATION_ID ?? (localServer ? 'local-monitoring-app' : '');
// Support chat of such a build runs against the server's support messaging, with its local keys.
const supportKeys = supportChatKeys(process.env, localServer);
const outDir = process.env.VL_WEB_OUT_DIR || 'dist';
const sourceMaps = process.env.VL_WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : [];

await npx(
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...sourceMaps],
  {
    env: {
      ...process.env,
      VL_STORE_URL,
      VL_CANCELLATION_FEE_HELP_URL,
      VL_RUM_CLIENT_TOKEN,
      VL_RUM_APPLICATION_ID,
      ...supportKeys,
      ...WEB_EXPORT_OPTIMISATION,
      // No iOS host texts in the config the page embeds (app.config.ts).
      VL_WEB_EXPORT: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);
// The full app's chunk takes from the shared chunk every module it needs, so it loads on its own.
await npx(['tsx', 'scripts/appChunk.ts', outDir]);
// The shared chunk of the lazy chunks leaves the page's scripts: it loads with the first of them.
await npx(['tsx', 'scripts/deferSharedChunk.ts', outDir]);
// Brotli and gzip copies beside each file, which the local server sends to browsers that take them.
await npx(['tsx', 'devserver/src/precompress.ts', outDir]);
