/*
 * Drives createDeviceRadarSdk with a mocked native module and a mocked HTTP client to see which
 * one is asked. The origin given to initialize picks the route, and later searches follow it. The
 * sdk remembers that route and its last native key, so each test builds a fresh set.
 */
import type * as Device from './index.native';
import type { RadarAutocompleteReply } from './types';

/**
 * requireActual loads the real module even if a mock is registered for it; the import above brings
 * in types alone.
 */
const device = jest.requireActual<typeof Device>('./index.native');

const setUp = () => {
  const native = {
    initialize: jest.fn(),
    autocomplete: jest.fn(async () => ({
      status: 'SUCCESS',
      addresses: [{ latitude: 1, longitude: 2 }],
    })),
  };
  const http = {
    initialize: jest.fn(),
    autocomplete: jest.fn(async (): Promise<RadarAutocompleteReply> => ({
      status: 'SUCCESS',
      addresses: [],
    })),
  };
  return { native, http, sdk: device.createDeviceRadarSdk(native, http) };
};

const options = { query: '10 Main', layers: ['fine'], limit: 5, country: 'US' };

describe('Radar on devices', () => {
  it('asks the native module for Radar’s own API, starting it once per key', async () => {
    const { sdk, native, http } = setUp();
    // The trailing slash is trimmed before the origins are compared, so both calls take the native
    // route; the second repeats the key and must not start the module again.
    sdk.initialize('pk_live', 'https://api.radar.io/');
    sdk.initialize('pk_live', 'https://api.radar.io');
    await expect(sdk.autocomplete(options)).resolves.toEqual({
      status: 'SUCCESS',
      addresses: [{ latitude: 1, longitude: 2 }],
    });
    expect(native.initialize.mock.calls).toEqual([['pk_live', false]]);
    expect(native.autocomplete).toHaveBeenCalledWith(options);
    expect(http.autocomplete).not.toHaveBeenCalled();
  });

  it('keeps the HTTP client for another origin (the local server)', async () => {
    const { sdk, native, http } = setUp();
    sdk.initialize('local-radar-key', 'http://localhost:8080');
    await sdk.autocomplete(options);
    expect(http.initialize).toHaveBeenCalledWith('local-radar-key', 'http://localhost:8080');
    expect(http.autocomplete).toHaveBeenCalledWith(options);
    expect(native.initialize).not.toHaveBeenCalled();
  });

  // Without a key the queued answer is never fetched. A null answer has no status and becomes
  // 'ERROR_SERVER', while addresses of 'x' is not an array and is replaced by undefined.
  it.each<[string, string, unknown, object]>([
    ['no key', '', { status: 'SUCCESS' }, { status: 'ERROR_PUBLISHABLE_KEY' }],
    ['a malformed answer', 'pk', null, { status: 'ERROR_SERVER' }],
    [
      'an answer without a list',
      'pk',
      { status: 'SUCCESS', addresses: 'x' },
      { status: 'SUCCESS', addresses: undefined },
    ],
  ])('answers %s with a status, never a crash', async (_name, key, answer, expected) => {
    const { sdk, native } = setUp();
    native.autocomplete.mockResolvedValueOnce(answer as never);
    sdk.initialize(key, 'https://api.radar.io');
    await expect(sdk.autocomplete(options)).resolves.toEqual(expected);
  });
});
