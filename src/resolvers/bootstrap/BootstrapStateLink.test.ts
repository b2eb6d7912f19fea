/*
 * Exercises the bootstrap resolvers, the headers derived from the record and the start-up loading,
 * using a test client over a scripted server. The number of recorded requests shows whether an
 * answer came from the held record or from a new load. That record outlives any one client, so
 * shared state is reset before each test. Answers are used up one per request, retries included,
 * so each script must match the exact number of tries.
 */
import { gql } from '@apollo/client';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';

import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { resetDeviceSettingsForTesting } from '../deviceSettings/DeviceSettingsStateLink';
import { testClientResolvers } from '../../../jest/clientResolvers';
import { stateLinkSetupReady } from '../clientAttachments';
import {
  makeResolverTestClient,
  marketplaceDouble,
  type Answer,
} from '../testing/resolverTestClient';
import { BootstrapStateLinkOnRegister, resetBootstrapStateForTesting } from './BootstrapStateLink';
import {
  MutationReloadBootstrap,
  QueryAnalyticsBootstrap,
  QueryExampleBootstrap,
} from './documents';

/**
 * A server reply in its snake_case wire form. Leaving out `trackingId` gives a record without a
 * tracking id, and `stream_api_key` is null on purpose; the first test expects both to read as
 * empty strings.
 */
const serverBootstrap = (country: string, trackingId?: string) => ({
  body: {
    stream_api_key: null,
    enabled_features: ['flag-a'],
    experiments: [{ experiment_key: 'exp', variation_key: 'red' }],
    default_metro_id: 1,
    metro: { id: 1, name: `Metro ${country}`, country_iso_code: country, lat: 1, lng: 2 },
    metros: [{ id: 1, name: `Metro ${country}`, country_iso_code: country }],
    vexford_tracking_id: trackingId,
  },
});

/**
 * Builds a separate server, analytics double and client for each call. The analytics double goes
 * into the client's context because the resolver looks for `loadDataFromBootstrap` there.
 */
const setup = (...answers: Answer[]) => {
  const server = marketplaceDouble(...answers);
  const analytics = { loadDataFromBootstrap: jest.fn() };
  const client = makeResolverTestClient({ fetch: server.fetch, context: { analytics } });
  return { server, analytics, client };
};

const clientStateLinkConfig = testClientResolvers;
/**
 * Keeps the real location resolver so that `beforeEach` can restore it. One test overwrites this
 * entry on the shared resolver map, and its fixed coordinates would otherwise leak into later
 * tests.
 */
const locationResolver = clientStateLinkConfig.Query.internal_activeLocationForBootstrap!;

// A new client alone would not isolate a test: the held record still feeds request headers until
// another load replaces it.
beforeEach(() => {
  SharedHeaders.resetForTesting();
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
  clientStateLinkConfig.Query.internal_activeLocationForBootstrap = locationResolver;
});

