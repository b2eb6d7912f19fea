// Browser tests: one web build shared by every test, then Playwright against Debian's Chromium.
import { npx } from './lib.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') await import('./build-web.mjs');
await npx(['playwright', 'test', ...process.argv.slice(2)]);
