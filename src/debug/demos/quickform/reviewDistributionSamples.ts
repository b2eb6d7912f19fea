import type { ReviewDistributionProps } from '../../../recommendations/preview/reviews/ReviewDistribution';
import type { DistributionByRatingItem_ } from '../../../resolvers/virazoProfile/types';
import { doNothing } from './DemoStage';

export type DistributionSample = ReviewDistributionProps & {
  distribution: DistributionByRatingItem_[] | null;
};

/**
 * A distribution block from the number of reviews given for each of the ratings 1 to 5, in that
 * order; the total is their sum.
 */
export const createProps = (
  selectedRating: number | null,
  counts: readonly number[],
): DistributionSample => ({
  selectedRating,
  totalReviews: counts.reduce((sum, count) => sum + count, 0),
  distribution: counts.map((count, index) => ({
    __typename: 'DistributionByRatingItem_',
    count,
    rating: index + 1,
  })),
  averageRating: '4.8',
  virazoId: '1',
  selectRating: doNothing,
  clearFilter: doNothing,
});

/** Every prop null, the callbacks too. */
export const nullDistribution: DistributionSample = {
  selectedRating: null,
  totalReviews: null,
  distribution: null,
  averageRating: null,
  virazoId: null,
  selectRating: null,
  clearFilter: null,
};