describe('the bootstrap field', () => {
  it('loads once, fills defaults, and answers later questions from the held record', async () => {
    const { server, analytics, client } = setup(serverBootstrap('US'));
    const { data } = await QueryExampleBootstrap.using(client);
    expect(data.bootstrap).toMatchObject({
      streamApiKey: '',
      vexfordTrackingId: '',
      providedLocationInMetro: true,
      defaultMetroId: 1,
      enabledFeatures: ['flag-a'],
      experiments: [{ id: 'exp', experimentKey: 'exp', variationKey: 'red' }],
      metro: { name: 'Metro US', countryIsoCode: 'US' },
    });
    // `network-only` passes over Apollo's cache and reaches the resolver again. The held record
    // belongs to this same client, so the resolver returns it and the request list stays at one
    // URL.
    await QueryAnalyticsBootstrap.using(client, { fetchPolicy: 'network-only' });
    expect(server.requests.map((request) => request.url)).toEqual([
      'http://api.test/api/v3.1/mobile-client/bootstrap?',
    ]);
    // The keys tell the two paths apart: a load reports the record with its query, while an answer
    // from the held record reports the bootstrap alone.
    expect(analytics.loadDataFromBootstrap.mock.calls.map(([call]) => Object.keys(call))).toEqual([
      ['bootstrap', 'query'],
      ['bootstrap'],
    ]);
    // Without an active location there is nothing to spread, so analytics receives an empty object
    // rather than undefined.
    expect(analytics.loadDataFromBootstrap.mock.calls[0]?.[0].query).toEqual({});
  });

  it('sends the active location as the query', async () => {
    clientStateLinkConfig.Query.internal_activeLocationForBootstrap = async () => ({
      __typename: '_ArbitraryLocation',
      provider: 'manual',
      lat: 48.8,
      lng: 2.3,
      id: '48.8|2.3',
    });
    const { server, analytics, client } = setup(serverBootstrap('FR'));
    await QueryExampleBootstrap.using(client);
    // Only `lat` and `lng` are sent; `provider` and `id` are dropped. The nested input becomes
    // `location[lat]=48.8`, with its brackets percent-encoded.
    expect(server.requests[0]?.url).toBe(
      'http://api.test/api/v3.1/mobile-client/bootstrap?location%5Blat%5D=48.8&location%5Blng%5D=2.3',
    );
    // Analytics gets the coordinates flat, without the `location` level used in the request.
    expect(analytics.loadDataFromBootstrap.mock.calls[0]?.[0].query).toEqual({
      lat: 48.8,
      lng: 2.3,
    });
  });

  it('loads again for a second client, whose requests carry the first record until then', async () => {
    const first = setup(serverBootstrap('US', 'track-1'));
    await QueryExampleBootstrap.using(first.client);
    const second = setup(serverBootstrap('GB'));
    const { data } = await QueryExampleBootstrap.using(second.client);
    expect(data.bootstrap.metro?.countryIsoCode).toBe('GB');
    // The second client does not match the held one, so it loads anew. The held record is replaced
    // only after the answer arrives, which is why this request still goes out with the first
    // client's country and tracking id.
    expect(second.server.requests[0]?.headers).toMatchObject({
      'x-country-iso-code': 'US',
      'vexford-tracking-id': 'track-1',
    });
  });

  it('drops the held record when a reload fails, so the next question loads anew', async () => {
    // The client's retry link tries a failing read three times in all.
    const failed = { status: 500, body: {} };
    // Five answers for five requests: one first load, three tries of the failing reload, and one
    // load for the last question.
    const { server, client } = setup(
      serverBootstrap('US'),
      failed,
      failed,
      failed,
      serverBootstrap('GB'),
    );
    await QueryExampleBootstrap.using(client);
    await expect(MutationReloadBootstrap.using(client)).rejects.toThrow();
    // The reload clears the held record before loading, so its failure leaves none. `network-only`
    // makes sure the US result in Apollo's cache cannot answer here instead.
    const { data } = await QueryExampleBootstrap.using(client, { fetchPolicy: 'network-only' });
    expect(data.bootstrap.metro?.countryIsoCode).toBe('GB');
    expect(server.requests).toHaveLength(5);
  });

  it('fails a question answered without a record, and the next question loads anew', async () => {
    // The 404 uses up a single answer, unlike the 500 above, so two answers cover both questions.
    // The load throws before it stores anything, which leaves the second question to load anew.
    const { server, client } = setup({ status: 404, body: {} }, serverBootstrap('US'));
    await expect(QueryExampleBootstrap.using(client)).rejects.toThrow(
      'the server answered no bootstrap record',
    );
    const { data } = await QueryExampleBootstrap.using(client, { fetchPolicy: 'network-only' });
    expect(data.bootstrap.metro?.countryIsoCode).toBe('US');
    expect(server.requests).toHaveLength(2);
  });
});

describe('the bootstrap headers', () => {
  // Declares the `countryIsoCode` variable that the header link falls back on. Its path has
  // nothing to do with the bootstrap, so the headers seen here come from the links and not from a
  // bootstrap load.
  const CountryQuery = gql`
    query WithCountry($countryIsoCode: String) {
      thing(countryIsoCode: $countryIsoCode) @rest(type: "Thing_", path: "/thing") {
        id
      }
    }
  `;

  // Each row gives a name, the bootstrap to load first (null for none), the country variable and
  // the expected headers. An expected `undefined` means that the header must be absent.
  it.each<[string, Answer | null, string | undefined, Record<string, string | undefined>]>([
    ['no record: the variable gives the country', null, 'DE', { 'x-country-iso-code': 'DE' }],
    [
      'a held metro country wins over the variable',
      serverBootstrap('US', 'track-9'),
      'DE',
      { 'x-country-iso-code': 'US', 'vexford-tracking-id': 'track-9' },
    ],
    [
      'an empty tracking id sets no tracking header',
      serverBootstrap('GB', ''),
      undefined,
      { 'x-country-iso-code': 'GB', 'vexford-tracking-id': undefined },
    ],
    ['nothing at all', null, undefined, { 'x-country-iso-code': undefined }],
  ])('%s', async (_name, bootstrap, countryIsoCode, expected) => {
    // A row with a bootstrap needs two answers, the record and then the thing; a row without one
    // needs only the thing.
    const answers: Answer[] = bootstrap ? [bootstrap, { body: { id: 1 } }] : [{ body: { id: 1 } }];
    const { server, client } = setup(...answers);
    if (bootstrap) await QueryExampleBootstrap.using(client);
    await client.query({ query: CountryQuery, variables: { countryIsoCode } });
    const headers = server.requests.at(-1)?.headers ?? {};
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
  });
});

