/*
 * Declares the browser kit's texts as react-intl descriptors, each pairing a translation id with
 * its English wording. Formatting looks a text up by id, while errors the kit answers outside its
 * drawn parts take `defaultMessage` as it stands.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the keys of the translations, so a renamed id falls back to English until the
 * translations follow. `sheetMerchant` needs a `merchant` value when it is formatted: "Garden"
 * gives "Saved for Garden". Texts read directly through `defaultMessage` must stay free of such
 * placeholders, because nothing fills them in there.
 */
export const paymentKitMessages = defineMessages({
  cardNumberLabel: { id: 'paymentKit.cardNumberLabel', defaultMessage: 'Card number' },
  cardNumberPlaceholder: {
    id: 'paymentKit.cardNumberPlaceholder',
    defaultMessage: '1234 1234 1234 1234',
  },
  expiryLabel: { id: 'paymentKit.expiryLabel', defaultMessage: 'Expiration date (MM/YY)' },
  expiryPlaceholder: { id: 'paymentKit.expiryPlaceholder', defaultMessage: 'MM/YY' },
  cvcLabel: { id: 'paymentKit.cvcLabel', defaultMessage: 'Security code' },
  cvcPlaceholder: { id: 'paymentKit.cvcPlaceholder', defaultMessage: 'CVC' },
  sheetTitle: { id: 'paymentKit.sheetTitle', defaultMessage: 'Add a payment method' },
  sheetMerchant: { id: 'paymentKit.sheetMerchant', defaultMessage: 'Saved for {merchant}' },
  saveButton: { id: 'paymentKit.saveButton', defaultMessage: 'Save card' },
  cancelButton: { id: 'paymentKit.cancelButton', defaultMessage: 'Cancel' },
  incompleteCard: {
    id: 'paymentKit.incompleteCard',
    defaultMessage: 'Your card details are incomplete.',
  },
  challengeTitle: { id: 'paymentKit.challengeTitle', defaultMessage: 'Confirm with your bank' },
  challengeClose: { id: 'paymentKit.challengeClose', defaultMessage: 'Close' },
  challengeCancelled: {
    id: 'paymentKit.challengeCancelled',
    defaultMessage: 'The confirmation with your bank was canceled. Your card was not added.',
  },
  authenticationFailed: {
    id: 'paymentKit.authenticationFailed',
    defaultMessage: 'We are unable to authenticate your payment method. Choose another one.',
  },
  processing: { id: 'paymentKit.processing', defaultMessage: 'Processing…' },
});
