import { gql } from '@apollo/client';

import { mutationHolder, mutationHook } from '../../resolvers/documentHolders';

export interface _IterableJWTInput {
  email?: string | null;
}

export interface IterableJWTResponse {
  __typename?: 'IterableJWTResponse';
  token?: string | null;
}

/**
 * A null result and a null token both end as an empty string in IterableJWTService.
 */
export interface IterableJWTData {
  iterableJWT: IterableJWTResponse | null;
}

export interface IterableJWTVariables {
  input: _IterableJWTInput;
}

/** The marketing-messaging token of the signed-in user, issued by the marketplace. */
export const RawMutationIterableJWT = gql`
  mutation IterableJWT($input: _IterableJWTInput) {
    iterableJWT(input: $input)
      @rest(
        type: "IterableJWTResponse"
        path: "/mobile/iterable_jwt"
        method: "POST"
        endpoint: "v3.1"
      ) {
      token
    }
  }
`;

export const MutationIterableJWT = mutationHolder<IterableJWTData, IterableJWTVariables>(
  RawMutationIterableJWT,
);

export const useIterableJWTMutation = mutationHook<IterableJWTData, IterableJWTVariables>(
  RawMutationIterableJWT,
);
