/**
 * What the recommendations screen makes of each loaded Virazo: the card item with its preview
 * action, the selection action that travels inside the preview profile, and the analytics
 * property sets (per Virazo, and the screen's set with one entry per loaded Virazo).
 */
import { convertAnalytics } from '../../analytics/convertAnalytics';
import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { extractAddressFields } from '../../hireflow/TemplateField';
import type { TapAction } from '../../ui/actions/TapAction';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';
import type { RecommendationListItem } from '../list/RecommendationCard';
import type { EditorState } from './editorState';

/**
 * An open record whose values are passed on unchecked, hence the unknown types. The actions below
 * hand it whole to convertAnalytics, so members beyond the four named here can matter too.
 */
export type DraftAnalyticsRecord = Record<string, unknown> & {
  categoryId?: unknown;
  categoryName?: unknown;
  zipCode?: unknown;
  currencyCode?: unknown;
};

/**
 * What onSelect receives. The action prefills it from the card context, and whoever runs the
 * action may pass a changed copy instead.
 */
export interface SelectionContext {
  client: unknown;
  draftId: string;
  fieldId: string;
  field: TemplateFieldRecord | null | undefined;
  recommendation: PellanRecommendation_;
  analyticsForDraft: DraftAnalyticsRecord | null | undefined;
  /**
   * Leaves room for keys added on the way, such as a recommendationId put in just before the
   * action runs.
   */
  [extra: string]: unknown;
}

/**
 * Serves both as the data handed to onPreview and as the carrier of the selection action, so that
 * the preview can select without looking the recommendation up again.
 */
export interface PreviewProfile extends Record<string, unknown> {
  virazoId: string;
  virazoName: string;
  photoUrl: string | null;
  categoryId: unknown;
  badges: PellanRecommendation_['badges'];
  selectVirazoAction: TapAction<SelectionContext>;
}

export type CardItem = RecommendationListItem & { previewVirazo: TapAction };

/**
 * `||` rather than `??`, so an empty displayName also falls through to the nested one. The result
 * is '' when neither has text, never undefined.
 */
const nameOf = (recommendation: Partial<PellanRecommendation_>): string =>
  recommendation.displayName || recommendation.virazo?.displayName || '';

/**
 * The order is the preference: the 2x photo, then the plain one, then the large one. Empty text
 * counts as no photo and ends as null.
 */
const photoOf = (recommendation: Partial<PellanRecommendation_>): string | null =>
  recommendation.avatarUrl2x || recommendation.avatarUrl || recommendation.avatarUrlLarge || null;

/**
 * Callers use index 0 for the job's origin and 1 for its destination, so the order of the
 * extracted addresses carries meaning. A draft with one address gives null for index 1. The cast
 * checks nothing, which is why the members stay unknown.
 */
const addressOf = (fields: readonly TemplateFieldRecord[] | null | undefined, index: number) =>
  (extractAddressFields(fields)[index]?.addressValue ?? null) as {
    postalCode?: unknown;
    lat?: unknown;
    lng?: unknown;
  } | null;

export interface CardContext {
  client: unknown;
  draftId: string;
  fieldId: string;
  field: TemplateFieldRecord | null | undefined;
  draftFields: readonly TemplateFieldRecord[] | null | undefined;
  analyticsForDraft: DraftAnalyticsRecord | null | undefined;
  editorState: EditorState;
  /**
   * Reported as count_of_results. It is independent of how many items are loaded: 21 cards may
   * well report 41.
   */
  totalCount: number | null | undefined;
  /**
   * Used for the preview event, with '' when absent. The selection event reports the
   * recommendation's own recommendationSetId instead.
   */
  currentRecommendationId: string | null | undefined;
  onPreview: (profile: PreviewProfile) => void;
  onSelect: (context: SelectionContext) => void;
}

/** The properties of one Virazo at position `index` (from 0) among all loaded ones. */
export const virazoProperties = (
  recommendation: PellanRecommendation_,
  index: number,
  context: Pick<
    CardContext,
    'analyticsForDraft' | 'draftId' | 'editorState' | 'totalCount' | 'draftFields'
  >,
): Record<string, unknown> => ({
  metro: recommendation.metroName,
  virazo_is_elite: recommendation.elite,
  virazo_is_great_value: recommendation.showValueBadge,
  virazo_minimum_hours_required: recommendation.twoHourMinimumRequiredDisplay,
  virazo_suggested_hourly_rate: recommendation.recommendedPriceCents,
  poster_hourly_rate: recommendation.posterHourlyRateCents,
  category_name: context.analyticsForDraft?.categoryName,
  pellan_id: recommendation.userId,
  draft_id: context.draftId,
  date_filter: context.editorState.timeWindowType,
  time_filter: context.editorState.selectedTimeLabel,
  price_filter_upper_limit: context.editorState.maxPrice,
  price_filter_lower_limit: context.editorState.minPrice,
  virazo_name: nameOf(recommendation),
  virazo_position_in_recommendation: index + 1,
  count_of_results: context.totalCount,
  virazo_rating: recommendation.reviewStarRatingDisplay?.stat,
  virazo_review_count: recommendation.reviewCountDisplay?.stat,
  virazo_total_invoice_count_in_selected_category: recommendation.reviewInvoicesDisplay?.stat,
  job_origin_zipcode: addressOf(context.draftFields, 0)?.postalCode,
  job_destination_zipcode: addressOf(context.draftFields, 1)?.postalCode,
  zip_code: context.analyticsForDraft?.zipCode,
});

