import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { SupportURL_All } from '../../resolvers/bootstrap/fragments';
import type { SupportURL_ } from '../../resolvers/bootstrap/types';

/** The account's name and contacts, as the support conversation introduces the user. */
export interface UserInfoForSupport {
  __typename?: 'CurrentUser_';
  id?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  mobilePhone?: string | null;
}

export interface SupportBootstrapData {
  bootstrap: { privacyUrl: string | null; supportUrls: SupportURL_[] | null } | null;
  currentUser?: UserInfoForSupport | null;
}

export const UserInfoForSupportFragment = gql`
  fragment UserInfoForSupport on CurrentUser_ {
    firstName
    lastName
    email
    mobilePhone
  }
`;

export const RawQuerySupportBootstrap = gql`
  query SupportBootstrap {
    bootstrap @client {
      privacyUrl
      supportUrls {
        ...SupportURL_All
      }
    }
    currentUser @rest(type: "CurrentUser_", path: "/account") {
      id
      ...UserInfoForSupport
    }
  }
  ${SupportURL_All}
  ${UserInfoForSupportFragment}
`;
export const QuerySupportBootstrap = queryHolder<SupportBootstrapData>(RawQuerySupportBootstrap);

const useSupportBootstrapDocument = queryHook<SupportBootstrapData>(RawQuerySupportBootstrap);

/** The support links of the bootstrap and the account; loading until the network answered. */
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
