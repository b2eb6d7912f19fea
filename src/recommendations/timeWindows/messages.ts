/*
 * Holds the title of the date-window sheet.
 */
import { defineMessages } from '../../core/localization';

export const timeWindowMessages = defineMessages({
  title: { id: 'timeWindowPopup.title', defaultMessage: 'Choose Dates' },
});
