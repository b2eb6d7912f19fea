/**
 * The read resolvers of the drafts state link: a whole draft, one of its fields and its
 * analytics properties. They read the draft store and never write it.
 */
import type { GraphQLClient, ResolverContext } from '../resolvers/types';
import { QueryInternal_LookupDraft } from './draftDocuments';
import { broadcastDetailsOf } from './draftAccessors';
import { loadDraft, restoreStoredDraft } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import {
  AnalyticsForDraftFieldName,
  loadDefaultAnalyticsForDraft,
  type _AnalyticsDraftFields,
  type _LiveDraft,
} from './liveDraftRecord';
import { FieldType } from './TemplateField';

/**
 * Thrown by `liveDraftFor` before any query is sent, when the id is missing, an empty string or
 * neither text nor number.
 */
export const NO_DRAFT_TO_LOOK_UP_MESSAGE =
  'Developer Error: Needed to load the template from somewhere first!';

/**
 * Derived from the record itself, so a change to the type of one of its fields reaches `plain`
 * without an edit here.
 */
type AnalyticsValue = _AnalyticsDraftFields[keyof Omit<_AnalyticsDraftFields, '__typename'>];

/** A draft property as an analytics value: null when absent or not a plain value. */
const plain = (value: unknown): AnalyticsValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : null;

/**
 * The number 0 counts as an id, so a plain truthiness test can't replace this; an empty string,
 * null and undefined do not.
 */
const isPresentId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The draft through `Internal_LookupDraft`, so that it also enters the cache under its id. */
export const liveDraftFor = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_LiveDraft> => {
  const draftId = args.draftId;
  if (!isPresentId(draftId)) throw new Error(NO_DRAFT_TO_LOOK_UP_MESSAGE);
  const { data } = await QueryInternal_LookupDraft.using(context.client as GraphQLClient, {
    variables: { draftId: String(draftId) },
  });
  // The type name comes after the spread so that it wins over one in the result. The copy is
  // shallow: `fields` is still the array of the query's result.
  return { ...data.liveDraft, __typename: '_LiveDraft' };
};

/** The draft of the id; one kept on the device comes back into memory first (after a reload). */
export const internal_liveDraft = async (
  _parent: unknown,
  args: Record<string, unknown>,
): Promise<_LiveDraft> => {
  const draftId = String(args.draftId);
  // The returned draft is ignored because a restored one is now in memory, where `loadDraft` finds
  // it. After a null, `loadDraft` can still give a booked draft, and otherwise throws.
  await restoreStoredDraft(draftId);
  return { ...loadDraft(draftId), __typename: '_LiveDraft' };
};

/**
 * Reads memory only, with no restore first: a draft not loaded yet rejects, while an unknown field
 * id in a loaded draft gives null. The ids are compared strictly, without conversion to text.
 */
export const liveDraftField = async (
  _parent: unknown,
  args: Record<string, unknown>,
): Promise<TemplateFieldRecord | null> =>
  loadDraft(String(args.draftId)).fields.find((field) => field.id === args.fieldId) ?? null;

/**
 * Fills the bag from a recommendation field and returns the hourly rate, so that the invitee field
 * can fall back on it. Any other field type, or one without its extra, leaves the bag untouched
 * and gives undefined.
 */
const applyRecommendation = (
  bag: _AnalyticsDraftFields,
  field: TemplateFieldRecord,
): number | undefined => {
  const extra = field.recommendationExtra;
  if (field.fieldType !== FieldType.recommendation || !extra) return undefined;
  // 4550 cents become 45.5. Missing cents become 0, which is a rate and not undefined, so it
  // replaces the caller's running rate.
  const rate = (extra.posterHourlyRateCents ?? 0) / 100;
  bag.posterHourlyRate = rate;
  bag.pellanId = extra.id;
  bag.recommendationId = field.recommendationValue ?? null;
  bag.virazoRating = extra.reviewStarRatingDisplay?.stat ?? null;
  bag.virazoIsElite = extra.elite ?? null;
  bag.virazoIsGreatValue = extra.showValueBadge ?? null;
  bag.virazoReviewCount = extra.categoryReviewCount ?? null;
  bag.virazoTotalInvoiceCountInSelectedCategory = extra.categoryInvoicesCount ?? null;
  bag.virazoTotalInvoiceCountInCategoryFamily = extra.categoryFamilyInvoicesCount ?? null;
  // The suggested rate stays in cents, as the analytics warehouse expects it.
  bag.virazoSuggestedHourlyRate = extra.recommendedPriceCents ?? null;
  bag.virazoMinimumHoursRequired = extra.twoHourMinimumRequiredDisplay ?? null;
  return rate;
};

