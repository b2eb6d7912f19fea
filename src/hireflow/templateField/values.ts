/** The blank values of the kinds and how a field's value is read. */
import type {
  JobTemplateFieldAddressValue_,
  JobTemplateFieldDatetimeWindowsValue_,
  JobTemplateFieldScopingQuestionValue_,
  TemplateFieldRecord,
} from '../draftTypes';
import { FieldType, hasInitialValueSlot, initialValueSlot, slotOf, valueSlot } from './kinds';

export const EmptyDatetimeWindowsValue: Readonly<JobTemplateFieldDatetimeWindowsValue_> = {
  __typename: 'JobTemplateFieldDatetimeWindowsValue_',
  key: null,
  date: null,
  daysAhead: null,
  secondsAhead: null,
  offsetSeconds: null,
  durationSeconds: null,
  sameday: null,
};

export const AddressValueBlank: Readonly<
  Required<Omit<JobTemplateFieldAddressValue_, '__typename'>>
> = {
  completeAddress: null,
  formattedAddress: null,
  address1: null,
  address2: null,
  region: null,
  locality: null,
  country: null,
  postalCode: null,
  neighborhood: null,
  placeId: null,
  placeSource: null,
  provider: null,
  lat: null,
  lng: null,
  roughLat: null,
  roughLng: null,
  radius: null,
  locale: null,
};

export const ScopingQuestionValueBlank: Readonly<JobTemplateFieldScopingQuestionValue_> = {
  values: null,
  textValue: null,
};

/** The field's value, or its server default when the value is null. */
export const resolveValue = (kind: string, field: TemplateFieldRecord): unknown => {
  const value = slotOf(field, valueSlot(kind));
  if (value != null) return value;
  if (!hasInitialValueSlot(kind)) return value;
  return slotOf(field, initialValueSlot(kind));
};

/** The client's own answer, or null: what decides whether a field counts as answered. */
export const resolveUserFilledInValue = (field: TemplateFieldRecord): unknown => {
  const value = slotOf(field, valueSlot(field.fieldType));
  if (value == null) return null;
  if (field.fieldType === FieldType.address) {
    return (value as JobTemplateFieldAddressValue_).formattedAddress ?? null;
  }
  if (field.fieldType === FieldType.scopingQuestion) {
    return (value as JobTemplateFieldScopingQuestionValue_).values ?? null;
  }
  return value;
};

/** A copy of an object without `__typename` and without null entries (one level deep). */
export const omitNullsAndTypename = <T>(value: T): T => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).filter(([key, entry]) => key !== '__typename' && entry !== null),
  ) as T;
};
