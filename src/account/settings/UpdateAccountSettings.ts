import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';
import type { CurrentUser_ } from '../../auth/account/currentUser';

/** The account settings a client may change; the transport sends the names in snake_case. */
export interface AccountSettingsInput {
  marketingConsentEnabled?: boolean;
  termsConsentUrl?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: string;
  postalCode?: string;
}

export interface UpdateAccountSettingsData {
  updateAccountSettings: Pick<
    CurrentUser_,
    | 'id'
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'mobilePhone'
    | 'postalCode'
    | 'countryIsoCode'
    | 'avatarUrl'
  >;
}
export interface UpdateAccountSettingsVariables {
  input: AccountSettingsInput;
}

export const RawMutationUpdateAccountSettings = gql`
  mutation UpdateAccountSettings($input: AccountSettingsInput!) {
    updateAccountSettings(input: $input)
      @rest(type: "CurrentUser_", path: "/account", method: "PUT", bodyKey: "input") {
      id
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
export const MutationUpdateAccountSettings = mutationHolder<
  UpdateAccountSettingsData,
  UpdateAccountSettingsVariables
>(RawMutationUpdateAccountSettings);
export const useUpdateAccountSettingsMutation = mutationHook<
  UpdateAccountSettingsData,
  UpdateAccountSettingsVariables
>(RawMutationUpdateAccountSettings);
