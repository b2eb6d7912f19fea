/*
 * Checks the bootstrap, page and availability queries against a local marketplace server, and the
 * answer schemas and the today check on their own. A test usually puts a draft into draftCache
 * with store, builds a client with setUp and runs a query; requestsTo then shows which requests
 * reached the server and with which parameters. The draft cache, the recommendation cache,
 * global.fetch and Analytics.instance outlive a single test, so the hooks reset them around each
 * one.
 */
import { Analytics } from '../../analytics/Analytics';
import * as errors from '../../core/errors/errors';
import { provideFetchQueryDependencies } from '../../data/fetch/dependencies';
import { checkAgainstSchema } from '../../data/fetch/schemaCheck';
import { testEnvironment } from '../../data/testing/fixtures';
import { RawQueryExampleProductActiveMetro } from '../../resolvers/location/locationDocuments';
import { RecommendationStateLink } from '../../resolvers/recommendations/RecommendationStateLink';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { draftCache, forgetDraftsForTesting } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import { DraftsServiceStateLink } from '../../hireflow/stateLinks';
import { AddressValueBlank } from '../../hireflow/TemplateField';
import { liveDraft, templateField } from '../../hireflow/testing/draftFixtures';
import { metroDay } from '../../../devserver/src/routes/recommendations';
import { SEEDED_NOW } from '../../../devserver/src/testServer';
import metros from '../../../devserver/fixtures/metros.json';
import {
  bootstrapMultidayRecommendationsDataQuery,
  BootstrapMultidayRecommendations_JSONSchema,
  Internal_PellanAvailability_JSONSchema,
  isCachedRecommendationId,
  isTodayEnabledInZone,
  MultidayRecommendations_JSONSchema,
  multidayRecommendationsDataQuery,
  pellanAvailabilityDataQuery,
  resetRecommendationCacheForTesting,
} from './recommendationFetchers';

const D = 'draft.101';
/**
 * Both days are counted from the server's seeded time in the first metro, not from the clock of
 * the machine, so they fall on days the server's data is built around.
 */
const tomorrow = metroDay(metros[0]!, 1, SEEDED_NOW);
const dayAfter = metroDay(metros[0]!, 2, SEEDED_NOW);
/**
 * The windows start at 9:00 and 17:00 and the buffer is one hour. At 15:00 the buffer reaches
 * 16:00, which leaves the 17:00 window open; at 16:30 it reaches 17:30 and today is over.
 */
const EXTRA = {
  todayBuffer: 3600,
  todayWindows: [{ offsetSeconds: 9 * 3600 }, { offsetSeconds: 17 * 3600 }],
};
/**
 * The rest is spread last, so it can override the defaults, as the optional fields do with
 * required: false.
 */
const field = (fieldName: string, fieldType: string, rest: Partial<TemplateFieldRecord> = {}) =>
  templateField({ id: `${D}.${fieldName}`, fieldName, fieldType, required: true, ...rest });
const fields = () => [
  field('location', 'address', {
    addressValue: { ...AddressValueBlank, postalCode: '94105', lat: 37.7887, lng: -122.3966 },
  }),
  field('schedule', 'datetime_windows', {
    datetimeWindowsValue: {
      key: 'window',
      date: tomorrow,
      offsetSeconds: 36000,
      durationSeconds: 7200,
      daysAhead: null,
      secondsAhead: null,
      sameday: false,
    },
    datetimeWindowsInitialValue: null,
    datetimeWindowsExtra: EXTRA,
  } as Partial<TemplateFieldRecord>),
  field('vehicle_requirement', 'radio', { required: false, radioValue: 'none' }),
  field('description', 'text', { textValue: 'Two bookcases & a desk' }),
  field('recommendation', 'recommendation', { required: false }),
];
/**
 * Replaces the cached draft as a whole. The change starts from newly built fields each time, so a
 * second call in a test does not add to the first one but stands for a draft with just that edit.
 */
