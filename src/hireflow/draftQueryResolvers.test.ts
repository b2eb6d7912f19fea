/*
 * Checks the local draft queries: the analytics summary of a draft, the draft itself and a single
 * field of it. Each test first puts a hand-built draft into the module-level draftCache, then
 * reads it back, mostly through a client that resolves queries with the drafts state link over a
 * fetch that rejects. A few tests call the link's resolvers directly, to pass arguments or hold a
 * client that the helpers do not offer. Storing has to come before reading, because a draft id
 * that is not in the store makes the lookup fail.
 */
import { clientOver } from '../resolvers/testing/localMarketplace';
import { QueryAnalyticsForDraft, QueryLookupDraft, QuerySelectField } from './draftDocuments';
import { NO_DRAFT_TO_LOOK_UP_MESSAGE } from './draftQueryResolvers';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft } from './liveDraftRecord';
import { DraftsServiceStateLink } from './stateLinks';
import { AddressValueBlank, prepareRecommendationExtraForBooking } from './TemplateField';
import { liveDraft, templateField } from './testing/draftFixtures';

// Every read here is local: a request to the server would be a fault.
const noServer: typeof fetch = (input) =>
  Promise.reject(new Error(`unexpected request ${String(input)}`));
const client = () => clientOver(noServer, [DraftsServiceStateLink]);

// The tests share one draft id, so a draft left behind by an earlier test would be found by the
// case that expects an unknown draft.
beforeEach(() => forgetDraftsForTesting());

const D = 'draft.101';
/**
 * Field ids are the draft id, a dot and the field's own id, the form prepareLiveDraft gives them,
 * so task_size becomes draft.101.task_size. The tests that select a field build the same string.
 */
const field = (fieldName: string, fieldType: string, rest: Partial<TemplateFieldRecord> = {}) =>
  templateField({ id: `${D}.${fieldName}`, fieldName, fieldType, ...rest });
/**
 * Writes straight to draftCache instead of going through prepareLiveDraft, so nothing such as the
 * navigation mode is worked out from the fields. Overrides in rest are spread last and win over
 * the values here.
 */
const store = (fields: TemplateFieldRecord[], rest: Partial<_LiveDraft> = {}) => {
  const record = liveDraft({
    id: D,
    templateId: '101',
    categoryId: '1',
    categoryName: 'Furniture Assembly',
    currencyCode: 'USD',
    metroId: '1',
    fields,
    ...rest,
  });
  draftCache.set(D, record);
  // The very object that was stored, not a copy: the liveDraftFor test compares the answer with it
  // by identity.
  return record;
};

/**
 * Analytics answers the label of the matching option, not the stored value: 1209600 seconds, which
 * is 14 days, comes out as "Every 2 weeks".
 */
const RECURRENCE_OPTIONS = {
  options: [
    { value: '604800', labelHtml: 'Every week' },
    { value: '1209600', labelHtml: 'Every 2 weeks' },
  ],
};
const schedule = field('schedule', 'datetime_windows', {
  datetimeWindowsValue: {
    key: 'window',
    date: '2027-01-04',
    offsetSeconds: 32400,
    durationSeconds: null,
    daysAhead: null,
    secondsAhead: null,
    sameday: false,
  },
});
/**
 * The default applies only when extra is left out. Passing an empty object keeps it empty, which
 * is how the case without options is built.
 */
const recurrence = (
  value: string | null,
  extra: TemplateFieldRecord['radioExtra'] = RECURRENCE_OPTIONS,
) => field('seconds_between', 'radio', { radioValue: value, radioExtra: extra });
/**
 * Both option lists are empty and "medium" is still expected, so the task size is the raw value
 * and needs no matching option, unlike the recurrence. The extra itself must be there: without it
 * the answer is null.
 */
const taskSize = field('task_size', 'radio', {
  radioValue: 'medium',
  radioExtra: { options: [], instantOptions: [] },
});
const location = field('location', 'address', {
  addressValue: { ...AddressValueBlank, formattedAddress: '1 Main St', postalCode: '94105' },
});
/**
 * The two rates differ on purpose, so that a mix-up shows: 2500 cents is expected as 25, while the
 * recommended 2800 is expected unchanged.
 */
const recommendation = (rating: boolean) =>
  field('recommendation_id', 'recommendation', {
    hidden: true,
    recommendationValue: 'set-9',
    recommendationExtra: prepareRecommendationExtraForBooking(
      {
        id: '5001',
        posterHourlyRateCents: 2500,
        recommendedPriceCents: 2800,
        reviewStarRatingDisplay: rating ? { stat: '4.9', description: '120 reviews' } : null,
        elite: true,
        showValueBadge: false,
        categoryReviewCount: 120,
        categoryInvoicesCount: 300,
        twoHourMinimumRequiredDisplay: '2 hr minimum',
      },
      false,
    ),
  });
