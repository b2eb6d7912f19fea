/*
 * Holds the texts of the time picker sheet; "Flexible" is formatted by the container and passed on
 * as a ready label, while the others are used by the sheet itself.
 */
import { defineMessages } from '../../core/localization';

export const timePickerMessages = defineMessages({
  title: { id: 'recommendations.timePicker.Title', defaultMessage: 'Choose Time' },
  flexible: { id: 'RecommendationsTimePickerContainer.flexible', defaultMessage: 'Flexible' },
  submit: { id: 'RecommendationsTimePickerContainer.submit', defaultMessage: 'Submit' },
  pickerLabel: {
    id: 'RecommendationsTimePickerContainer.pickerLabel',
    defaultMessage: 'Start time',
  },
});
