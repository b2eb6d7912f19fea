import { Environment } from '../core/environment';
import { activeApiHost, linkShorteners, sharedBuildInfo } from './environmentAccess';

describe('what the resolvers read of the environment', () => {
  it('is absent before the environment is prepared', () => {
    expect(sharedBuildInfo()).toEqual({});
    expect(linkShorteners()).toEqual([]);
    expect(activeApiHost()).toBeUndefined();
  });

  it('follows the prepared environment: its shorteners, its API host and the kept host choice', () => {
    Environment.prepare({
      static_env: {
        buildInfo: { mode: 'debug', serverEnvironment: 'staging' },
        apiDomains: { default: 'api.stage.test', shorteners: ['vlz.test'] },
        apiDomainOverride: 'chosen.test:8443',
      },
    });
    expect(sharedBuildInfo()).toMatchObject({ mode: 'debug' });
    expect(linkShorteners()).toEqual(['vlz.test']);
    expect(activeApiHost()).toBe('chosen.test:8443');
  });
});
