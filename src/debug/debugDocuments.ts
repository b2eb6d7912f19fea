import { gql } from '@apollo/client';

import { queryHolder, queryHook } from '../resolvers/documentHolders';
import {
  _ActiveMetroAll,
  _GPSLocationAll,
  _GPSLocationPermissionAll,
  _ProductLocationAll,
} from '../resolvers/location/locationDocuments';
import type {
  _ActiveMetro,
  _GPSLocation,
  _GPSLocationPermission,
  _ProductLocation,
} from '../resolvers/location/locationTypes';

/**
 * The keys must match the query's field names; any of the four may be null.
 */
export interface DebugLocationInfoData {
  gpsLocationPermission: _GPSLocationPermission | null;
  latestGPSLocation: _GPSLocation | null;
  activeLocation: _ProductLocation | null;
  activeMetro: _ActiveMetro | null;
}

/** Everything the location resolvers know, as the debug menu lists it. */
export const RawQueryDebugLocationInfo = gql`
  query DebugLocationInfo {
    gpsLocationPermission @client {
      ..._GPSLocationPermissionAll
    }
    latestGPSLocation @client {
      ..._GPSLocationAll
    }
    activeLocation @client {
      ..._ProductLocationAll
    }
    activeMetro @client {
      ..._ActiveMetroAll
    }
  }
  ${_GPSLocationPermissionAll}
  ${_GPSLocationAll}
  ${_ProductLocationAll}
  ${_ActiveMetroAll}
`;
export const QueryDebugLocationInfo = queryHolder<DebugLocationInfoData>(RawQueryDebugLocationInfo);
export const useDebugLocationInfoQuery =
  queryHook<DebugLocationInfoData>(RawQueryDebugLocationInfo);
