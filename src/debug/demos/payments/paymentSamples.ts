/*
 * Holds the fixed props that the payment demos pass to the SEPA form, the payment settings view
 * and the wallet pop-up. It is plain data: the handlers are no-ops, null or left out. The payment
 * settings samples start from one common set of props and override what differs. Their keys also
 * form the type of sample names, so the demo factory accepts only names that exist here.
 */
import type { EditPaymentProps } from '../../../booking/payments/editPayment/EditPayment';
import { PaymentType } from '../../../booking/payments/paymentTypes';
import type { SepaDebitProps } from '../../../booking/payments/sepaDebit/SepaDebit';
import type { BasicModalDescription } from '../../../ui/modals/BasicConfirmationModal';
import { noop } from './creditCardExample';

// The mandate a SEPA debit needs (467 characters).
const MANDATE = [
  'By providing your IBAN and confirming this payment, you are authorising Velmora and its payment service provider ',
  'to send instructions to your bank to debit your account, and your bank to debit your account in accordance with those instructions. ',
  'You are entitled to a refund from your bank under the terms and conditions of your agreement with your bank. ',
  'A refund must be claimed within eight weeks starting from the date on which your account was debited, as set out.',
].join('');

/**
 * `satisfies` checks each sample against the form's props but keeps the exact keys, so a misspelt
 * sample name fails to compile. An annotation as `Record<string, SepaDebitProps>` would accept any
 * key.
 */
export const sepaDebitSamples = {
  regular: {
    inputData: {
      values: { iban: 'DE0', accountHolder: 'Jordan Sample', email: 'jordan.sample@example.com' },
      errors: [],
    },
    onSave: noop,
    onChange: noop,
    finePrint: MANDATE,
  },
  withError: {
    inputData: {
      values: { iban: '', accountHolder: '', email: '' },
      errors: ['accountHolder', 'email', 'iban'],
    },
    onSave: null,
    onChange: null,
    // The mandate could not be loaded either: the notice in its place, "Save" disabled.
    finePrint: '',
    mandateStatus: 'failed',
  },
} satisfies Record<string, SepaDebitProps>;

// One action for every row: no handler and no analytics name, so a tap does nothing.
const action = {};
/**
 * Spread first in each sample, so that the keys after it win. The payment sheet sample, for
 * instance, ends with `showPaymentSheet: true` although this object says false; spreading it last
 * would undo such overrides.
 */
const common = {
  redemptionsAction: action,
  editPaymentMethodAction: action,
  editCreditCardAction: action,
  editSepaDebitAction: action,
  addApplePayAction: action,
  addGooglePayAction: action,
  supportsApplePay: false,
  supportsGooglePay: false,
  paymentMethodEmail: null,
  showPaymentSheet: false,
};

const DIGITS = '4242';
/**
 * One object used under two sample names, `noPayment` and `noPaymentWithApplePay`, so a change
 * here alters both demos.
 */
const noMethod = { ...common, activePaymentType: PaymentType.none, cardType: null, lastFour: null };

/**
 * The overflow sample strains the layout with an 18-character brand and 40 digits ("4242" ten
 * times). In the PayPal and Amazon Pay samples, the explicit `undefined` replaces the false spread
 * in from `common`, so those two show the view with that prop unset.
 */
export const editPaymentSamples = {
  regular: {
    ...common,
    activePaymentType: PaymentType.creditCard,
    cardType: 'Visa',
    lastFour: DIGITS,
  },
  null: { ...common, activePaymentType: PaymentType.creditCard, cardType: null, lastFour: null },
  overflow: {
    ...common,
    activePaymentType: PaymentType.creditCard,
    cardType: 'VisaVisaPizzaPizza',
    lastFour: DIGITS.repeat(10),
  },
  noPayment: noMethod,
  noPaymentWithApplePay: noMethod,
  paymentWithApplePay: {
    ...common,
    activePaymentType: PaymentType.applePay,
    cardType: null,
    lastFour: null,
  },
  paypal: {
    ...common,
    showPaymentSheet: undefined,
    activePaymentType: PaymentType.paypal,
    cardType: null,
    lastFour: null,
    paymentMethodEmail: 'jordan.sample@example.com',
  },
  amazonPay: {
    ...common,
    showPaymentSheet: undefined,
    activePaymentType: PaymentType.amazonPay,
    cardType: null,
    lastFour: null,
    paymentMethodEmail: 'jordan.sample@example.com',
  },
  paymentWithPaymentSheet: {
    ...common,
    activePaymentType: PaymentType.creditCard,
    cardType: null,
    lastFour: null,
    showPaymentSheet: true,
  },
} satisfies Record<string, EditPaymentProps>;

/**
 * Derived from the object above, so adding or removing a sample changes the accepted names with no
 * second list to maintain.
 */
export type EditPaymentSampleName = keyof typeof editPaymentSamples;

/**
 * Both actions have a title and no handler.
 */
export const walletModalSample: BasicModalDescription = {
  title: 'Set up Apple Pay',
  message:
    'To pay with Apple Pay, set up payment preferences in Apple Wallet before continuing with your Velmora booking.',
  confirmAction: { title: 'Go to Apple Wallet' },
  cancelAction: { title: 'Cancel' },
};
