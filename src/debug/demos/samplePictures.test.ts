/*
 * Checks the addresses that `sampleAvatar` and `samplePicture` build for different environments.
 * Each row prepares an environment and names the origin both addresses should begin with; an empty
 * origin leaves them starting at "/static/".
 */
import { Environment } from '../../core/environment/Environment';
import type { StaticEnv } from '../../core/host';
import { avatarAt160 } from '../../posttask/tips/BlobAvatarHeader';
import { sampleAvatar, samplePicture } from './samplePictures';

/**
 * A local build is what makes the expected origins use http; the staging row expects https.
 */
const LOCAL = { serverEnvironment: 'local' };

describe("the demos' sample pictures", () => {
  // The prepared environment is shared state, so it is reset after each test to keep one row's
  // host out of the next.
  afterEach(() => {
    Environment.prepare({ static_env: {} });
  });

  it.each<[string, Partial<StaticEnv>, string]>([
    [
      'the host that served the page, in a local build',
      { buildInfo: LOCAL, apiDomains: { default: 'localhost:48230' } },
      'http://localhost:48230',
    ],
    [
      'the host chosen in the server chooser',
      {
        buildInfo: LOCAL,
        apiDomains: { default: 'localhost:8080' },
        apiDomainOverride: '192.168.1.20:8080',
      },
      'http://192.168.1.20:8080',
    ],
    [
      'a staging host, over HTTPS',
      { buildInfo: { serverEnvironment: 'staging' }, apiDomains: { default: 'api.staging.test' } },
      'https://api.staging.test',
    ],
    ['the page itself when no host is named', { buildInfo: LOCAL }, ''],
    [
      'the page itself when the host is not text',
      { buildInfo: LOCAL, apiDomains: { default: 42 as unknown as string } },
      '',
    ],
  ])('are addressed on %s', (_case, staticEnv, origin) => {
    // This has to come before the two calls, since the origin is worked out anew each time a
    // picture is requested.
    Environment.prepare({ static_env: staticEnv as StaticEnv });
    expect(sampleAvatar('roster_7', 300)).toBe(`${origin}/static/avatars/roster_7_300x300.jpg`);
    expect(samplePicture('fire-sale', 96, 48)).toBe(`${origin}/static/samples/fire-sale_96x48.svg`);
  });

  it("leaves a template's size token to the view that fills it", () => {
    Environment.prepare({
      static_env: { buildInfo: LOCAL, apiDomains: { default: 'localhost:8080' } } as StaticEnv,
    });
    // The token stands for both sides, so filling it has to replace two occurrences to reach
    // 300x300.
    expect(avatarAt160(sampleAvatar('maxwell', '%{pixels}'))).toBe(
      'http://localhost:8080/static/avatars/maxwell_300x300.jpg',
    );
  });
});
