/*
 * Builds one complete Visa payment method for an account, its currency picked from the country
 * code, and hands it to the store.
 */
import { savePaymentMethod, type Store } from './store';

/** A throwaway account's saved Visa ending 4242 in its own country, so that it can book. */
export const saveThrowawayCard = (store: Store, accountId: number, countryIsoCode: string) => {
  // One reading of the clock gives both the expiry year and the time passed to the store: a card
  // made in 2026 runs to 12/2029.
  const now = Date.now();
  savePaymentMethod(
    store,
    accountId,
    {
      id: `pm_throwaway_${accountId}`,
      user_id: accountId,
      card_type: 'visa',
      cardholder_name: 'Throwaway Client',
      first_name: 'Throwaway',
      last_name: 'Client',
      country_iso_code: countryIsoCode,
      currency_code: countryIsoCode === 'US' ? 'USD' : countryIsoCode === 'GB' ? 'GBP' : 'EUR',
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
