import { gql } from '@apollo/client';

import { Bootstrap_All } from '../../resolvers/bootstrap/fragments';
import type { Bootstrap_ } from '../../resolvers/bootstrap/types';
import { queryHolder, queryHook } from '../../resolvers/documentHolders';

export interface PendingBootstrapData {
  bootstrap: Bootstrap_;
}

/** The whole bootstrap, loaded again before the root state is derived afresh. */
export const RawQueryPendingBootstrap = gql`
  query PendingBootstrap {
    bootstrap @client {
      ...Bootstrap_All
    }
  }
  ${Bootstrap_All}
`;
export const QueryPendingBootstrap = queryHolder<PendingBootstrapData>(RawQueryPendingBootstrap);
export const usePendingBootstrapQuery = queryHook<PendingBootstrapData>(RawQueryPendingBootstrap);
