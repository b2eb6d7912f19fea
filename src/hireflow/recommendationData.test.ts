/*
 * Exercises the recommendation resolvers and record patchers end to end against a local
 * marketplace server. A test puts a draft straight into the shared draft cache, runs a query
 * through an Apollo client wired with the two state links, and then inspects the URLs the server
 * recorded and the draft left in the cache. Wrapped fetch functions delay or fail chosen requests,
 * to pin down what happens to answers written while a query is running. The cache and the
 * analytics instance are module-wide, so they are set up before and the instance is cleared after
 * each test.
 */
import { Analytics } from '../analytics/Analytics';
import * as errors from '../core/errors/errors';
import { RecommendationStateLink } from '../resolvers/recommendations/RecommendationStateLink';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import { metroDay } from '../../devserver/src/routes/recommendations';
import { SEEDED_NOW } from '../../devserver/src/testServer';
import metros from '../../devserver/fixtures/metros.json';
import { gql } from '@apollo/client';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft } from './liveDraftRecord';
import { MutationSaveDraftField } from './draftDocuments';
import {
  BootstrapMultidayRecommendations_Patcher,
  MultidayRecommendations_Patcher,
  NO_RECOMMENDATIONS_MESSAGE,
  pellanRecommendationEnhancement,
  pellanRecommendationSetEnhancement,
} from './recommendationData';
import {
  QueryBootstrapMultidayRecommendations,
  QueryPellanAvailability,
} from './recommendationDocuments';
import { DraftsServiceStateLink } from './stateLinks';
import { AddressValueBlank } from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

describe('record enhancements', () => {
  // Rows hold a name, a patcher, the input record and the expected result. In the first row the
  // item with userId 7 receives id 7, while the item with id 8 keeps it although its userId is 9.
  it.each([
    [
      'a bootstrap answer: the set takes its recommendation id, items their user id when they lack one',
      BootstrapMultidayRecommendations_Patcher,
      {
        multidayRecommendations: {
          recommendationId: 'r1',
          recommendations: { items: [{ userId: 7 }, { id: 8, userId: 9 }] },
        },
      },
      {
        multidayRecommendations: {
          id: 'r1',
          recommendationId: 'r1',
          recommendations: {
            items: [
              { id: 7, userId: 7, recommendationSetId: 'r1' },
              { id: 8, userId: 9, recommendationSetId: 'r1' },
            ],
          },
        },
      },
    ],
    [
      'a bootstrap answer without a set',
      BootstrapMultidayRecommendations_Patcher,
      { defaultFilterKey: 'x' },
      { defaultFilterKey: 'x' },
    ],
    [
      'a multi-day set without an id',
      MultidayRecommendations_Patcher,
      { recommendationId: 'r2', recommendations: { items: [{ userId: 3 }] } },
      {
        id: 'r2',
        recommendationId: 'r2',
        recommendations: { items: [{ id: 3, userId: 3, recommendationSetId: 'r2' }] },
      },
    ],
    [
      'a multi-day set with an id',
      MultidayRecommendations_Patcher,
      { id: 's', recommendationId: 'r2' },
      { id: 's', recommendationId: 'r2' },
    ],
    [
      'a recommended Virazo without an id',
      pellanRecommendationEnhancement,
      { userId: 5 },
      { id: 5, userId: 5 },
    ],
    [
      'a recommendation set: always its recommendation id',
      pellanRecommendationSetEnhancement,
      { id: 'old', recommendationId: 'r3', recommendations: { items: [{ id: 1 }] } },
      {
        id: 'r3',
        recommendationId: 'r3',
        recommendations: { items: [{ id: 1, recommendationSetId: 'r3' }] },
      },
    ],
  ])('%s', (_name, patcher, record, expected) => {
    // The patchers take different record types; the cast to never lets one call fit them all.
    expect(patcher(record as never)).toEqual(expected);
  });
});

/**
 * Prefix of the field ids too: the address field becomes draft.101.location.
 */
