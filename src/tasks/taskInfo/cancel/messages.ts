/** The texts of the cancel, rebook and report sheets of the task info screen. */
import { defineMessages } from '../../../core/localization';

/**
 * Keys and ids follow no common pattern, so neither can be worked out from the other: `errorOkay`
 * has the id `taskinfocontainer.cancelErrorOkay`, and the first id starts with `task-info.` where
 * the rest start with `taskinfocontainer.`. The rebook tests find "Rebook", "Okay" and "Unable to
 * rebook" by their exact English text, so rewording one of these defaults means changing those
 * tests too.
 */
export const cancelSequenceMessages = defineMessages({
  rebookModalTitle: { id: 'task-info.rebook-modal-title', defaultMessage: 'Rebook Task' },
  cancelModalConfirmationMessage: {
    id: 'taskinfocontainer.cancelModalConfirmationMessage',
    defaultMessage: 'Are you sure you would like to cancel your task?',
  },
  repostModalConfirmationButtonTitle: {
    id: 'taskinfocontainer.repostModalConfirmationButtonTitle',
    defaultMessage: 'Rebook',
  },
  cancelModalCancelButtonTitle: {
    id: 'taskinfocontainer.cancelModalCancelButtonTitle',
    defaultMessage: 'Nevermind',
  },
  cancelFailedTitle: {
    id: 'taskinfocontainer.cancelFailedTitle',
    defaultMessage: 'Task not canceled',
  },
  cancelFailedMessage: {
    id: 'taskinfocontainer.cancelFailedMessage',
    defaultMessage: 'We couldn’t cancel your task. Please try again.',
  },
  rebookFailedTitle: {
    id: 'taskinfocontainer.rebookFailedTitle',
    defaultMessage: 'Unable to rebook',
  },
  rebookFailedMessage: {
    id: 'taskinfocontainer.rebookFailedMessage',
    defaultMessage: 'We couldn’t rebook your task. Please try again.',
  },
  errorOkay: { id: 'taskinfocontainer.cancelErrorOkay', defaultMessage: 'Okay' },
});

/**
 * `{contactUs}` in `cancelledMessage` is a placeholder and has to survive any rewording: filled
 * with `cancelledContactUs` it reads "Please contact us if you need further assistance."
 * `cancelTaskTitle` ("Cancel Task") and `confirmCancel` ("Cancel task") differ by one capital,
 * which lets a case-sensitive text lookup tell the header from the button. `rebook` has its own
 * id, apart from the popup's "Rebook" above, so a change to one leaves the other as it was.
 */
export const sheetMessages = defineMessages({
  continue: { id: 'feedbackModal.buttonTitle', defaultMessage: 'Continue' },
  reportSubtitle: {
    id: 'ReportFeedbackModalContainer.subtitle',
    defaultMessage: 'Please let us know why you are cancelling below.',
  },
  reportLoading: {
    id: 'ReportFeedbackModalContainer.loadingMessage',
    defaultMessage: 'Loading...',
  },
  reportLink: {
    id: 'ReportFeedbackModalContainer.linkText',
    defaultMessage: 'Need help? Click here',
  },
  reportSubmit: { id: 'ReportFeedbackModalContainer.buttonTitle', defaultMessage: 'Submit' },
  cancelTaskTitle: { id: 'cancellationModal.cancelTaskTitle', defaultMessage: 'Cancel Task' },
  reschedule: { id: 'cancellationModal.rescheduleButtonTitle', defaultMessage: 'Reschedule' },
  rebook: { id: 'cancellationModal.rebookButtonTitle', defaultMessage: 'Rebook' },
  confirmCancel: { id: 'cancellationModal.confirmButtonTitle', defaultMessage: 'Cancel task' },
  cancelledTitle: {
    id: 'cancelconfirmation.cancelledTitle',
    defaultMessage: 'Your task has been canceled',
  },
  cancelledMessage: {
    id: 'cancelconfirmation.cancelledMessage',
    defaultMessage: 'Please {contactUs} if you need further assistance.',
  },
  cancelledContactUs: { id: 'cancelconfirmation.cancelledContactUs', defaultMessage: 'contact us' },
  cancelledDone: { id: 'cancelconfirmation.cancelledButtonTitle', defaultMessage: 'Done' },
});
