/*
 * The confirmation screen's query runs here through the state links against a local marketplace
 * server, and the response extractors are then called directly with hand-made answers. Drafts are
 * put straight into the shared draft cache, while the account, the hourly rates and the fine print
 * are HTTP requests that `failing` can intercept by path. The module-level `server` is replaced
 * for each screen test, so the helpers read it at call time. `report` captures what would be sent
 * to error reporting, which the extractor tests inspect.
 */
import * as errors from '../../../core/errors/errors';
import { draftCache, forgetDraftsForTesting } from '../../../hireflow/draftStore';
import type { _LiveDraft } from '../../../hireflow/liveDraftRecord';
import { NO_VIRAZO_MESSAGE } from '../../../hireflow/liveDrafts';
import { forgetRecurringDiscountsForTesting } from '../../../hireflow/recurringOptionDiscounts';
import { prepareRecommendationExtraForBooking } from '../../../hireflow/TemplateField';
import { liveDraft, templateField } from '../../../hireflow/testing/draftFixtures';
import { DraftsServiceStateLink, RecurringOptionStateLink } from '../../../hireflow/stateLinks';
import { clientOver, localMarketplace } from '../../../resolvers/testing/localMarketplace';
import type { ResolverMap } from '../../../resolvers/types';
import {
  ACTIVE_METRO_MESSAGE,
  activeMetroFromResponse,
  CURRENT_USER_MESSAGE,
  currentUserFromResponse,
  LIVE_DRAFT_MESSAGE,
  liveDraftFromResponse,
  recurringOptionDiscountsFromResponse,
} from './extractors';
import {
  QueryConfirmScreen,
  ReviewConfirmWithPaymentStateLink,
} from './ReviewConfirmWithPaymentStateLink';

/**
 * Id 1 is what the fine-print request carries as `metro_id=1`. The extractor tests spread this
 * record with a null id, and its time zone supplies the "America" that a report must not contain.
 */
const SF = {
  __typename: '_ActiveMetro',
  id: 1,
  name: 'San Francisco Bay Area',
  countryIsoCode: 'US',
  imageUrlTemplate: null,
  timeZone: 'America/Los_Angeles',
  timeZoneDisplay: 'PT',
  lat: 37.77,
  lng: -122.42,
  provider: null,
};
/**
 * Answers the metro from memory, so its id is fixed for the expected query strings.
 */
const metroMap: ResolverMap = { Query: { activeMetro: async () => SF } };

/**
 * Valid by default: the id, template and category are all set, as `liveDraftFromResponse` demands,
 * and the recommendation field holds the 5001 that later appears as `pellanId`. Overrides replace
 * whole top-level keys, so `{ fields: [] }` removes both fields instead of merging.
 */
const draft = (overrides: Partial<_LiveDraft> = {}): _LiveDraft =>
  liveDraft({
    id: 'draft-1',
    templateId: '101',
    categoryId: '1',
    fields: [
      templateField({
        id: 'draft-1.recommendation_id',
        fieldName: 'recommendation_id',
        fieldType: 'recommendation',
        recommendationValue: 'set-1',
        recommendationExtra: prepareRecommendationExtraForBooking({ id: '5001' }, false),
      }),
      templateField({
        id: 'draft-1.seconds_between',
        fieldName: 'seconds_between',
        fieldType: 'radio',
        radioValue: null,
      }),
    ],
    ...overrides,
  });

/**
 * Stored under the record's own id. The query asks for `draft-1`, so a draft remembered under
 * another id would not be found.
 */
const rememberLiveDraft = (record: _LiveDraft) => draftCache.set(record.id, record);

let server: ReturnType<typeof localMarketplace>;
let report: jest.SpyInstance;

