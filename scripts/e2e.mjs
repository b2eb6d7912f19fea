// Browser tests: one web build shared by every test, then Playwright against Debian's Chromium.
// E2E_SKIP_BUILD=1 reuses the build in dist/ (the test command makes it while other steps run).
import { browserTestBuildEnv } from './browserTestBuild.mjs';
import { npx } from './lib.mjs';

Object.assign(process.env, browserTestBuildEnv(process.env));
if (process.env.E2E_SKIP_BUILD !== '1') await import('./build-web.mjs');
await npx(['playwright', 'test', ...process.argv.slice(2)]);
