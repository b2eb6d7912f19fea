/** The texts of the reschedule picker, its confirmation and its success sheet. */
import { defineMessages } from '../../../core/localization';

/**
 * The names in braces must match the keys given to formatMessage: confirmationBody and successBody
 * need virazoName, date and time, and taskTimeTitle needs virazoName. A translation has to keep
 * the same names, or the value has no place to go. Some entries are formatted by the container,
 * while the titles, the button texts of the message sheets and failedFallback are handed on as
 * descriptors. The ids do not always follow the property names, and two of them end in
 * rescheduleButtonTitle under different prefixes, so look a text up by its full id.
 */
export const rescheduleMessages = defineMessages({
  taskTimeTitle: {
    id: 'rescheduleTaskTime.taskTimeTitle',
    defaultMessage: "{virazoName}'s Schedule",
  },
  pleaseChatWithVirazo: {
    id: 'rescheduleTaskTime.pleaseChatWithVirazo',
    defaultMessage:
      "Please chat with your Virazo before rescheduling. If you don't see a time that works, try asking if they have additional availability.",
  },
  today: { id: 'rescheduleTaskTime.today', defaultMessage: 'Today' },
  tomorrow: { id: 'rescheduleTaskTime.tomorrow', defaultMessage: 'Tomorrow' },
  next: { id: 'rescheduleTaskTime.next', defaultMessage: 'Next' },
  slotsErrorMessage: {
    id: 'rescheduleTaskTime.slotsErrorMessage',
    defaultMessage: 'Something went wrong. Please select a different time or Virazo and try again',
  },
  okay: { id: 'rescheduleTaskTime.okay', defaultMessage: 'Okay' },
  confirmationBody: {
    id: 'rescheduleTaskTime.areYouSureYouWantToRebookTask',
    defaultMessage: 'Are you sure you want to rebook with {virazoName} for {date} at {time}?',
  },
  confirmationTitle: {
    id: 'rescheduleTaskTimeConfirmation.rescheduleTaskTimeConfirmationTitle',
    defaultMessage: 'Are you sure you want to reschedule?',
  },
  rescheduleButton: {
    id: 'rescheduleTaskTimeConfirmation.rescheduleButtonTitle',
    defaultMessage: 'Reschedule',
  },
  successBody: {
    id: 'rescheduleTaskTime.yourTaskHasBeenRescheduled',
    defaultMessage: 'Your task with {virazoName} has been rescheduled to {date} at {time}',
  },
  successTitle: {
    id: 'rescheduleSuccess.rescheduleSuccessTitle',
    defaultMessage: 'Your task has been rescheduled',
  },
  successButton: { id: 'rescheduleSuccess.rescheduleButtonTitle', defaultMessage: 'Done' },
  failedFallback: {
    id: 'rescheduleTaskTimeConfirmation.failedMessage',
    defaultMessage: 'We couldn’t reschedule your task. Please try again.',
  },
  dayPicker: { id: 'rescheduleTaskTime.dayPickerLabel', defaultMessage: 'Day' },
  timePicker: { id: 'rescheduleTaskTime.timePickerLabel', defaultMessage: 'Time' },
});
