import type { DemoRegistry } from '../demoTypes';
import { lazyDemoScreens } from '../lazyDemoScreens';
import type * as DemoScreensModule from './PaymentDemoScreens';

type Screens = typeof DemoScreensModule;

// Loaded when a demo is first shown, so the payment views stay off the start path.
const lazyScreen = lazyDemoScreens<Screens>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./PaymentDemoScreens') as Screens,
);

/** The payment forms and the owed-funds modal with sample data. */
export const paymentDemos: DemoRegistry = {
  owedFundsSuspendedDemo: {
    title: 'Owed funds: account suspended',
    screen: lazyScreen('OwedFundsSuspendedDemo'),
  },
  owedFundsFailedPaymentDemo: {
    title: 'Owed funds: failed payment',
    screen: lazyScreen('OwedFundsFailedPaymentDemo'),
  },
  creditCardDemo: { title: 'Credit card form', screen: lazyScreen('CreditCardDemo') },
  sepaDebitDemo: { title: 'SEPA debit form', screen: lazyScreen('SepaDebitDemo') },
};
