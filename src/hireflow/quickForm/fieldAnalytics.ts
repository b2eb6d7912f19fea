/*
 * Builds the analytics properties for a tap on a summary row from the field and what is known of
 * its draft. The common keys are always there once a context is given; in scoping mode the
 * question's id and, for scoping questions, the chosen options are added through convertAnalytics.
 */
import { convertAnalytics } from '../../analytics/convertAnalytics';
import type { TemplateFieldRecord } from '../draftTypes';
import { FieldType, resolveValue } from '../TemplateField';

/** What the summary knows of its draft when it names a row's tap. */
export interface SummaryDraftFacts {
  scopingMode: boolean;
  scopingVariantId?: string | number | null;
  categoryId?: string | number | null;
  categoryNameEnUs?: string | null;
  metroId?: string | null;
}

export interface FieldAnalyticsContext extends SummaryDraftFacts {
  draftId: string;
  field: TemplateFieldRecord;
}

/** The whole number at the start of the text after a field id's last ".", or 0. */
export const scopingQuestionIdOf = (fieldId: string): number => {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole id. 'q.12x'
  // gives 12, while 'task_size' has no leading digits and gives 0.
  const tail = fieldId.slice(fieldId.lastIndexOf('.') + 1);
  const match = /^\d+/.exec(tail);
  return match ? Number(match[0]) : 0;
};

const scopingProperties = (context: FieldAnalyticsContext): Record<string, unknown> => {
  const { field } = context;
  const properties: Record<string, unknown> = {
    scopingVariantId: context.scopingVariantId ?? null,
    scopingQuestionId: scopingQuestionIdOf(field.id),
  };
  if (field.fieldType === FieldType.scopingQuestion) {
    const answer = field.scopingQuestionValue ?? null;
    const chosen = answer?.values ?? null;
    properties.userInput = answer?.textValue ?? null;
    // One choice sends its own id, several send '0' and leave the detail to the joined list: ['7',
    // '9'] gives '0' and '7,9'. An empty selection gives empty text in both, no answer gives null.
    properties.scopingOptionId =
      chosen == null ? null : chosen.length > 1 ? '0' : (chosen[0] ?? '');
    properties.scopingOptionIds = chosen == null ? null : chosen.join(',');
  }
  return convertAnalytics(properties);
};

/** The properties of a summary row's tap. */
export const fieldAnalytics = (
  context: FieldAnalyticsContext | undefined,
): Record<string, unknown> => {
  if (!context) return {};
  const { field } = context;
  // The scoping properties come first, so the fixed keys win on a clash. The last key is the
  // field's type itself, so a radio row sends its value under 'radio'.
  return {
    ...(context.scopingMode ? scopingProperties(context) : {}),
    field_name: field.fieldName,
    category_id: context.categoryId ?? null,
    category_name: context.categoryNameEnUs ?? null,
    draft_id: context.draftId,
    metro_id: context.metroId ?? null,
    [field.fieldType]: resolveValue(field.fieldType, field),
  };
};