/**
 * Members copied by name from the recommendation into the profile; one the recommendation lacks is
 * still present there as undefined. `as const` keeps the names literal, so a name that is not a
 * member of the recommendation type fails to compile.
 */
const PROFILE_MEMBERS = [
  'aboutContent',
  'badges',
  'isFavorite',
  'reviewStarRatingDisplay',
  'overallInvoiceLabel',
  'posterRateDisplay',
  'profileAttributes',
  'categoryFamilyAverageStarRating',
  'categoryFamilyReviewCount',
  'categoryFamilyInvoicesCount',
  'categoryFamilyName',
  'categoryInvoicesCount',
  'jobApprovedInvoiceCount',
  'categoryName',
] as const;

/** The selection action of one recommendation; the preview screen's select button runs it. */
export const selectVirazoAction = (
  recommendation: PellanRecommendation_,
  context: Pick<
    CardContext,
    'client' | 'draftId' | 'fieldId' | 'field' | 'analyticsForDraft' | 'onSelect'
  >,
): TapAction<SelectionContext> => ({
  analyticsName: 'Recommendation',
  analyticsActionKey: ActionKey.selected,
  analyticsContext: {
    client: context.client,
    draftId: context.draftId,
    fieldId: context.fieldId,
    field: context.field,
    recommendation,
    analyticsForDraft: context.analyticsForDraft,
  },
  // Takes no argument: the properties come from the recommendation bound here, even if the caller
  // alters the context. The choice is the recommendation's id, whereas the preview event sends the
  // userId. Keys written after the spread win over the same keys from the draft.
  getAnalyticsProperties: () => ({
    ...convertAnalytics(context.analyticsForDraft),
    choice: String(recommendation.id),
    recommendation_id: recommendation.recommendationSetId,
  }),
  // Without a context nothing is selected. The preview action differs here, as it falls back to
  // its own profile.
  onPress: (given) => {
    if (given) context.onSelect(given);
  },
});

/** One card item per loaded recommendation, in list order. */
export const createRecommendations = (
  recommendations: readonly (PellanRecommendation_ | null)[],
  context: CardContext,
): CardItem[] =>
  recommendations
    .filter((entry): entry is PellanRecommendation_ => entry != null)
    .map((recommendation, index) => {
      const virazoName = nameOf(recommendation);
      const virazoPhotoUrl = photoOf(recommendation);
      // The index is taken after the nulls are filtered out, so [A, null, B] gives positions 1 and
      // 2. The values are fixed when the items are built: a later change of filters or total
      // reaches the events only once the items are created again.
      const perVirazo = virazoProperties(recommendation, index, context);
      // Later members win. The copied members come first, then the analytics properties, then the
      // explicit ones, so categoryId and virazoId cannot be replaced by a copied value. virazoId
      // is the userId as text, not the recommendation's id.
      const profile: PreviewProfile = {
        ...Object.fromEntries(PROFILE_MEMBERS.map((member) => [member, recommendation[member]])),
        ...perVirazo,
        badges: recommendation.badges,
        categoryId: context.analyticsForDraft?.categoryId,
        virazoId: String(recommendation.userId),
        virazoName,
        photoUrl: virazoPhotoUrl,
        selectVirazoAction: selectVirazoAction(recommendation, context),
      };
      const previewVirazo: TapAction = {
        analyticsName: 'VirazoPreview',
        analyticsActionKey: ActionKey.selected,
        analyticsContext: profile,
        // The context given at the tap decides the choice, with the profile built here as the
        // fallback. perVirazo is spread last, so where it shares a key with the converted draft
        // analytics, its value is sent, even when that value is undefined.
        getAnalyticsProperties: (given) => ({
          ...convertAnalytics(context.analyticsForDraft),
          choice: String((given as PreviewProfile | undefined)?.virazoId ?? profile.virazoId),
          recommendation_id: String(context.currentRecommendationId ?? ''),
          ...perVirazo,
        }),
        onPress: (given) => context.onPreview((given as PreviewProfile | undefined) ?? profile),
      };
      // The spread has to come first: id must end as text, and the name and photo must be the
      // resolved ones. The raw displayName and avatar members stay on the item beside them,
      // possibly empty.
      return {
        ...recommendation,
        id: String(recommendation.id),
        virazoName,
        virazoPhotoUrl,
        previewVirazo,
      };
    });

