/** The ids of a draft's fields. */
import type { TemplateFieldRecord } from '../draftTypes';
import { DRAFT_ID_FIELD_NAME } from './kinds';

/** The guid of a "draft_id" field of a field list, or "" when there is none. */
export const draftGuidOfFields = (fields: readonly unknown[]): string => {
  const draftIdField = fields.find(
    (field): field is TemplateFieldRecord =>
      typeof field === 'object' &&
      field !== null &&
      (field as TemplateFieldRecord).fieldName === DRAFT_ID_FIELD_NAME,
  );
  const guid = draftIdField?.stringValue;
  return typeof guid === 'string' ? guid : '';
};

export const templateFieldId = (fieldName: string, guid: string): string =>
  guid === '' ? fieldName : `${fieldName}_${guid}`;
