/*
 * Holds the text descriptors of the date and time editor, each pairing a message id with its
 * English default text.
 */
import { defineMessages } from '../../core/localization';

/**
 * Two ids end in `virazoNotAvailable` under different prefixes and with different defaults, so
 * match them by the full id.
 */
export const dateTimeEditorMessages = defineMessages({
  whatElse: { id: 'DateTimeEditorContainer.whatElse', defaultMessage: 'What else should we know?' },
  virazoNotAvailable: {
    id: 'DateTimeEditorContainer.virazoNotAvailable',
    defaultMessage: 'Virazo not available',
  },
  goBackTitle: { id: 'DateTimeEditorContainer.goBackTitle', defaultMessage: 'Go back' },
  unavailable: { id: 'DateTimeEditor.virazoNotAvailable', defaultMessage: 'Unavailable' },
  save: { id: 'quickformDateTime.saveButton', defaultMessage: 'Save' },
  datePickerLabel: { id: 'DateTimeEditor.datePickerLabel', defaultMessage: 'Date' },
  timePickerLabel: { id: 'DateTimeEditor.timePickerLabel', defaultMessage: 'Time' },
});
