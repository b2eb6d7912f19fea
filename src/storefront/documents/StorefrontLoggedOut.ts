import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import { STOREFRONT_FRAGMENTS, storefrontFields } from './StorefrontLoggedIn';
import type { StorefrontData, StorefrontLoggedOutVariables } from './types';

/**
 * The storefront of a signed-out client: the country may be unknown, and the promotions come
 * without a retention credit.
 */
export const RawQueryStorefrontLoggedOut = gql`
  query StorefrontLoggedOut($query: LocationURLInput_!, $metroId: String!, $countryIsoCode: String) {
    ${storefrontFields(false)}
  }
  ${STOREFRONT_FRAGMENTS[0]}
  ${STOREFRONT_FRAGMENTS[1]}
  ${STOREFRONT_FRAGMENTS[2]}
  ${STOREFRONT_FRAGMENTS[3]}
  ${STOREFRONT_FRAGMENTS[4]}
`;

export const QueryStorefrontLoggedOut = queryHolder<StorefrontData, StorefrontLoggedOutVariables>(
  RawQueryStorefrontLoggedOut,
);
export const useStorefrontLoggedOutQuery = queryHook<StorefrontData, StorefrontLoggedOutVariables>(
  RawQueryStorefrontLoggedOut,
);
