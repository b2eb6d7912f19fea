/*
 * Serves the payment API: which processors a country has, new setup and payment intents, and the
 * saving of a method once an intent was confirmed with it. Creating an intent stores a digest of
 * its client secret and hands the plain secret to the client, who confirms with the processor. The
 * save route then checks the stored intent, takes the method's details from the processor's test
 * mode and writes them under the signed-in account. Each handler starts with `requireAccount`, and
 * the two that are given a method id refuse one that another account has saved.
 */
import { randomBytes } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { confirmSetupIntentOnServer, processorMethod } from '../processor/testMode';
import {
  findPaymentMethod,
  hasSucceededPaymentIntent,
  insertPaymentIntent,
  insertSetupIntent,
  listMetros,
  paymentMethodOwner,
  savePaymentMethod,
  secretDigest,
  setupIntentById,
  type Account,
  type ProcessorMethod,
  type SavedPaymentMethod,
  type Store,
} from '../store';
import { NoParams, NoQuery } from './schemas';

/** The payment provider's test publishable key: it only identifies the local test account. */
export const TEST_PUBLISHABLE_KEY = 'pk_test_local_marketplace';

/**
 * A country missing here is not offered by the bootstrap even if it has a metro. Keys are upper
 * case, so codes must be converted before the lookup.
 */
const CURRENCY_BY_COUNTRY: Record<string, string> = { US: 'USD', GB: 'GBP', FR: 'EUR' };

/**
 * Lower case passes too, so handlers convert the code before they compare or store it.
 */
const CountryCode = Type.String({ pattern: '^[A-Za-z]{2}$' });
/**
 * The prefix goes into the pattern unescaped and must hold no special characters.
 * `ProviderId('pm_')` takes "pm_card_visa" but neither "pm_" alone nor an id that starts with
 * "seti_".
 */
const ProviderId = (prefix: string) => Type.String({ pattern: `^${prefix}[A-Za-z0-9_]{1,64}$` });
const PaymentMethodType = Type.Union([
  Type.Literal('card'),
  Type.Literal('sepa_debit'),
  Type.Literal('prepaid_credit'),
]);

/**
 * 12 random bytes give 24 hex digits. Hex has no underscore, so "_secret_" occurs just once in a
 * client secret and splits it cleanly.
 */
const token = () => randomBytes(12).toString('hex');

