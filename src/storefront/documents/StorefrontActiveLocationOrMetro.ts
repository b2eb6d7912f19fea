import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../../resolvers/documentHolders';
import type { _ActiveMetro, _ProductLocation } from '../../resolvers/location/locationTypes';
import { _ActiveMetroAll, _ProductLocationAll, UserRecentLocations } from './fragments';

/**
 * Coordinates may be numbers, strings or null, so check and convert them before any arithmetic.
 */
export interface StorefrontUserLocation {
  key?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  address?: Record<string, unknown> | null;
}

/**
 * Written by hand beside the query: a field added to the document or its fragments needs its type
 * changed separately, as the compiler does not compare them.
 */
export interface StorefrontActiveLocationOrMetroData {
  activeMetro: _ActiveMetro | null;
  activeLocation: _ProductLocation | null;
  bootstrap: {
    providedLocationInMetro?: boolean | null;
    userLocations?: { items?: StorefrontUserLocation[] | null } | null;
  } | null;
}

/** The metro the storefront works in, the active location and the client's saved locations. */
export const RawQueryStorefrontActiveLocationOrMetro = gql`
  query StorefrontActiveLocationOrMetro {
    activeMetro @client {
      ..._ActiveMetroAll
    }
    activeLocation @client {
      ..._ProductLocationAll
    }
    bootstrap @client {
      providedLocationInMetro
      ...UserRecentLocations
    }
  }
  ${_ActiveMetroAll}
  ${_ProductLocationAll}
  ${UserRecentLocations}
`;

export const QueryStorefrontActiveLocationOrMetro =
  queryHolder<StorefrontActiveLocationOrMetroData>(RawQueryStorefrontActiveLocationOrMetro);
export const useStorefrontActiveLocationOrMetroQuery =
  queryHook<StorefrontActiveLocationOrMetroData>(RawQueryStorefrontActiveLocationOrMetro);