const store = (change: (draft: _LiveDraft) => _LiveDraft = (draft) => draft) => {
  const draft = change(liveDraft({ id: D, templateId: '101', categoryId: '1', fields: fields() }));
  draftCache.set(D, draft);
  return draft;
};
/**
 * Returns a change for store that merges the given members into the named field. A name that
 * matches no field leaves the draft as it was, without an error.
 */
const withValue = (name: string, value: Partial<TemplateFieldRecord>) => (draft: _LiveDraft) => ({
  ...draft,
  fields: draft.fields.map((entry) => (entry.fieldName === name ? { ...entry, ...value } : entry)),
});

let server: ReturnType<typeof localMarketplace>;
/**
 * Read by getFunnelId at the time of each call, so assigning a new value mid-test changes the id
 * the next query sees.
 */
let funnel = 'funnel-7';
let report: jest.SpyInstance;
const analytics = { getFunnelId: () => funnel, getSourceForHire: () => 'recommendation' };

/**
 * The zone is the one part that varies, because it decides whether today can still be booked.
 */
const metro = (timeZone: string) => ({
  __typename: '_ActiveMetro',
  id: '1',
  name: 'San Francisco',
  imageUrlTemplate: null,
  countryIsoCode: 'US',
  timeZone,
  timeZoneDisplay: null,
  lat: 37.77,
  lng: -122.41,
  provider: null,
});

/**
 * The fetch function goes both to the client and to global.fetch, since the availability query is
 * called without a client. The default is evaluated on each call and so picks up the server that
 * beforeEach has just started.
 */
const setUp = (fetchFn: typeof fetch = server.fetch, zone = 'America/Los_Angeles') => {
  global.fetch = fetchFn;
  const client = clientOver(fetchFn, [DraftsServiceStateLink, RecommendationStateLink]);
  client.writeQuery({
    query: RawQueryExampleProductActiveMetro,
    data: { activeMetro: metro(zone) },
  });
  return client;
};

/**
 * The leading slash in the argument matters: '/multiday_recommend' does not match a path ending in
 * '/bootstrap_multiday_recommend', so page and bootstrap requests are counted apart.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => new URL(request.url).pathname.endsWith(path));

/**
 * Captured when the module loads, before setUp puts its own function in place, so that afterEach
 * has the original to restore.
 */
