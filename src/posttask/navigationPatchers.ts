export { RatingsAndReviewsNavigationPatchers } from './reviews/prompt/RatingsAndReviewsNavigationPatchers';
export { PrivateFeedbackNavigationPatchers } from './reviews/prompt/PrivateFeedbackNavigationPatchers';
