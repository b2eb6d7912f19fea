/*
 * Supplies the texts of the rating chain, from the opening question through the positive and
 * negative branches to the feedback form and the closing thanks. Each entry pairs a lookup id with
 * an English default text. None of the texts has a placeholder, so they can be formatted without
 * values.
 */
import { defineMessages } from '../../core/localization';

/**
 * Translations are looked up by id, so a default text can be reworded freely, while a changed id
 * loses its translations. The ids cannot be worked out from the keys: `title` has
 * `appRating.screen-title`, but `positiveTitle` has `appRating.positive.title`. The two "No
 * thanks" texts keep separate ids, which lets the branches be translated differently.
 */
export const appRatingMessages = defineMessages({
  title: { id: 'appRating.screen-title', defaultMessage: 'How do you like our app?' },
  positiveCta: { id: 'appRating.positiveCta', defaultMessage: 'I like it!' },
  negativeCta: { id: 'appRating.negativeCta', defaultMessage: 'Could be better' },
  positiveTitle: { id: 'appRating.positive.title', defaultMessage: 'Awesome!' },
  positiveMessage: {
    id: 'appRating.positive.message',
    defaultMessage:
      "We're so happy you're enjoying your experience. Would you mind rating our app? Rating and reviews really help us out.",
  },
  positiveSure: { id: 'appRating.positive.sure', defaultMessage: "Sure, I'd love to" },
  positiveNoThanks: { id: 'appRating.positive.noThanks', defaultMessage: 'No thanks' },
  positiveRemindMeLater: {
    id: 'appRating.positive.remindMeLater',
    defaultMessage: 'Remind me later',
  },
  negativeTitle: { id: 'appRating.negative.title', defaultMessage: 'Sorry to hear that' },
  negativeMessage: {
    id: 'appRating.negative.message',
    defaultMessage:
      "We're sorry to hear about your experience. Would you like to tell us what happened?",
  },
  negativeLeaveFeedback: {
    id: 'appRating.negative.leaveFeedback',
    defaultMessage: 'Leave feedback',
  },
  negativeNoThanks: { id: 'appRating.negative.noThanks', defaultMessage: 'No thanks' },
  feedbackTitle: { id: 'appRating.feedback.title', defaultMessage: 'What can we do better?' },
  feedbackDisclaimer: {
    id: 'appRating.feedback.disclaimer',
    defaultMessage: 'This feedback is shared with Velmora only.',
  },
  feedbackPlaceholder: {
    id: 'appRating.feedback.placeholder',
    defaultMessage: 'Tell us about your experience and what we could do to improve.',
  },
  feedbackSubmit: { id: 'appRating.feedback.submit', defaultMessage: 'Submit' },
  thankYouTitle: { id: 'appRating.thankYou.title', defaultMessage: 'Thank you!' },
  thankYouMessage: {
    id: 'appRating.thankYou.message',
    defaultMessage:
      'We appreciate you taking the time to give us feedback. Your responses are captured and will help us continue to improve.',
  },
});
