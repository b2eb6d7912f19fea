/**
 * How the confirmation screen gathers promotions: the promotions area's `AvailablePromos`
 * document with an empty location query. Until that area's documents are in, this stand-in
 * document asks the same local field with the selection the confirmation screen shows.
 */
import { gql } from '@apollo/client';

import type { GraphQLClient } from '../types';

export interface AvailablePromosResponse_ {
  __typename: 'AvailablePromosResponse_';
  availablePromos?: { __typename: string; id?: string | null }[] | null;
  retentionCredit?: { __typename: string; formattedAmount?: string | null } | null;
}

export interface AvailablePromosResult {
  data?: { availablePromos?: AvailablePromosResponse_ | null } | null;
}

export const RawQueryAvailablePromosStandIn = gql`
  query AvailablePromos($query: LocationURLInput_) {
    availablePromos(query: $query) @client {
      availablePromos {
        id
      }
      retentionCredit {
        formattedAmount
      }
    }
  }
`;

export const loadAvailablePromosForConfirmScreen = (
  client: GraphQLClient,
): Promise<AvailablePromosResult> =>
  client.query<{ availablePromos?: AvailablePromosResponse_ | null }>({
    query: RawQueryAvailablePromosStandIn,
    variables: { query: {} },
  });
