import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { STOREFRONT_FRAGMENTS, storefrontFields } from './storefrontBody';
import type { StorefrontData, StorefrontLoggedInVariables } from './types';

/** Everything the storefront of a signed-in client shows, in one operation. */
export const RawQueryStorefrontLoggedIn = gql`
  query StorefrontLoggedIn($query: LocationURLInput_!, $metroId: String!, $countryIsoCode: String!) {
    ${storefrontFields(true)}
  }
  ${STOREFRONT_FRAGMENTS[0]}
  ${STOREFRONT_FRAGMENTS[1]}
  ${STOREFRONT_FRAGMENTS[2]}
  ${STOREFRONT_FRAGMENTS[3]}
  ${STOREFRONT_FRAGMENTS[4]}
`;

export const QueryStorefrontLoggedIn = queryHolder<StorefrontData, StorefrontLoggedInVariables>(
  RawQueryStorefrontLoggedIn,
);
export const useStorefrontLoggedInQuery = queryHook<StorefrontData, StorefrontLoggedInVariables>(
  RawQueryStorefrontLoggedIn,
);
