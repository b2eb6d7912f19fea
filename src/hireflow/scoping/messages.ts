/*
 * Holds the words of the question screens as message descriptors, each with an id and an English
 * default; whoever formats `group` must supply its `{header}` value.
 */
import { defineMessages } from '../../core/localization';

export const scopingMessages = defineMessages({
  title: { id: 'ScopingQuestionEditorContainer.title', defaultMessage: 'Describe your task' },
  continue: { id: 'ScopingQuestionEditor.continue', defaultMessage: 'Continue' },
  group: { id: 'ScopingQuestionEditorItem.accessibility.group', defaultMessage: '{header} group' },
  warning: { id: 'ScopingQuestionTextInput.warning', defaultMessage: 'Too many characters' },
  textLabel: {
    id: 'ScopingQuestionTextInput.accessibility.label',
    defaultMessage: 'Your answer',
  },
});
