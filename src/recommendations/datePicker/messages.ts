/*
 * Default English texts of the date-range screen, each under a translation id; renaming an id cuts
 * the text off from translations stored under the old one.
 */
import { defineMessages } from '../../core/localization';

export const datePickerMessages = defineMessages({
  screenTitle: { id: 'recommendationsDatePicker.screenTitle', defaultMessage: 'Choose Dates' },
  chooseDates: { id: 'recommendationsDatePicker.chooseDates', defaultMessage: 'Choose a date' },
  fromLabel: { id: 'recommendationsDatePicker.fromLabel', defaultMessage: 'From' },
  toLabel: { id: 'recommendationsDatePicker.toLabel', defaultMessage: 'To' },
  applyButton: { id: 'recommendationsDatePicker.applyButton', defaultMessage: 'Apply & Continue' },
});
