// Exports the web app into dist/ without touching the network.
import { npx } from './lib.mjs';

await npx(['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
