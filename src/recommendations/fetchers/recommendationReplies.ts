/** The records of the recommendation reads, as the app holds them after the transport's check. */

export interface RecommendationAlertDetails_ {
  /**
   * A literal tag, which lets TypeScript narrow a union of these records by comparing one member.
   */
  __typename: 'RecommendationAlertDetails_';
  text: string | null;
  ctaText: string | null;
  ctaKey: string | null;
}

export interface RecommendationSetHeaderHtml_ {
  __typename: 'RecommendationSetHeaderHtml_';
  icon: string | null;
  textHtml: string | null;
  pledgeLinkIcon: string | null;
  pledgeLinkUrl: string | null;
}

export interface RecommendationBadgeDetailsHtml_ {
  __typename: 'RecommendationBadgeDetailsHtml_';
  icon: string | null;
  color: string | null;
  subtitleHtml: string | null;
  bodyHtml: string | null;
}

export interface RecommendationBadge_ {
  __typename: 'RecommendationBadge_';
  detailsHtml: RecommendationBadgeDetailsHtml_ | null;
  icon: string | null;
  label: string | null;
  color: string | null;
  backgroundColor: string | null;
  showInProfile: boolean | null;
}

/**
 * Icon and label are required here, unlike those of a badge, so a row can be drawn without
 * fallbacks once the entry itself is known not to be null.
 */
export interface AttributeRowsItem_ {
  __typename: 'AttributeRowsItem_';
  icon: string;
  label: string;
  isVehicle: boolean | null;
}

/**
 * Carries no tag of its own, so each use adds one by intersection; that keeps the invoice and
 * review counts distinct types although their members are the same.
 */
export interface CountDisplay {
  stat: number | null;
  description: string | null;
}

export interface RecommendationVirazo_ {
  __typename: 'RecommendationVirazo_';
  id: string;
  userId: string;
  avatarUrl: string | null;
  avatarUrlTemplate: string | null;
  avatarUrl2x: string | null;
  displayName: string | null;
}

/** One recommended Virazo; members no screen reads are kept as the server sent them. */
export interface PellanRecommendation_ {
  __typename: 'PellanRecommendation_';
  id: string;
  userId: string;
  recommendationSetId: string;
  aboutContent: string | null;
  avatarUrl: string | null;
  avatarUrl2x: string | null;
  avatarUrlLarge: string | null;
  /**
   * The list and each of its entries can be null separately, so a reader has to handle both before
   * touching a badge. The same holds for the other lists of this shape below.
   */
  badges: (RecommendationBadge_ | null)[] | null;
  confirmPellanExpectationsHtml: string | null;
  displayName: string;
  elite: boolean | null;
  firstName: string | null;
  formattedPosterHourlyRate: string | null;
  posterHourlyRateCents: number | null;
  posterRateDisplay: string | null;
  profileAttributes: (AttributeRowsItem_ | null)[] | null;
  pellanNumberOfWorkPhotos: number | null;
  reviewStarRatingDisplay: {
    /**
     * Text, unlike the numeric `stat` of `CountDisplay`, so it has to be converted before it is
     * compared or averaged.
     */
    __typename: 'ReviewStarRatingDisplay_';
    stat: string;
    description: string;
  } | null;
  reviewInvoicesDisplay: (CountDisplay & { __typename: 'ReviewInvoicesDisplay_' }) | null;
  reviewCountDisplay: (CountDisplay & { __typename: 'ReviewCountDisplay_' }) | null;
  categoryInvoicesCount: number | null;
  categoryReviewCount: number | null;
  categoryFamilyAverageStarRating: number | null;
  categoryFamilyInvoicesCount: number | null;
  categoryFamilyName: string | null;
  categoryFamilyReviewCount: number | null;
  categoryName: string | null;
  jobApprovedInvoiceCount: number | null;
  overallInvoiceLabel: string | null;
  selectCta: string | null;
  virazo: RecommendationVirazo_ | null;
  trustAndSafetyFeeDisplay: string | null;
  trustAndSafetyFeePoints: number | null;
  twoHourMinimumRequiredDisplay: string | null;
  isFavorite: boolean | null;
  showValueBadge: boolean | null;
  metroName: string | null;
  recommendedPriceCents: number | null;
  hideCategoryInvoices: boolean | null;
  /**
   * Because of this signature a misspelled member name still compiles and reads as `unknown`; the
   * compiler will not catch the slip.
   */
  [notRead: string]: unknown;
}

