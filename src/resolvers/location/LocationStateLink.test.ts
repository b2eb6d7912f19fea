/*
 * Runs the location resolvers through a test client, next to fake bootstrap and device-settings
 * resolvers and a scripted device. The fake reload asks the tested resolvers for the location and
 * moves its metro to the nearer of two, which closes the loop that a manual change starts.
 * Location state belongs to the process and starts afresh with a new client, so a test builds its
 * own and relies only on the newest one. Queries use network-only where the resolvers must run
 * again instead of the cache answering.
 */
import { expectConsole } from '../../../jest/console';
import type { DeviceLocation, LocationPermissionStatus } from './deviceLocation';
import type { ResolverContext, ResolverMap } from '../types';
import {
  MutationExampleChangeActiveLocation,
  MutationExampleRequestGPSLocationPermission,
  MutationExampleUpdateGPSLocationPermission,
  QueryExampleGetGPSLocationOnce,
  QueryExampleLocationPermissions,
  QueryExampleMetroForLocation,
  QueryExampleProductActiveLocation,
  QueryExampleProductActiveMetro,
  QueryExampleSavedLocations,
  QueryInternalActiveLocationForBootstrap,
} from './locationDocuments';
import { LocationStateLink, setDeviceLocationForTesting } from './LocationStateLink';
import { resolverTestClient } from './testClient';

/**
 * Only id 1 counts as US; another id gets GB.
 */
const metro = (id: number, name: string, lat: number, lng: number) => ({
  __typename: 'Metro_',
  id,
  name,
  lat,
  lng,
  countryIsoCode: id === 1 ? 'US' : 'GB',
  imageUrlTemplate: null,
  timeZone: null,
  timeZoneDisplay: null,
});
const SF = metro(1, 'San Francisco Bay Area', 37.77, -122.42);
const LONDON = metro(2, 'London', 51.5, -0.12);

/** The bootstrap and device settings as their resolvers answer: the metro nearest the location. */
const world = () => {
  // The stored flag, the recorded writes and the current metro live in this closure, so two calls
  // of world share nothing.
  const stored = { hasEverSoftAsked: false };
  const writes: unknown[] = [];
  // Changes only through reloadBootstrap, so a plain bootstrap query keeps giving the metro of the
  // last reload.
  let current = SF;
  const bootstrap = () => ({
    __typename: 'Bootstrap_',
    metro: current,
    metros: [SF, LONDON],
    providedLocationInMetro: true,
  });
  const map: ResolverMap = {
    Query: {
      bootstrap: async () => bootstrap(),
      deviceSettings: async () => ({
        __typename: '_DeviceSettings',
        gpsLocationPermission: { __typename: '_GentlePermission', ...stored },
      }),
    },
    Mutation: {
      reloadBootstrap: async (_parent, _args, context: ResolverContext) => {
        // Goes back through the same client, so the tested resolver decides which location the
        // reload sees. It has to run afresh, or a location cached before the change would choose
        // the metro.
        const { data } = await QueryInternalActiveLocationForBootstrap.using(context.client!, {
          fetchPolicy: 'network-only',
        });
        const lat = Number(data.activeLocation?.lat ?? SF.lat);
        // Latitude alone separates the two metros: 51.51 is 0.01 from London and 13.74 from San
        // Francisco, so London is chosen. With no location the latitude falls back to San
        // Francisco's own, and a tie keeps San Francisco as well.
        current = Math.abs(lat - LONDON.lat) < Math.abs(lat - SF.lat) ? LONDON : SF;
        return bootstrap();
      },
      changeDeviceSettings: async (_parent, args) => {
        // Keeps the raw input, so tests can check both what was stored and that nothing was.
        writes.push(args.input);
        stored.hasEverSoftAsked = true;
        return {
          __typename: '_DeviceSettings',
          gpsLocationPermission: { __typename: '_GentlePermission', ...stored },
        };
      },
    },
  };
  return { map, writes };
};

/**
 * Checking and requesting give the same fixed status, so a request does not change what a later
 * check answers. The default fix, 37.8 and -122.3, lies near the San Francisco metro.
 */
