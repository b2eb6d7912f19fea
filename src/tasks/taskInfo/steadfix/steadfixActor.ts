/** The signed-in client, who is the only actor the waiver sheet answers for. */
import { gql } from '@apollo/client';

import { queryHook } from '../../../resolvers/documentHolders';

export const RawQuerySteadfixActor = gql`
  query SteadfixActor {
    currentUser @client {
      id
      guid
    }
  }
`;

export interface SteadfixActorData {
  currentUser: { id: string; guid?: string | null } | null;
}

export const useSteadfixActorQuery = queryHook<SteadfixActorData>(RawQuerySteadfixActor);
