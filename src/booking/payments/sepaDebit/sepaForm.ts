import { validateEmail } from '../../../auth/validateEmail';
import { CardField, SEPA_FIELD_ORDER, type SepaFieldName } from './CardField';
import { sepaDebitMessages as messages } from './messages';

export interface SepaDebitValues {
  accountHolder: string;
  email: string;
  iban: string;
}

export interface SepaDebitInputData {
  values: SepaDebitValues;
  /** The fields currently in error, in the order they became so. */
  errors: SepaFieldName[];
}

export const EMPTY_SEPA_INPUT: SepaDebitInputData = {
  values: { accountHolder: '', email: '', iban: '' },
  errors: [],
};

/** The debug builds' pre-filled form; the IBAN is the processor test mode's good one. */
export const AUTO_FILL_SEPA_INPUT: SepaDebitInputData = {
  values: {
    accountHolder: 'Sample Holder',
    email: 'sample.holder@example.com',
    iban: 'DE89370400440532013000',
  },
  errors: [],
};

const RULES: Record<SepaFieldName, (value: string) => boolean> = {
  [CardField.accountHolder]: (value) => value.length > 0,
  [CardField.email]: validateEmail,
  // The device only asks for an IBAN; its form and checksum are the processor's to judge.
  [CardField.iban]: (value) => value.length > 0,
};

export const SEPA_ERROR_MESSAGES = {
  [CardField.accountHolder]: messages.accountHolderError,
  [CardField.email]: messages.emailError,
  [CardField.iban]: messages.ibanError,
} as const;

export const isSepaFieldValid = (field: SepaFieldName, value: string): boolean =>
  RULES[field](value);

/** The invalid fields, in the order email, iban, accountHolder. */
export const validateFormFields = (values: SepaDebitValues): SepaFieldName[] =>
  SEPA_FIELD_ORDER.filter((field) => !isSepaFieldValid(field, values[field]));

/**
 * The input after a field changed: a field made valid leaves the errors at once, a field made
 * invalid joins them at the end, and the others stay as they were.
 */
export const applySepaChange = (
  data: SepaDebitInputData,
  field: SepaFieldName,
  value: string,
): SepaDebitInputData => {
  const valid = isSepaFieldValid(field, value);
  const listed = data.errors.includes(field);
  const errors =
    valid && listed
      ? data.errors.filter((entry) => entry !== field)
      : !valid && !listed
        ? [...data.errors, field]
        : data.errors;
  return { errors, values: { ...data.values, [field]: value } };
};
