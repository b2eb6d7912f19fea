import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import type { _ActiveMetro } from '../../resolvers/location/locationTypes';
import { _ActiveMetroAll } from './fragments';

/**
 * Either part may be null on its own, and so may each coordinate inside a location that is
 * present.
 */
export interface StorefrontTemplateSelectorDeepLinkLocationData {
  activeMetro: _ActiveMetro | null;
  activeLocation: { lat: number | string | null; lng: number | string | null } | null;
}

/** Where a link to a marketing group is looked up: the active metro and position. */
export const RawQueryStorefrontTemplateSelectorDeepLinkLocation = gql`
  query StorefrontTemplateSelectorDeepLinkLocation {
    activeMetro @client {
      ..._ActiveMetroAll
    }
    activeLocation @client {
      lat
      lng
    }
  }
  ${_ActiveMetroAll}
`;

export const QueryStorefrontTemplateSelectorDeepLinkLocation =
  queryHolder<StorefrontTemplateSelectorDeepLinkLocationData>(
    RawQueryStorefrontTemplateSelectorDeepLinkLocation,
  );
export const useStorefrontTemplateSelectorDeepLinkLocationQuery =
  queryHook<StorefrontTemplateSelectorDeepLinkLocationData>(
    RawQueryStorefrontTemplateSelectorDeepLinkLocation,
  );
