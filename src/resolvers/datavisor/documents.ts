import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../documentHolders';

export interface GetDatavisorTokenData {
  getDatavisorToken: { __typename?: '_DatavisorResponse'; token: string | null } | null;
}

export const RawQueryGetDatavisorToken = gql`
  query GetDatavisorToken {
    getDatavisorToken @client {
      token
    }
  }
`;
export const QueryGetDatavisorToken = queryHolder<GetDatavisorTokenData>(RawQueryGetDatavisorToken);
export const useGetDatavisorTokenQuery =
  queryHook<GetDatavisorTokenData>(RawQueryGetDatavisorToken);
