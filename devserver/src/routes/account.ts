import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import type { Account } from '../store';
import { NoParams, NoQuery } from './schemas';

/** The account as the API shows it to its owner: never the password's hash. */
export const publicAccount = (account: Account) => ({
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
  payment_methods: [],
});

export const accountRoutes: RouteFamily = {
  name: 'account',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/account',
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => publicAccount(requireAccount(context)),
    }),
  ],
};
