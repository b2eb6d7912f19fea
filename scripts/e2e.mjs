// Browser tests: one web build shared by every test, then Playwright against Debian's Chromium.
import { npx } from './lib.mjs';

// Only this build carries the page's test hooks; `npm start` and `npm run web:build` never do.
process.env.VL_BROWSER_TEST_HOOKS = '1';
// Source maps name the code in a failing test's stack, and the benchmarks' smoke run reads them.
process.env.VL_WEB_SOURCE_MAPS = '1';
// Support chat runs against the local server's support messaging, which accepts these keys.
process.env.VL_ZENDESK_KEY ??= 'local-support-key';
process.env.VL_ZENDESK_KEY_NEW ??= 'local-support-key-new';
if (process.env.E2E_SKIP_BUILD !== '1') await import('./build-web.mjs');
await npx(['playwright', 'test', ...process.argv.slice(2)]);
