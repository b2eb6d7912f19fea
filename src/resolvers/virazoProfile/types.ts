/**
 * Shapes of the objects that the profile and review fragments select, together with the inputs for
 * the display state and for category reviews. Each object type carries a literal __typename equal
 * to the type its fragment is declared on, which lets code tell the objects apart. A profile holds
 * a category list, whose items hold rates, attributes and a star rating; a review list holds
 * reviews, a rating distribution and a star rating. Fields marked optional and nullable must be
 * checked before use, since they may be absent or null.
 */
export interface StarRating_ {
  __typename: 'StarRating_';
  stat: string;
  description: string;
}

export interface AttributeRowsItem_ {
  __typename: 'AttributeRowsItem_';
  icon: string;
  label: string;
  /**
   * Absent, null and false all fail a truthiness test, so a row counts as a vehicle row just when
   * this is true.
   */
  isVehicle?: boolean | null;
}

export interface VirazoProfileBadges_ {
  __typename: 'VirazoProfileBadges_';
  color: string;
  backgroundColor: string;
  label: string;
  icon: string;
}

export interface QuestionData_ {
  __typename: 'QuestionData_';
  question: string;
  answer: string;
}

export interface PageMeta {
  __typename: 'PageMeta';
  page?: number | null;
  totalPages?: number | null;
  totalItems?: number | null;
}

/**
 * No field beyond the type name is guaranteed, so a category may come without a name, a rate or
 * even an id. The poster and pellan rates are parallel sets of five fields: two display strings,
 * the amount in cents, the currency and its symbol.
 */
export interface VirazoProfileCategory_ {
  __typename: 'VirazoProfileCategory_';
  averageStarRatingLabel?: StarRating_ | null;
  categoryId?: string | number | null;
  categoryName?: string | null;
  categoryInvoicesLabel?: string | null;
  description?: string | null;
  formattedPosterHourlyRate?: string | null;
  posterRateDisplay?: string | null;
  /**
   * A whole amount in cents by its name, kept apart from the display strings so that it can be
   * used in arithmetic; 0 is a value of its own, distinct from null.
   */
  posterHourlyRateCents?: number | null;
  posterHourlyRateCurrency?: string | null;
  posterHourlyRateSymbol?: string | null;
  formattedPellanHourlyRate?: string | null;
  pellanRateDisplay?: string | null;
  pellanHourlyRateCents?: number | null;
  pellanHourlyRateCurrency?: string | null;
  pellanHourlyRateSymbol?: string | null;
  profileAttributes?: AttributeRowsItem_[] | null;
  reviewsCount?: number | null;
  categoryFamilyReviewCount?: number | null;
  slug?: string | null;
  taskTemplateId?: string | number | null;
  twoHourMinimumRequiredDisplay?: string | null;
  skipDirectHire?: boolean | null;
}

/**
 * Paging figures can be present here and in meta, and either place may lack them.
 */
export interface VirazoProfileCategoryList_ {
  __typename: 'VirazoProfileCategoryList_';
  items?: VirazoProfileCategory_[] | null;
  meta?: PageMeta | null;
  page?: number | null;
  totalPages?: number | null;
  totalItems?: number | null;
}

export interface VirazoProfile_ {
  __typename: 'VirazoProfile_';
  id: string;
  slug?: string | null;
  profileAttributes?: AttributeRowsItem_[] | null;
  avatarUrl?: string | null;
  avatarUrl2x?: string | null;
  avatarUrlTemplate?: string | null;
  categories?: VirazoProfileCategoryList_ | null;
  currencyCode: string;
  displayName: string;
  elite?: boolean | null;
  badges?: VirazoProfileBadges_[] | null;
  overallInvoiceLabel: string;
  firstName: string;
  isFavorite?: boolean | null;
  madePellanYear: number;
  metroName: string;
  quickPitch?: QuestionData_ | null;
  rating?: number | null;
  taskCount?: number | null;
  vehicleType?: string | null;
  description?: string | null;
  reviewStarRatingDisplay?: StarRating_ | null;
  reviewsCount?: number | null;
}

export interface ReviewPoster_ {
  __typename: 'ReviewPoster_';
  avatarUrl?: string | null;
  avatarUrl2x?: string | null;
  displayName?: string | null;
}

export interface Review_ {
  __typename: 'Review_';
  id: string;
  canceled?: boolean | null;
  categoryName?: string | null;
  categoryId?: string | number | null;
  createdAt?: string | null;
  displayRating?: number | null;
  message?: string | null;
  positive?: boolean | null;
  poster?: ReviewPoster_ | null;
  rating?: number | null;
  reviewText?: string | null;
  taskGotCancelledMessage?: string | null;
}

export interface DistributionByRatingItem_ {
  __typename: 'DistributionByRatingItem_';
  rating: number;
  count: number;
}

/**
 * Wraps the list in an object because the fragment selects items beneath the distribution; with no
 * ratings to show the list is empty, not null.
 */
export interface DistributionByRatingCollection_ {
  __typename: 'DistributionByRatingCollection_';
  items: DistributionByRatingItem_[];
}

export interface ReviewList_ {
  __typename: 'ReviewList_';
  id: string;
  totalPages: number;
  totalReviewCount: number;
  averageRating: number;
  /**
   * Unlike the nullable lists of the profile types, this one and reviews may be undefined but are
   * not typed as null.
   */
  items?: Review_[];
  reviews?: Review_[];
  distributionByRating?: DistributionByRatingCollection_ | null;
  reviewStarRatingDisplay?: StarRating_ | null;
}

export interface _VirazoProfileDisplayState {
  __typename: '_VirazoProfileDisplayState';
  virazoId?: string;
}

/**
 * The id is required here although it is optional in the state itself, so a change has to name a
 * profile.
 */
export interface _VirazoProfileDisplayStateInput {
  virazoId: string;
}

/** Sent in snake_case: `category_id` and, when a star rating was picked, `rating`. */
export interface _VirazoReviewsForCategoryInput {
  category_id: string | number;
  rating?: number;
}
