/*
 * Runs `showsDebugTools` through a table of build modes and servers, then through a null and an
 * undefined environment, and compares the yes or no it gives.
 */
import { showsDebugTools } from './showsDebugTools';

describe('showsDebugTools', () => {
  // Among the rows with both texts filled in, only release together with production is refused;
  // changing either one is enough to show the tools.
  it.each([
    ['a debug build against the local server', { mode: 'debug', serverEnvironment: 'local' }, true],
    ['a debug build against production', { mode: 'debug', serverEnvironment: 'production' }, true],
    ['a release build against staging', { mode: 'release', serverEnvironment: 'staging' }, true],
    [
      'a release build against production',
      { mode: 'release', serverEnvironment: 'production' },
      false,
    ],
    // Missing or partial build information is no evidence of a developer build.
    ['no build information', {}, false],
    ['a mode alone', { mode: 'debug' }, false],
    ['a server alone', { serverEnvironment: 'local' }, false],
    ['empty texts', { mode: '', serverEnvironment: '' }, false],
  ])('%s: %p', (_case, buildInfo, shown) => {
    expect(showsDebugTools({ buildInfo })).toBe(shown);
  });

  it.each([null, undefined])('shows nothing without an environment (%p)', (environment) => {
    expect(showsDebugTools(environment)).toBe(false);
  });
});
