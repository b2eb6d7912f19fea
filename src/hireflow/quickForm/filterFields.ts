import type { TemplateFieldRecord } from '../draftTypes';
import { FieldType, extractInvitee } from '../TemplateField';

type Fields = readonly TemplateFieldRecord[] | null | undefined;

/** Whether the draft's invitee field names a Virazo, i.e. the job is a direct hire. */
export const hasInviteeValue = (fields: Fields): boolean =>
  extractInvitee(fields ?? [])?.inviteeValue != null;

/**
 * The predicate of the summary's rows: the schedule only on a direct hire (otherwise it is chosen
 * later with the Virazo), the invitee always, anything else unless hidden or shown elsewhere.
 */
export const filterFields =
  (inviteeHasValue: boolean) =>
  (field: TemplateFieldRecord): boolean => {
    if (field.fieldType === FieldType.datetimeWindows) return inviteeHasValue;
    if (field.fieldType === FieldType.invitee) return true;
    return !field.hidden && !field.customDisplayField;
  };

export const listedFields = (fields: Fields): TemplateFieldRecord[] => {
  const list = Array.isArray(fields) ? fields : [];
  return list.filter(filterFields(hasInviteeValue(list)));
};
