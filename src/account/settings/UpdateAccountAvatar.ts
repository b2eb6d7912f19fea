/*
 * Defines the GraphQL mutation that uploads a profile photo, with a holder and a hook built on the
 * same document.
 */
import { gql } from '@apollo/client';

import type { CurrentUser_ } from '../../session/currentUser';
import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';

/** A new profile photo: the JPEG's bytes as base64 text. */
export interface AvatarInput {
  rawImage: string;
  filename: string;
  type: string;
}

export interface UpdateAccountAvatarData {
  updateAccountAvatar: Pick<CurrentUser_, 'id' | 'avatarUrl'>;
}
export interface UpdateAccountAvatarVariables {
  input: AvatarInput;
}

export const RawMutationUpdateAccountAvatar = gql`
  mutation UpdateAccountAvatar($input: AvatarInput!) {
    updateAccountAvatar(input: $input)
      @rest(type: "CurrentUser_", path: "/account/avatar", method: "POST", bodyKey: "input") {
      id
      avatarUrl
    }
  }
`;
export const MutationUpdateAccountAvatar = mutationHolder<
  UpdateAccountAvatarData,
  UpdateAccountAvatarVariables
>(RawMutationUpdateAccountAvatar);
export const useUpdateAccountAvatarMutation = mutationHook<
  UpdateAccountAvatarData,
  UpdateAccountAvatarVariables
>(RawMutationUpdateAccountAvatar);
