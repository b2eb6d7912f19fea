/*
 * Holds the localizable wording of the task details form and its container, each entry pairing a
 * translation id with its English default.
 */
import { defineMessages } from '../../core/localization';

/**
 * The ids are the keys translations are found by, so changing one detaches its translations even
 * if the text stays the same. inputLabel serves twice, as the input's accessibility label and as
 * the screen's title, so a rewording must suit both.
 */
export const taskDetailsMessages = defineMessages({
  reviewTask: { id: 'TaskDetails.reviewTask', defaultMessage: 'Review task' },
  done: { id: 'taskDetailsContainer.taskDetailsTitleDone', defaultMessage: 'Done' },
  placeholder: {
    id: 'TaskDetailsTextInput.taskDetailsInputPlaceholder',
    defaultMessage: 'Here’s what I need help with.',
  },
  inputLabel: {
    id: 'TaskDetailsTextInput.accessibilityLabel',
    defaultMessage: 'Task details',
  },
  disclaimer: {
    id: 'TaskDetailsTextInput.taskDetailsInputDisclaimer',
    defaultMessage:
      'Include information like required tools, size of your space, and access instructions.',
  },
  missingDetails: {
    id: 'MissingTaskDetailsError.errorMessage',
    defaultMessage:
      '*Please share a few details with your Virazo. You can chat later to make any changes.',
  },
  shareMore: {
    id: 'PromptSignupFlow.shareMore',
    defaultMessage:
      'Share more about what you need done, including measurements, confirmation numbers, special instructions, etc.',
  },
  saveFailed: {
    id: 'taskDetailsContainer.saveFailed',
    defaultMessage: 'Your task details could not be saved. Please try again.',
  },
});