describe('the bootstrap headers after a reload', () => {
  it('are dropped when the new bootstrap has none, from the next request and the shared set', async () => {
    const first = serverBootstrap('US', 'track-1');
    // Same record, but with the two sources of the headers set to null, so the reload succeeds and
    // yet has no value for either header.
    const noMetro = { body: { ...first.body, metro: null, vexford_tracking_id: null } };
    const { server, client } = setup(first, noMetro, { body: {} });
    await QueryExampleBootstrap.using(client);
    await MutationReloadBootstrap.using(client);
    await client.query({
      query: gql`
        query After {
          thing @rest(type: "Thing_", path: "/thing") {
            id
          }
        }
      `,
    });

    const last = server.requests.at(-1)?.headers ?? {};
    expect(last['x-country-iso-code']).toBeUndefined();
    expect(last['vexford-tracking-id']).toBeUndefined();
    // Checks the shared set as well as the request, since a bootstrap's values are kept for the
    // whole process and must be removed there too.
    expect(SharedHeaders.getInstance().getHeader('X-COUNTRY-ISO-CODE')).toBeNull();
    expect(SharedHeaders.getInstance().getHeader('VEXFORD-TRACKING-ID')).toBeNull();
  });
});

describe('BootstrapStateLinkOnRegister', () => {
  let listeners: ((state: Partial<NetInfoState>) => void)[];
  let unsubscribes: jest.Mock[];

  beforeEach(() => {
    listeners = [];
    unsubscribes = [];
    // Captures each listener without calling it, so a test decides when the network reports. The
    // entries of `listeners` and `unsubscribes` pair up by index.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.push(listener as (state: Partial<NetInfoState>) => void);
      const unsubscribe = jest.fn();
      unsubscribes.push(unsubscribe);
      return unsubscribe;
    });
  });

  // A short real delay gives an unwanted retry time to send its request, so that the counts
  // checked afterwards would reveal it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  const report = async (isConnected: boolean) => {
    // Reports to the newest listener only, the one registered by the latest failed load.
    listeners.at(-1)?.({ isConnected });
    await settle();
  };

  it('marks the client ready after a first load that succeeds', async () => {
    const { client } = setup(serverBootstrap('US'));
    BootstrapStateLinkOnRegister(client);
    await waitFor(() => expect(stateLinkSetupReady('bootstrap', client)).toBe(true));
    // The network is listened to only after a failure, so a successful load registers nothing.
    expect(listeners).toHaveLength(0);
  });

  it('retries once per return of the network, never while the connection stays up', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const offline = new TypeError('Network request failed');
    // Each load is tried three times by the client's retry link.
    const { server, client } = setup(...Array<Answer>(6).fill(offline), serverBootstrap('US'));
    BootstrapStateLinkOnRegister(client);
    await waitFor(() => expect(listeners).toHaveLength(1));
    expect(console.log).toHaveBeenCalledWith(
      'BootstrapStateLink: Initial Bootstrap load failed with error:',
      expect.anything(),
    );
    // The service first reports the connection it has: no new try on that.
    await report(true);
    // Still the three tries of the first load: a connected report is ignored until a disconnected
    // one has been seen.
    expect(server.requests).toHaveLength(3);
    await report(false);
    await report(true);
    // Going offline and back starts a second load. It fails too and registers a listener of its
    // own, bringing the requests to 3 + 3 = 6.
    await waitFor(() => expect(listeners).toHaveLength(2));
    expect(server.requests).toHaveLength(6);
    // The first listener is removed before the retry; if it stayed, later returns of the network
    // would start several loads at once.
    expect(unsubscribes[0]).toHaveBeenCalled();
    expect(stateLinkSetupReady('bootstrap', client)).toBe(false);
    await report(false);
    await report(true);
    await waitFor(() => expect(stateLinkSetupReady('bootstrap', client)).toBe(true));
    // The seventh answer is the record, so the third load succeeds on its first try and registers
    // no further listener.
    expect(server.requests).toHaveLength(7);
    expect(listeners).toHaveLength(2);
  });
});
