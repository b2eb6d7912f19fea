/*
 * Defines the balances query with the types of its answer, and offers it both as a holder and as a
 * hook built from the same document.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';

export interface RedemptionsBalance_ {
  __typename?: 'Balance_';
  formattedAmount?: string | null;
}

/**
 * Null is possible at each level down to the single entry, so readers have to chain optionally.
 */
export interface RedemptionsData {
  currentUser: {
    __typename?: 'CurrentUser_';
    id?: string | number;
    balances?: { items?: (RedemptionsBalance_ | null)[] | null } | null;
  } | null;
}

/** The account's balances, from the signed-in account the authentication state holds. */
export const RawQueryRedemptions = gql`
  query Redemptions {
    currentUser @client {
      id
      balances {
        items {
          formattedAmount
        }
      }
    }
  }
`;
export const QueryRedemptions = queryHolder<RedemptionsData>(RawQueryRedemptions);
export const useRedemptionsQuery = queryHook<RedemptionsData>(RawQueryRedemptions);
