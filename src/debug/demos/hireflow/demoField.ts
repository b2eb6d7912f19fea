import type { TemplateFieldRecord } from '../../../hireflow/draftTypes';

/** A scoping-question field for the demo catalogue, unanswered. */
export const templateFieldForDemo = (
  field: Pick<TemplateFieldRecord, 'id' | 'fieldName'> & Partial<TemplateFieldRecord>,
): TemplateFieldRecord => ({
  __typename: 'JobTemplateFieldScopingQuestion_',
  fieldType: 'scoping_question',
  scopingQuestionValue: null,
  ...field,
});
