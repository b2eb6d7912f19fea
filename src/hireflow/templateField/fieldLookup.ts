/** Finding the fields of a kind and name in a field list. */
import type { TemplateFieldRecord } from '../draftTypes';
import { FieldName, FieldType, Typename } from './kinds';

export type Fields = readonly TemplateFieldRecord[] | null | undefined;

/**
 * Builds a lookup for one kind and, unless the name is null, one field name. The lookup returns
 * the first match, skips null entries, and gives undefined for a missing list as well as for no
 * match.
 */
const finder =
  (fieldName: string | null, kind: string) =>
  (fields: Fields): TemplateFieldRecord | undefined =>
    fields?.find(
      (field) =>
        field != null &&
        field.fieldType === kind &&
        (fieldName === null || field.fieldName === fieldName),
    );

export const extractAddress = finder('location', FieldType.address);
export const extractSchedule = finder(FieldName.schedule, FieldType.datetimeWindows);
export const extractDescription = finder(FieldName.description, FieldType.text);
export const extractRecommendation = finder(FieldName.recommendation, FieldType.recommendation);
export const extractPromotionCode = finder(FieldName.promotionCode, FieldType.promotionCode);
/**
 * This and the recurring cleaning option are both radio fields, so only the field name tells them
 * apart.
 */
export const extractVehicleSelection = finder('vehicle_requirement', FieldType.radio);
export const extractRecurringCleaningOption = finder('seconds_between', FieldType.radio);
export const extractTemplateSelector = finder(
  'pellan_template_selector',
  FieldType.templateSelector,
);
/**
 * Matches by kind alone, whatever the field is called.
 */
export const extractInvitee = finder(null, FieldType.invitee);

/**
 * Unlike the single lookups, the list versions give an empty array for a missing list, so callers
 * can loop over the result directly.
 */
export const extractDateFields = (fields: Fields): TemplateFieldRecord[] =>
  (fields ?? []).filter((field) => field?.fieldType === FieldType.datetimeWindows);
/**
 * Both the kind and the record type must match. A scoping question still carrying the general
 * "JobTemplateField_" type is left out, so the fields must have got their kind's type before this
 * is called.
 */
export const extractScopingQuestions = (fields: Fields): TemplateFieldRecord[] =>
  (fields ?? []).filter(
    (field) =>
      field?.fieldType === FieldType.scopingQuestion &&
      field.__typename === Typename.scoping_question,
  );
/**
 * The same double check as for scoping questions; extractAddress, by contrast, looks at the kind
 * and the name "location" only.
 */
export const extractAddressFields = (fields: Fields): TemplateFieldRecord[] =>
  (fields ?? []).filter(
    (field) => field?.fieldType === FieldType.address && field.__typename === Typename.address,
  );

export const hasInvitee = (fields: Fields): boolean => extractInvitee(fields) !== undefined;
export const isRecommendation = (field: TemplateFieldRecord): boolean =>
  field.fieldType === FieldType.recommendation;
export const isLocation = (field: TemplateFieldRecord): boolean =>
  field.fieldType === FieldType.address;
export const isDatetimeWindows = (field: TemplateFieldRecord): boolean =>
  field.fieldType === FieldType.datetimeWindows;
export const isRadio = (field: TemplateFieldRecord): boolean => field.fieldType === FieldType.radio;
