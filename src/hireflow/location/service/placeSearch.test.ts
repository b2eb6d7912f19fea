/*
 * Exercises the address search from the building of request URLs up to the process-wide service,
 * with a fake `fetch` for Google and an in-memory SDK for Radar. A case queues a reply, calls a
 * provider or a `LocationService`, and then checks the result together with the log entries and
 * the number of error reports. The service is expected to hand provider failures back as an
 * `error` beside empty data, not as a rejection. The kept service, the SDK records and the report
 * spy are shared state, so they are renewed before each test.
 */
import { MonitoringSdk } from '../../../analytics/datadog/sdk';
import type { MemoryMonitoringSdk } from '../../../analytics/datadog/sdk/memory';
import * as errors from '../../../core/errors/errors';
import { Radar } from '../radar';
import type { MemoryRadarSdk } from '../radar/memory';
import type { RadarAddress } from '../radar/types';
import { createLocationServiceError } from './errors';
import { GooglePlacesProvider, parseGooglePlaceDetails } from './GooglePlacesProvider';
import { LocationService } from './LocationService';
import {
  RADAR_ADDRESS_CACHE_LIMIT,
  RadarPlacesProvider,
  convertRadarAddressToAutocompleteResult,
  convertRadarAddressToLocation,
} from './RadarPlacesProvider';
import type { GooglePlacesProviderConfig, LocationServiceConfig } from './types';
import {
  locationServiceConfig,
  obtainLocationService,
  resetLocationService,
} from './useLocationService';

/**
 * The casts change the type only: the tests need these imports to resolve to the memory
 * implementations at run time, since they call `reset` and read the recorded calls.
 */
const monitoring = MonitoringSdk as unknown as MemoryMonitoringSdk;
const radarSdk = Radar as unknown as MemoryRadarSdk;

/**
 * The ampersand in the key shows whether it is percent-encoded. Sent raw, `key=k&ey` would end the
 * key at `k` and start a second parameter, so the URLs below must hold `k%26ey`.
 */
const GOOGLE: GooglePlacesProviderConfig = {
  apiKey: 'k&ey',
  headers: {
    'X-iOS-Bundle-Identifier': 'com.app',
    'X-Android-Package': 'com.app.android',
    'X-Android-Cert': 'CERT',
  },
  baseUrl: 'https://places.test',
};

/**
 * The reply has nothing but `json()`, and repeated calls get the same body. Success or failure
 * therefore has to be read from the `status` inside the body, not from the HTTP response.
 */
const replying = (body: unknown): typeof fetch =>
  jest.fn(async () => ({ json: async () => body }) as Response);

