/** The texts of the task details screen. */
import { defineMessages } from '../../../core/localization';

/**
 * The heading also serves as the page title, and the button text doubles as its accessibility
 * label.
 */
export const taskDetailsMessages = defineMessages({
  yourTaskDetails: {
    id: 'taskInfoTaskDetails.yourTaskDetails',
    defaultMessage: 'Your Task Details',
  },
  copyDetailsButtonTitle: {
    id: 'taskInfoTaskDetails.copyDetailsButtonTitle',
    defaultMessage: 'Copy task details',
  },
});
