/*
 * Runs the storefront's documents through a real client, with REST fields sent to a local server
 * and the rest answered by resolver maps. The tests look at both ends: the data a query returns
 * and the URLs the server recorded. Server, device storage and settings state are set up anew
 * before each test, so neither requests nor flags carry over. Tests about caching or a stored flag
 * keep one client for both of their steps.
 */
import {
  DeviceSettingsStateLink,
  resetDeviceSettingsForTesting,
} from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import type { ResolverMap } from '../../resolvers/types';
import { QueryStorefrontActiveLocationOrMetro } from './StorefrontActiveLocationOrMetro';
import { MutationStorefrontChangeDeviceSettings } from './StorefrontChangeDeviceSettings';
import { QueryStorefrontLoggedIn } from './StorefrontLoggedIn';
import { QueryStorefrontLoggedOut } from './StorefrontLoggedOut';
import { QueryStorefrontTemplateSelectorDeepLinkLocation } from './StorefrontTemplateSelectorDeepLinkLocation';
import { QueryStorefrontTrendingTasks, trendingTasksQuery } from './StorefrontTrendingTasks';

// The local fields of the storefront, answered by small maps; the REST fields go to the local
// marketplace server.
const localFields: ResolverMap = {
  Query: {
    bootstrap: async () => ({ __typename: 'Bootstrap_', activeTermsVersionUrl: null }),
    availablePromos: async () => ({
      __typename: 'AvailablePromosResponse_',
      retentionCredit: null,
      availablePromos: [],
    }),
  },
};

let server: ReturnType<typeof localMarketplace>;

beforeEach(() => {
  server = localMarketplace();
  // Stands behind the device storage for a single test, so a banner closed in one test is open
  // again in the next.
  const memory = new Map<string, string>();
  resetDeviceSettingsForTesting({
    storage: {
      // A Map gives undefined for an unknown key; the storage answers null instead.
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        memory.set(key, value);
      },
      removeItem: async (key: string) => {
        memory.delete(key);
      },
    },
    // With nothing in the older store either, the settings start from their defaults.
    readFromLocalStorage: async () => null,
  });
});
afterEach(() => server.close());

/**
 * Each call builds another client, so a test that needs two operations to meet in one cache must
 * hold on to the result.
 */
const client = () => clientOver(server.fetch, [localFields, DeviceSettingsStateLink]);

/**
 * Computed anew on each call from the requests recorded so far, so call it after the query has
 * been awaited.
 */
const paths = () => server.requests.map((request) => new URL(request.url));

/**
 * The order of the keys matters: latitude comes first here and therefore first in the expected
 * URL.
 */
const SF_QUERY = { location: { lat: 37.7749, lng: -122.4194 } };
const LONDON_QUERY = { location: { lat: 51.5, lng: -0.12 } };

