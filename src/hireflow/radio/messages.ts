/*
 * Holds the radio editor's localizable texts, pairing an id with a default English message for the
 * title and button labels.
 */
import { defineMessages } from '../../core/localization';

export const radioEditorMessages = defineMessages({
  defaultTitle: {
    id: 'radio-editor.default-question-title',
    defaultMessage: 'Please choose one option',
  },
  continue: { id: 'radioEditor.continue', defaultMessage: 'Continue' },
  seeVirazosAndPrices: {
    id: 'radioEditor.seeVirazosAndPrices',
    defaultMessage: 'See Virazos and prices',
  },
});
