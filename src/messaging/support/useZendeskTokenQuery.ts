/*
 * Declares one GraphQL document that Apollo's REST link answers from an account endpoint, and
 * derives a query holder and a hook from it, so both read the same cached result.
 */
import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';

/** The signed-in user's support-messaging login token. */
export interface ZendeskTokenData {
  zendeskToken: { __typename?: 'ZendeskTokenResponse'; token: string | null } | null;
}

export const RawQueryZendeskToken = gql`
  query ZendeskToken {
    zendeskToken @rest(type: "ZendeskTokenResponse", path: "/zendesk_messaging_token") {
      token
    }
  }
`;
export const QueryZendeskToken = queryHolder<ZendeskTokenData>(RawQueryZendeskToken);

const useZendeskTokenDocument = queryHook<ZendeskTokenData>(RawQueryZendeskToken);

/** The token, cached first and then asked of the server. */
export const useZendeskTokenQuery = () => {
  // With `cache-and-network` a cached token can already be in `data` while `loading` is still true
  // for the server's answer.
  const { data, loading, error, refetch } = useZendeskTokenDocument({
    fetchPolicy: 'cache-and-network',
  });
  return { data, loading, error, refetch };
};
