/*
 * Checks the build gate for developer tools as a pure function of `buildInfo`, with no environment
 * instance or host module. One table covers readable build records and expects a true or false
 * answer for each, while a second covers inputs that hold no record at all and must give false
 * without throwing.
 */
import { developerToolsEnabled } from './developerToolsEnabled';

describe('developerToolsEnabled', () => {
  // Mode and server are alternatives, so release with staging passes on the server alone, while
  // release with production matches neither set.
  it.each([
    ['a debug build against the local server', { mode: 'debug', serverEnvironment: 'local' }, true],
    ['a debug build against production', { mode: 'debug', serverEnvironment: 'production' }, true],
    [
      'a test build against production',
      { mode: 'test-suppress-error-reporter', serverEnvironment: 'production' },
      true,
    ],
    ['a release build against staging', { mode: 'release', serverEnvironment: 'staging' }, true],
    [
      'a release build against a local server',
      { mode: 'release', serverEnvironment: 'local' },
      true,
    ],
    ['a server alone', { serverEnvironment: 'local' }, true],
    ['a developer mode alone', { mode: 'debug' }, true],
    [
      'a release build against production',
      { mode: 'release', serverEnvironment: 'production' },
      false,
    ],
    // The store variant never carries the tools, whatever else the facts claim.
    [
      'the production release variant in a debug mode',
      { mode: 'debug', variant: 'production_release', serverEnvironment: 'local' },
      false,
    ],
    // Missing or unknown facts are no evidence of a developer build.
    ['no build information', {}, false],
    ['a release mode alone', { mode: 'release' }, false],
    ['an unknown mode and server', { mode: 'profile', serverEnvironment: 'qa' }, false],
    ['empty texts', { mode: '', serverEnvironment: '' }, false],
    ['values of the wrong kind', { mode: 1, serverEnvironment: ['local'] }, false],
  ])('%s: %p', (_case, buildInfo, shown) => {
    // `as never` lets wrongly typed facts such as `mode: 1` compile, and `toBe` demands a real
    // boolean, not merely a falsy value.
    expect(developerToolsEnabled({ buildInfo } as never)).toBe(shown);
  });

  // Null needs its own row because `typeof null` is 'object'.
  it.each([null, undefined, { buildInfo: null }, { buildInfo: 'debug' }])(
    'shows nothing without build facts (%p)',
    (environment) => {
      expect(developerToolsEnabled(environment as never)).toBe(false);
    },
  );
});
