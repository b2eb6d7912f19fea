/** Filter id of all of the Virazo's reviews; the reviews block holds it as the text "-1". */
export const DEFAULT_ALL_TASKS_FILTER_ID = -1;
/** Filter id of the previewed category's family; held and passed as the text "-2". */
export const CATEGORY_FAMILY_FILTER_ID = -2;
/** The filter name that stands for all reviews. */
export const USE_ALL_TASKS = 'allTasks';

export const ALL_REVIEWS_FILTER = String(DEFAULT_ALL_TASKS_FILTER_ID);
export const CATEGORY_FAMILY_FILTER = String(CATEGORY_FAMILY_FILTER_ID);

/** The review level reported to analytics. */
export const ReviewLevel = {
  category: 'category',
  allReviews: 'all_reviews',
  categoryFamily: 'category_family',
} as const;
export type ReviewLevelValue = (typeof ReviewLevel)[keyof typeof ReviewLevel];

/** The level of a filter id; the family id counts whether it comes as a number or as text. */
export const getReviewLevel = (identifier: unknown): ReviewLevelValue => {
  if (String(identifier) === CATEGORY_FAMILY_FILTER) return ReviewLevel.categoryFamily;
  if (String(identifier) === ALL_REVIEWS_FILTER) return ReviewLevel.allReviews;
  return ReviewLevel.category;
};