const realFetch = global.fetch;
// Without the recommendation cache reset, a bootstrap with the same parameters as one in an
// earlier test could be answered from memory, and the request counts would be off.
beforeEach(() => {
  server = localMarketplace();
  funnel = 'funnel-7';
  forgetDraftsForTesting();
  resetRecommendationCacheForTesting();
  provideFetchQueryDependencies({ environment: () => testEnvironment(), headers: () => ({}) });
  Analytics.instance = analytics as unknown as Analytics;
  report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
});
afterEach(async () => {
  global.fetch = realFetch;
  Analytics.instance = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The query parameters are the same on each call, so a repeated request has to come from a change
 * in the draft, the funnel id or the clock.
 */
const bootstrap = (client: ReturnType<typeof setUp>) =>
  bootstrapMultidayRecommendationsDataQuery(
    { queryParams: { draftId: D, fieldId: `${D}.recommendation` } },
    { client, analytics },
  );

describe('the bootstrap', () => {
  it('sends the static parameters in snake case and answers the patched reply with the local reads', async () => {
    // The description is set to null to show how a null member is sent.
    store(withValue('description', { textValue: null }));
    const client = setUp();
    const { data, errors: failures } = await bootstrap(client);
    expect(failures).toBeNull();
    const query = new URL(requestsTo('/bootstrap_multiday_recommend')[0]!.url).searchParams;
    // get answers null for a missing parameter, so the empty description below proves that the
    // parameter was sent with an empty value and not dropped.
    expect(
      Object.fromEntries(
        [
          'category_id',
          'lat',
          'lng',
          'task_template_id',
          'is_recos_page',
          'is_mobile_app',
          'funnel_id',
          'schedule[date]',
          'vehicle_requirement',
          'description',
        ].map((name) => [name, query.get(name)]),
      ),
    ).toEqual({
      category_id: '1',
      lat: '37.7887',
      lng: '-122.3966',
      task_template_id: '101',
      is_recos_page: 'true',
      is_mobile_app: 'true',
      funnel_id: 'funnel-7',
      'schedule[date]': tomorrow,
      vehicle_requirement: 'none',
      // A null member travels with an empty value.
      description: '',
    });
    // Tests for presence alone, because the value depends on the time of day at which the test
    // runs.
    expect(query.has('today_enabled')).toBe(true);
    // The screen gives no page, so none is sent.
    expect(query.has('current_page')).toBe(false);
    const set = data.bootstrapMultidayRecommendationsData.multidayRecommendations!;
    expect(set.id).toBe(set.recommendationId);
    const first = set.recommendations!.items![0]!;
    // Each item needs the id of its set, since that is the id a selection writes into the draft;
    // here the first item stands for the rest.
    expect(first.recommendationSetId).toBe(set.recommendationId);
    expect(data.field?.id).toBe(`${D}.recommendation`);
    expect(data.activeMetro?.timeZone).toBe('America/Los_Angeles');
    expect(data.priceFilterSelection).toMatchObject({ minPrice: null, maxPrice: null });
    expect(isCachedRecommendationId(set.recommendationId)).toBe(true);
  });

  // The last column is the total number of bootstrap requests after two calls: 1 means the second
  // was answered from memory, 2 means it was sent again.
  it.each([
    ['the same draft state', () => undefined, 1],
    [
      'a changed draft value',
      () => store(withValue('vehicle_requirement', { radioValue: 'truck' })),
      2,
    ],
    [
      'a new funnel id',
      () => {
        funnel = 'funnel-8';
      },
      2,
    ],
  ])('asks again only after a change: %s', async (_name, change, requests) => {
    store();
    const client = setUp();
    const first = await bootstrap(client);
    change();
    const second = await bootstrap(client);
    expect(requestsTo('/bootstrap_multiday_recommend')).toHaveLength(requests);
    const firstId =
      first.data.bootstrapMultidayRecommendationsData.multidayRecommendations!.recommendationId;
    // The old id is cached only while its reply is.
    expect(isCachedRecommendationId(firstId)).toBe(requests === 1);
    // toBe compares identity, so the repeated call must return the very same object and not an
    // equal copy.
    if (requests === 1) {
      expect(second.data.bootstrapMultidayRecommendationsData.multidayRecommendations).toBe(
        first.data.bootstrapMultidayRecommendationsData.multidayRecommendations,
      );
    }
  });

  it('asks again once today stops being bookable in the metro', async () => {
    // Only the clock is faked; the server's timers run.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    // With the one-hour buffer this reaches 16:00, before the 17:00 window, so today is enabled.
    jest.setSystemTime(new Date('2026-06-15T22:00:00Z')); // 15:00 in San Francisco
    store();
    const client = setUp();
    await bootstrap(client);
    // At 15:30 the buffer reaches 16:30 and today is still enabled. The parameters are therefore
    // unchanged although the clock has moved, and no request is due.
    jest.setSystemTime(new Date('2026-06-15T22:30:00Z'));
    await bootstrap(client);
    jest.setSystemTime(new Date('2026-06-15T23:30:00Z')); // 16:30 plus an hour is past 17:00
    await bootstrap(client);
    const enabled = requestsTo('/bootstrap_multiday_recommend').map((request) =>
      new URL(request.url).searchParams.get('today_enabled'),
    );
    // Three calls, two requests: the middle one was answered from memory, and the third was sent
    // because the flag had turned false.
    expect(enabled).toEqual(['true', 'false']);
  });

  // The first request is held inside fetch while a second one, built from a changed draft, runs to
  // its end. Then the first is let go, so its reply arrives last.
  it('keeps the reply to the newest parameters when an older request finishes last', async () => {
    store();
    // A promise executor runs synchronously, so the function is assigned before the next
    // statement; the exclamation mark tells the compiler so.
    let releaseFirst!: () => void;
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let reachedFirst!: () => void;
    const firstSent = new Promise<void>((resolve) => {
      reachedFirst = resolve;
    });
    let bootstraps = 0;
    const client = setUp(async (input, init) => {
      // The counter sits behind &&, so it advances for bootstrap requests alone. The first of them
      // waits and later ones pass straight through.
      if (String(input).includes('bootstrap_multiday_recommend') && bootstraps++ === 0) {
        reachedFirst();
        await held;
      }
      return server.fetch(input, init);
    });
    const older = bootstrap(client);
    // Waits until the older request has reached fetch. Changing the draft earlier could let the
    // older call pick up the new vehicle value, and the two requests would no longer differ.
    await firstSent;
    store(withValue('vehicle_requirement', { radioValue: 'truck' }));
    const newer = await bootstrap(client);
    releaseFirst();
    const stale = await older;
    const newerId =
      newer.data.bootstrapMultidayRecommendationsData.multidayRecommendations!.recommendationId;
    const staleId =
      stale.data.bootstrapMultidayRecommendationsData.multidayRecommendations!.recommendationId;
    // The late reply still goes to its own caller, but it does not displace the newer one in the
    // cache.
    expect(staleId).not.toBe(newerId);
    expect(isCachedRecommendationId(newerId)).toBe(true);
    expect(isCachedRecommendationId(staleId)).toBe(false);
    // The newest state is still answered from memory.
    await bootstrap(client);
    // Still two, although bootstrap has run three times: the last call matched the newest
    // parameters.
    expect(requestsTo('/bootstrap_multiday_recommend')).toHaveLength(2);
  });

  it.each([
    ['without an address', withValue('location', { addressValue: null })],
    [
      'without a schedule field',
      (draft: _LiveDraft) => ({
        ...draft,
        fields: draft.fields.filter((entry) => entry.fieldName !== 'schedule'),
      }),
    ],
  ])('rejects a draft %s and asks nothing', async (_name, change) => {
    // Both drafts lack something the request is built from, so the query rejects before anything
    // is sent.
    store(change);
    await expect(bootstrap(setUp())).rejects.toThrow();
    expect(requestsTo('/bootstrap_multiday_recommend')).toHaveLength(0);
  });

  it('rejects with the server failure and keeps the cache', async () => {
    store();
    const client = setUp();
    const first = await bootstrap(client);
    // The address is present, so the request is built and sent; it is the server that refuses the
    // point 0, 0 with status 422.
    store(withValue('location', { addressValue: { ...AddressValueBlank, lat: 0, lng: 0 } }));
    // The rejection value is a list of failures, not a single Error, which is why it is compared
    // with an array.
    await expect(bootstrap(client)).rejects.toEqual([expect.objectContaining({ status: 422 })]);
    const id =
      first.data.bootstrapMultidayRecommendationsData.multidayRecommendations!.recommendationId;
    // The refused parameters do not push out the earlier reply, whose id stays cached.
    expect(isCachedRecommendationId(id)).toBe(true);
  });
});

/**
 * The rest is spread last and may override the defaults. No schedule is among those defaults, so a
 * test that wants a request has to pass one.
 */
const page = (client: ReturnType<typeof setUp>, rest: Record<string, unknown> = {}) =>
  multidayRecommendationsDataQuery(
    { queryParams: { draftId: D, currentPage: 1, sortBy: 'default', ...rest } },
    { analytics, client },
  );

describe('a page', () => {
  it('merges the chosen dates and time into the schedule and leaves out price 0 and the cursor', async () => {
    store();
    const client = setUp();
    const { data } = await page(client, {
      schedule: {
        dates: [{ date: tomorrow }, { date: dayAfter }],
        offsetSeconds: [{ offsetSeconds: 28800 }],
      },
      minPrice: 0,
      maxPrice: 6000,
    });
    const query = new URL(requestsTo('/multiday_recommend')[0]!.url).searchParams;
    expect(query.getAll('schedule[dates][][date]')).toEqual([tomorrow, dayAfter]);
    // The single chosen time is repeated for each date: two dates and one offset of 28800 give two
    // entries of 28800.
    expect(query.getAll('schedule[dates][][offset_seconds]')).toEqual(['28800', '28800']);
    // The duration is not among the chosen values; it comes from the draft's schedule, whose own
    // single date is dropped in favour of the chosen ones.
    expect(query.get('schedule[duration_seconds]')).toBe('7200');
    expect(query.has('schedule[date]')).toBe(false);
    // A minimum of 0 is left out of the request, while the maximum of 6000 is sent as given.
    expect(query.has('min_price')).toBe(false);
    expect(query.get('max_price')).toBe('6000');
    expect(query.get('current_page')).toBe('1');
    expect(query.get('sort_by')).toBe('default');
    expect(query.has('recommendation_uuid')).toBe(false);
    // A page can also answer an empty record, so the in checks narrow the type before the ids are
    // read.
    expect('id' in data && data.id).toBe('recommendationId' in data && data.recommendationId);
    // A page's id is not the bootstrap's.
    expect(
      isCachedRecommendationId('recommendationId' in data ? data.recommendationId : null),
    ).toBe(false);
  });

  // The draft does hold a schedule, but a page is requested just for a schedule given in its
  // parameters; without one the answer is an empty record.
  it('asks nothing without a schedule', async () => {
    store();
    expect((await page(setUp())).data).toEqual({});
    expect(requestsTo('/multiday_recommend')).toHaveLength(0);
  });

  it('writes the vehicle choice into the draft after its request was built', async () => {
    store();
    await page(setUp(), {
      schedule: { dates: [{ date: tomorrow }] },
      vehicleSelectionRadioValue: 'truck',
    });
    const query = new URL(requestsTo('/multiday_recommend')[0]!.url).searchParams;
    // The request still carries the draft's old value, none, because it was built before the
    // choice was written. The new value takes effect from the next request on.
    expect(query.get('vehicle_requirement')).toBe('none');
    expect(
      draftCache.get(D)!.fields.find((entry) => entry.fieldName === 'vehicle_requirement')
        ?.radioValue,
    ).toBe('truck');
  });

  // Unlike the bootstrap, which rejects, a refused page resolves with an empty record and its
  // failure shows up in the report alone.
  it('reports a refused request and answers an empty record', async () => {
    store();
    const { data } = await page(setUp(), { schedule: { dates: [{ date: '2001-01-01' }] } });
    expect(data).toEqual({});
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('availability', () => {
  it('asks with the draft template, category and point', async () => {
    store();
    // The bootstrap runs first to supply a user id that the server knows; its setUp call also
    // points global.fetch at that server for the availability query.
    const first = await bootstrap(setUp());
    const inviteeId =
      first.data.bootstrapMultidayRecommendationsData.multidayRecommendations!.recommendations!
        .items![0]!.userId;
    // Only the draft id is given, so the template, the category and the point in the request have
    // to come from the stored draft.
    const { data } = await pellanAvailabilityDataQuery({ queryParams: { inviteeId, draftId: D } });
    const query = new URL(requestsTo('/pellan_granular_availability')[0]!.url).searchParams;
    expect([
      query.get('invitee_id'),
      query.get('task_template_id'),
      query.get('category_id'),
      query.get('location[lat]'),
    ]).toEqual([inviteeId, '101', '1', '37.7887']);
    expect(data.pellanAvailabilityData?.calendarData?.dates?.length).toBeGreaterThan(0);
  });

  it('reports a slot without a start and answers no availability', async () => {
    // The slot has a duration and a label but no start offset. Since the response status is 200,
    // the failure comes from checking the answer and not from the transport.
    const reply = {
      calendar_data: {
        dates: [
          {
            date: tomorrow,
            disabled: false,
            slots: [{ disabled: false, duration_seconds: 7200, select_label: '8am' }],
          },
        ],
      },
    };
    global.fetch = (async () =>
      new Response(JSON.stringify(reply), { status: 200 })) as typeof fetch;
    // The template and the location are passed directly, so this query works without a stored
    // draft.
    const { data } = await pellanAvailabilityDataQuery({
      queryParams: { inviteeId: '1', templateId: '101', location: { lat: 1, lng: 2 } },
    });
    expect(data.pellanAvailabilityData).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the answer checks', () => {
  // Holds the two ids and leaves the rest to each row, so a row's result depends on the member it
  // adds or omits.
  const item = (extra: Record<string, unknown>) => ({
    userId: '5',
    recommendationSetId: 's',
    ...extra,
  });
  // Each row gives a schema, an answer, whether it passes, and a check on the resulting data.
  // Passing can change the answer: the text '12' becomes the number 12, and missing members are
  // filled in, while the text 'yes' is not accepted as a flag.
  it.each([
    [
      'a count sent as text is a number',
      MultidayRecommendations_JSONSchema,
      { totalCount: '12' },
      true,
      (data: Record<string, unknown>) => expect(data.totalCount).toBe(12),
    ],
    [
      'an absent name becomes empty text',
      MultidayRecommendations_JSONSchema,
      { recommendations: { items: [item({})] } },
      true,
      (data: Record<string, unknown>) =>
        expect(
          (data as { recommendations: { items: { displayName: string; __typename: string }[] } })
            .recommendations.items[0],
        ).toMatchObject({ displayName: '', __typename: 'PellanRecommendation_' }),
    ],
    [
      'a flag sent as text fails',
      MultidayRecommendations_JSONSchema,
      { recommendations: { items: [item({ isFavorite: 'yes' })] } },
      false,
      () => undefined,
    ],
    [
      'a record that holds a list fails',
      BootstrapMultidayRecommendations_JSONSchema,
      { histogram: [] },
      false,
      () => undefined,
    ],
    [
      'a day without its disabled flag fails',
      Internal_PellanAvailability_JSONSchema,
      { calendarData: { dates: [{ date: 'd' }] } },
      false,
      () => undefined,
    ],
    [
      'an empty availability passes',
      Internal_PellanAvailability_JSONSchema,
      {},
      true,
      (data: Record<string, unknown>) =>
        expect(data).toMatchObject({ calendarData: null, nextAvailability: null }),
    ],
  ])('%s', async (_name, schema, answer, valid, more) => {
    const check = await checkAgainstSchema(answer, schema);
    expect(check.valid).toBe(valid);
    // The data is looked at when the check passed, so the last function of a failing row is never
    // called.
    if (check.valid) more(check.data as Record<string, unknown>);
  });
});

describe('today in the metro zone', () => {
  const schedule = field('schedule', 'datetime_windows', {
    datetimeWindowsExtra: EXTRA,
  } as Partial<TemplateFieldRecord>);
  const now = Date.parse('2026-06-15T22:00:00Z'); // 15:00 in San Francisco, 18:00 in New York
  // The same instant gives two answers. In San Francisco 15:00 plus the hour is 16:00, before the
  // 17:00 window; in New York 18:00 plus the hour is 19:00, after both windows.
  it.each([
    ['America/Los_Angeles', true],
    ['America/New_York', false],
  ])('%s', (zone, expected) => {
    expect(isTodayEnabledInZone(schedule, zone, now)).toBe(expected);
  });
  it('is off without today windows', () => {
    // An empty window list leaves no start that today could still reach, whatever the time, and
    // the missing buffer does not matter.
    const none = field('schedule', 'datetime_windows', {
      datetimeWindowsExtra: { todayWindows: [] },
    } as Partial<TemplateFieldRecord>);
    expect(isTodayEnabledInZone(none, 'America/Los_Angeles', now)).toBe(false);
  });
});
