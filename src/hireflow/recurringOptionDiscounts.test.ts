/*
 * Exercises the loading and caching of recurring discounts against a local server, first through
 * the preload function and then through the local query that resolves to it. Drafts are placed in
 * the draft cache by a helper, and requests are counted by their hourly_rates URL, which shows
 * whether an answer came from the discount cache or the network. Both caches outlive a single
 * test, so they are emptied before each one.
 */
import * as errors from '../core/errors/errors';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft } from './liveDraftRecord';
import {
  forgetRecurringDiscountsForTesting,
  LOAD_FAILED_MESSAGE,
  NO_DRAFT_ID_MESSAGE,
  NO_DRAFT_TO_PRELOAD_MESSAGE,
  preloadAndCacheRecurringDiscountData,
  QueryExampleRecurringOptionDiscounts,
} from './recurringOptionDiscounts';
import { RecurringOptionStateLink } from './stateLinks';
import { prepareRecommendationExtraForBooking } from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

const recurrence = templateField({
  id: 'draft.101.seconds_between',
  fieldName: 'seconds_between',
  fieldType: 'radio',
});
/**
 * With null the field exists but carries no recommendation, which is the state of a draft before a
 * Virazo is chosen.
 */
const chosen = (virazoId: string | null) =>
  templateField({
    id: 'draft.101.recommendation_id',
    fieldName: 'recommendation_id',
    fieldType: 'recommendation',
    hidden: true,
    recommendationExtra: virazoId
      ? prepareRecommendationExtraForBooking({ id: virazoId }, false)
      : null,
  });
/**
 * Stored as well as returned: preload takes the record directly, while the local query finds it by
 * id. The id is fixed unless overridden, so a second call replaces the first draft.
 */
const draft = (fields: TemplateFieldRecord[], rest: Partial<_LiveDraft> = {}) => {
  const record = liveDraft({ id: 'draft.101', categoryId: '1', fields, ...rest });
  draftCache.set(record.id, record);
  return record;
};

let server: ReturnType<typeof localMarketplace>;
let report: jest.SpyInstance;
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
  forgetDraftsForTesting();
  // The discount map lives at module level and the tests reuse the same ids, so an earlier answer
  // would otherwise hide the requests being counted.
  forgetRecurringDiscountsForTesting();
  report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(async () => {
  report.mockRestore();
  await server.close();
});

const rateRequests = () =>
  server.requests.filter((request) => request.url.includes('hourly_rates'));

/** The local server, with the first `times` rate requests answered by `response` instead. */
const answeringFirst = (times: number, response: () => Response): typeof fetch => {
  // The counter belongs to the returned function, so two preloads sharing one fetchFn use up the
  // same allowance.
  let left = times;
  return (input, init) => {
    if (String(input).includes('hourly_rates') && left > 0) {
      left -= 1;
      // Recorded by hand because this request never reaches the server; without it the failed
      // attempts would be missing from rateRequests.
      server.requests.push({ url: String(input), method: 'GET', headers: {}, body: undefined });
      return Promise.resolve(response());
    }
    return server.fetch(input, init);
  };
};

/**
 * Builds a new client on each call, so no client cache carries over between two preloads.
 */
const preload = (record: _LiveDraft | null, fetchFn: typeof fetch = server.fetch) =>
  preloadAndCacheRecurringDiscountData({ client: clientOver(fetchFn, []), draft: record });