/** The analytics properties of a draft, built anew from its fields on every call. */
export const analyticsPropertiesOfDraft = (
  draft: _LiveDraft,
  fieldId?: unknown,
): _AnalyticsDraftFields => {
  // Defaults come first and the draft's own values over them; the loop below then overwrites both
  // from the fields. The bag is a new object, so writing to it changes neither source.
  const bag: _AnalyticsDraftFields = {
    ...loadDefaultAnalyticsForDraft(),
    id: draft.id,
    categoryId: plain(draft.categoryId),
    categoryName: plain(draft.categoryName),
    currencyCode: plain(draft.currencyCode),
    jobId: plain(draft.jobId),
    metroId: plain(draft.metroId),
    mode: plain(draft.navigationMode),
    recommendationId: plain(draft.recommendationId),
    taskTemplateId: plain(draft.templateId),
    pellanId: plain(draft.pellanId),
  };
  let runningRate: number | undefined;
  let fieldName: string | null = null;

  // Field order matters: a later field overwrites what an earlier one wrote, and the invitee case
  // uses the rate and id of a recommendation that came before it.
  for (const field of draft.fields) {
    if (fieldId != null && field.id === fieldId) fieldName = field.fieldName;
    switch (field.fieldName) {
      case AnalyticsForDraftFieldName.schedule: {
        const value = field.datetimeWindowsValue;
        if (field.fieldType !== FieldType.datetimeWindows || !value) break;
        bag.scheduleDate = value.date ?? null;
        bag.scheduleOffsetSeconds = value.offsetSeconds ?? null;
        bag.scheduleDurationSeconds = value.durationSeconds ?? null;
        break;
      }
      case AnalyticsForDraftFieldName.secondsBetween:
        // Leaving early keeps the default. The label of the chosen option is reported here,
        // whereas `taskSize` reports the chosen value itself.
        if (field.fieldType !== FieldType.radio || !field.radioValue || !field.radioExtra) break;
        // An extra without options names no interval.
        bag.secondsBetween =
          field.radioExtra.options?.find((option) => option?.value === field.radioValue)
            ?.labelHtml ?? null;
        break;
      case AnalyticsForDraftFieldName.taskSize:
        if (field.fieldType !== FieldType.radio || !field.radioValue || !field.radioExtra) break;
        bag.taskSize = field.radioValue;
        break;
      case AnalyticsForDraftFieldName.recommendationId:
        runningRate = applyRecommendation(bag, field) ?? runningRate;
        break;
      case AnalyticsForDraftFieldName.inviteeId: {
        const cents = broadcastDetailsOf(draft)?.posterHourlyRateCents;
        // Zero or absent cents keep the recommendation's rate: after 45.5 from a recommendation, 0
        // leaves 45.5 and 6000 gives 60.
        if (typeof cents === 'number' && cents !== 0) runningRate = cents / 100;
        bag.posterHourlyRate = runningRate ?? null;
        // The invitee fills the id only while neither the draft nor an earlier recommendation has
        // given one.
        if (!bag.pellanId && isPresentId(draft.inviteeId)) bag.pellanId = draft.inviteeId;
        break;
      }
      case AnalyticsForDraftFieldName.location:
        if (field.fieldType !== FieldType.address || !field.addressValue) break;
        bag.zipCode = field.addressValue.postalCode ?? null;
        break;
      default:
        break;
    }
  }
  bag.fieldName = fieldName;
  return bag;
};

export const analyticsForDraft = async (
  _parent: unknown,
  args: Record<string, unknown>,
): Promise<_AnalyticsDraftFields | null> => {
  // A missing id gives null here instead of an error, but an id that `loadDraft` can't find still
  // rejects.
  if (!isPresentId(args.draftId)) return null;
  return analyticsPropertiesOfDraft(loadDraft(String(args.draftId)), args.fieldId);
};
