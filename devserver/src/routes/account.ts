import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { paymentMethodsOf, type Account, type Store } from '../store';
import { NoParams, NoQuery } from './schemas';

const METHOD_FIELDS = [
  'id',
  'country_iso_code',
  'currency_code',
  'last_4',
  'email_address',
  'card_type',
  'wallet',
  'payment_method_type',
] as const;

/** A saved method as the account lists it: no holder name, full mask, address or expiry. */
const listedMethod = (method: Record<string, unknown>) =>
  Object.fromEntries(METHOD_FIELDS.map((field) => [field, method[field] ?? null]));

/** The account as the API shows it to its owner: never the password's hash. */
export const publicAccount = (account: Account, store?: Store) => ({
  id: account.id,
  guid: account.guid,
  email: account.email,
  first_name: account.first_name,
  last_name: account.last_name,
  display_name: account.display_name,
  phone_number: account.phone_number,
  postal_code: account.postal_code,
  country_iso_code: account.country_iso_code,
  metro_id: account.metro_id,
  poster_status: 'returning',
  payment_methods: store ? paymentMethodsOf(store, account.id).map(listedMethod) : [],
});

export const accountRoutes: RouteFamily = {
  name: 'account',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/account',
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => publicAccount(requireAccount(context), context.store),
    }),
  ],
};
