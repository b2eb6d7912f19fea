/*
 * Declares the texts of the card screen and its form, each pairing a translation id with an
 * English default. Code picks a text by its property name, while the id identifies it for
 * translation.
 */
import { defineMessages } from '../../../core/localization';

/**
 * The ids differ in prefix and letter case, for example creditCardInput.saveButton beside
 * CreditCardInput.securityFooter, so copy them exactly. The acceptedBrands text names the brands
 * in the order of CARD_BRAND_STRIP, and a change to one needs the same change in the other.
 */
export const creditCardMessages = defineMessages({
  screenTitle: { id: 'creditCard.screen-title', defaultMessage: 'Credit Card' },
  errorTitle: { id: 'creditCard.errorTitle', defaultMessage: 'Something went wrong' },
  errorMessage: {
    id: 'creditCard.errorMessage',
    defaultMessage: "We're sorry, please try again later",
  },
  notConfirmed: {
    id: 'creditCard.notConfirmed',
    defaultMessage: 'Your card could not be confirmed. Nothing was saved; please try again.',
  },
  errorDismissCTA: { id: 'creditCard.errorDismissCTA', defaultMessage: 'Okay' },
  saveButton: { id: 'creditCardInput.saveButton', defaultMessage: 'Save' },
  cardholderPlaceholder: {
    id: 'creditcard.input.cardholder.placeholder',
    defaultMessage: "Cardholder's name",
  },
  cardNumberPlaceholder: {
    id: 'creditcard.input.cardNumber.placeholder',
    defaultMessage: 'Card number',
  },
  expiryPlaceholder: { id: 'creditcard.input.expiry.placeholder', defaultMessage: 'MM/YY' },
  cvvPlaceholder: { id: 'creditcard.input.cvv.placeholder', defaultMessage: 'CVV/CVC' },
  postalCodePlaceholder: {
    id: 'creditcard.input.postalCode.placeholder',
    defaultMessage: 'Zipcode',
  },
  securityFooter: {
    id: 'CreditCardInput.securityFooter',
    defaultMessage: 'Security is important to us. Your information is private and protected.',
  },
  acceptedBrands: {
    id: 'creditCardInput.acceptedBrands',
    defaultMessage: 'Accepted cards: Visa, Mastercard, American Express, Discover, JCB',
  },
});
