import { paymentMethodsOf, savePaymentMethod } from './payments';
import type { Store } from './Store';

export const DEMO_ACCOUNT_ID = 9001;
export const DEMO_CARD_ID = 'pm_demo_visa_4242';

/** The demo account's saved Visa ending 4242, for the United States. */
export const seedDemoPaymentMethods = (store: Store, now: number): void => {
  savePaymentMethod(
    store,
    DEMO_ACCOUNT_ID,
    {
      id: DEMO_CARD_ID,
      user_id: DEMO_ACCOUNT_ID,
      card_type: 'visa',
      cardholder_name: 'Dana Demo',
      first_name: 'Dana',
      last_name: 'Demo',
      country_iso_code: 'US',
      currency_code: 'USD',
      expiration_month: 12,
      expiration_year: new Date(now).getUTCFullYear() + 3,
      last_4: '4242',
      masked_number: '************4242',
      postal_code: null,
      state: null,
      wallet: null,
      email_address: null,
      payment_method_type: 'card',
    },
    now,
  );
};

/** Whether the demo account's card was seeded (stores seeded before it get it once). */
export const hasDemoPaymentMethods = (store: Store): boolean =>
  paymentMethodsOf(store, DEMO_ACCOUNT_ID).some((method) => method.id === DEMO_CARD_ID);
