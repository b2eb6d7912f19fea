/*
 * Tests the browser wrapper against two mocks: a web half that searches and a host that takes the
 * API origin. Whether the web half resolves, rejects or answers nonsense, the search is expected
 * to resolve with a status.
 */
import { createWebRadarSdk, type RadarWebHalf } from './webRadarSdk';

const options = { query: '10 Main', layers: ['address'], limit: 5, country: 'US' };

const setUp = (autocomplete: RadarWebHalf['autocomplete']) => {
  const web = { initialize: jest.fn(), autocomplete: jest.fn(autocomplete) };
  const host = { setHost: jest.fn() };
  return { web, host, sdk: createWebRadarSdk(web, host) };
};

describe("Radar in the browser, through the SDK's web half", () => {
  it('sends the web half to the given origin before starting it with the key', async () => {
    // This reply carries no status, so the 'SUCCESS' expected below has to come from the wrapper.
    const { sdk, web, host } = setUp(async () => ({ addresses: [{ latitude: 1, longitude: 2 }] }));
    sdk.initialize('local-radar-key', 'http://localhost:8080/');
    // The origin was given with a trailing slash and is expected without it.
    expect(host.setHost).toHaveBeenCalledWith('http://localhost:8080');
    expect(web.initialize).toHaveBeenCalledWith('local-radar-key');
    await expect(sdk.autocomplete(options)).resolves.toEqual({
      status: 'SUCCESS',
      addresses: [{ latitude: 1, longitude: 2 }],
    });
    expect(web.autocomplete).toHaveBeenCalledWith(options);
  });

  // A rejection with a string passes that word on as the status; an Error object gives
  // 'ERROR_UNKNOWN', and its message does not show up.
  it.each([
    ['an error word', 'ERROR_UNAUTHORIZED', { status: 'ERROR_UNAUTHORIZED' }],
    ['an error object', new Error('offline'), { status: 'ERROR_UNKNOWN' }],
  ])('answers the status of a rejection with %s', async (_name, failure, reply) => {
    const { sdk } = setUp(async () => {
      throw failure;
    });
    sdk.initialize('k', 'http://localhost:8080');
    await expect(sdk.autocomplete(options)).resolves.toEqual(reply);
  });

  it('answers a malformed reply without addresses, and asks nothing without a key', async () => {
    const { sdk, web, host } = setUp(async () => ({ addresses: 'none' }));
    sdk.initialize('', 'http://localhost:8080');
    await expect(sdk.autocomplete(options)).resolves.toEqual({ status: 'ERROR_PUBLISHABLE_KEY' });
    // These two checks must stay ahead of the second initialize, which supplies a key and lets the
    // next search reach the web half.
    expect(host.setHost).not.toHaveBeenCalled();
    expect(web.autocomplete).not.toHaveBeenCalled();
    sdk.initialize('k', 'http://localhost:8080');
    await expect(sdk.autocomplete(options)).resolves.toEqual({
      status: 'SUCCESS',
      addresses: undefined,
    });
  });
});
