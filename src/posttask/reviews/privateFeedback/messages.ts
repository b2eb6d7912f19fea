/*
 * Gathers the texts of the private feedback form in one map, each with an id and an English
 * default, so that components refer to a key instead of carrying the wording themselves.
 */
import { defineMessages } from '../../../core/localization';

/**
 * The key and the id of an entry may differ: `closeLabel` has the id
 * `privateFeedback.accessibility.close`, so a search for one does not find the other. `choiceHint`
 * and `explanationHint` match the two gaps that `missingForSubmit` tells apart: no face or no
 * reason, and "Other" alone with five characters or fewer.
 */
export const privateFeedbackMessages = defineMessages({
  topBarHeaderTitle: {
    id: 'privateFeedback.topBarHeaderTitle',
    defaultMessage: 'Share your feedback',
  },
  privateFeedbackInfoText: {
    id: 'privateFeedback.privateFeedbackInfoText',
    defaultMessage: 'Your feedback will stay private to Velmora.',
  },
  privateFeedbackInfoBottomSheetBody: {
    id: 'privateFeedback.privateFeedbackInfoBottomSheetBody',
    defaultMessage:
      "For privacy and safety, Virazos won't see the rating you give them. This rating will be shared with Velmora only.",
  },
  nextButtonTitle: { id: 'privateFeedback.nextButtonTitle', defaultMessage: 'Next' },
  choiceHint: {
    id: 'privateFeedback.choiceHint',
    defaultMessage: 'Choose a face and at least one reason to go on.',
  },
  explanationHint: {
    id: 'privateFeedback.explanationHint',
    defaultMessage: 'Tell us a little more to go on.',
  },
  submitButtonTitle: {
    id: 'privateFeedback.submitButtonTitle',
    defaultMessage: 'Send private feedback',
  },
  negativeContactSupport: {
    id: 'privateFeedback.negativeContactSupport',
    defaultMessage: 'Contact support',
  },
  otherHowDidVirazoDoText: {
    id: 'privateFeedback.otherHowDidVirazoDoText',
    defaultMessage: 'Did the Virazo understand and complete your task correctly?',
  },
  otherWasTaskWorthPaidText: {
    id: 'privateFeedback.otherWasTaskWorthPaidText',
    defaultMessage: 'How did the final cost compare to the services you received?',
  },
  closeLabel: { id: 'privateFeedback.accessibility.close', defaultMessage: 'Close' },
  explanationLabel: {
    id: 'privateFeedback.accessibility.explanation',
    defaultMessage: 'Tell us more',
  },
});