export interface PellanRecommendation_Page {
  __typename: 'PellanRecommendation_Page';
  items: (PellanRecommendation_ | null)[] | null;
  /**
   * The paging figures exist here and again beside it, each nullable on its own, and the types do
   * not tie the two sets together.
   */
  meta: { page: number | null; totalPages: number | null; totalItems: number | null } | null;
  page: number | null;
  totalPages: number | null;
  totalItems: number | null;
}

export interface MultidayRecommendations_ {
  __typename: 'MultidayRecommendations_';
  /**
   * Always present, whereas `recommendationId` may be null. The cache check compares the latter,
   * so the two are not interchangeable.
   */
  id: string;
  alertDetails: RecommendationAlertDetails_ | null;
  headerBanner: RecommendationSetHeaderHtml_ | null;
  recommendationId: string | null;
  /**
   * The page fetcher takes a parameter of the same name and sends it with the request.
   */
  recommendationUuid: string | null;
  totalCount: number | null;
  recommendations: PellanRecommendation_Page | null;
}

export interface FilterDates_ {
  __typename: 'FilterDates_';
  date: string | null;
  /**
   * Both amounts of seconds are strings here, while availability slots hold numbers. Adding
   * without converting joins the text: '3600' + 1800 gives '36001800'.
   */
  durationSeconds: string | null;
  offsetSeconds: string | null;
}

export interface CalendarFilterOptions_ {
  __typename: 'CalendarFilterOptions_';
  /**
   * The reply marks a default here and also through `defaultFilterKey`; nothing in the types makes
   * the two agree.
   */
  default: boolean | null;
  key: string | null;
  label: string | null;
  dates: (FilterDates_ | null)[] | null;
}

export interface CalendarDates_ {
  __typename: 'CalendarDates_';
  date: string | null;
  disabled: boolean | null;
  label: string | null;
  sameday: boolean | null;
}

export interface CalendarData_ {
  __typename: 'CalendarData_';
  dates: (CalendarDates_ | null)[] | null;
}

export interface HistogramBar_ {
  __typename: 'HistogramBar_';
  /**
   * The figures sit one level down, so a bar needs two null checks: one for the entry, one for
   * this object.
   */
  attributes: {
    numberOfVirazos: number | null;
    minimumPriceCents: number | null;
    formattedMinimumPrice: string | null;
  } | null;
}

/**
 * Each amount and its formatted text are nullable independently, so having one does not guarantee
 * the other.
 */
export interface Histogram_ {
  __typename: 'Histogram_';
  minimumPriceCents: number | null;
  maximumPriceCents: number | null;
  medianPriceCents: number | null;
  formattedMinimumPrice: string | null;
  formattedMaximumPrice: string | null;
  formattedMedianPrice: string | null;
  expensiveThresholdCents: number | null;
  formattedExpensiveThreshold: string | null;
  minimumThresholdCents: number | null;
  formattedMinimumThreshold: string | null;
  stepCents: number | null;
  bars: (HistogramBar_ | null)[] | null;
}

export interface BootstrapMultidayRecommendationsResponse_ {
  __typename: 'BootstrapMultidayRecommendationsResponse_';
  filterOptions: (CalendarFilterOptions_ | null)[] | null;
  defaultFilterKey: string | null;
  calendarData: CalendarData_ | null;
  /**
   * The server's own selection, separate from the `sortSelection` at the top of `BootstrapData`,
   * which comes from a client query.
   */
  sortSelection: { selectedSortOption: string | null } | null;
  /**
   * A reply may lack the first set; the bootstrap fetcher still caches it, with a null
   * recommendation id.
   */
  multidayRecommendations: MultidayRecommendations_ | null;
  histogram: Histogram_ | null;
}

/**
 * Slots and days have no `__typename`, so they cannot be told apart by tag. Within a slot that is
 * present, every member has a value.
 */
export interface PellanAvailabilitySlot_ {
  disabled: boolean;
  durationSeconds: number;
  offsetSeconds: number;
  selectLabel: string;
}

export interface PellanAvailabilityDay_ {
  date: string;
  disabled: boolean;
  sameday: boolean | null;
  /**
   * Null and an empty list are both possible, and `disabled` is a separate flag, so a day without
   * slots need not be marked disabled.
   */
  slots: (PellanAvailabilitySlot_ | null)[] | null;
}

export interface PellanAvailabilityResponse_ {
  __typename: 'PellanAvailabilityResponse_';
  calendarData: { dates: (PellanAvailabilityDay_ | null)[] | null } | null;
  /**
   * Null as a whole or in any single member, so a date here does not imply that an offset or
   * duration is present too.
   */
  nextAvailability: {
    date: string | null;
    selectLabel: string | null;
    disabled: boolean | null;
    durationSeconds: number | null;
    offsetSeconds: number | null;
  } | null;
}
