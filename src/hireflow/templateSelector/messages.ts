/*
 * Holds the header title the category selector falls back on when its route gives none.
 */
import { defineMessages } from '../../core/localization';

export const templateSelectorMessages = defineMessages({
  defaultTitle: {
    id: 'templateSelectorEditorContainer.default-question-title',
    defaultMessage: 'Please choose one option',
  },
});
