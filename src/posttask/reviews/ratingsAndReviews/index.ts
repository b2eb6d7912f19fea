export { RatingsAndReviewsNavigationPatchers } from '../prompt/RatingsAndReviewsNavigationPatchers';
export { default as RatingsAndReviewsContainer } from './RatingsAndReviewsContainer';
export { default as PublicReviewInfoActionContainer } from './PublicReviewInfoActionContainer';