/**
 * Taken while the module loads, before a case replaces the global. It is put back once at the end,
 * so a fake stays in place between the tests and a case that needs a certain reply must set its
 * own.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

let report: jest.SpyInstance;
// `resetLocationService` matters as much as the SDK resets: without it a service built by one test
// would be returned to the next, whatever environment that test passes in.
beforeEach(() => {
  monitoring.reset();
  radarSdk.reset();
  resetLocationService();
  // The spy sits on the module's export, so calls made by `handleError` are counted without
  // anything being reported.
  report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

describe('Google requests', () => {
  // The cases here only build URLs and headers, so the empty reply is never read.
  const provider = new GooglePlacesProvider(GOOGLE, replying({}), 'web');
  // The whole query string is compared, so the order of the parameters counts as well. A radius of
  // 0 is treated like a missing one and becomes 50000, while 1200 is sent as given; the comma of a
  // point and the colon after "country" are encoded as %2C and %3A.
  it.each([
    [
      'input, key and the default radius only',
      { input: 'Main St' },
      'input=Main%20St&key=k%26ey&radius=50000',
    ],
    [
      'a zero radius and a point',
      { input: 'a', radius: 0, location: { lat: 37.5, lng: -122 } },
      'input=a&key=k%26ey&radius=50000&location=37.5%2C-122',
    ],
    [
      'an upper-case country, lower-cased after "country:"; language is never sent',
      { input: 'x', radius: 1200, countryRestriction: 'US', language: 'en' },
      'input=x&key=k%26ey&radius=1200&components=country%3Aus',
    ],
  ])('autocomplete with %s', (_name, query, search) => {
    expect(provider.autocompleteUrl(query)).toBe(
      `https://places.test/maps/api/place/autocomplete/json?${search}`,
    );
  });

  // The slash in `id/1` must arrive as %2F, and the commas between the field names as %2C.
  it('asks details with key, place id and the fields, in order', () => {
    expect(provider.detailsUrl('id/1')).toBe(
      'https://places.test/maps/api/place/details/json?key=k%26ey&place_id=id%2F1&fields=place_id%2Cformatted_address%2Caddress_components%2Cgeometry%2Cname',
    );
  });

  // The configuration holds the headers of both mobile platforms, and the platform argument picks
  // among them. `toEqual` makes a header of the other platform fail the case; the web gets none.
  it.each([
    ['ios', { 'X-iOS-Bundle-Identifier': 'com.app' }],
    ['android', { 'X-Android-Package': 'com.app.android', 'X-Android-Cert': 'CERT' }],
    ['web', {}],
  ])('sends the %s headers', (platform, headers) => {
    expect(new GooglePlacesProvider(GOOGLE, replying({}), platform).buildHeaders()).toEqual(
      headers,
    );
  });
});

describe('Google replies', () => {
  // The service is built before the fake is assigned, so the fake is reached only if the global
  // `fetch` is looked up later than construction. The network failure case relies on this too, as
  // it swaps the global once more.
  const serviceOver = (body: unknown) => {
    const service = new LocationService({
      primaryProvider: 'google_places',
      providers: { google_places: GOOGLE, radar: null },
    });
    // The provider's fetch is the global one; each case answers one reply.
    global.fetch = replying(body);
    return service;
  };
  const errorLogs = () => monitoring.of('errorLog');

  // The empty second prediction is kept rather than dropped: its id and description become empty
  // strings, while the two optional texts stay undefined.
  it('turns OK predictions into results, in order', async () => {
    const result = await serviceOver({
      status: 'OK',
      predictions: [
        {
          place_id: 'p1',
          description: '1 Main St, SF',
          structured_formatting: { main_text: '1 Main St', secondary_text: 'SF' },
        },
        {},
      ],
    }).searchAutocomplete({ input: 'Main' });
    expect(result).toEqual({
      provider: 'google_places',
      data: [
        {
          id: 'p1',
          description: '1 Main St, SF',
          mainText: '1 Main St',
          secondaryText: 'SF',
          provider: 'google_places',
        },
        {
          id: '',
          description: '',
          mainText: undefined,
          secondaryText: undefined,
          provider: 'google_places',
        },
      ],
    });
  });

  // An empty search is `[]` but missing details are null, and neither result carries an `error`.
  // NOT_FOUND has an entry in the error table, so details must settle it before an error record is
  // made.
  it.each([
    ['search ZERO_RESULTS', 'search', 'ZERO_RESULTS', []],
    ['details ZERO_RESULTS', 'details', 'ZERO_RESULTS', null],
    ['details NOT_FOUND', 'details', 'NOT_FOUND', null],
  ])('%s is no failure: nothing logged or reported', async (_n, operation, status, data) => {
    const service = serviceOver({ status });
    const result =
      operation === 'search'
        ? await service.searchAutocomplete({ input: 'abc' })
        : await service.getPlaceDetails('p');
    expect(result).toEqual({ data, provider: 'google_places' });
    expect(errorLogs()).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('a denied search gives an empty list, one log entry without the typed text, one report', async () => {
    const result = await serviceOver({
      status: 'REQUEST_DENIED',
      error_message: 'bad key',
    }).searchAutocomplete({
      input: '12 Secret Lane',
      location: { lat: 1, lng: 2 },
      countryRestriction: 'US',
    });
    expect(result).toEqual({
      data: [],
      provider: 'google_places',
      error: { type: 'REQUEST_DENIED', message: 'REQUEST_DENIED', provider: 'google_places' },
    });
    // The log entry and the report are separate channels: `logGooglePlacesStatus` writes the first
    // and `handleError` the second, so a denied request leaves exactly one in each.
    expect(errorLogs()).toHaveLength(1);
    const [entry] = errorLogs();
    expect(entry.message).toBe('[GooglePlacesProvider] searchAutocomplete - REQUEST_DENIED');
    // The length stands in for the text: '12 Secret Lane' has 2 + 1 + 6 + 1 + 4 = 14 characters.
    // The serialized check further down covers the whole entry, including attributes this partial
    // match does not name.
    expect(entry.attributes).toMatchObject({
      provider: 'google_places',
      operation: 'searchAutocomplete',
      status: 'REQUEST_DENIED',
      errorMessage: 'bad key',
      context: { inputLength: 14, hasLocation: true, countryRestriction: 'US' },
    });
    expect(JSON.stringify(entry.attributes)).not.toContain('Secret');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBe('[GooglePlacesProvider] searchAutocomplete error');
  });

  // Details have no typed text to hide, so here the log context may carry the id itself.
  it('a failing details status is logged with the place id', async () => {
    const result = await serviceOver({ status: 'OVER_QUERY_LIMIT' }).getPlaceDetails('p9');
    expect(result.error).toEqual({
      type: 'QUOTA_EXCEEDED',
      message: 'OVER_QUERY_LIMIT',
      provider: 'google_places',
    });
    expect(errorLogs()[0].attributes).toMatchObject({ context: { placeId: 'p9' } });
  });

  // A rejected `fetch` yields no status word, hence no log entry; the failure is still reported
  // once. The original error is kept beside its message, so a caller can inspect it.
  it('a network failure comes back as UNKNOWN_ERROR wrapping the failure', async () => {
    const service = serviceOver({});
    const failure = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => {
      throw failure;
    }) as unknown as typeof fetch;
    const result = await service.searchAutocomplete({ input: 'abc' });
    expect(result.data).toEqual([]);
    expect(result.error).toEqual({
      type: 'UNKNOWN_ERROR',
      message: 'Network request failed',
      provider: 'google_places',
      originalError: failure,
    });
    expect(errorLogs()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The provider argument is left out, which selects the Google table. The last row guards against
  // inherited keys: a plain lookup of 'constructor' would give a function as the type. The message
  // keeps the raw status in each row, also where the type differs from it.
  it.each([
    ['INVALID_REQUEST', 'INVALID_REQUEST'],
    ['OVER_QUERY_LIMIT', 'QUOTA_EXCEEDED'],
    ['REQUEST_DENIED', 'REQUEST_DENIED'],
    ['NOT_FOUND', 'NOT_FOUND'],
    ['UNKNOWN_ERROR', 'UNKNOWN_ERROR'],
    ['constructor', 'UNKNOWN_ERROR'],
  ])('status %s is the error type %s', (status, type) => {
    expect(createLocationServiceError(status)).toEqual({
      type,
      message: status,
      provider: 'google_places',
    });
  });
});

describe('parseGooglePlaceDetails', () => {
  // The smallest input that parses: a complete point and a non-empty address. The cases spread it
  // and then spoil or add one thing.
  const at = { geometry: { location: { lat: 37.1, lng: -122.2 } }, formatted_address: 'Somewhere' };
  // The short name defaults to the long one, so only components given both names reveal which of
  // them the parser takes.
  const component = (type: string, long: string, short = long) => ({
    types: [type, 'political'],
    long_name: long,
    short_name: short,
  });

  // Half a point is as useless as none, and an empty address counts as missing. An absent result
  // must give null as well, not throw.
  it.each([
    ['no geometry', { formatted_address: 'x' }],
    ['no longitude', { geometry: { location: { lat: 1 } }, formatted_address: 'x' }],
    ['an empty address', { ...at, formatted_address: '' }],
    ['nothing', undefined],
  ])('gives null for %s', (_n, result) => {
    expect(parseGooglePlaceDetails(result)).toBeNull();
  });

  // The street and region use short names ('Market St', 'CA') but the country its long one. The
  // number joins the street as '12 Market St', the sublocality does not displace the city, and the
  // exact comparison proves that the neighborhood leaves no trace.
  it('reads every component the table names', () => {
    expect(
      parseGooglePlaceDetails({
        ...at,
        address_components: [
          component('street_number', '12'),
          component('route', 'Market Street', 'Market St'),
          component('sublocality', 'SoMa'),
          component('locality', 'San Francisco'),
          component('administrative_area_level_1', 'California', 'CA'),
          component('postal_code', '94103'),
          component('country', 'United States', 'US'),
          component('neighborhood', 'ignored'),
        ],
      }),
    ).toEqual({
      formattedAddress: 'Somewhere',
      lat: '37.1',
      lng: '-122.2',
      address1: '12 Market St',
      locality: 'San Francisco',
      region: 'CA',
      postalCode: '94103',
      country: 'United States',
    });
  });

  // The place name is passed in each row, so 'High St' shows that a route wins over it. A number
  // without a route is not used alone: the name replaces it and the 4 is lost.
  it.each([
    ['a postal town alone', [component('postal_town', 'Ely')], { locality: 'Ely' }],
    [
      'a locality before a postal town',
      [component('locality', 'London'), component('postal_town', 'Ely')],
      { locality: 'London' },
    ],
    ['a route alone', [component('route', 'High St')], { address1: 'High St' }],
    [
      'a number without route, with a name',
      [component('street_number', '4')],
      { address1: 'Ferry Building' },
    ],
  ])('with %s', (_n, components, expected) => {
    expect(
      parseGooglePlaceDetails({ ...at, name: 'Ferry Building', address_components: components }),
    ).toMatchObject(expected);
  });
});

describe('Radar', () => {
  const full: RadarAddress = {
    latitude: 37.77,
    longitude: -122.41,
    formattedAddress: '1 Main St, San Francisco, CA 94105 US',
    addressLabel: '1 Main St',
    number: '1',
    street: 'Main St',
    unit: '4B',
    city: 'San Francisco',
    state: 'CA',
    postalCode: '94105',
    country: 'United States',
  };

  // The secondary text joins city, state and postal code with commas, leaving out what the label
  // already says: 'Paris Gare de Lyon' contains 'Paris', so only '75012' remains. An address
  // without any parts still gives a prediction, with empty texts.
  it.each([
    [
      'a full address',
      full,
      {
        mainText: '1 Main St',
        secondaryText: 'San Francisco, CA, 94105',
        description: '1 Main St, San Francisco, CA 94105 US',
      },
    ],
    [
      'a label holding the city',
      { addressLabel: 'Paris Gare de Lyon', city: 'Paris', postalCode: '75012' },
      { mainText: 'Paris Gare de Lyon', secondaryText: '75012', description: 'Paris Gare de Lyon' },
    ],
    [
      'number and street',
      { number: '9', street: 'Elm' },
      { mainText: '9 Elm', secondaryText: undefined, description: '' },
    ],
    [
      'a place only',
      { placeLabel: 'Pier 39', formattedAddress: 'Pier 39, SF' },
      { mainText: 'Pier 39', description: 'Pier 39 Pier 39, SF' },
    ],
    ['nothing', {}, { mainText: '', secondaryText: undefined, description: '' }],
  ])('makes a prediction of %s', (_n, address, expected) => {
    expect(convertRadarAddressToAutocompleteResult(address, 'id')).toMatchObject({
      id: 'id',
      provider: 'radar',
      ...expected,
    });
  });

  it('converts an address with its unit', () => {
    expect(convertRadarAddressToLocation(full)).toEqual({
      formattedAddress: '1 Main St, San Francisco, CA 94105 US',
      lat: '37.77',
      lng: '-122.41',
      postalCode: '94105',
      region: 'CA',
      locality: 'San Francisco',
      country: 'United States',
      address1: '1 Main St',
      address2: '4B',
    });
  });

  // Both coordinates must be finite, and a postal code does not make up for missing ones. The
  // point 0, 0 is finite but counts as missing too.
  it.each([
    ['no coordinates but a postal code', { postalCode: '94105', street: 'Main' }],
    ['a non-finite latitude', { latitude: Number.NaN, longitude: 1 }],
    ['the null point', { latitude: 0, longitude: 0, postalCode: '1' }],
  ])('refuses an address with %s', (_n, address) => {
    expect(() => convertRadarAddressToLocation(address)).toThrow(
      'Cannot convert RadarAddress to Location: missing required fields',
    );
  });

  const radarService = () =>
    new LocationService({
      primaryProvider: 'radar',
      providers: { google_places: null, radar: { apiKey: 'rk', baseUrl: '' } },
    });

  // The two addresses differ only in the unit, so '4B' proves that the first id leads to the first
  // address. The radius and language are left out of the expected SDK call because they are not
  // passed on. An id that no search produced gives null without an error.
  it('searches with the SDK options, fresh ids, and serves details from the searched addresses', async () => {
    const service = radarService();
    radarSdk.replies.push({ status: 'SUCCESS', addresses: [full, { ...full, unit: undefined }] });
    const search = await service.searchAutocomplete({
      input: '1 Main',
      countryRestriction: 'US',
      location: { lat: 37, lng: -122 },
      radius: 10,
      language: 'en',
    });
    expect(radarSdk.calls).toEqual([
      {
        query: '1 Main',
        country: 'US',
        near: { latitude: 37, longitude: -122 },
        layers: ['coarse', 'fine'],
        limit: 5,
      },
    ]);
    const [first, second] = search.data;
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.id).not.toBe(second.id);
    expect((await service.getPlaceDetails(first.id)).data).toMatchObject({ address2: '4B' });
    expect(await service.getPlaceDetails('never-searched')).toEqual({
      data: null,
      provider: 'radar',
    });
  });

  // The search accepts an address without coordinates and gives it an id; the conversion fails
  // only when its details are asked for. The thrown error is wrapped, hence the `originalError`.
  it('answers a missing-coordinates address with null and the conversion error', async () => {
    const service = radarService();
    radarSdk.replies.push({ status: 'SUCCESS', addresses: [{ postalCode: '94105' }] });
    const { data } = await service.searchAutocomplete({ input: 'zip' });
    expect(await service.getPlaceDetails(data[0].id)).toEqual({
      data: null,
      provider: 'radar',
      error: {
        type: 'UNKNOWN_ERROR',
        message: 'Cannot convert RadarAddress to Location: missing required fields',
        provider: 'radar',
        originalError: expect.any(Error),
      },
    });
  });

  // There is no `originalError` here: the record made from the status passes through `handleError`
  // unchanged. ERROR_SERVER is not in the Radar table and so falls to UNKNOWN_ERROR.
  it.each([
    ['ERROR_BAD_REQUEST', 'INVALID_REQUEST'],
    ['ERROR_FORBIDDEN', 'REQUEST_DENIED'],
    ['ERROR_NOT_FOUND', 'NOT_FOUND'],
    ['ERROR_RATE_LIMIT', 'QUOTA_EXCEEDED'],
    ['ERROR_SERVER', 'UNKNOWN_ERROR'],
  ])('a %s reply is a %s failure, reported once', async (status, type) => {
    radarSdk.replies.push({ status });
    const result = await radarService().searchAutocomplete({ input: 'abc' });
    expect(result).toEqual({
      data: [],
      provider: 'radar',
      error: { type, message: status, provider: 'radar' },
    });
    expect(report).toHaveBeenCalledTimes(1);
  });

  // A missing list must not be mistaken for a search that found nothing, which would give empty
  // data and no error.
  it('a success without an address list is a failure', async () => {
    radarSdk.replies.push({ status: 'SUCCESS' });
    const result = await radarService().searchAutocomplete({ input: 'abc' });
    expect(result.error?.type).toBe('UNKNOWN_ERROR');
  });

  it('keeps a bounded address cache, dropping the oldest', async () => {
    const provider = new RadarPlacesProvider({ apiKey: 'rk', baseUrl: '' });
    radarSdk.replies.push({ status: 'SUCCESS', addresses: [full] });
    const [oldest] = await provider.searchAutocomplete({ input: 'first' });
    // Five addresses a round add at least as many entries as the limit on top of the first one,
    // which must therefore go. The same object can be used throughout because entries are kept
    // under fresh ids.
    for (let i = 0; i < RADAR_ADDRESS_CACHE_LIMIT / 5; i += 1) {
      radarSdk.replies.push({ status: 'SUCCESS', addresses: [full, full, full, full, full] });
      await provider.searchAutocomplete({ input: `q${i}` });
    }
    expect(provider.addressCache.size).toBe(RADAR_ADDRESS_CACHE_LIMIT);
    expect(await provider.getPlaceDetails(oldest.id)).toBeNull();
  });
});

describe('building the service', () => {
  // The Android package name and certificate are left out on purpose, so the next case can check
  // that they become empty strings.
  const environment = (googleKey: string, radarKey: string) => ({
    googleConfig: { googlePlacesAPIKey: googleKey, bundleIdentifier: 'com.app' },
    radarConfig: { apiKey: radarKey },
    serverProtocol: 'http',
    apiURI: 'localhost:4714',
  });

  it('configures Google with its headers, empty where missing, and the API host as origin', () => {
    const config: LocationServiceConfig = locationServiceConfig(environment('g', ''), false);
    expect(config).toEqual({
      primaryProvider: 'google_places',
      providers: {
        google_places: {
          apiKey: 'g',
          headers: {
            'X-iOS-Bundle-Identifier': 'com.app',
            'X-Android-Package': '',
            'X-Android-Cert': '',
          },
          baseUrl: 'http://localhost:4714',
        },
        radar: null,
      },
    });
  });

  // The first call throws before anything is kept, so the second can build with the added key. The
  // third passes other settings but still gets the Radar service, because the environment and flag
  // count only at the build; after the reset they are read again.
  it('with the flag on and no Radar key, fails and keeps nothing; a key and a reset fix it', () => {
    expect(() => obtainLocationService(environment('g', ''), true)).toThrow(
      "Primary provider 'radar' not found in configuration",
    );
    expect(() => obtainLocationService(environment('g', 'r'), true)).not.toThrow();
    const kept = obtainLocationService(environment('', ''), false);
    expect(kept.providerName).toBe('radar');
    resetLocationService();
    expect(obtainLocationService(environment('g', 'r'), false).providerName).toBe('google_places');
  });

  // A provider with a key is set up even when it is not the primary one, as the publishable key in
  // the SDK shows.
  it('with both keys and the flag off, Google serves and the Radar SDK is started', () => {
    const service = obtainLocationService(environment('g', 'r'), false);
    expect(service.providerName).toBe('google_places');
    expect(radarSdk.publishableKey).toBe('r');
  });

  // A usable Radar key does not make the service fall back to Radar when the chosen provider lacks
  // its own.
  it('fails for Google without its key', () => {
    expect(() => obtainLocationService(environment('', 'r'), false)).toThrow(
      "Primary provider 'google_places' not found in configuration",
    );
  });
});