describe('the storefront queries', () => {
  it('load a signed-out storefront without a country, one request per REST field', async () => {
    const { data } = await QueryStorefrontLoggedOut.using(client(), {
      variables: { query: SF_QUERY, metroId: '1' },
    });
    // Both lists are sorted because the order in which the fields' requests arrive is not part of
    // the contract. Comparing whole lists also catches a repeated or an extra request.
    expect(
      paths()
        .map((url) => url.pathname)
        .sort(),
    ).toEqual(
      [
        '/api/v3.2/mobile-client/on_demand/marketing_groups',
        '/api/v3.3/job_templates/personalized',
        '/api/v3.3/job_templates/trending',
        '/api/v3/announcements',
        '/api/v3/mobile-client/mobile_marketing_pages',
      ].sort(),
    );
    const groups = paths().find((url) => url.pathname.endsWith('/marketing_groups'));
    // The location pair is percent-encoded as the transport writes every location query.
    expect(groups?.search).toBe('?location%5Blat%5D=37.7749&location%5Blng%5D=-122.4194');
    // The metroId variable leaves in snake case, as metro_id.
    expect(paths().find((url) => url.pathname.endsWith('/announcements'))?.search).toBe(
      '?metro_id=1',
    );
    expect(data.marketingGroups?.tileMarketingGroupCluster?.items).toHaveLength(14);
    expect(data.trending?.items?.[0]).toMatchObject({ templateId: expect.anything() });
    expect(data.castrelMarketing?.mobileMarketingPages).toHaveLength(3);
    expect(data.deviceSettings?.announcementBannerClosed).toBe(false);
  });

  it('give announcements their defaults: an empty action list for null, "Action" and "button"', async () => {
    const { data } = await QueryStorefrontLoggedOut.using(client(), {
      variables: { query: SF_QUERY, metroId: '1' },
    });
    // If the page were missing, the empty list would fail the comparison below instead of throwing
    // here.
    const items = data.announcements?.items ?? [];
    expect(items.map((item) => item.styleVariant)).toEqual([
      'basic',
      'styled_with_asset',
      'hero',
      'basic',
    ]);
    // The fourth announcement has no actions, and readers still get a list they can map over.
    expect(items[3]?.actions).toEqual([]);
    // The hero announcement's action was sent without a type.
    expect(items[2]?.actions[0]).toMatchObject({ type: 'button', analyticsName: 'SameDayMoving' });
    expect(items[1]?.actions[0]?.webviewUrl).toMatch(/\/pages\/promise\?embedded=1$/);
  });

  // The page is cached under one fixed key, whatever the metro. The first metro has four
  // announcements and the second has one, so the expected length of 1 shows replacement; appending
  // would give 5.
  it('replace the cached announcements when a second metro is loaded', async () => {
    const shared = client();
    await QueryStorefrontLoggedOut.using(shared, { variables: { query: SF_QUERY, metroId: '1' } });
    const { data } = await QueryStorefrontLoggedOut.using(shared, {
      variables: { query: LONDON_QUERY, metroId: '2' },
    });
    expect(data.announcements?.items).toHaveLength(1);
    // Reads the raw cache, because the query's own result could be right while the stored entry
    // still held the old items.
    const cached = shared.cache.extract() as Record<string, { items?: unknown[] }>;
    expect(cached['Announcements_Page:singleton']?.items).toHaveLength(1);
    expect(data.marketingGroups?.carouselMarketingGroupClusters?.[0]?.carouselName).toBe(
      'Your Moving Checklist',
    );
  });

  // The country is a variable of the signed-in query alone; the signed-out tests pass none.
  it('ask a signed-in storefront with its country and read the retention credit field', async () => {
    server.signIn();
    const { data } = await QueryStorefrontLoggedIn.using(client(), {
      variables: { query: SF_QUERY, metroId: '1', countryIsoCode: 'US' },
    });
    expect(data.availablePromos).toMatchObject({ retentionCredit: null, availablePromos: [] });
    // The country is no part of the trending request.
    expect(paths().find((url) => url.pathname.endsWith('/trending'))?.search).toBe('');
  });

  // One failed field rejects the whole query, so callers get an error and not a storefront with a
  // gap.
  it('fail as one operation when a REST field fails', async () => {
    // Fails just the announcements with status 422 and passes other requests to the server, so the
    // rejection can come from that field only.
    const failing: typeof fetch = (input, init) =>
      String(input).includes('/announcements')
        ? Promise.resolve(new Response('{"errors":[]}', { status: 422 }))
        : server.fetch(input, init);
    await expect(
      QueryStorefrontLoggedOut.using(clientOver(failing, [localFields, DeviceSettingsStateLink]), {
        variables: { query: SF_QUERY, metroId: '1' },
      }),
    ).rejects.toThrow();
  });
});

