import { gql } from '@apollo/client';

import { queryHook } from '../../resolvers/documentHolders';
import { SupportURL_All } from '../../resolvers/bootstrap/fragments';
import type { SupportURL_ } from '../../resolvers/bootstrap/types';

export interface SupportBootstrapData {
  bootstrap: { privacyUrl: string | null; supportUrls: SupportURL_[] | null } | null;
}

export const RawQuerySupportBootstrap = gql`
  query SupportBootstrap {
    bootstrap @client {
      privacyUrl
      supportUrls {
        ...SupportURL_All
      }
    }
  }
  ${SupportURL_All}
`;

const useSupportBootstrapDocument = queryHook<SupportBootstrapData>(RawQuerySupportBootstrap);

/** The support links of the bootstrap; loading until the network answered. */
export const useSupportBootstrapQuery = () => {
  const { data, loading, error } = useSupportBootstrapDocument({
    fetchPolicy: 'cache-and-network',
  });
  return { data, loading, error };
};

/**
 * Whether the support links are there to use: the query has finished without an error and holds
 * the list. A cached answer alone is not ready while the network answer is outstanding.
 */
export const isSupportDataReady = ({
  data,
  loading,
  error,
}: {
  data?: SupportBootstrapData | null;
  loading: boolean;
  error?: unknown;
}): boolean => !loading && !error && Array.isArray(data?.bootstrap?.supportUrls);
