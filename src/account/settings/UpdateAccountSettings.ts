import { gql } from '@apollo/client';

import type { CurrentUser_ } from '../../session/currentUser';
import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';
import { AccountSettingsFields, type AccountSettingsFieldValues } from './AccountSettings';

/** The account settings a client may change; the transport sends the names in snake_case. */
export interface AccountSettingsInput {
  marketingConsentEnabled?: boolean;
  termsConsentUrl?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePhone?: string;
  postalCode?: string;
  /** Sent with a new `email`: an account without an enrolled phone needs it to change it. */
  currentPassword?: string;
}

export interface UpdateAccountSettingsData {
  updateAccountSettings: Pick<CurrentUser_, 'id'> & AccountSettingsFieldValues;
}
export interface UpdateAccountSettingsVariables {
  input: AccountSettingsInput;
}

/** Changes the account; its answer rewrites the account record of the normalised cache. */
export const RawMutationUpdateAccountSettings = gql`
  mutation UpdateAccountSettings($input: AccountSettingsInput!) {
    updateAccountSettings(input: $input)
      @rest(type: "CurrentUser_", path: "/account", method: "PUT", bodyKey: "input") {
      id
      ...AccountSettingsFields
    }
  }
  ${AccountSettingsFields}
`;
export const MutationUpdateAccountSettings = mutationHolder<
  UpdateAccountSettingsData,
  UpdateAccountSettingsVariables
>(RawMutationUpdateAccountSettings);
export const useUpdateAccountSettingsMutation = mutationHook<
  UpdateAccountSettingsData,
  UpdateAccountSettingsVariables
>(RawMutationUpdateAccountSettings);
