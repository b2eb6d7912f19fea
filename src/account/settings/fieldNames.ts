import type { KeyboardTypeOptions } from 'react-native';

import type { MessageDescriptor } from '../../core/localization';
import { accountSettingsMessages as m } from './messages';

/** Each field the account list shows, as its key in the account record, in the list's order. */
export const FIELD_NAMES = {
  AVATAR: 'avatarUrl',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  EMAIL: 'email',
  PHONE: 'mobilePhone',
  ZIP_CODE: 'postalCode',
  COUNTRY: 'countryIsoCode',
} as const;
export type FieldName = (typeof FIELD_NAMES)[keyof typeof FIELD_NAMES];

/** The fields the one-field editor changes (the photo and the country are not among them). */
export type EditableFieldName = Exclude<FieldName, 'avatarUrl' | 'countryIsoCode'>;

export const FIELD_TITLES: Readonly<Record<FieldName, MessageDescriptor>> = {
  avatarUrl: m.avatar,
  firstName: m.firstName,
  lastName: m.lastName,
  email: m.email,
  mobilePhone: m.phone,
  postalCode: m.zipcode,
  countryIsoCode: m.country,
};

export const FIELD_KEYBOARDS: Readonly<Record<EditableFieldName, KeyboardTypeOptions>> = {
  firstName: 'default',
  lastName: 'default',
  email: 'email-address',
  mobilePhone: 'default',
  postalCode: 'default',
};

export const isEditableField = (field: unknown): field is EditableFieldName =>
  typeof field === 'string' && Object.hasOwn(FIELD_KEYBOARDS, field);

/** One row of the account list; the editor's route takes the same three members. */
export interface AccountSetting {
  field: FieldName;
  title: MessageDescriptor;
  value: string | null | undefined;
  /** A sample row of the developer tools: its editor changes nothing on the server. */
  sample?: boolean;
}

/** The rows of an account: one per field, in the table's order; none without an account. */
export const buildAccountSettings = (
  account: Partial<Record<FieldName, unknown>> | null | undefined,
): AccountSetting[] => {
  if (!account) return [];
  return Object.values(FIELD_NAMES).map((field) => {
    const value = account[field];
    return {
      field,
      title: FIELD_TITLES[field],
      value: typeof value === 'string' ? value : value == null ? null : String(value),
    };
  });
};
