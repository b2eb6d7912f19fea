import { paymentMethodsOf, savePaymentMethod } from './payments';
import type { Store } from './Store';

/** The account whose saved card the processor refuses holds on (it still pays at the end). */
export const HOLDS_ACCOUNT_ID = 9055;
/** The processor's ready-made test card that fails authorisation holds. */
export const FAILING_HOLD_CARD_ID = 'pm_card_failsHolds_9055';

export const seedFailingHoldCard = (store: Store, now: number): void => {
  savePaymentMethod(
    store,
    HOLDS_ACCOUNT_ID,
    {
      id: FAILING_HOLD_CARD_ID,
      user_id: HOLDS_ACCOUNT_ID,
      card_type: 'visa',
      cardholder_name: 'Harper Hold',
      first_name: 'Harper',
      last_name: 'Hold',
      country_iso_code: 'US',
      currency_code: 'USD',
      expiration_month: 12,
      expiration_year: new Date(now).getUTCFullYear() + 3,
      last_4: '0341',
      masked_number: '************0341',
      postal_code: null,
      state: null,
      wallet: null,
      email_address: null,
      payment_method_type: 'card',
    },
    now,
  );
};

export const hasFailingHoldCard = (store: Store): boolean =>
  paymentMethodsOf(store, HOLDS_ACCOUNT_ID).some((method) => method.id === FAILING_HOLD_CARD_ID);
