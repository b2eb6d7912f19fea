/*
 * Holds the screen's texts as descriptors, each pairing a lookup id with English default text. The
 * container formats some itself and hands others, such as the error modal's title, on as
 * descriptors.
 */
import { defineMessages } from '../../../core/localization';

/**
 * Translations are found by id, so renaming one loses its translation even if the key stays;
 * screenTitle's id, 'editPayment.screen-title', already differs from its key. Placeholders need a
 * value when formatted: lastFour '4242' gives 'Ending in 4242'. nativePayRequestDisplayAmount is
 * more than a label: the container passes its text to Apple Pay and Google Pay as the amount, so a
 * translation must remain a plain number. The policy and company texts are used there only for
 * Apple Pay.
 */
export const editPaymentMessages = defineMessages({
  cardCaption: { id: 'editPayment.cardCaption', defaultMessage: 'Ending in {lastFour}' },
  enterCardCaption: { id: 'editPayment.enterCardCaption', defaultMessage: 'Credit Card' },
  redemptionsCaption: { id: 'editPayment.redemptionsCaption', defaultMessage: 'Redemptions' },
  applePayCaption: { id: 'editPayment.applePayCaption', defaultMessage: 'Apple Pay' },
  amazonPayCaption: { id: 'editPayment.amazonPayCaption', defaultMessage: 'Amazon Pay' },
  googlePayCaption: { id: 'editPayment.googlePayCaption', defaultMessage: 'Google Pay' },
  addPaymentMethodTitle: {
    id: 'editPayment.addPaymentMethodTitle',
    defaultMessage: 'ADD PAYMENT METHOD',
  },
  changePaymentMethodTitle: {
    id: 'editPayment.changePaymentMethodTitle',
    defaultMessage: 'CHANGE PAYMENT METHOD',
  },
  footerMessage: {
    id: 'editPayment.footerMessage',
    defaultMessage: 'Payment method will update for all tasks, including the ones currently open.',
  },
  sepaHeading: { id: 'editPayment.sepaHeading', defaultMessage: 'SEPA Direct Debit' },
  editPaymentMethodCaption: {
    id: 'editPayment.editPaymentMethodCaption',
    defaultMessage: 'Payment Method',
  },
  activeMethodLabel: {
    id: 'editPayment.activeMethodLabel',
    defaultMessage: 'Active payment method',
  },
  screenTitle: { id: 'editPayment.screen-title', defaultMessage: 'Edit Payment' },
  errorTitle: { id: 'editPayment.errorTitle', defaultMessage: 'Something went wrong' },
  errorDismissCTA: { id: 'editPayment.errorDismissCTA', defaultMessage: 'Okay' },
  nativePayRequestPolicyLabel: {
    id: 'editPayment.nativePayRequestPolicyLabel',
    defaultMessage: 'Policy',
  },
  nativePayRequestPolicyDetail: {
    id: 'editPayment.nativePayRequestPolicyDetail',
    defaultMessage: 'You won’t be billed until your task is completed',
  },
  nativePayRequestDisplayAmount: {
    id: 'editPayment.nativePayRequestDisplayAmount',
    defaultMessage: '0.00',
  },
  nativePayRequestCompanyLabel: {
    id: 'editPayment.nativePayRequestCompanyLabel',
    defaultMessage: 'Velmora, Inc.',
  },
  loadingLabel: { id: 'editPayment.loadingLabel', defaultMessage: 'Loading' },
  unknownError: {
    id: 'editPayment.unknownError',
    defaultMessage: 'An unknown error occurred',
  },
});