const D = 'draft.101';
/**
 * The rest is spread last, so a caller can override the defaults, as the vehicle field does with
 * required.
 */
const field = (fieldName: string, fieldType: string, rest: Partial<TemplateFieldRecord> = {}) =>
  templateField({ id: `${D}.${fieldName}`, fieldName, fieldType, required: true, ...rest });
/**
 * Counted from the seeded time instead of the real clock, so the date does not drift between runs.
 */
const tomorrow = metroDay(metros[0]!, 1, SEEDED_NOW);
/**
 * A function, so that every stored draft gets fresh field objects. The address must stay first:
 * tests drop it with slice(1) to provoke a failing request. The schedule's 36000 seconds are ten
 * hours and its 7200 seconds two hours.
 */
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
  }),
  field('task_size', 'radio', { radioValue: 'medium' }),
  field('vehicle_requirement', 'radio', { required: false, radioValue: 'none' }),
  field('description', 'text', { textValue: 'Two bookcases & a desk' }),
];
/**
 * Writes to the cache directly, without a save request, and replaces any draft already held under
 * the same id.
 */
const store = (rest: Partial<_LiveDraft> = {}) => {
  const draft = liveDraft({ id: D, templateId: '101', categoryId: '1', fields: fields(), ...rest });
  draftCache.set(D, draft);
  return draft;
};

