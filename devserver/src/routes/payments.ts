import { randomBytes } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import {
  findPaymentMethod,
  findSetupIntent,
  insertSetupIntent,
  listMetros,
  savePaymentMethod,
  type Account,
  type SavedPaymentMethod,
  type Store,
} from '../store';
import { NoParams, NoQuery } from './schemas';

/** The payment provider's test publishable key: it only identifies the local test account. */
export const TEST_PUBLISHABLE_KEY = 'pk_test_local_marketplace';

const CURRENCY_BY_COUNTRY: Record<string, string> = { US: 'USD', GB: 'GBP', FR: 'EUR' };

const CountryCode = Type.String({ pattern: '^[A-Za-z]{2}$' });
const ProviderId = (prefix: string) => Type.String({ pattern: `^${prefix}[A-Za-z0-9_]{1,64}$` });
const PaymentMethodType = Type.Union([
  Type.Literal('card'),
  Type.Literal('sepa_debit'),
  Type.Literal('prepaid_credit'),
]);

const token = () => randomBytes(12).toString('hex');

/** The processors the marketplace offers for a country: Stripe where it has a metro. */
export const paymentProcessorsFor = (store: Store, country: string) => {
  const code = country.toUpperCase();
  const served = listMetros(store).some((metro) => metro.country_iso_code === code);
  const currency = CURRENCY_BY_COUNTRY[code];
  return served && currency
    ? [
        {
          processor_name: 'stripe',
          country_iso_code: code,
          currency_code: currency,
          token: TEST_PUBLISHABLE_KEY,
        },
      ]
    : [];
};

const requireProcessor = (store: Store, country: string): string => {
  const [processor] = paymentProcessorsFor(store, country);
  if (!processor) {
    throw new ApiError(422, 'no_payment_processor', 'Payments are not offered in that country.');
  }
  return processor.currency_code;
};

/** The customer id the payment provider knows the account by. */
export const customerIdOf = (account: Account) => `cus_local_${account.id}`;

/** A saved method as the provider would describe it; the card digits come from its test id. */
const describeMethod = (
  account: Account,
  id: string,
  type: string,
  country: string,
  currency: string,
): SavedPaymentMethod => {
  const sepa = type === 'sepa_debit';
  const last4 = sepa ? '3000' : id.includes('mastercard') ? '4444' : '4242';
  return {
    id,
    user_id: account.id,
    card_type: sepa ? null : last4 === '4444' ? 'mastercard' : 'visa',
    cardholder_name: `${account.first_name} ${account.last_name}`,
    first_name: account.first_name,
    last_name: account.last_name,
    country_iso_code: country,
    currency_code: currency,
    expiration_month: sepa ? null : 12,
    expiration_year: sepa ? null : new Date().getUTCFullYear() + 3,
    last_4: last4,
    masked_number: sepa ? null : `************${last4}`,
    postal_code: account.postal_code,
    state: null,
    wallet: null,
    email_address: sepa ? account.email : null,
    payment_method_type: type,
  };
};

const LegacySave = Type.Object(
  {
    country_iso_code: CountryCode,
    setup_intent_id: ProviderId('seti_'),
    payment_method_id: ProviderId('pm_'),
    payment_method_type: Type.Optional(PaymentMethodType),
  },
  { additionalProperties: false },
);
const SheetSave = Type.Object(
  {
    payment_method_id: ProviderId('pm_'),
    payment_method_type: PaymentMethodType,
    customer_id: Type.String({ minLength: 1, maxLength: 80 }),
  },
  { additionalProperties: false },
);

export const paymentRoutes: RouteFamily = {
  name: 'payments',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/payments/bootstrap',
      schema: {
        params: NoParams,
        querystring: Type.Object({ country_iso_code: CountryCode }),
      },
      handler: (context) => {
        requireAccount(context);
        return {
          payment_processors: paymentProcessorsFor(context.store, context.query.country_iso_code),
        };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/payments/intents',
      idempotent: true,
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object(
          {
            country_iso_code: CountryCode,
            payment_method_type: Type.Optional(PaymentMethodType),
          },
          { additionalProperties: false },
        ),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const country = context.body.country_iso_code.toUpperCase();
        requireProcessor(context.store, country);
        const id = `seti_${token()}`;
        const clientSecret = `${id}_secret_${token()}`;
        insertSetupIntent(context.store, {
          id,
          account_id: account.id,
          country_iso_code: country,
          payment_method_type: context.body.payment_method_type ?? 'card',
          client_secret: clientSecret,
          created_at: Date.now(),
        });
        return { id, client_secret: clientSecret };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/payment_methods',
      idempotent: true,
      versions: ['3.1'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Union([LegacySave, SheetSave]),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { store, body } = context;
        const existing = findPaymentMethod(store, account.id, body.payment_method_id);
        // Saving the same method again answers it once more instead of adding a copy.
        if (existing) return existing;
        let country: string;
        let type: string;
        if ('setup_intent_id' in body) {
          const intent = findSetupIntent(store, account.id, body.setup_intent_id);
          if (!intent) throw new ApiError(422, 'invalid_setup_intent', 'Unknown setup intent.');
          country = body.country_iso_code.toUpperCase();
          if (intent.country_iso_code !== country) {
            throw new ApiError(
              422,
              'invalid_setup_intent',
              'The setup intent is for another country.',
            );
          }
          type = body.payment_method_type ?? intent.payment_method_type;
        } else {
          if (body.customer_id !== customerIdOf(account)) {
            throw new ApiError(422, 'invalid_customer', 'Unknown customer.');
          }
          country = account.country_iso_code;
          type = body.payment_method_type;
        }
        const currency = requireProcessor(store, country);
        const method = describeMethod(account, body.payment_method_id, type, country, currency);
        savePaymentMethod(store, account.id, method, Date.now());
        return method;
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/payments/create-intent',
      idempotent: true,
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object(
          {
            payment_method: ProviderId('pm_'),
            return_url: Type.String({ pattern: '^https?://', maxLength: 2000 }),
          },
          { additionalProperties: false },
        ),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const id = `pi_${token()}`;
        return {
          error: null,
          stripe_error: null,
          payment_method: context.body.payment_method,
          client_secret: `${id}_secret_${token()}`,
          customer: customerIdOf(account),
        };
      },
    }),
  ],
};
