/*
 * Gives the five app rating routes placeholder screens, each built by one factory call from a key
 * and a short text, and passes the booking, review and tip screens through unchanged. The exported
 * names match those of screens.ts, so a route table can take either module.
 */
import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';

// Screens of the after-the-task area that are not built yet.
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
export const AppRatingContainer = standIn('appRating_initial', 'Enjoying Virazo?');
export const AppRatingPositiveContainer = standIn('appRating_positive', 'Thank you');
export const AppRatingNegativeContainer = standIn('appRating_negative', 'Tell us more');
export const AppRatingFeedbackContainer = standIn('appRating_feedback', 'Your feedback');
export const AppRatingThankYouContainer = standIn('appRating_thankYou', 'Thanks');
