/** The check that completes a template from the server before it becomes a draft. */
import type { JobTemplate_, TemplateFieldRecord } from '../draftTypes';
import { extractTemplateSelector } from './fieldLookup';
import { draftGuidOfFields, templateFieldId } from './fieldIds';
import { FieldName, FieldType, isSupportedKind, Typename, VehicleRadioOption } from './kinds';

/** Gives a field the record type of its kind; kinds without one keep the type they came with. */
export const withKindTypename = <T extends { fieldType?: unknown; __typename?: unknown }>(
  field: T,
): T => {
  // The lookup runs only for a string kind. A missing kind, or one that Typename does not list,
  // gives undefined here, and the field then keeps its own `__typename`.
  const typename =
    typeof field.fieldType === 'string'
      ? (Typename as Readonly<Record<string, string | undefined>>)[field.fieldType]
      : undefined;
  if (typename) field.__typename = typename;
  return field;
};

/**
 * Shared by the two fields appended below, so both carry the same properties with null where there
 * is nothing to show. It is spread last in each literal, so a key added here would win over the
 * same key written there.
 */
const appendedFieldDefaults = (templateId: string) => ({
  templateId,
  inviteeHeaderHtml: null,
  editable: true,
  skipped: false,
  alertIcon: null,
  alertMessage: null,
  blankInstructions: null,
  fieldIcon: null,
  footerHtml: null,
  headerHtml: null,
  headerIcon: null,
  usage: null,
  icon: null,
  title: null,
  wizardCta: null,
  wizardIndex: null,
});

/**
 * Only rules out null and primitives, so the filters below can read properties without checks; the
 * kind itself is tested separately.
 */
const isFieldRecord = (value: unknown): value is TemplateFieldRecord =>
  typeof value === 'object' && value !== null;

/**
 * Validates and completes a template as the server sent it: drops what the app cannot show, gives
 * the fields their ids, appends the hidden recommendation and promotion-code fields and marks the
 * fields that dedicated screens show. Changes the record in place and returns it.
 */
export const checkForValidFields = <T extends JobTemplate_>(template: T): T => {
  // A template without a field list goes back untouched: no ids are set and no hidden fields are
  // appended.
  if (!Array.isArray(template.fields)) return template;
  const received: unknown[] = template.fields;
  // Taken from the full received list, before any filtering. The same guid goes into the id of
  // each kept field and of the appended ones.
  const guid = draftGuidOfFields(received);
  const templateId = String(template.templateId);

  let hasInviteeField = false;
  let hasPromotionCode = false;
  // Hidden fields stay even when their kind is unsupported, since they are not drawn. The flags
  // look at kept fields only and are set here, ahead of the filter on includeConditions.
  const supported = received.filter(isFieldRecord).filter((field) => {
    const keep = Boolean(field.hidden) || isSupportedKind(field.fieldType);
    if (keep && field.fieldType === FieldType.invitee) hasInviteeField = true;
    if (keep && field.fieldType === FieldType.promotionCode) hasPromotionCode = true;
    return keep;
  });
  // Null entries count as dropped too: five entries with one null leave four, so the error is
  // logged although the null adds no kind to the list.
  const droppedUnsupported = supported.length !== received.length;
  if (droppedUnsupported) {
    console.error(
      'JobTemplate: Server returned unsupported fields!',
      received
        .filter(isFieldRecord)
        .map((field) => field.fieldType)
        .filter((kind) => !isSupportedKind(kind)),
    );
  }

  let fields = supported.filter(
    (field) => !Array.isArray(field.includeConditions) || field.includeConditions.length === 0,
  );
  // Stays quiet when the first error was already logged; the conditional fields are left out in
  // both cases.
  if (!droppedUnsupported && fields.length !== supported.length) {
    console.error(
      'JobTemplate: Server returned one or more fields with include_conditions, fields will be omitted!',
    );
  }
  // Replaces whatever id the server sent with one built from the field's name and the guid. The
  // appended fields are not in the list yet and get theirs in their literals.
  for (const field of fields) {
    field.id = templateFieldId(field.fieldName, guid);
    field.templateId = templateId;
  }

  // The flag goes by kind but the search goes by name, so the order changes only if a field named
  // invitee_id is present. That field moves to the front and the others keep their order.
  if (hasInviteeField) {
    const invitee = fields.find((field) => field.fieldName === 'invitee_id');
    if (invitee) fields = [invitee, ...fields.filter((field) => field !== invitee)];
  } else {
    fields.push({
      __typename: Typename.recommendation,
      id: templateFieldId(FieldName.recommendation, guid),
      fieldType: FieldType.recommendation,
      fieldName: FieldName.recommendation,
      hidden: true,
      required: true,
      recommendationValue: null,
      recommendationExtra: null,
      pellanId: null,
      ...appendedFieldDefaults(templateId),
    });
  }
  if (!hasPromotionCode) {
    fields.push({
      __typename: Typename.promotion_code,
      id: templateFieldId(FieldName.promotionCode, guid),
      fieldType: FieldType.promotionCode,
      fieldName: FieldName.promotionCode,
      hidden: true,
      required: false,
      promotionCodeValue: null,
      ...appendedFieldDefaults(templateId),
    });
  }

  // Looked up only now that the list is final, because the loop below needs the answer for each
  // field.
  const hasSelector = extractTemplateSelector(fields) !== undefined;
  const mainBookingFlow = !hasSelector && !hasInviteeField;
  // Covers the appended fields as well, which is how the hidden recommendation and promotion-code
  // fields get their mark.
  for (const field of fields) {
    const { fieldName, fieldType } = field;
    if (
      (fieldName === FieldName.recommendation && fieldType === FieldType.recommendation) ||
      (fieldName === FieldName.description && fieldType === FieldType.text && !hasSelector) ||
      (fieldName === 'seconds_between' && fieldType === FieldType.radio) ||
      (fieldName === FieldName.promotionCode && fieldType === FieldType.promotionCode)
    ) {
      field.customDisplayField = true;
    } else if (
      mainBookingFlow &&
      fieldName === 'vehicle_requirement' &&
      fieldType === FieldType.radio
    ) {
      field.customDisplayField = true;
      const options = field.radioExtra?.options ?? [];
      // No options at all counts as offering none. With only carOrTruck listed this is false and
      // the initial value becomes carOrTruck; add a none option and it becomes none.
      const offersNone =
        options.length === 0 || options.some((option) => option?.value === VehicleRadioOption.none);
      field.radioInitialValue = offersNone
        ? VehicleRadioOption.none
        : VehicleRadioOption.carOrTruck;
    }
    withKindTypename(field);
  }
  // The field records were changed in place above, but the template receives the filtered and
  // reordered list only here.
  template.fields = fields;
  return template;
};
