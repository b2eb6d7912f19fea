import type { ApiRoute, RouteContext } from '../api';
import { ApiError } from '../errors';
import type { AccountFixture } from '../fixtures';
import { accountForAuthorization } from '../state';

/** The account as the API shows it to its owner: never the password's salt or hash. */
export const publicAccount = (account: AccountFixture) => ({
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

/** The signed-in account of the request, or a 401 answer. */
export const requireAccount = ({ state, request }: RouteContext): AccountFixture => {
  const account = accountForAuthorization(state, request.headers.authorization);
  if (!account) throw new ApiError(401, 'unauthorized', 'You need to sign in to continue.');
  return account;
};

export const accountRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/account',
    handler: (context) => publicAccount(requireAccount(context)),
  },
];
