import { gql } from '@apollo/client';

import type { CurrentUser_ } from '../../auth/account/currentUser';
import { queryHolder, queryHook } from '../../resolvers/documentHolders';

export interface AccountSettingsData {
  currentUser: Pick<
    CurrentUser_,
    | '__typename'
    | 'id'
    | 'showAppRating'
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'mobilePhone'
    | 'postalCode'
    | 'countryIsoCode'
    | 'avatarUrl'
  > | null;
}

/** The account's own settings, from "/account". */
export const RawQueryAccountSettings = gql`
  query AccountSettings {
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
      showAppRating
      firstName
      lastName
      email
      mobilePhone
      postalCode
      countryIsoCode
      avatarUrl
    }
  }
`;
export const QueryAccountSettings = queryHolder<AccountSettingsData>(RawQueryAccountSettings);
export const useAccountSettingsQuery = queryHook<AccountSettingsData>(RawQueryAccountSettings);