/** One entry per loaded Virazo for the screen event. */
export const getVirazoDetails = (recommendations: readonly (PellanRecommendation_ | null)[]) =>
  recommendations
    .filter((entry): entry is PellanRecommendation_ => entry != null)
    .map((recommendation, index) => ({
      virazo_name: nameOf(recommendation),
      virazo_id: recommendation.userId,
      virazo_position_in_recommendation: index + 1,
      virazo_rating: recommendation.reviewStarRatingDisplay?.stat,
      virazo_review_count: recommendation.reviewCountDisplay?.stat,
      virazo_total_invoice_count_in_selected_category: recommendation.reviewInvoicesDisplay?.stat,
      virazo_hourly_rate: recommendation.posterHourlyRateCents,
      virazo_minimum_hours_required: recommendation.twoHourMinimumRequiredDisplay,
      virazo_is_elite: Boolean(recommendation.elite),
      virazo_is_great_value: Boolean(recommendation.showValueBadge),
      virazo_suggested_hourly_rate: recommendation.recommendedPriceCents,
    }));

/**
 * A snapshot of all the screen event needs, passed in whole so that the function below reads no
 * state of its own.
 */
export interface ScreenPropertyInputs {
  ready: boolean;
  recommendationId: string | null | undefined;
  totalCount: number | null | undefined;
  analyticsForDraft: DraftAnalyticsRecord | null | undefined;
  draftFields: readonly TemplateFieldRecord[] | null | undefined;
  activeMetro: { id?: unknown; name?: unknown } | null | undefined;
  editorState: EditorState;
  sortSelection: string | null | undefined;
  /**
   * May hold nulls, which getVirazoDetails drops before it numbers the entries.
   */
  items: readonly (PellanRecommendation_ | null)[];
  bookingExperienceType: string | null | undefined;
  templateId: string | null | undefined;
}

/** The screen event's properties; null while the lists are not ready or the set has no id. */
export const prepareDataForSegmentWhenReady = (
  inputs: ScreenPropertyInputs,
): Record<string, unknown> | null => {
  // An empty id counts as missing too. Both conditions must hold, so a caller can ask repeatedly
  // and send once the answer is no longer null.
  if (!inputs.ready || !inputs.recommendationId) return null;
  const origin = addressOf(inputs.draftFields, 0);
  const destination = addressOf(inputs.draftFields, 1);
  // Missing parts do not make this fail: a draft with one address still yields the destination
  // keys, with undefined values. A null total is passed on as null.
  return {
    recommendation_id: inputs.recommendationId,
    count_of_results: inputs.totalCount,
    category_id: inputs.analyticsForDraft?.categoryId,
    category_name: inputs.analyticsForDraft?.categoryName,
    job_origin_zipcode: origin?.postalCode,
    job_origin_latitude: origin?.lat,
    job_origin_longitude: origin?.lng,
    job_destination_zipcode: destination?.postalCode,
    job_destination_latitude: destination?.lat,
    job_destination_longitude: destination?.lng,
    zip_code: inputs.analyticsForDraft?.zipCode,
    metro_id: inputs.activeMetro?.id,
    metro: inputs.activeMetro?.name,
    date_filter: inputs.editorState.timeWindowType,
    time_filter: inputs.editorState.selectedTimeLabel,
    price_filter_upper_limit: inputs.editorState.maxPrice,
    price_filter_lower_limit: inputs.editorState.minPrice,
    sorted_by: inputs.sortSelection,
    currency_code: inputs.analyticsForDraft?.currencyCode,
    virazo_details: getVirazoDetails(inputs.items),
    booking_experience_type: inputs.bookingExperienceType,
    task_template_id: inputs.templateId,
  };
};

// One per process: the id of the last set a screen event went out for.
let lastRecommendationId: string | null = null;

/**
 * Whether the set was already reported. An id that is not the last bootstrap reply's becomes
 * the last one; the answer compares with the last id from before.
 */
export const isLastNotCachedReco = (
  id: string,
  isCached: (candidate: string) => boolean,
): boolean => {
  // Read before the assignment below; after it, every id that is not cached would equal itself and
  // be answered as already reported.
  const previous = lastRecommendationId;
  // A cached id leaves the last one in place. After 'a', a cached 'c' is answered false, and a
  // following 'a' is still answered true.
  if (!isCached(id)) lastRecommendationId = id;
  // Only the latest id is remembered, so for uncached sets a, b, a, the second a counts as new.
  return previous === id;
};

/**
 * The id outlives a single test case in the same module instance, so without this the first answer
 * would depend on the cases run before. Null equals no id, which makes the next set new.
 */
export const resetLastRecommendationIdForTesting = (): void => {
  lastRecommendationId = null;
};
