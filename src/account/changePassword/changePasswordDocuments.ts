import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';

/** The current password and the new one twice; the transport sends the names in snake_case. */
export interface PasswordChangeInput {
  oldPassword: string;
  password: string;
  passwordConfirmation: string;
}

export interface ChangePasswordData {
  changePassword: { __typename: 'ChangePassword_' } | null;
}
export interface ChangePasswordVariables {
  input: PasswordChangeInput;
}

/**
 * PUT "/password". Only the type name is selected and the change runs with "no-cache", so that no
 * password is ever written into a cached record.
 */
export const RawMutationChangePassword = gql`
  mutation ChangePassword($input: PasswordChangeInput!) {
    changePassword(input: $input)
      @rest(type: "ChangePassword_", path: "/password", method: "PUT", bodyKey: "input") {
      __typename
    }
  }
`;
export const MutationChangePassword = mutationHolder<ChangePasswordData, ChangePasswordVariables>(
  RawMutationChangePassword,
);
export const useChangePasswordMutation = mutationHook<ChangePasswordData, ChangePasswordVariables>(
  RawMutationChangePassword,
);
