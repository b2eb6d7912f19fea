/*
 * Checks how buildStaticEnv turns environment variables into build settings. The variables are
 * changed just before each call, so the settings must be read at the call and not when the module
 * loads. Each group puts the saved values back after every test.
 */
import { buildStaticEnv } from '../../../app.config';

describe('build settings', () => {
  const saved = process.env.VL_BROWSER_TEST_HOOKS;
  afterEach(() => {
    // Assigning undefined to an entry of process.env would store the text "undefined", so an
    // absent variable has to be deleted.
    if (saved === undefined) delete process.env.VL_BROWSER_TEST_HOOKS;
    else process.env.VL_BROWSER_TEST_HOOKS = saved;
  });

  // Only the exact text "1" switches the hooks on.
  it.each<[string, string | undefined, boolean]>([
    ['a plain build (npm start) has no browser-test hooks', undefined, false],
    ["the browser tests' build has them", '1', true],
    ['any other value leaves them off', 'true', false],
  ])('%s', (_name, value, expected) => {
    if (value === undefined) delete process.env.VL_BROWSER_TEST_HOOKS;
    else process.env.VL_BROWSER_TEST_HOOKS = value;
    expect(buildStaticEnv().browserTestHooks).toBe(expected);
  });
});

describe('the web host setting', () => {
  const saved = process.env.VL_WEB_HOST;
  afterEach(() => {
    if (saved === undefined) delete process.env.VL_WEB_HOST;
    else process.env.VL_WEB_HOST = saved;
  });

  it.each<[string | undefined, string]>([
    [undefined, 'www.virazo.com'],
    ['www.staging.test', 'www.staging.test'],
  ])('VL_WEB_HOST %s gives the web host %s', (value, host) => {
    if (value === undefined) delete process.env.VL_WEB_HOST;
    else process.env.VL_WEB_HOST = value;
    expect(buildStaticEnv().webHost).toBe(host);
  });
});

describe('the commit a build names', () => {
  const saved = { sha: process.env.VL_COMMIT_SHA, github: process.env.GITHUB_SHA };
  afterEach(() => {
    for (const [name, value] of [
      ['VL_COMMIT_SHA', saved.sha],
      ['GITHUB_SHA', saved.github],
    ] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it('is the checkout’s own commit without a setting, so the support footer never lacks one', () => {
    // GitHub Actions sets GITHUB_SHA by itself, so both variables must go before the checkout is
    // asked.
    delete process.env.VL_COMMIT_SHA;
    delete process.env.GITHUB_SHA;
    // A full commit hash, not the short form.
    expect(buildStaticEnv().buildInfo.sha).toMatch(/^[0-9a-f]{40}$/);
  });

  it('is the setting when one is given', () => {
    process.env.VL_COMMIT_SHA = 'abcdef0123456789abcdef0123456789abcdef01';
    expect(buildStaticEnv().buildInfo.sha).toBe('abcdef0123456789abcdef0123456789abcdef01');
  });
});
