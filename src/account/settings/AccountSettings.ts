/*
 * Defines which account fields the settings use, as a type and as a matching GraphQL fragment, and
 * builds on both the query that loads them over REST.
 */
import { gql } from '@apollo/client';

import type { CurrentUser_ } from '../../session/currentUser';
import { queryHolder, queryHook } from '../../resolvers/documentHolders';

/** The fields of the account that its settings show and change. */
export type AccountSettingsFieldValues = Pick<
  CurrentUser_,
  'firstName' | 'lastName' | 'email' | 'mobilePhone' | 'postalCode' | 'countryIsoCode' | 'avatarUrl'
>;

/**
 * Lists the same seven fields as `AccountSettingsFieldValues`. The compiler doesn't compare the
 * two, so a field added to only one of them would be typed but never requested, or the reverse.
 */
export const AccountSettingsFields = gql`
  fragment AccountSettingsFields on CurrentUser_ {
    firstName
    lastName
    email
    mobilePhone
    postalCode
    countryIsoCode
    avatarUrl
  }
`;

export interface AccountSettingsData {
  currentUser:
    (Pick<CurrentUser_, '__typename' | 'id' | 'showAppRating'> & AccountSettingsFieldValues) | null;
}

/** The account's own settings, from "/account". */
export const RawQueryAccountSettings = gql`
  query AccountSettings {
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
      showAppRating
      ...AccountSettingsFields
    }
  }
  ${AccountSettingsFields}
`;
export const QueryAccountSettings = queryHolder<AccountSettingsData>(RawQueryAccountSettings);
export const useAccountSettingsQuery = queryHook<AccountSettingsData>(RawQueryAccountSettings);