const device = (
  status: LocationPermissionStatus,
  fix: () => Promise<{ coords: { latitude: number; longitude: number } }> = async () => ({
    coords: { latitude: 37.8, longitude: -122.3 },
  }),
): DeviceLocation & { getCurrentPosition: jest.Mock } => ({
  checkPermission: jest.fn(async () => status),
  requestPermission: jest.fn(async () => status),
  getCurrentPosition: jest.fn(fix),
});

/**
 * The rest parameter holds the HTTP answers in the order given. It is typed never[], which is why
 * callers cast their answers with "as never".
 */
const setUp = (status: LocationPermissionStatus = 'granted', ...answers: never[]) => {
  const deviceLocation = device(status);
  // The device is held module-wide and a new client does not reset it, so it has to be replaced
  // for each set-up.
  setDeviceLocationForTesting(deviceLocation);
  const { map, writes } = world();
  const { client, requests } = resolverTestClient([LocationStateLink, map], ...answers);
  return { client, requests, writes, deviceLocation };
};

const fresh = { fetchPolicy: 'network-only' } as const;

describe('active location and metro', () => {
  it('falls back to the bootstrap metro with no manual location and no fix', async () => {
    const { client } = setUp('denied');
    const location = (await QueryExampleProductActiveLocation.using(client, fresh)).data;
    const active = (await QueryExampleProductActiveMetro.using(client, fresh)).data;
    // The position comes from the metro as numbers, and the null provider tells it apart from a
    // manual or GPS location.
    expect(location.activeLocation).toMatchObject({ provider: null, lat: SF.lat, lng: SF.lng });
    expect(location.activeLocation.formattedAddress).toBeNull();
    expect(active.activeMetro).toMatchObject({ name: SF.name, provider: 'bootstrap' });
  });

  it('uses the held GPS fix once there is one', async () => {
    const { client } = setUp('granted');
    // This query has to come first: activeLocation reads only the fix already held and does not
    // ask the device itself.
    const { data } = await QueryExampleGetGPSLocationOnce.using(client, fresh);
    // A fix carries its coordinates as strings, unlike the metro position above.
    expect(data.latestGPSLocation).toMatchObject({ provider: 'gps', lat: '37.8', lng: '-122.3' });
    const location = (await QueryExampleProductActiveLocation.using(client, fresh)).data;
    const active = (await QueryExampleProductActiveMetro.using(client, fresh)).data;
    expect(location.activeLocation).toMatchObject({ provider: 'gps', lat: '37.8', lng: '-122.3' });
    expect(active.activeMetro.provider).toBe('gps');
  });

  it('puts a manual location above the fix and reloads the bootstrap for it', async () => {
    const { client } = setUp('granted');
    // Takes a fix first, so that the manual location has something to outrank.
    await QueryExampleGetGPSLocationOnce.using(client, fresh);
    const { data } = await MutationExampleChangeActiveLocation.using(client, {
      variables: { input: { provider: 'manual', lat: 51.51, lng: -0.13, locality: 'London' } },
    });
    // The name comes from the reloaded bootstrap and the provider from local state, so the two
    // together show that the reload saw the new place.
    expect(data?.changeActiveLocation.activeMetro).toMatchObject({
      name: 'London',
      provider: 'manual',
    });
    expect(data?.changeActiveLocation.activeLocation).toMatchObject({
      provider: 'manual',
      lat: 51.51,
      locality: 'London',
      region: null,
    });
    const forBootstrap = await QueryInternalActiveLocationForBootstrap.using(client, fresh);
    // The id joins the two coordinates with a bar, in the form they were given.
    expect(forBootstrap.data.activeLocation).toMatchObject({
      provider: 'manual',
      id: '51.51|-0.13',
    });
  });

  it('keeps the manual location when the reload fails', async () => {
    setDeviceLocationForTesting(device('denied'));
    const { map } = world();
    // The map is changed before the client is built from it, which is why this test does not go
    // through setUp.
    map.Mutation!.reloadBootstrap = async () => {
      throw new Error('offline');
    };
    const broken = resolverTestClient([LocationStateLink, map]).client;
    await expect(
      MutationExampleChangeActiveLocation.using(broken, {
        variables: { input: { provider: 'manual', lat: 1, lng: 2 } },
      }),
    ).rejects.toThrow('offline');
    // The rejected mutation has still moved the location: it is held before the reload starts and
    // is not rolled back.
    const { data } = await QueryExampleProductActiveLocation.using(broken, fresh);
    expect(data.activeLocation).toMatchObject({ provider: 'manual', lat: 1, lng: 2 });
  });

  it('forgets the manual location and the fix when a new client is built', async () => {
    const { client } = setUp('granted');
    await QueryExampleGetGPSLocationOnce.using(client, fresh);
    await MutationExampleChangeActiveLocation.using(client, {
      variables: { input: { provider: 'manual', lat: 51.51, lng: -0.13 } },
    });
    // Building the second client is what clears the state. The denied status also keeps a new fix
    // from being taken, so 'bootstrap' can only mean that both were forgotten.
    const next = setUp('denied').client;
    const { data } = await QueryExampleProductActiveMetro.using(next, fresh);
    expect(data.activeMetro.provider).toBe('bootstrap');
  });
});

