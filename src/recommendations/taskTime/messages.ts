/*
 * Defines the texts of the schedule drawer, its error alert and the modal for a Virazo without
 * free slots, each with an id and an English default. A name in braces must match the key that the
 * caller passes when formatting, as virazoName does.
 */
import { defineMessages } from '../../core/localization';

/**
 * Some entries are formatted by the caller, while others, such as selectButton and surgeFee, are
 * handed on as message objects, so an entry cannot become a plain string. The single apostrophes
 * are literal in ICU syntax because no brace or tag follows them directly.
 */
export const taskTimeMessages = defineMessages({
  taskTimeTitle: {
    id: 'recommendationsTaskTime.taskTimeTitle',
    defaultMessage: "{virazoName}'s Schedule",
  },
  selectButton: { id: 'recommendationsTaskTime.selectButton', defaultMessage: 'Select & Continue' },
  today: { id: 'recommendationsTaskTimeToday', defaultMessage: 'Today' },
  tomorrow: { id: 'recommendationsTaskTimeTomorrow', defaultMessage: 'Tomorrow' },
  slotsErrorMessage: {
    id: 'recommendationsTaskTime.slotsErrorMessage',
    defaultMessage: 'Something went wrong. Please select a different time or Virazo and try again',
  },
  okay: { id: 'recommendationsTaskTimeOkay', defaultMessage: 'Okay' },
  disabledSlotsTitle: {
    id: 'recommendationsTaskTime.disabledSlotsTitle',
    defaultMessage: "We're sorry",
  },
  disabledSlotsBody: {
    id: 'recommendationsTaskTime.disabledSlotsBody',
    defaultMessage: 'It looks like {virazoName} is no longer available at this time.',
  },
  disabledSlotsCta: {
    id: 'recommendationsTaskTime.disabledSlotsCta',
    defaultMessage: 'Choose another virazo',
  },
  surgeFee: {
    id: 'recommendationsTaskTime.surgeFee',
    defaultMessage: 'Same day fee applies at checkout',
  },
  unavailable: { id: 'recommendationsTaskTime.unavailable', defaultMessage: 'Unavailable' },
  datePickerLabel: { id: 'recommendationsTaskTime.datePickerLabel', defaultMessage: 'Day' },
  timePickerLabel: { id: 'recommendationsTaskTime.timePickerLabel', defaultMessage: 'Start time' },
});
