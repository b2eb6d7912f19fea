import { lazyScreen } from '../../navigation/lazyScreen';

// The review screens load their code the first time their route shows.
export const PrivateFeedbackContainer = lazyScreen(
  () => import('./privateFeedback/PrivateFeedbackContainer'),
);
export const RatingsAndReviewsContainer = lazyScreen(
  () => import('./ratingsAndReviews/RatingsAndReviewsContainer'),
);
export const PublicReviewInfoActionContainer = lazyScreen(
  () => import('./ratingsAndReviews/PublicReviewInfoActionContainer'),
);