describe('the location sent with the bootstrap', () => {
  // The last column counts the calls to the device: without permission it must not be asked for a
  // position at all.
  it.each([
    ['permission granted: a fresh fix', 'granted', { provider: 'gps', id: '37.8|-122.3' }, 1],
    ['no permission: none', 'denied', null, 0],
    ['blocked: none', 'blocked', null, 0],
  ] as const)('%s', async (_name, status, expected, fixes) => {
    const { client, deviceLocation } = setUp(status);
    const { data } = await QueryInternalActiveLocationForBootstrap.using(client, fresh);
    // toMatchObject does not accept null as its expectation, so the rows without a location are
    // checked separately.
    if (expected) expect(data.activeLocation).toMatchObject(expected);
    else expect(data.activeLocation).toBeNull();
    expect(deviceLocation.getCurrentPosition).toHaveBeenCalledTimes(fixes);
    if (fixes) {
      expect(deviceLocation.getCurrentPosition).toHaveBeenCalledWith({
        maximumAge: 0,
        timeout: 3000,
      });
    }
  });
});

describe('latest GPS fix', () => {
  // A plain object shaped like a standard position error: the code is compared with the constants
  // that the error itself carries, so 3 matches TIMEOUT.
  const timeoutError = {
    code: 3,
    message: 'timed out',
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  };
  // The last column tells whether the failure is reported. The middle row keeps the three
  // constants and changes only the code to 0, which isolates that one rule.
  it.each([
    ['a time-out is expected and not reported', timeoutError, false],
    [
      'an error with code 0 is reported',
      Object.assign(new Error('timed out'), { ...timeoutError, code: 0 }),
      true,
    ],
    ['an error without the standard codes is reported', new Error('kaput'), true],
  ])('%s', async (_name, error, reported) => {
    const { client, deviceLocation } = setUp('granted');
    deviceLocation.getCurrentPosition.mockRejectedValue(error);
    // Announced before the query runs, since the report is written while the query resolves.
    if (reported) expectConsole('error', /kaput|timed out/);
    const { data } = await QueryExampleGetGPSLocationOnce.using(client, fresh);
    // The failure does not reach the caller in any of the rows: the query succeeds with no
    // location.
    expect(data.latestGPSLocation).toBeNull();
  });

  it('gives no fix for 0, 0 and numbers fixes in order', async () => {
    const { client, deviceLocation } = setUp('granted');
    const first = (await QueryExampleGetGPSLocationOnce.using(client, fresh)).data;
    const second = (await QueryExampleGetGPSLocationOnce.using(client, fresh)).data;
    // Compared relative to the first id, because the counter runs for the whole process and
    // earlier tests have already moved it.
    expect(Number(second.latestGPSLocation?.id)).toBe(Number(first.latestGPSLocation?.id) + 1);
    deviceLocation.getCurrentPosition.mockResolvedValue({ coords: { latitude: 0, longitude: 0 } });
    expect(
      (await QueryExampleGetGPSLocationOnce.using(client, fresh)).data.latestGPSLocation,
    ).toBeNull();
  });
});

