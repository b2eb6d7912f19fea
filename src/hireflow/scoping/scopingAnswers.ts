import type { JobTemplateFieldOption_, TemplateFieldRecord } from '../draftTypes';
import { QuestionKind } from './QuestionKind';

/** What the editor submits: the chosen option values and, when one was typed, the text. */
export interface ScopingAnswer {
  values: string[];
  textValue?: string | null;
}

/** The field being answered and its draft. */
export interface ScopingSaveContext {
  draftId: string;
  field: TemplateFieldRecord;
}

export const MAX_TEXT_LENGTH = 45;

/** The server's id of the question: the whole number after the field id's last ".", or null. */
export const scopingQuestionIdOf = (fieldId: string): number | null => {
  const part = fieldId.slice(fieldId.lastIndexOf('.') + 1);
  const parsed = Number.parseInt(part, 10);
  return Number.isNaN(parsed) ? null : parsed;
};

export interface TapInput {
  kind: string | null | undefined;
  option: JobTemplateFieldOption_;
  selection: readonly string[];
  existingAnswer: boolean;
  wizard: boolean;
}

/** The selection after a tap on `option`. */
export const selectionAfterTap = ({
  kind,
  option,
  selection,
  existingAnswer,
  wizard,
}: TapInput): string[] => {
  const isSelected = selection.includes(option.value);
  if (kind === QuestionKind.multipleSelect) {
    if (!isSelected) return [...selection, option.value];
    return option.hasTextInput
      ? [...selection]
      : selection.filter((value) => value !== option.value);
  }
  if (!option.hasTextInput && (existingAnswer || !wizard)) {
    return isSelected ? [] : [option.value];
  }
  return [option.value];
};

export interface ContinueRules {
  kind: string | null | undefined;
  required: boolean;
  wizard: boolean;
  hasTextOption: boolean;
  existingAnswer: boolean;
  emptied: boolean;
  selection: readonly string[];
  text: string;
  textMode: boolean;
}

/** Only a required single-select in wizard mode without text option or earlier answer hides it. */
export const isContinueShown = (rules: ContinueRules): boolean =>
  rules.kind === QuestionKind.multipleSelect ||
  rules.kind === QuestionKind.freeText ||
  (rules.kind === QuestionKind.singleSelect && rules.hasTextOption) ||
  (rules.existingAnswer && !rules.emptied) ||
  !rules.wizard ||
  !rules.required;

export const isContinueDisabled = (rules: ContinueRules): boolean =>
  (rules.kind !== QuestionKind.freeText && rules.selection.length === 0 && rules.required) ||
  (rules.textMode && rules.text.length === 0) ||
  rules.text.length > MAX_TEXT_LENGTH ||
  (rules.kind === QuestionKind.freeText && rules.required && rules.text.length === 0);

/** The answer Continue submits; the text only when it belongs to the answer. */
export const answerForContinue = (
  kind: string | null | undefined,
  selection: readonly string[],
  text: string,
  textOptionSelected: boolean,
): ScopingAnswer => {
  const answer: ScopingAnswer = { values: [...selection] };
  if (text.length > 0 && (textOptionSelected || kind === QuestionKind.freeText)) {
    answer.textValue = text;
  }
  return answer;
};