// Both stores are module state that outlives a test. Without the reset, a draft left by an earlier
// test would keep the "draft that is not there" case from failing.
beforeEach(() => {
  forgetDraftsForTesting();
  forgetRecurringDiscountsForTesting();
  report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

/** The server's fetch, with the requests whose path holds `part` answered by `status`. */
const failing =
  (part: string, status: number): typeof fetch =>
  (input, init) =>
    String(input).includes(part)
      ? Promise.resolve(new Response('{"errors":[]}', { status }))
      : server.fetch(input, init);

/**
 * The default is evaluated on each call, so it picks up the current test's server. A table row
 * that passes `undefined` gets it too.
 */
const confirmScreen = (fetchFn: typeof fetch = server.fetch) =>
  QueryConfirmScreen.using(
    clientOver(fetchFn, [
      DraftsServiceStateLink,
      RecurringOptionStateLink,
      ReviewConfirmWithPaymentStateLink,
      metroMap,
    ]),
    { variables: { draftId: 'draft-1' } },
  );

/**
 * Two requests in a fixed order: the intent comes first, because the payment method is posted with
 * the id from its answer.
 */
const saveCard = async () => {
  // The idempotency key is derived from the path, so the two posts get different keys:
  // `3/payments/intents` gives `confirm-test-3-payments-intents`.
  const post = (url: string, body: unknown) =>
    server.fetch(`http://api.test/api/v${url}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Idempotency-Key': `confirm-test-${url.replace(/[^A-Za-z0-9]/g, '-')}`,
      },
      body: JSON.stringify(body),
    });
  const intent = (await (await post('3/payments/intents', { country_iso_code: 'US' })).json()) as {
    id: string;
  };
  await post('3.1/payment_methods', {
    country_iso_code: 'US',
    setup_intent_id: intent.id,
    payment_method_id: 'pm_card_visa',
  });
};

describe('confirmScreen', () => {
  // A server of its own for each test: the first saves a card the next must not see.
  beforeEach(() => {
    server = localMarketplace();
    server.signIn();
  });
  afterEach(() => server.close());

  it('answers the whole record for an account with a card', async () => {
    // The card must be saved before the query runs, since the account answer is expected to list
    // it.
    await saveCard();
    rememberLiveDraft(draft());
    const { data } = await confirmScreen();
    const screen = data.confirmScreen!;
    expect(screen.draft.id).toBe('draft-1');
    // The card just saved comes first (the one in use), then the demo account's seeded card.
    expect(screen.currentUser.paymentMethods).toEqual([
      expect.objectContaining({ id: 'pm_card_visa', last_4: '4242' }),
      expect.objectContaining({ id: 'pm_demo_visa_4242', last_4: '4242' }),
    ]);
    expect(screen.activeMetro).toMatchObject({ id: 1, countryIsoCode: 'US' });
    // Weekly, two-weekly and four-weekly in seconds: 7 × 86400 = 604800, then twice and four times
    // that.
    expect(screen.recurringOptionDiscounts?.items?.map((item) => item.secondsBetween)).toEqual([
      604800, 1209600, 2419200,
    ]);
    // Both ids come from the draft: 5001 from the recommendation extra and 101 from its template.
    expect(screen.analyticsForDraft).toMatchObject({ pellanId: '5001', taskTemplateId: '101' });
    expect(screen.finePrint?.format).toContain('{terms}');
    expect(screen.finePrint?.values?.map((value) => value.id)).toEqual(['terms', 'fee']);
    const finePrintRequest = server.requests.find((request) =>
      request.url.includes('trust_and_safety_fee_display'),
    );
    // Shows that the screen joins two sources for this request: the metro's id and the draft's
    // chosen `pellanId`.
    expect(new URL(finePrintRequest!.url).search).toBe('?metro_id=1&pellan_id=5001');
    const ratesRequest = server.requests.find((request) => request.url.includes('hourly_rates'));
    expect(new URL(ratesRequest!.url).search).toBe('?category_id=1');
  });

  it('answers the demo account with its seeded card only', async () => {
    rememberLiveDraft(draft());
    const { data } = await confirmScreen();
    expect(data.confirmScreen?.currentUser).toMatchObject({
      id: 9001,
      paymentMethods: [expect.objectContaining({ id: 'pm_demo_visa_4242', cardType: 'visa' })],
    });
    expect(data.confirmScreen?.finePrint).not.toBeNull();
  });

  // `failing` is called while the tests are being collected, before any server exists. That works
  // because the function it returns reads `server` only when a request is made.
  it.each([
    ['fails', failing('trust_and_safety_fee_display', 500)],
    ['finds no template', failing('trust_and_safety_fee_display', 404)],
  ])('answers a null fine print when its request %s', async (_name, fetchFn) => {
    rememberLiveDraft(draft());
    const { data } = await confirmScreen(fetchFn);
    // The fine print is optional: a 500 and a 404 both become null, and the rest of the record is
    // still answered.
    expect(data.confirmScreen?.finePrint).toBeNull();
    expect(data.confirmScreen?.draft.id).toBe('draft-1');
  });

  // Missing discounts leave null in their own field only; the account is still there.
  it('answers null discounts when the Virazo has none for the category', async () => {
    rememberLiveDraft(draft({ categoryId: '4' }));
    const { data } = await confirmScreen();
    expect(data.confirmScreen?.recurringOptionDiscounts).toBeNull();
    expect(data.confirmScreen?.currentUser.id).toBe(9001);
  });

  // These parts are required, so the whole query rejects instead of answering null. Drafts are
  // remembered inside functions because `beforeEach` would clear anything stored while the table
  // was built.
  it.each<[string, () => void, typeof fetch | undefined, string | RegExp]>([
    [
      'a draft that is not there',
      () => undefined,
      undefined,
      /could not find draft for id draft-1/,
    ],
    [
      'a draft without a Virazo',
      () => rememberLiveDraft(draft({ fields: [] })),
      undefined,
      NO_VIRAZO_MESSAGE,
    ],
    ['a failed account request', () => rememberLiveDraft(draft()), failing('/account', 500), /500/],
  ])('fails for %s', async (_name, prepare, fetchFn, message) => {
    prepare();
    await expect(confirmScreen(fetchFn)).rejects.toThrow(message);
  });
});

describe('the response extractors', () => {
  // The empty id gets this account rejected, and the e-mail and card digits are what the report
  // must leave out. The accepting tests override the id with `9001`.
  const account = {
    __typename: 'CurrentUser_',
    id: '',
    email: 'dana@virazo.test',
    paymentMethods: [{ __typename: 'PaymentMethod_', id: 'pm_1', last_4: '4242' }],
  };

  // Each row wraps its call in a function, so the throw happens inside `expect` and not while the
  // table is built.
  it.each<[string, () => unknown, string]>([
    [
      'a draft of another id',
      () => liveDraftFromResponse('draft-1', { data: { liveDraft: draft({ id: 'draft-2' }) } }),
      LIVE_DRAFT_MESSAGE,
    ],
    [
      'a draft without a template',
      () => liveDraftFromResponse('draft-1', { data: { liveDraft: draft({ templateId: '' }) } }),
      LIVE_DRAFT_MESSAGE,
    ],
    [
      'a draft without a category',
      () => liveDraftFromResponse('draft-1', { data: { liveDraft: draft({ categoryId: '' }) } }),
      LIVE_DRAFT_MESSAGE,
    ],
    ['no draft', () => liveDraftFromResponse('draft-1', { data: null }), LIVE_DRAFT_MESSAGE],
    [
      'an account without an id',
      () => currentUserFromResponse('draft-1', { data: { currentUser: account } }),
      CURRENT_USER_MESSAGE,
    ],
    [
      'a metro without an id',
      () => activeMetroFromResponse('draft-1', { data: { activeMetro: { ...SF, id: null } } }),
      ACTIVE_METRO_MESSAGE,
    ],
  ])('reject %s, reporting ids only', (_name, extract, message) => {
    expect(extract).toThrow(message);
    expect(report).toHaveBeenCalledWith(message, expect.objectContaining({ draftId: 'draft-1' }));
    // Takes the payload of the first report and searches its whole text, so a leak at any depth
    // would fail the test.
    const reported = JSON.stringify(report.mock.calls[0]?.[1]);
    expect(reported).not.toMatch(/dana@virazo\.test|4242|America/);
  });

  it('reports the ids of the rejected answer', () => {
    expect(() =>
      liveDraftFromResponse('draft-1', { data: { liveDraft: draft({ id: 'draft-2' }) } }),
    ).toThrow();
    // An exact match: of the whole draft only the type and id remain, which is enough to see that
    // `draft-2` came back for `draft-1`.
    expect(report).toHaveBeenCalledWith(LIVE_DRAFT_MESSAGE, {
      draftId: 'draft-1',
      response: { liveDraft: { __typename: '_LiveDraft', id: 'draft-2' } },
    });
  });

  // A missing list becomes an empty one, so readers of `paymentMethods` always get an array from
  // the extractor.
  it.each([
    ['no payment methods', undefined, []],
    ['an empty list', [], []],
    ['a card', account.paymentMethods, account.paymentMethods],
  ])('accept an account with %s', (_name, paymentMethods, expected) => {
    const user = currentUserFromResponse('draft-1', {
      data: { currentUser: { ...account, id: '9001', paymentMethods } },
    });
    expect(user.paymentMethods).toEqual(expected);
  });

  // Unlike the required parts, a missing field or a null response gives `undefined` without
  // throwing.
  it('pass the optional parts through as they are', () => {
    expect(recurringOptionDiscountsFromResponse('d', { data: {} })).toBeUndefined();
    expect(recurringOptionDiscountsFromResponse('d', null)).toBeUndefined();
  });
});
