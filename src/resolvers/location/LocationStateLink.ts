import { gql } from '@apollo/client';

import { queryHolder } from '../documentHolders';
import type { ResolverMap } from '../types';

export interface ActiveLocationForBootstrap {
  lat: number;
  lng: number;
}

export const RawQueryInternalActiveLocationForBootstrap = gql`
  query InternalActiveLocationForBootstrap {
    activeLocation: internal_activeLocationForBootstrap @client {
      lat
      lng
    }
  }
`;

export const QueryInternalActiveLocationForBootstrap = queryHolder<{
  activeLocation: ActiveLocationForBootstrap | null;
}>(RawQueryInternalActiveLocationForBootstrap);

/**
 * The location resolvers. For now no location is ever known: no manual choice and no GPS fix, so
 * the bootstrap is the server's own choice.
 */
export const LocationStateLink = {
  Query: {
    internal_activeLocationForBootstrap: async () => null,
  },
} satisfies ResolverMap;
