/** The documents of the address screens: their configuration, the service-area check and saves. */
import { gql } from '@apollo/client';

import { UserLocations_All, UserRecentLocations } from '../../resolvers/bootstrap/fragments';
import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';
import {
  _LocationChangeResponseAll,
  _SavedLocationAll,
  InServiceAreaResponse_All,
} from '../../resolvers/location/locationDocuments';
import type {
  _LocationChangeResponse,
  _SavedLocation,
  InServiceAreaResponse_,
} from '../../resolvers/location/locationTypes';
import type {
  _ProductLocationInput,
  UserLocationItem_,
  UserLocations_,
  UserLocationsInput_,
} from './locationRecords';

export const RawQueryLocationSelectorConfig = gql`
  query LocationSelectorConfig {
    activeMetro @client {
      id
      lat
      lng
    }
    savedLocations @client {
      ..._SavedLocationAll
    }
    bootstrap @client {
      ...UserRecentLocations
    }
  }
  ${_SavedLocationAll}
  ${UserRecentLocations}
`;
/**
 * Written by hand to mirror the selection above; a field added to the query stays unknown to the
 * compiler until it is added here too.
 */
export interface LocationSelectorConfigData {
  activeMetro: {
    id: string | number | null;
    /**
     * Coordinates may arrive as strings, so convert them before doing arithmetic: '51.5' + 1 gives
     * '51.51', not 52.5.
     */
    lat: number | string | null;
    lng: number | string | null;
  } | null;
  savedLocations: _SavedLocation[];
  /**
   * Null is possible at three levels: bootstrap, userLocations and items. parseUserLocations takes
   * a null or undefined list, so an optional chain down to items can be passed to it as it is.
   */
  bootstrap: { userLocations: { items: UserLocationItem_[] | null } | null } | null;
}
/**
 * The holder and the hook below wrap the same document, so a change to the query reaches both.
 */
export const QueryLocationSelectorConfig = queryHolder<LocationSelectorConfigData>(
  RawQueryLocationSelectorConfig,
);
export const useLocationSelectorConfigQuery = queryHook<LocationSelectorConfigData>(
  RawQueryLocationSelectorConfig,
);

export const RawMutationLocationSelectorChangeActiveLocation = gql`
  mutation LocationSelectorChangeActiveLocation($input: _ProductLocationInput!) {
    changeActiveLocation(input: $input) @client {
      ..._LocationChangeResponseAll
    }
  }
  ${_LocationChangeResponseAll}
`;
/**
 * Not nullable, unlike the results of the REST mutations below.
 */
export interface LocationSelectorChangeActiveLocationData {
  changeActiveLocation: _LocationChangeResponse;
}
/**
 * Of the location's fields just provider, lat and lng are required; the address parts may be null
 * or left out.
 */
export interface LocationSelectorChangeActiveLocationVariables {
  input: _ProductLocationInput;
}
export const MutationLocationSelectorChangeActiveLocation = mutationHolder<
  LocationSelectorChangeActiveLocationData,
  LocationSelectorChangeActiveLocationVariables
>(RawMutationLocationSelectorChangeActiveLocation);
export const useLocationSelectorChangeActiveLocationMutation = mutationHook<
  LocationSelectorChangeActiveLocationData,
  LocationSelectorChangeActiveLocationVariables
>(RawMutationLocationSelectorChangeActiveLocation);

/** Whether an address lies in a served metro, and which metro serves it. */
export const RawMutationLocationSelectorLocationInServiceArea = gql`
  mutation LocationSelectorLocationInServiceArea($input: LocationURLInputParams!) {
    locationInServiceArea(input: $input)
      @rest(
        type: "InServiceAreaResponse_"
        method: "POST"
        path: "/mobile-client/geospatial/in_service_area"
      ) {
      ...InServiceAreaResponse_All
    }
  }
  ${InServiceAreaResponse_All}
`;
/**
 * The answer may be null, so callers go through data?.locationInServiceArea before reading the
 * metro.
 */
export interface LocationSelectorLocationInServiceAreaData {
  locationInServiceArea: InServiceAreaResponse_ | null;
}
/**
 * The compiler checks no field names in this input. Keys are given in camelCase, as in the app's
 * location record: postalCode leaves as postal_code.
 */
export interface LocationSelectorLocationInServiceAreaVariables {
  input: Record<string, unknown>;
}
export const MutationLocationSelectorLocationInServiceArea = mutationHolder<
  LocationSelectorLocationInServiceAreaData,
  LocationSelectorLocationInServiceAreaVariables
>(RawMutationLocationSelectorLocationInServiceArea);
export const useLocationSelectorLocationInServiceAreaMutation = mutationHook<
  LocationSelectorLocationInServiceAreaData,
  LocationSelectorLocationInServiceAreaVariables
>(RawMutationLocationSelectorLocationInServiceArea);

/** Saves a point as one of the signed-in client's locations. */
export const RawMutationLocationSelectorUserLocations = gql`
  mutation LocationSelectorUserLocations($input: UserLocationsInput_!) {
    userLocations(input: $input)
      @rest(
        type: "UserLocations_"
        method: "POST"
        path: "/mobile-client/on_demand/user_locations"
      ) {
      ...UserLocations_All
    }
  }
  ${UserLocations_All}
`;
/**
 * Both userLocations and its items list may be null, so a saved entry is reached with
 * data?.userLocations?.items?.find(...).
 */
export interface LocationSelectorUserLocationsData {
  userLocations: UserLocations_ | null;
}
/**
 * The location is nested beside its key here, as in { location, key: 'home' }, whereas the
 * service-area check takes the location itself as its input.
 */
export interface LocationSelectorUserLocationsVariables {
  input: UserLocationsInput_;
}
export const MutationLocationSelectorUserLocations = mutationHolder<
  LocationSelectorUserLocationsData,
  LocationSelectorUserLocationsVariables
>(RawMutationLocationSelectorUserLocations);
export const useLocationSelectorUserLocationsMutation = mutationHook<
  LocationSelectorUserLocationsData,
  LocationSelectorUserLocationsVariables
>(RawMutationLocationSelectorUserLocations);
