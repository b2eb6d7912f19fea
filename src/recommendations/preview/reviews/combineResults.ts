import type {
  VirazoProfileAndReviewsData,
  VirazoProfileReviewsForCategoryData,
} from '../../../resolvers/virazoProfile/documents';
import type { ReviewList_ } from '../../../resolvers/virazoProfile/types';

/** A deep copy of a plain answer read from the cache. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Sets the page counter to the page just merged. */
export type SetPage = (page: number) => void;

type Reviews = ReviewList_['items'];

/**
 * The rows of a page after the rows before it, less those already listed: a page asked for twice,
 * or one that moved on as a review came in meanwhile, lists no review twice.
 */
const joinRows = (earlier: Reviews, later: Reviews): Reviews => {
  const listed = new Set((earlier ?? []).map((review) => String(review.id)));
  return [
    ...(earlier ?? []),
    ...copy(later ?? []).filter((review) => !listed.has(String(review.id))),
  ];
};

const joinPages = (
  previous: ReviewList_ | null | undefined,
  next: ReviewList_ | null | undefined,
): ReviewList_ | null | undefined => {
  if (!previous) return next ? copy(next) : previous;
  const joined = copy(previous);
  joined.items = joinRows(joined.items, next?.items);
  joined.reviews = joinRows(joined.reviews, next?.reviews);
  return joined;
};

/**
 * The held all-reviews result with the next page's rows after its own; every other field (the
 * totals, the distribution, the profile) stays as it was. This is the only join of the pages: the
 * result is written back under page 1, where the cache takes it as it is.
 */
export const combineAllTasksQueryResults = (
  previous: VirazoProfileAndReviewsData,
  fetchMoreResult: VirazoProfileAndReviewsData | undefined,
  page: number,
  setPage: SetPage,
): VirazoProfileAndReviewsData => {
  const combined = copy(previous);
  combined.virazoReviews =
    joinPages(previous.virazoReviews, fetchMoreResult?.virazoReviews) ?? null;
  setPage(page + 1);
  return combined;
};

/** The same join for a category's reviews. */
export const combineCategoryTasksQueryResults = (
  previous: VirazoProfileReviewsForCategoryData,
  fetchMoreResult: VirazoProfileReviewsForCategoryData | undefined,
  page: number,
  setPage: SetPage,
): VirazoProfileReviewsForCategoryData => {
  const combined = copy(previous);
  combined.virazoReviewsForCategory =
    joinPages(previous.virazoReviewsForCategory, fetchMoreResult?.virazoReviewsForCategory) ?? null;
  setPage(page + 1);
  return combined;
};

/** The family's reviews join as a category's do. */
export const combineCategoryFamilyTasksQueryResults = combineCategoryTasksQueryResults;
