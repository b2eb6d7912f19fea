import type { CardFieldDetails } from '../sdk';
import { CardField } from './CardField';

/** What the card form holds: the app's own fields and the card field's last summary. */
export interface CreditCardValues {
  cardholder: string;
  postalCode: string;
  cardDetails: CardFieldDetails | EmptyCardDetails;
}

/** The summary before the card field has reported anything. */
export interface EmptyCardDetails {
  last4: string;
  expiryMonth: null;
  expiryYear: null;
  brand: 'Unknown';
  complete: false;
  validExpiryDate: 'Unknown';
  validCVC: 'Unknown';
  validNumber: 'Unknown';
}

export const EMPTY_CARD_DETAILS: EmptyCardDetails = {
  last4: '',
  expiryMonth: null,
  expiryYear: null,
  brand: 'Unknown',
  complete: false,
  validExpiryDate: 'Unknown',
  validCVC: 'Unknown',
  validNumber: 'Unknown',
};

export const EMPTY_CREDIT_CARD_VALUES: CreditCardValues = {
  cardholder: '',
  postalCode: '',
  cardDetails: EMPTY_CARD_DETAILS,
};

/** The debug builds' pre-filled form, valid from the start. */
export const AUTO_FILL_CREDIT_CARD_VALUES: CreditCardValues = {
  cardholder: 'Sample Cardholder',
  postalCode: '94103',
  cardDetails: {
    last4: '4242',
    expiryMonth: 12,
    expiryYear: 2034,
    brand: 'Visa',
    complete: true,
    validExpiryDate: 'Valid',
    validCVC: 'Valid',
    validNumber: 'Valid',
  },
};

export type CreditCardChange =
  | { field: typeof CardField.cardholder; value: string }
  | { field: typeof CardField.postalCode; value: string }
  | { field: typeof CardField.cardDetails; value: CardFieldDetails };

export interface CreditCardFormState {
  values: CreditCardValues;
  valid: boolean;
  /** Whether the card field last reported a complete card. */
  cardComplete: boolean;
}

/**
 * The form after one field changed. Validity is judged by the field that changed: a new name
 * or postal code needs two characters, the other text fields only need to be filled, and the
 * card must be complete.
 */
export const applyCreditCardChange = (
  state: CreditCardFormState,
  change: CreditCardChange,
): CreditCardFormState => {
  const { values, cardComplete } = state;
  switch (change.field) {
    case CardField.cardholder:
      return {
        values: { ...values, cardholder: change.value },
        cardComplete,
        valid: change.value.length >= 2 && values.postalCode.length > 0 && cardComplete,
      };
    case CardField.postalCode:
      return {
        values: { ...values, postalCode: change.value },
        cardComplete,
        valid: values.cardholder.length > 0 && change.value.length >= 2 && cardComplete,
      };
    case CardField.cardDetails: {
      const complete = change.value.complete;
      return {
        values: { ...values, cardDetails: change.value },
        cardComplete: complete,
        valid: values.cardholder.length > 0 && values.postalCode.length > 0 && complete,
      };
    }
  }
};
