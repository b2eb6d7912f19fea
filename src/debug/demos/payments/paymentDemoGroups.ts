/*
 * Describes the payment demos as four groups, each a map from a demo key to a title and a screen.
 * The screens are given by export name to one shared `lazyScreen`, which holds the `require` of
 * the screens module. Building the groups therefore needs the names alone, while the views come in
 * through that `require`.
 */
import type { DemoMap } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import { makeDemoGroup } from '../makeDemoGroup';
import type * as PaymentDemoScreens from './PaymentDemoScreens';

/**
 * Stands on an `import type`, which is erased on compilation, so the export names are known here
 * without loading the module. An ordinary import used as a value would bring in the payment views
 * at once and defeat the `require` below.
 */
type Screens = typeof PaymentDemoScreens;

// Loaded when a demo is first shown, so the payment views stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./PaymentDemoScreens') as Screens,
);

export const DemoGroupAllCreditCard: DemoMap = makeDemoGroup('CreditCard', {
  'CreditCard.regular': { title: 'CreditCard Regular', screen: lazyScreen('DemoCreditCard') },
  'CreditCard.empty': {
    title: 'CreditCard Null / No Data / Empty',
    screen: lazyScreen('DemoCreditCardEmpty'),
  },
  'CreditCard.lightBackgroundIcons': {
    title: 'CreditCard Icons',
    screen: lazyScreen('DemoCreditCardLightBackgroundIcons'),
  },
});

/**
 * Demo keys need not equal sample names: 'SepaDebit.error' leads to the screen that draws the
 * `withError` sample.
 */
export const DemoGroupAllSepaDebit: DemoMap = makeDemoGroup('SepaDebit', {
  'SepaDebit.regular': { title: 'SepaDebit Regular', screen: lazyScreen('DemoSepaDebit') },
  'SepaDebit.error': {
    title: 'SepaDebit with Error',
    screen: lazyScreen('DemoSepaDebitWithError'),
  },
});

/**
 * Apart from 'EditPayment.walletModal', which draws a confirmation pop-up, the part of each key
 * after the dot is also the name of its sample. The key then equals the test ID around the view,
 * as with 'EditPayment.overflow', so keep the two in step when renaming.
 */
export const DemoGroupAllEditPayment: DemoMap = makeDemoGroup('EditPayment', {
  'EditPayment.regular': { title: 'EditPayment Regular', screen: lazyScreen('DemoEditPayment') },
  'EditPayment.null': {
    title: 'EditPayment Null / No Data / Empty',
    screen: lazyScreen('DemoEditPaymentEmpty'),
  },
  'EditPayment.overflow': {
    title: 'EditPayment Overflowing Data',
    screen: lazyScreen('DemoEditPaymentOverflow'),
  },
  'EditPayment.noPayment': {
    title: 'EditPayment No Payment Setup',
    screen: lazyScreen('DemoEditPaymentNoPayment'),
  },
  'EditPayment.noPaymentWithApplePay': {
    title: 'EditPayment No Payment With Apple Pay',
    screen: lazyScreen('DemoEditPaymentNoPaymentWithApplePay'),
  },
  'EditPayment.paymentWithApplePay': {
    title: 'EditPayment Payment With Apple Pay',
    screen: lazyScreen('DemoEditPaymentApplePay'),
  },
  'EditPayment.walletModal': {
    title: 'EditPayment Wallet Modal',
    screen: lazyScreen('DemoEditPaymentExampleWalletModal'),
  },
  'EditPayment.paypal': {
    title: 'EditPayment Paypal',
    screen: lazyScreen('DemoEditPaymentPaypal'),
  },
  'EditPayment.amazonPay': {
    title: 'EditPayment Amazon Pay',
    screen: lazyScreen('DemoEditPaymentAmazonPay'),
  },
  'EditPayment.paymentWithPaymentSheet': {
    title: 'EditPayment Payment With Payment Sheet',
    screen: lazyScreen('DemoEditPaymentSheet'),
  },
});

// One entry: the catalogue shows it on its top level.
export const DemoGroupAllOwedFundsModal: DemoMap = makeDemoGroup('OwedFundsModal', {
  OwedFundsModal: { title: 'OwedFundsModal', screen: lazyScreen('_OwedFundsModal') },
});
