// The screens of the after-the-task area, as the route table takes them.
export { PostBookingAcceptedNotification } from './postBooking/screens';
export {
  PrivateFeedbackContainer,
  RatingsAndReviewsContainer,
  PublicReviewInfoActionContainer,
} from './reviews/screens';
export {
  TipsContainer,
  TipDisclaimerContainer,
  TipConfirmationContainer,
  CustomTipContainer,
} from './tips/screens';
export {
  AppRatingContainer,
  AppRatingPositiveContainer,
  AppRatingNegativeContainer,
  AppRatingFeedbackContainer,
  AppRatingThankYouContainer,
} from './appRating/screens';