let server: ReturnType<typeof localMarketplace>;
let report: jest.SpyInstance;
beforeEach(() => {
  server = localMarketplace();
  forgetDraftsForTesting();
  // The stub offers just getFunnelId; its value is expected back as funnel_id in the
  // recommendations URL.
  Analytics.instance = { getFunnelId: () => 'funnel-7' } as unknown as Analytics;
  // Silences error reporting and lets a test count the failures that were reported rather than
  // thrown.
  report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
});
afterEach(async () => {
  Analytics.instance = undefined;
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The default is evaluated at call time, so it picks the server created for the current test.
 * Tests pass their own function to hold back or fail a single endpoint.
 */
const clientWith = (fetchFn: typeof fetch = server.fetch) =>
  clientOver(fetchFn, [DraftsServiceStateLink, RecommendationStateLink]);
/**
 * Reads what the local server received; a reply made up inside a test's fetch wrapper never gets
 * this far.
 */
const requestsTo = (part: string) =>
  server.requests.filter((request) => request.url.includes(part));

const RawQueryRecommendations = gql`
  query Recommendations($draftId: ID!) {
    pellanRecommendations(draftId: $draftId, fieldId: "") @client {
      id
      recommendationId
      recommendations {
        items {
          id
          displayName
        }
      }
    }
  }
`;

describe('pellanRecommendations', () => {
  it('asks with the static draft as the query and records the set on the draft as stored at the reply', async () => {
    store();
    // Promise executors run synchronously, so the variable is assigned before it is called; the
    // exclamation mark tells TypeScript so.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Holds back just the recommendations request. Everything else passes straight through, so the
    // mutation below can finish while that one waits.
    const apollo = clientWith(async (input, init) => {
      if (String(input).includes('/recommendations?')) await gate;
      return server.fetch(input, init);
    });
    // Deliberately not awaited: the gate opens only after the mutation, so awaiting here would
    // never end.
    const asking = apollo.query({ query: RawQueryRecommendations, variables: { draftId: D } });
    await MutationSaveDraftField.using(apollo, {
      variables: { draftId: D, field: { fieldName: 'task_size', radioValue: 'large' } },
    });
    open();
    const { data } = await asking;
    const url = new URL(requestsTo('/recommendations?')[0]!.url);
    expect(url.pathname).toBe('/api/v3/mobile-client/on_demand/task_templates/101/recommendations');
    expect(url.searchParams.get('location[lat]')).toBe('37.7887');
    expect(url.searchParams.get('schedule[offset_seconds]')).toBe('36000');
    expect(url.searchParams.get('description')).toBe('Two bookcases & a desk');
    expect(url.searchParams.get('funnel_id')).toBe('funnel-7');
    // The request left before the answer changed.
    expect(url.searchParams.get('task_size')).toBe('medium');
    // The draft must carry both changes: the recommendation id from the reply and the size saved
    // while the request was held. Writing back the draft loaded at the start would have returned
    // task_size to medium.
    const stored = draftCache.get(D)!;
    expect(stored.recommendationId).toBe(data.pellanRecommendations.recommendationId);
    expect(stored.fields.find((entry) => entry.fieldName === 'task_size')?.radioValue).toBe(
      'large',
    );
    expect(data.pellanRecommendations.id).toBe(data.pellanRecommendations.recommendationId);
    expect(data.pellanRecommendations.recommendations.items.length).toBeGreaterThan(0);
  });

  it('fails with the request and records nothing', async () => {
    // Leaves out the address, without which the recommendations request is refused.
    store({ fields: fields().slice(1) });
    await expect(
      clientWith().query({ query: RawQueryRecommendations, variables: { draftId: D } }),
    ).rejects.toThrow();
    // Undefined and null both count as no recorded id.
    expect(draftCache.get(D)?.recommendationId ?? null).toBeNull();
  });
});

describe('bootstrapMultidayRecommendationsData', () => {
  // The outer query is network-only, so the resolver runs on every call. Any saving of requests
  // seen in these tests therefore comes from the cache-first query inside the resolver.
  const ask = (apollo: ReturnType<typeof clientWith>, variables: Record<string, unknown> = {}) =>
    QueryBootstrapMultidayRecommendations.using(apollo, {
      fetchPolicy: 'network-only',
      variables: { draftId: D, fieldId: `${D}.recommendation_id`, ...variables },
    });
  // 50400 seconds are fourteen hours, unlike the ten hours stored on the draft, so the URL shows
  // which of the two schedules was sent.
  const chosen = { dates: [{ date: tomorrow }], offsetSeconds: [{ offsetSeconds: 50400 }] };

  it('asks the bootstrap once for the same parameters and drops the schedule chosen before', async () => {
    store();
    const apollo = clientWith();
    const first = await ask(apollo);
    await ask(apollo);
    // Both calls build equal parameters, because the first already clears the stored schedule
    // before it builds its own. Clearing it later would make the two differ and cause a second
    // request.
    expect(requestsTo('bootstrap_multiday_recommend')).toHaveLength(1);
    expect(first.data.bootstrapMultidayRecommendationsData).toMatchObject({
      defaultFilterKey: 'next_week',
    });
    const schedule = draftCache.get(D)!.fields.find((entry) => entry.fieldName === 'schedule');
    expect(schedule?.datetimeWindowsValue).toBeNull();
    const url = new URL(requestsTo('bootstrap_multiday_recommend')[0]!.url);
    expect(url.searchParams.get('is_recos_page')).toBe('true');
    expect(url.searchParams.get('task_template_id')).toBe('101');
  });

  it('asks for the chosen schedule, price range and vehicle in the multi-day request and answers its set', async () => {
    store();
    const { data } = await ask(clientWith(), {
      schedule: chosen,
      minPrice: 3000,
      maxPrice: 6000,
      vehicleSelectionRadioValue: 'car_or_truck',
    });
    const url = new URL(requestsTo('/post/multiday_recommend?')[0]!.url);
    // getAll also proves that the date appears once; get would hide a repeated parameter.
    expect(url.searchParams.getAll('schedule[dates][][date]')).toEqual([tomorrow]);
    expect(url.searchParams.getAll('schedule[dates][][offset_seconds]')).toEqual(['50400']);
    expect(url.searchParams.get('min_price')).toBe('3000');
    expect(url.searchParams.get('max_price')).toBe('6000');
    // The vehicle chosen now, not the draft's earlier answer.
    expect(url.searchParams.get('vehicle_requirement')).toBe('car_or_truck');
    // The sort selection is attached in the branch that puts the multi-day set into the answer, so
    // it is checked along with the set.
    const answer = data.bootstrapMultidayRecommendationsData!;
    expect(answer.sortSelection).toMatchObject({ selectedSortOption: 'recommendation' });
    const set = answer.multidayRecommendations as {
      id: string;
      recommendations: { items: unknown[] };
    };
    expect(set.recommendations.items.length).toBeGreaterThan(0);
  });

  it('keeps the bootstrap answer when the multi-day request fails, and reports it', async () => {
    store();
    // Fails the multi-day request alone with a 422, while the bootstrap still reaches the local
    // server.
    const fetchFn: typeof fetch = (input, init) =>
      String(input).includes('/post/multiday_recommend?')
        ? Promise.resolve(new Response('{"errors":[]}', { status: 422 }))
        : server.fetch(input, init);
    const { data } = await ask(clientWith(fetchFn), { schedule: chosen });
    expect(data.bootstrapMultidayRecommendationsData).toMatchObject({
      defaultFilterKey: 'next_week',
    });
    // One report stands for the multi-day failure; a failed bootstrap would have added another.
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Reads the cache at the moment of the call, so the same helper serves before and after a query.
  const storedSchedule = () =>
    draftCache.get(D)!.fields.find((entry) => entry.fieldName === 'schedule')?.datetimeWindowsValue;

  it('fails without a bootstrap answer and keeps the schedule chosen before', async () => {
    // Without the address the bootstrap fails. That error is reported inside the resolver, and the
    // query then rejects with the general message.
    store({ fields: fields().slice(1) });
    const before = storedSchedule();
    await expect(ask(clientWith())).rejects.toThrow(NO_RECOMMENDATIONS_MESSAGE);
    expect(storedSchedule()).toEqual(before);
    // Guards the comparison above: had no schedule been stored at all, undefined would equal
    // undefined and the test would prove nothing.
    expect(before).toMatchObject({ date: tomorrow });
  });

  it('keeps a schedule answered while the failing query ran', async () => {
    store();
    // Differs from the stored schedule in its offset alone, 50400 instead of 36000, so a wrongly
    // restored old value would be noticed.
    const later = { ...storedSchedule()!, offsetSeconds: 50400 };
    const fetchFn: typeof fetch = (input, init) => {
      if (!String(input).includes('bootstrap_multiday_recommend')) return server.fetch(input, init);
      // The client answers the schedule again before the bootstrap's failure arrives.
      const draft = draftCache.get(D)!;
      // By now the resolver has set the schedule to null. Writing a value here makes the restore
      // step find the field filled and leave it alone.
      draftCache.set(D, {
        ...draft,
        fields: draft.fields.map((entry) =>
          entry.fieldName === 'schedule' ? { ...entry, datetimeWindowsValue: later } : entry,
        ),
      });
      // Answers only after the cache was changed, which fixes the order the test depends on.
      return Promise.resolve(new Response('{"errors":[]}', { status: 500 }));
    };
    await expect(ask(clientWith(fetchFn))).rejects.toThrow(NO_RECOMMENDATIONS_MESSAGE);
    expect(storedSchedule()).toEqual(later);
  });
});

describe('pellanAvailabilityData', () => {
  it("asks with the invitee and the draft's template, category and point", async () => {
    store();
    const { data } = await QueryPellanAvailability.using(clientWith(), {
      variables: { draftId: D, inviteeId: '5001' },
    });
    // The asserted values come from both sides: the invitee from the query variables, the rest
    // from the stored draft.
    const url = new URL(requestsTo('pellan_granular_availability')[0]!.url);
    expect(url.searchParams.get('invitee_id')).toBe('5001');
    expect(url.searchParams.get('task_template_id')).toBe('101');
    expect(url.searchParams.get('category_id')).toBe('1');
    expect(url.searchParams.get('location[lng]')).toBe('-122.3966');
    expect(data.pellanAvailabilityData).toMatchObject({ nextAvailability: { disabled: false } });
  });
});
