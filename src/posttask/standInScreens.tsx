import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';
import { makeStandInScreenWithIds as standInWithIds } from '../ui/standIn/makeStandInScreenWithIds';

// Screens of the after-the-task area that are not built yet.
export { PostBookingAcceptedNotification } from './postBooking/screens';
export {
  PrivateFeedbackContainer,
  RatingsAndReviewsContainer,
  PublicReviewInfoActionContainer,
} from './reviews/screens';
export const TipsContainer = standInWithIds('tips', 'Add a tip');
export const TipDisclaimerContainer = standIn('tipDisclaimer', 'About tips');
export const TipConfirmationContainer = standIn('tipConfirmation', 'Tip sent');
export const CustomTipContainer = standIn('customTip', 'Custom tip');
export const AppRatingContainer = standIn('appRating_initial', 'Enjoying Virazo?');
export const AppRatingPositiveContainer = standIn('appRating_positive', 'Thank you');
export const AppRatingNegativeContainer = standIn('appRating_negative', 'Tell us more');
export const AppRatingFeedbackContainer = standIn('appRating_feedback', 'Your feedback');
export const AppRatingThankYouContainer = standIn('appRating_thankYou', 'Thanks');