const invitee = field('invitee_id', 'invitee', { inviteeValue: '5002' });

/**
 * The network-only policy makes a query run the resolver again instead of being answered from the
 * client's cache. Without a fieldId the summary names no field.
 */
const analytics = async (fieldId?: string) =>
  (
    await QueryAnalyticsForDraft.using(client(), {
      fetchPolicy: 'network-only',
      variables: { draftId: D, fieldId },
    })
  ).data.analyticsForDraft;

describe('analyticsForDraft', () => {
  // Values read from the draft record, not from its fields. The recommendation test spreads this
  // first and then overrides pellanId and recommendationId, so the order of the spread matters
  // there.
  const draftLevel = {
    id: D,
    categoryId: '1',
    categoryName: 'Furniture Assembly',
    currencyCode: 'USD',
    jobId: null,
    metroId: '1',
    mode: 'classic',
    recommendationId: null,
    taskTemplateId: '101',
    pellanId: null,
  };
  // toEqual tells null from undefined, so each of these must be answered as an explicit null; a
  // property left out would fail.
  const derivedNulls = {
    fieldName: null,
    posterHourlyRate: null,
    scheduleDate: null,
    scheduleDurationSeconds: null,
    scheduleOffsetSeconds: null,
    secondsBetween: null,
    taskSize: null,
    zipCode: null,
    virazoRating: null,
    virazoIsElite: null,
    virazoIsGreatValue: null,
    virazoReviewCount: null,
    virazoTotalInvoiceCountInSelectedCategory: null,
    virazoTotalInvoiceCountInCategoryFamily: null,
    virazoSuggestedHourlyRate: null,
    virazoMinimumHoursRequired: null,
  };

  // The fields exist but hold no answers, which is a different case from a draft that lacks them.
  it('answers the draft-level properties and null for everything not yet answered', async () => {
    store([
      field('location', 'address'),
      field('schedule', 'datetime_windows'),
      recurrence(null),
      field('task_size', 'radio'),
      field('recommendation_id', 'recommendation', { hidden: true }),
    ]);
    expect(await analytics()).toEqual({
      __typename: '_AnalyticsDraftFields',
      ...draftLevel,
      ...derivedNulls,
    });
  });

  it('walks the answered fields of a recommendation-flow draft', async () => {
    store([location, schedule, recurrence('1209600'), taskSize, recommendation(true)]);
    expect(await analytics(`${D}.task_size`)).toEqual({
      __typename: '_AnalyticsDraftFields',
      ...draftLevel,
      fieldName: 'task_size',
      zipCode: '94105',
      scheduleDate: '2027-01-04',
      scheduleOffsetSeconds: 32400,
      scheduleDurationSeconds: null,
      secondsBetween: 'Every 2 weeks',
      taskSize: 'medium',
      // The rate in currency units, the suggested rate still in cents.
      posterHourlyRate: 25,
      virazoSuggestedHourlyRate: 2800,
      pellanId: '5001',
      recommendationId: 'set-9',
      virazoRating: '4.9',
      virazoIsElite: true,
      virazoIsGreatValue: false,
      virazoReviewCount: 120,
      virazoTotalInvoiceCountInSelectedCategory: 300,
      virazoTotalInvoiceCountInCategoryFamily: null,
      virazoMinimumHoursRequired: '2 hr minimum',
    });
  });

  // Each row gives a name, the fields, the draft overrides and the part of the answer to check.
  // The rows fix the precedence: the draft's own pellanId beats the invitee, and a recommendation
  // beats an invitee that follows it. A broadcast rate of 6050 cents becomes 60.5, while 0 counts
  // as no rate and gives null.
  it.each<[string, TemplateFieldRecord[], Partial<_LiveDraft>, Record<string, unknown>]>([
    ['a recurrence value that matches no option', [recurrence('99')], {}, { secondsBetween: null }],
    [
      'a recurrence extra without options',
      [recurrence('604800', {})],
      {},
      { secondsBetween: null },
    ],
    [
      'a task size without extra',
      [field('task_size', 'radio', { radioValue: 'big' })],
      {},
      { taskSize: null },
    ],
    [
      'a recommendation without a rating',
      [recommendation(false)],
      {},
      { virazoRating: null, posterHourlyRate: 25 },
    ],
    [
      'a direct hire without a broadcast rate',
      [invitee],
      { inviteeId: '5002', broadcastDetails: { posterHourlyRateCents: 0 } },
      { posterHourlyRate: null, pellanId: '5002' },
    ],
    [
      'a direct hire with a broadcast rate',
      [invitee],
      { inviteeId: '5002', broadcastDetails: { posterHourlyRateCents: 6050 } },
      { posterHourlyRate: 60.5, pellanId: '5002' },
    ],
    [
      'an invitee after a recommendation keeps its rate and Virazo',
      [recommendation(true), invitee],
      { inviteeId: '5002', broadcastDetails: null },
      { posterHourlyRate: 25, pellanId: '5001' },
    ],
    [
      'the draft Virazo wins over the invitee',
      [invitee],
      { pellanId: '7', inviteeId: '5002' },
      { pellanId: '7' },
    ],
    [
      'an address without a postal code',
      [field('location', 'address', { addressValue: { formattedAddress: 'x' } })],
      {},
      { zipCode: null },
    ],
    [
      'a field of the wrong kind under a known name',
      [field('schedule', 'text', { textValue: 'soon' })],
      {},
      { scheduleDate: null },
    ],
  ])('%s', async (_name, fields, rest, expected) => {
    store(fields, rest);
    // A partial match: properties that a row does not list are not checked.
    expect(await analytics()).toMatchObject(expected);
  });

  it('names no field for a field id the draft does not have', async () => {
    store([taskSize]);
    // If the whole summary were null, the optional chaining would give undefined and toBeNull
    // would fail, so this also shows that an unknown field id still gets a summary.
    expect((await analytics(`${D}.nope`))?.fieldName).toBeNull();
  });

  it('answers null without a draft id and fails for an unknown draft', async () => {
    // Called directly because the analytics helper always sends a draft id.
    const resolve = DraftsServiceStateLink.Query!.analyticsForDraft!;
    await expect(resolve(null, {}, {})).resolves.toBeNull();
    expect(draftCache.size).toBe(0);
    await expect(analytics()).rejects.toThrow(`could not find draft for id ${D}`);
  });
});

