/*
 * Holds the default texts and translation ids of the review screens, grouped by the part that
 * shows them. Components pass an entry to FormattedText or intl.formatMessage, which looks up the
 * id. The names in braces must match the values handed over at the call.
 */
import { defineMessages } from '../../../core/localization';

/**
 * Submit, posting and posted are the three copies of the submit button, one for each stage. Texts
 * with {virazoName} need that value from the form. The star label picks its plural from count: 1
 * gives "1 star" and 3 gives "3 stars", the count being the star's index plus one.
 */
export const reviewViewMessages = defineMessages({
  submit: { id: 'tips.submitButton', defaultMessage: 'Post public review' },
  posting: { id: 'tips.postingButton', defaultMessage: 'Posting public review' },
  posted: { id: 'tips.postedButton', defaultMessage: 'Posted!' },
  feedbackTitle: {
    id: 'reviews.feedback.title',
    defaultMessage: "Feedback received. We'll use this to improve your experience.",
  },
  screenTitle: { id: 'reviews.screenTitle', defaultMessage: 'Leave your public review' },
  ratingQuestion: {
    id: 'reviews.ratingQuestion',
    defaultMessage: 'Leave a public review for {virazoName}',
  },
  howReviewQuestion: {
    id: 'reviews.howReviewQuestion',
    defaultMessage: 'How will your review be shown',
  },
  publicReviewTitle: { id: 'reviews.publicReview.title', defaultMessage: 'Public Review' },
  addFavVirazoTitle: {
    id: 'reviews.favoriteVirazo.title',
    defaultMessage: 'Add {virazoName} to my favorites',
  },
  addedFavVirazoTitle: {
    id: 'reviews.favoriteVirazo.addedTitle',
    defaultMessage: '{virazoName} has been added to your favorites!',
  },
  writtenReviewPlaceholder: {
    id: 'reviews.writtenReview.placeholder',
    defaultMessage: 'Let others know what to expect when working with {virazoName}.',
  },
  closeLabel: { id: 'reviews.accessibility.close', defaultMessage: 'Close' },
  starLabel: {
    id: 'reviews.accessibility.star',
    defaultMessage: '{count, plural, one {# star} other {# stars}}',
  },
  starsLabel: { id: 'reviews.accessibility.stars', defaultMessage: 'Your rating' },
});

/**
 * The info title and body are sent as already formatted strings in the navigation params, so the
 * screen that opens receives plain text.
 */
export const reviewContainerMessages = defineMessages({
  infoTitle: {
    id: 'ratingAndReviews-info.title',
    defaultMessage: 'How will your review be shown?',
  },
  infoBody: {
    id: 'ratingAndReviews-info.body',
    defaultMessage:
      "We never share your private feedback with Virazos. If you choose to leave a public review, it will appear on the Virazo's profile with your profile and task details.",
  },
  loadingRatings: {
    id: 'ratings.and.reviews.container.loading.ratings',
    defaultMessage: 'Loading…',
  },
});

/**
 * The general popup, used when the task has no open review action and the server gave no message
 * of its own.
 */
export const reviewErrorMessages = defineMessages({
  whoopsTitle: { id: 'ratingsAndReviews.whoopsTitle', defaultMessage: 'Whoops!' },
  somethingWentWrongMessage: {
    id: 'ratingsAndReviews.somethingWentWrong',
    defaultMessage: 'Something went wrong…',
  },
});

/**
 * Both entries are accessibility labels, going by their ids, so a change here affects what a
 * screen reader says.
 */
export const infoSheetMessages = defineMessages({
  closeLabel: { id: 'publicReviewInfo.accessibility.close', defaultMessage: 'Close' },
  backgroundLabel: {
    id: 'publicReviewInfo.accessibility.background',
    defaultMessage: 'Back to the form',
  },
});