describe('preloadAndCacheRecurringDiscountData', () => {
  it('loads once per draft, Virazo and category and answers the cache afterwards', async () => {
    const record = draft([recurrence, chosen('5001')]);
    const first = await preload(record);
    expect(first).toMatchObject({
      __typename: '_RecurringOptionDiscounts',
      id: 'draft.101.5001.1',
    });
    // The intervals are in seconds: 7, 14 and 28 days of 86400 seconds each, so the "month" is
    // four weeks.
    expect(first?.items.map((item) => item.secondsBetween)).toEqual([604800, 1209600, 2419200]);
    const [request] = rateRequests();
    expect(request?.method).toBe('GET');
    // The query key is category_id because the preload snake-cases its input before sending.
    expect(new URL(request!.url).pathname + new URL(request!.url).search).toBe(
      '/api/v3/pellans/5001/hourly_rates?category_id=1',
    );
    // A new client, so only the discount cache can answer.
    expect(await preload(record)).toBe(first);
    expect(rateRequests()).toHaveLength(1);
  });

  it('another Virazo or category is another key', async () => {
    await preload(draft([recurrence, chosen('5001')]));
    // Same draft id and category, so only the Virazo part of the key differs from the first load.
    const other = await preload(draft([recurrence, chosen('5002')]));
    expect(other?.id).toBe('draft.101.5002.1');
    expect(rateRequests()).toHaveLength(2);
  });

  // Each case leaves out one thing the load needs and keeps the others, so the null answer can be
  // traced to that one condition.
  it.each<[string, () => _LiveDraft]>([
    ['no recurrence question', () => draft([chosen('5001')])],
    ['no category', () => draft([recurrence, chosen('5001')], { categoryId: null })],
    ['no Virazo chosen yet', () => draft([recurrence, chosen(null)])],
    [
      'an empty invitee',
      () =>
        draft([
          recurrence,
          templateField({ fieldName: 'invitee_id', fieldType: 'invitee', inviteeValue: '' }),
        ]),
    ],
  ])('answers null and sends nothing for %s', async (_name, make) => {
    expect(await preload(make())).toBeNull();
    expect(rateRequests()).toHaveLength(0);
    // Missing input is an ordinary state of an unfinished draft, not a failure, so nothing is
    // reported.
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failed load, caches nothing and tries again on the next call', async () => {
    const record = draft([recurrence, chosen('5001')]);
    // Failing every attempt the transport makes for the first load.
    const fetchFn = answeringFirst(3, () => new Response('{"errors":[]}', { status: 500 }));
    expect(await preload(record, fetchFn)).toBeNull();
    expect(report).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE, expect.anything());
    // Counted rather than written as a number, so the last assertion states only that the second
    // call cost one more request.
    const failedAttempts = rateRequests().length;
    const retried = await preload(record, fetchFn);
    expect(retried?.items).toHaveLength(3);
    expect(rateRequests()).toHaveLength(failedAttempts + 1);
  });

  it('answers null for a category the Virazo does not offer, and asks again next time', async () => {
    const record = draft([recurrence, chosen('5001')], { categoryId: '4' });
    // The answer comes without a record, so it is reported and not cached; that is why two calls
    // make two requests.
    expect(await preload(record)).toBeNull();
    expect(await preload(record)).toBeNull();
    expect(rateRequests()).toHaveLength(2);
    expect(report).toHaveBeenCalledWith(LOAD_FAILED_MESSAGE, expect.anything());
  });

  it('caches an answer without items as an empty list', async () => {
    const record = draft([recurrence, chosen('5001')]);
    // An empty object still counts as a record, so it is cached with items defaulting to an empty
    // list, unlike the missing record above.
    const fetchFn = answeringFirst(1, () => new Response('{}', { status: 200 }));
    const answer = await preload(record, fetchFn);
    expect(answer).toEqual({
      __typename: '_RecurringOptionDiscounts',
      id: 'draft.101.5001.1',
      items: [],
    });
    // The single replaced response is spent by now, so another request would reach the real local
    // server; the same object and a count of one show that none was made.
    expect(await preload(record, fetchFn)).toBe(answer);
    expect(rateRequests()).toHaveLength(1);
  });

  // The draft check stands before the function's try block, so this rejects where later failures
  // turn into null.
  it('fails for a missing draft', async () => {
    await expect(preload(null)).rejects.toThrow(NO_DRAFT_TO_PRELOAD_MESSAGE);
  });
});

describe('recurringOptionDiscounts', () => {
  // The network-only policy keeps Apollo from answering out of its own cache, and the state link
  // supplies the local resolver.
  const ask = (variables: { draftId: string; virazoId: string; categoryId: string }) =>
    QueryExampleRecurringOptionDiscounts.using(
      clientOver(server.fetch, [RecurringOptionStateLink]),
      {
        fetchPolicy: 'network-only',
        variables: {
          draftId: variables.draftId,
          virazoId: variables.virazoId,
          input: { categoryId: variables.categoryId },
        },
      },
    );

  it('takes the Virazo and the category from the draft, not from the arguments', async () => {
    draft([recurrence, chosen('5001')]);
    // The Virazo 9 and category 7 are deliberately different from the draft's 5001 and 1, and
    // neither may show up in the id or the URL.
    const { data } = await ask({ draftId: 'draft.101', virazoId: '9', categoryId: '7' });
    expect(data.recurringOptionDiscounts?.id).toBe('draft.101.5001.1');
    expect(new URL(rateRequests()[0]!.url).pathname).toBe('/api/v3/pellans/5001/hourly_rates');
  });

  // An empty id is refused before any lookup, while an unknown one fails in loading the draft,
  // which happens outside the preload's catch; both therefore reject the query.
  it.each([
    ['no draft id', '', NO_DRAFT_ID_MESSAGE],
    [
      'an unknown draft',
      'draft.9',
      'DraftService: Input error, could not find draft for id draft.9',
    ],
  ])('fails for %s', async (_name, draftId, message) => {
    await expect(ask({ draftId, virazoId: '5001', categoryId: '1' })).rejects.toThrow(message);
  });
});