describe('liveDraftFor and liveDraftField', () => {
  it('answers the stored draft as a copy, and it enters the cache under its id', async () => {
    const record = store([taskSize]);
    const apollo = client();
    const answer = (await DraftsServiceStateLink.Query!.liveDraftFor!(
      null,
      { draftId: D },
      { client: apollo },
    )) as _LiveDraft;
    expect(answer).not.toBe(record);
    expect(answer).toMatchObject({ __typename: '_LiveDraft', id: D, templateId: '101' });
    // Replacing the list on the answer must leave the stored draft alone. This covers the top
    // level only; it does not show whether the field objects are shared.
    answer.fields = [];
    expect(record.fields).toHaveLength(1);
    // The resolver was called directly, outside any query, so this entry can only come from the
    // resolver writing through the client in its context.
    expect(apollo.cache.extract()[`_LiveDraft:${D}`]).toBeDefined();
  });

  it('answers through LookupDraft with the analytics of the draft', async () => {
    store([taskSize]);
    const { data } = await QueryLookupDraft.using(client(), { variables: { draftId: D } });
    expect(data.liveDraft.fields.map((entry) => entry.fieldName)).toEqual(['task_size']);
    expect(data.analyticsForDraft).toMatchObject({ id: D, taskSize: 'medium' });
  });

  // A missing draft id is an error here, whereas analyticsForDraft answers null for it.
  it.each([
    ['no draft id', {}, NO_DRAFT_TO_LOOK_UP_MESSAGE],
    ['an unknown draft', { draftId: 'draft.9' }, 'could not find draft for id draft.9'],
  ])('liveDraftFor fails for %s', async (_name, args, message) => {
    await expect(
      DraftsServiceStateLink.Query!.liveDraftFor!(null, args, { client: client() }),
    ).rejects.toThrow(message);
  });

  it('answers one field by its id, and nothing for an unknown id', async () => {
    store([location, taskSize]);
    // The one fieldId drives both parts of the reply: the selected field and the field name in the
    // analytics.
    const select = (fieldId: string) =>
      QuerySelectField.using(client(), {
        fetchPolicy: 'network-only',
        variables: { draftId: D, fieldId },
      });
    const { data } = await select(`${D}.task_size`);
    expect(data.field).toMatchObject({ fieldName: 'task_size', radioValue: 'medium' });
    expect(data.analyticsForDraft?.fieldName).toBe('task_size');
    expect((await select(`${D}.nope`)).data.field).toBeNull();
  });
});
