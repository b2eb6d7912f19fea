/** The documents that check the stored session: the token, saved credentials and the login signal. */
import { gql } from '@apollo/client';

import { Bootstrap_All } from '../../resolvers/bootstrap/fragments';
import type { Bootstrap_ } from '../../resolvers/bootstrap/types';
import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import type { SharedWebCredentialsRecord } from '../../core/storage/types';
import { type CurrentUser_ } from '../../session/currentUser';
import {
  _SharedWebCredentialsAllFields,
  _AuthenticationStateLoginSignalAll,
  type AuthTokenOnly,
} from './shapes';

// 1. QuickAuthCheck
export interface QuickAuthCheckData {
  authenticationState: AuthTokenOnly;
}
export const RawQueryQuickAuthCheck = gql`
  query QuickAuthCheck {
    authenticationState @client {
      authToken
      authTokenLastValidated
    }
  }
`;
export const QueryQuickAuthCheck = queryHolder<QuickAuthCheckData>(RawQueryQuickAuthCheck);
export const useQuickAuthCheckQuery = queryHook<QuickAuthCheckData>(RawQueryQuickAuthCheck);

// 2. ValidatingAuthCheck: the account with the stored token, for the welcome-back check.
export interface ValidatingAuthCheckData {
  bootstrap: Bootstrap_;
  authenticationState: AuthTokenOnly;
  /**
   * WelcomeBackContainer takes null as not signed in. The picked names are kept by hand in step
   * with the selection below: a field added to only one side is either untyped or typed but absent
   * from the data.
   */
  currentUser: Pick<
    CurrentUser_,
    | '__typename'
    | 'id'
    | 'guid'
    | 'admin'
    | 'displayName'
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'postalCode'
    | 'countryIsoCode'
    | 'pellan'
  > | null;
}
/**
 * One operation with two sources: bootstrap and authenticationState are resolved on the client,
 * while currentUser is a REST request to /account. When that request is refused with a 401,
 * WelcomeBackContainer finds the status in the query's error and clears the session.
 */
export const RawQueryValidatingAuthCheck = gql`
  query ValidatingAuthCheck {
    bootstrap @client {
      ...Bootstrap_All
    }
    authenticationState @client {
      authToken
      authTokenLastValidated
    }
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
      guid
      admin
      displayName
      firstName
      lastName
      email
      postalCode
      countryIsoCode
      pellan
    }
  }
  ${Bootstrap_All}
`;
export const QueryValidatingAuthCheck = queryHolder<ValidatingAuthCheckData>(
  RawQueryValidatingAuthCheck,
);
/**
 * WelcomeBackContainer passes notifyOnNetworkStatusChange, so loading turns true again during a
 * refetch and the welcome view replaces the error panel.
 */
export const useValidatingAuthCheckQuery = queryHook<ValidatingAuthCheckData>(
  RawQueryValidatingAuthCheck,
);

// 3. FindFirstMatchingCredentials: saved passwords stay out of the normalised cache, so both
// forms read them with "no-cache" unless the caller names another policy.
export interface FindFirstMatchingCredentialsData {
  credentials: SharedWebCredentialsRecord | null;
}
/**
 * The alias gives the result the key credentials, which the data type above relies on, not the
 * resolver's own field name.
 */
export const RawQueryFindFirstMatchingCredentials = gql`
  query FindFirstMatchingCredentials {
    credentials: findFirstMatchingWebCredentials @client {
      ..._SharedWebCredentialsAllFields
      autologinPermitted
    }
  }
  ${_SharedWebCredentialsAllFields}
`;
const credentialsHolder = queryHolder<FindFirstMatchingCredentialsData>(
  RawQueryFindFirstMatchingCredentials,
);
export const QueryFindFirstMatchingCredentials: typeof credentialsHolder = {
  document: credentialsHolder.document,
  // The policy is written after the spread, so it replaces one in the caller's options: {
  // fetchPolicy: 'cache-first' } still runs as 'no-cache'. Swapping the two would let saved
  // passwords reach the cache.
  using: (client, options = {}) =>
    credentialsHolder.using(client, { ...options, fetchPolicy: 'no-cache' }),
};
const credentialsHook = queryHook<FindFirstMatchingCredentialsData>(
  RawQueryFindFirstMatchingCredentials,
);
/**
 * Uses the same order as the holder, so the hook's policy is fixed too; the other options pass
 * through.
 */
export const useFindFirstMatchingCredentialsQuery: typeof credentialsHook = (options = {}) =>
  credentialsHook({ ...options, fetchPolicy: 'no-cache' });

// 4. ExampleObservingLoginSignal and 5. Internal_RefreshLoginSignalObservers
export interface LoginSignalData {
  loggedInSignal: { __typename: '_AuthenticationStateLoginSignal'; isLoggedIn: boolean };
}
export const RawQueryExampleObservingLoginSignal = gql`
  query ExampleObservingLoginSignal {
    loggedInSignal @client {
      ..._AuthenticationStateLoginSignalAll
    }
  }
  ${_AuthenticationStateLoginSignalAll}
`;
export const QueryExampleObservingLoginSignal = queryHolder<LoginSignalData>(
  RawQueryExampleObservingLoginSignal,
);
export const useExampleObservingLoginSignalQuery = queryHook<LoginSignalData>(
  RawQueryExampleObservingLoginSignal,
);
/**
 * Selects the same field as ExampleObservingLoginSignal under its own operation name, so a result
 * written to the cache also reaches queries watching that field.
 */
export const RawQueryInternal_RefreshLoginSignalObservers = gql`
  query Internal_RefreshLoginSignalObservers {
    loggedInSignal @client {
      ..._AuthenticationStateLoginSignalAll
    }
  }
  ${_AuthenticationStateLoginSignalAll}
`;
export const QueryInternal_RefreshLoginSignalObservers = queryHolder<LoginSignalData>(
  RawQueryInternal_RefreshLoginSignalObservers,
);
export const useInternal_RefreshLoginSignalObserversQuery = queryHook<LoginSignalData>(
  RawQueryInternal_RefreshLoginSignalObservers,
);
