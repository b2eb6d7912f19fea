/**
 * The signed-in account as the REST API gives it: the least the payment and confirmation
 * resolvers read (its id and saved payment methods).
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { PaymentMethod_All } from '../../resolvers/payments/fragments';
import type { PaymentMethod_ } from '../../resolvers/payments/types';

export interface CurrentUser_ {
  __typename: 'CurrentUser_';
  id: string;
  paymentMethods?: PaymentMethod_[] | null;
}

export const CurrentUser_All = gql`
  fragment CurrentUser_All on CurrentUser_ {
    id
    paymentMethods {
      ...PaymentMethod_All
    }
  }
  ${PaymentMethod_All}
`;

export interface CurrentUserData {
  currentUser: CurrentUser_ | null;
}

export const RawQueryCurrentUser = gql`
  query CurrentUser {
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      ...CurrentUser_All
    }
  }
  ${CurrentUser_All}
`;
export const QueryCurrentUser = queryHolder<CurrentUserData>(RawQueryCurrentUser);
export const useCurrentUserQuery = queryHook<CurrentUserData>(RawQueryCurrentUser);