describe('location permission', () => {
  it.each([
    // "denied" is also the answer before any prompt: not asked, and nothing stored.
    ['denied', { hasNativelyAsked: false, hasPermission: false, hasEverSoftAsked: false }],
    ['unavailable', { hasNativelyAsked: false, hasPermission: false, hasEverSoftAsked: false }],
    ['blocked', { hasNativelyAsked: true, hasPermission: false, hasEverSoftAsked: false }],
    ['granted', { hasNativelyAsked: true, hasPermission: true, hasEverSoftAsked: false }],
  ] as const)('answers %s', async (status, expected) => {
    const { client, writes } = setUp(status);
    const { data } = await QueryExampleLocationPermissions.using(client, fresh);
    expect(data.gpsLocationPermission).toMatchObject({
      ...expected,
      hasSoftAskedThisSession: false,
    });
    // Reading the permission must not mark the gentle prompt as shown, whatever the status is.
    expect(writes).toEqual([]);
  });

  // Columns: name, input, expected session flag, expected stored flag. Both flags start as false,
  // and the third row shows that setting the session flag leaves the stored one alone.
  it.each([
    ['the prompt was shown', { hasSoftAskedThisSession: true, hasEverSoftAsked: true }, true, true],
    ['false is no prompt', { hasEverSoftAsked: false }, false, false],
    ['only this session', { hasSoftAskedThisSession: true }, true, false],
  ])('records the gentle prompt: %s', async (_name, input, session, ever) => {
    const { client, writes } = setUp('denied');
    const { data } = await MutationExampleUpdateGPSLocationPermission.using(client, {
      variables: { input },
    });
    expect(data?.updateGPSLocationPermission).toMatchObject({
      hasSoftAskedThisSession: session,
      hasEverSoftAsked: ever,
    });
    // Exactly one write when true is passed, and none for false or a missing flag.
    expect(writes).toEqual(ever ? [{ gpsLocationPermission: { hasEverSoftAsked: true } }] : []);
  });

  it('asks the system and answers the new permission', async () => {
    const { client, deviceLocation } = setUp('granted');
    const { data } = await MutationExampleRequestGPSLocationPermission.using(client);
    expect(deviceLocation.requestPermission).toHaveBeenCalledTimes(1);
    expect(data?.requestGPSLocationPermission.hasPermission).toBe(true);
  });
});

describe('metro for a location', () => {
  // Three outcomes: the id is found among the bootstrap's metros, the id 99 is missing from the
  // two listed there, or the server gives no id.
  it.each([
    [
      'a point in a served metro',
      { metro_id: 2, metro_name: 'London', in_service_area: true },
      'London',
    ],
    ['a metro the bootstrap does not list', { metro_id: 99, in_service_area: true }, null],
    ['a point outside every metro', { metro_id: null, in_service_area: false }, null],
  ])('%s', async (_name, body, expected) => {
    const { client, requests } = setUp('denied', { body } as never);
    const { data } = await QueryExampleMetroForLocation.using(client, {
      variables: { input: { provider: 'manual', lat: 51.5, lng: -0.12 } },
    });
    expect(data.metroForLocation?.name ?? null).toBe(expected);
    // Comparing the whole list also shows that the service-area check is the only HTTP request;
    // the metros come from the fake bootstrap resolver.
    expect(requests.map((request) => [request.method, request.url, request.body])).toEqual([
      [
        'POST',
        'http://api.test.example:8080/api/v3/mobile-client/geospatial/in_service_area',
        { provider: 'manual', lat: 51.5, lng: -0.12 },
      ],
    ]);
  });

  it('fails with the service-area error', async () => {
    const { client } = setUp('denied', {
      status: 422,
      body: { errors: [{ message: 'lat is required', code: 'invalid', status: 422 }] },
    } as never);
    await expect(
      QueryExampleMetroForLocation.using(client, {
        variables: { input: { provider: 'manual', lat: 0, lng: 0 } },
      }),
    ).rejects.toMatchObject({ networkError: { statusCode: 422 } });
  });
});

// No HTTP answer is prepared, as the resolver returns its empty list without a request.
it('has no saved locations', async () => {
  const { client } = setUp();
  expect((await QueryExampleSavedLocations.using(client)).data.savedLocations).toEqual([]);
});
