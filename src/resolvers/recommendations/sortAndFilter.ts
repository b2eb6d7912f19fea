/** The app's sort options for recommended Virazos; each value is the text of its key. */
export const SortType = {
  recommendation: 'recommendation',
  price: 'price',
  priceHighest: 'priceHighest',
  ratings: 'ratings',
  reviews: 'reviews',
  tasks: 'tasks',
} as const;

export type SortTypeValue = (typeof SortType)[keyof typeof SortType];

/** The server's sort parameter for each sort option, looked up by the option's value. */
export const ServerSortType: Record<SortTypeValue, string> = {
  recommendation: 'default',
  price: 'lowest_price',
  priceHighest: 'highest_price',
  ratings: 'positive_reviews',
  reviews: 'total_reviews',
  tasks: 'tasks_completed',
};

/** The keys with which the recommendations bootstrap names its date filters. */
export const FilterOptionsKeys = {
  today: 'today',
  next3Days: 'next_3_days',
  nextWeek: 'next_week',
} as const;

export interface _RecommendationsSortSelection {
  __typename: '_RecommendationsSortSelection';
  selectedSortOption: string;
}

/** A draft's price range, in whole cents; each end null when not set. */
export interface _RecommendationsPriceFilterSelection {
  __typename: '_RecommendationsPriceFilterSelection';
  minPrice: number | null;
  maxPrice: number | null;
}