describe('the trending query', () => {
  // One empty coordinate is enough to drop the pair: '' with 2.35 leaves the usage key alone, and
  // so does 48.85 with null. A half-filled location is never built.
  it.each([
    [
      'both coordinates',
      48.85,
      2.35,
      { usage_key: 'trending_tasks', location: { lng: 2.35, lat: 48.85 } },
    ],
    ['an empty latitude', '', 2.35, { usage_key: 'trending_tasks' }],
    ['no longitude', 48.85, null, { usage_key: 'trending_tasks' }],
  ])('with %s', (_name, lat, lng, expected) => {
    expect(trendingTasksQuery(lat, lng)).toEqual(expected);
  });

  // Longitude comes before latitude in this URL, as the helper builds the location in that order.
  it('sends the usage key and location in the query part and reads the trending groups', async () => {
    const { data } = await QueryStorefrontTrendingTasks.using(client(), {
      variables: { query: trendingTasksQuery(37.77, -122.42) },
    });
    const [url] = paths();
    expect(url?.pathname).toBe('/api/v3.2/mobile-client/on_demand/marketing_groups');
    expect(url?.search).toBe(
      '?usage_key=trending_tasks&location%5Blng%5D=-122.42&location%5Blat%5D=37.77',
    );
    expect(data.trendingTasks?.tileMarketingGroupCluster?.items?.length).toBeGreaterThan(0);
  });
});

describe('the device flag', () => {
  it('is written by the mutation and read by the next storefront query', async () => {
    const shared = client();
    const answer = await MutationStorefrontChangeDeviceSettings.using(shared, {
      variables: { input: { announcementBannerClosed: true } },
    });
    expect(answer.data?.changeDeviceSettings?.announcementBannerClosed).toBe(true);
    // The network-only policy keeps the query from being answered out of the cache, so the flag
    // has to come from the settings that the mutation wrote.
    const { data } = await QueryStorefrontLoggedOut.using(shared, {
      variables: { query: SF_QUERY, metroId: '1' },
      fetchPolicy: 'network-only',
    });
    expect(data.deviceSettings?.announcementBannerClosed).toBe(true);
  });
});

describe('the location queries', () => {
  const metro = {
    __typename: '_ActiveMetro',
    name: 'London',
    imageUrlTemplate: null,
    countryIsoCode: 'GB',
    timeZone: 'Europe/London',
    timeZoneDisplay: 'UK Time',
    lat: 51.5,
    lng: -0.12,
    id: 2,
    provider: null,
  };
  // Lies slightly off the metro's own position, 51.51 and -0.13 against 51.5 and -0.12, so a
  // mix-up of the two would fail the checks below.
  const location = {
    __typename: '_ProductLocation',
    provider: 'gps',
    lat: 51.51,
    lng: -0.13,
    postalCode: null,
    completeAddress: null,
    formattedAddress: null,
    address1: null,
    address2: null,
    region: null,
    locality: null,
    country: null,
  };
  // Used in place of the shared map above, since these queries read other bootstrap fields.
  const locationFields: ResolverMap = {
    Query: {
      activeMetro: async () => metro,
      activeLocation: async () => location,
      bootstrap: async () => ({
        __typename: 'Bootstrap_',
        providedLocationInMetro: true,
        userLocations: { __typename: 'UserLocations_', items: [] },
      }),
    },
  };

  it('read the active metro, location and saved locations without a request', async () => {
    const { data } = await QueryStorefrontActiveLocationOrMetro.using(
      clientOver(server.fetch, [locationFields]),
    );
    expect(data.activeMetro).toMatchObject({ id: 2, countryIsoCode: 'GB' });
    expect(data.activeLocation).toMatchObject({ lat: 51.51, lng: -0.13 });
    expect(data.bootstrap).toMatchObject({ providedLocationInMetro: true });
    const link = await QueryStorefrontTemplateSelectorDeepLinkLocation.using(
      clientOver(server.fetch, [locationFields]),
    );
    // An exact comparison: the postal code, address and other fields of the resolved location must
    // not come through, as the query selects the coordinates alone.
    expect(link.data.activeLocation).toEqual({
      __typename: '_ProductLocation',
      lat: 51.51,
      lng: -0.13,
    });
    // Checked last so that it covers both queries, whose clients go through the same server.
    expect(server.requests).toEqual([]);
  });
});
