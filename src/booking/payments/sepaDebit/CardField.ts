/** The fields of the SEPA form, in the order their errors are listed. */
export const CardField = {
  email: 'email',
  iban: 'iban',
  accountHolder: 'accountHolder',
} as const;
export type SepaFieldName = (typeof CardField)[keyof typeof CardField];

export const SEPA_FIELD_ORDER: readonly SepaFieldName[] = [
  CardField.email,
  CardField.iban,
  CardField.accountHolder,
];
