/** The kind of a scoping question, as the server sends it in the field's `questionKind`. */
export const QuestionKind = {
  /** Exactly one option. */
  singleSelect: 'multiple_choice_single_select',
  /** Any number of options. */
  multipleSelect: 'multiple_choice_multi_select',
  /** A text of the client's own. */
  freeText: 'free_text',
} as const;
export type QuestionKindValue = (typeof QuestionKind)[keyof typeof QuestionKind];