/** The processors the marketplace offers for a country: Stripe where it has a metro. */
export const paymentProcessorsFor = (store: Store, country: string) => {
  const code = country.toUpperCase();
  const served = listMetros(store).some((metro) => metro.country_iso_code === code);
  // The record's type promises a string, but an unlisted code gives undefined, which is why the
  // currency is tested below. "gb" becomes GB and GBP, while "JP" finds no currency and ends in an
  // empty list.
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

/**
 * Turns the empty list into a 422 and otherwise returns the currency, for example GBP for GB. The
 * list holds one processor at most, so the first is enough.
 */
const requireProcessor = (store: Store, country: string): string => {
  const [processor] = paymentProcessorsFor(store, country);
  if (!processor) {
    throw new ApiError(422, 'no_payment_processor', 'Payments are not offered in that country.');
  }
  return processor.currency_code;
};

/** The customer id the payment provider knows the account by. */
export const customerIdOf = (account: Account) => `cus_local_${account.id}`;

/** A saved method as the processor describes it, for the account that saved it. */
const describeMethod = (
  account: Account,
  method: ProcessorMethod,
  country: string,
  currency: string,
): SavedPaymentMethod => {
  // A SEPA debit has no card, so brand and masked number are null and the account's e-mail is
  // given instead. Other types take the card path, where last four 4242 become "************4242".
  const sepa = method.type === 'sepa_debit';
  return {
    id: method.id,
    user_id: account.id,
    card_type: sepa ? null : method.brand,
    cardholder_name: `${account.first_name} ${account.last_name}`,
    first_name: account.first_name,
    last_name: account.last_name,
    country_iso_code: country,
    currency_code: currency,
    expiration_month: method.exp_month,
    expiration_year: method.exp_year,
    last_4: method.last4,
    masked_number: sepa ? null : `************${method.last4}`,
    postal_code: account.postal_code,
    state: null,
    wallet: null,
    email_address: sepa ? account.email : null,
    payment_method_type: method.type,
  };
};

/**
 * Returns the error for the caller to throw. With the `throw` at the call, the compiler knows that
 * the code after it runs only for the good case.
 */
const notConfirmed = (message: string) => new ApiError(422, 'payment_not_confirmed', message);

export const FOREIGN_METHOD_MESSAGE = 'This payment method belongs to another account.';

/**
 * A method another account saved is theirs: its id does not let a caller save it again, pay with
 * it or read anything of the card (whose owner, last four and expiry the answer would show).
 */
const refuseForeignMethod = (store: Store, account: Account, methodId: string): void => {
  // Undefined means that nobody has saved the method yet, which passes, as does the caller's own.
  // Comparing with undefined keeps an owner id of 0 from counting as no owner.
  const owner = paymentMethodOwner(store, methodId);
  if (owner !== undefined && owner !== account.id) {
    throw new ApiError(409, 'payment_method_taken', FOREIGN_METHOD_MESSAGE);
  }
};

/**
 * `setup_intent_id` is found in this body alone, and the save handler tells the two shapes apart
 * by it.
 */
const LegacySave = Type.Object(
  {
    country_iso_code: CountryCode,
    setup_intent_id: ProviderId('seti_'),
    payment_method_id: ProviderId('pm_'),
    payment_method_type: Type.Optional(PaymentMethodType),
  },
  { additionalProperties: false },
);
/**
 * Carries no country, so the handler takes the account's. The type sent here is checked but not
 * stored: the saved type comes from the processor's record.
 */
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
      // A country without a processor is a normal answer here, an empty list, whereas creating a
      // setup intent for it is refused.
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
        // Runs before the insert, so a refused country leaves no intent behind.
        requireProcessor(context.store, country);
        const id = `seti_${token()}`;
        // The secret begins with the id, so whoever holds the secret can also name the intent.
        const clientSecret = `${id}_secret_${token()}`;
        insertSetupIntent(context.store, {
          id,
          account_id: account.id,
          country_iso_code: country,
          payment_method_type: context.body.payment_method_type ?? 'card',
          // Only the digest is kept: the secret goes to the client once, in this answer.
          client_secret: secretDigest(clientSecret),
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
        // Looks only among this account's methods and comes before the intent checks, so a retry
        // succeeds whatever has become of the intent since.
        const existing = findPaymentMethod(store, account.id, body.payment_method_id);
        // Saving the same method again answers it once more instead of adding a copy.
        if (existing) return existing;
        // Has to come before the processor is asked, so that no detail of a foreign card is read
        // for this caller.
        refuseForeignMethod(store, account, body.payment_method_id);
        // A method is saved only once the processor confirmed an intent of this account with
        // it: the client's own confirmation, or for platform pay the server's confirmation of
        // the named method against the account's setup intent.
        const now = Date.now();
        // One `now` serves the lookup, the confirmation and the save, so all three agree on the
        // time.
        const known = processorMethod(store, body.payment_method_id, now);
        if (!known) throw notConfirmed('The payment processor does not know this method.');
        let country: string;
        if ('setup_intent_id' in body) {
          const intent = setupIntentById(store, body.setup_intent_id);
          // A missing intent and another account's intent get the same answer, so the caller
          // cannot tell which ids exist.
          if (!intent || intent.account_id !== account.id) {
            throw new ApiError(422, 'invalid_setup_intent', 'Unknown setup intent.');
          }
          country = body.country_iso_code.toUpperCase();
          // Both sides are upper case, because the intents route converted the code before storing
          // it. An intent made for US cannot save a method for GB.
          if (intent.country_iso_code !== country) {
            throw new ApiError(
              422,
              'invalid_setup_intent',
              'The setup intent is for another country.',
            );
          }
          // The client has already confirmed the intent. That counts only for the method it was
          // confirmed with, or one confirmation could be used to save a different card.
          if (intent.status === 'succeeded') {
            if (intent.payment_method_id !== body.payment_method_id) {
              throw notConfirmed('The setup intent was confirmed with another method.');
            }
          } else if (intent.status === 'requires_action') {
            // The cardholder still has a step to take, and the server must not confirm in their
            // place.
            throw notConfirmed('The setup intent still waits for the cardholder.');
          } else {
            let status: string;
            try {
              // Platform pay arrives here: no client confirmation took place, so the server
              // confirms the intent with the named method.
              status = store.transaction(() =>
                confirmSetupIntentOnServer(store, intent.id, body.payment_method_id, now),
              );
            } catch (failure) {
              // A refusal by the processor becomes a 422 with the processor's message. Any other
              // failure is passed on unchanged, so that a real fault does not look like a declined
              // card.
              if (failure instanceof ApiError) throw notConfirmed(failure.message);
              throw failure;
            }
            // This check stands outside the transaction, so throwing here does not undo the status
            // the confirmation has recorded.
            if (status !== 'succeeded') {
              throw notConfirmed('The payment processor asks the cardholder to confirm.');
            }
          }
        } else {
          // The id follows from the account, "cus_local_9002" for account 9002, so comparing needs
          // no lookup.
          if (body.customer_id !== customerIdOf(account)) {
            throw new ApiError(422, 'invalid_customer', 'Unknown customer.');
          }
          // The intent must belong to this account, have succeeded and name this very method. An
          // intent that was merely created does not count.
          if (!hasSucceededPaymentIntent(store, account.id, body.payment_method_id)) {
            throw notConfirmed('No confirmed payment of this account used this method.');
          }
          country = account.country_iso_code;
        }
        // Needed for both bodies: the sheet's country comes from the account and has not been
        // checked against the processors before.
        const currency = requireProcessor(store, country);
        // Brand, last four and expiry come from the processor's record, not from the request, so a
        // client cannot make them up.
        const method = describeMethod(account, known, country, currency);
        savePaymentMethod(store, account.id, method, now);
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
        const { store, body } = context;
        // Stops an intent for another account's method before it is stored. The caller's own saved
        // method passes and can be used again.
        refuseForeignMethod(store, account, body.payment_method);
        // FR gives EUR, and a country that is not listed falls back to USD instead of being
        // refused.
        const currency = CURRENCY_BY_COUNTRY[account.country_iso_code.toUpperCase()] ?? 'USD';
        const id = `pi_${token()}`;
        const clientSecret = `${id}_secret_${token()}`;
        // A zero-amount intent that saves the method for later payments once confirmed.
        insertPaymentIntent(store, {
          id,
          account_id: account.id,
          client_secret: secretDigest(clientSecret),
          amount: 0,
          currency_code: currency,
          payment_method_id: body.payment_method,
          status: 'requires_confirmation',
          return_url: body.return_url,
          created_at: Date.now(),
        });
        // Both error fields are null because failures leave the handler as an `ApiError` instead.
        // The secret is given out here in plain form, while the store holds its digest.
        return {
          error: null,
          stripe_error: null,
          payment_method: body.payment_method,
          client_secret: clientSecret,
          customer: customerIdOf(account),
        };
      },
    }),
  ],
};
