/** The fields of the card form; each value equals its key. */
export const CardField = {
  cardholder: 'cardholder',
  number: 'number',
  cvc: 'cvc',
  postalCode: 'postalCode',
  expMonth: 'expMonth',
  expYear: 'expYear',
  cardDetails: 'cardDetails',
} as const;
export type CardFieldValue = (typeof CardField)[keyof typeof CardField];
