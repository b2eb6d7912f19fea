/**
 * The documents of the active location: the only way the rest of the app reaches the location
 * state. All fields are local but the service-area check, which asks the server.
 */
import { gql } from '@apollo/client';

import { Metro_All } from '../bootstrap/fragments';
import { mutationHolder, mutationHook, queryHolder, queryHook } from '../documentHolders';
import type {
  _ActiveMetro,
  _ArbitraryLocation,
  _GPSLocation,
  _GPSLocationInput,
  _GPSLocationPermission,
  _GPSLocationPermissionInput,
  _LocationChangeResponse,
  _ProductLocation,
  _ProductLocationInput,
  _SavedLocation,
  InServiceAreaResponse_,
  LocationURLInputParams,
  LocationMetro,
} from './locationTypes';

/**
 * Selects no id, so by the default keys of Apollo's cache the location is stored inside the field
 * that holds it, not as an entity of its own. A document that selected fewer fields could then
 * replace the stored object and lose the rest for the other readers, which is why the documents
 * that return an active location share this fragment.
 */
export const _ProductLocationAll = gql`
  fragment _ProductLocationAll on _ProductLocation {
    provider
    lat
    lng
    postalCode
    completeAddress
    formattedAddress
    address1
    address2
    region
    locality
    country
  }
`;

/**
 * The same four fields as _GPSLocationAll, but a fragment applies by its type, so one cannot be
 * used in place of the other.
 */
export const _ArbitraryLocationAll = gql`
  fragment _ArbitraryLocationAll on _ArbitraryLocation {
    provider
    lat
    lng
    id
  }
`;

export const _GPSLocationAll = gql`
  fragment _GPSLocationAll on _GPSLocation {
    provider
    lat
    lng
    id
  }
`;

/**
 * The fields that interim.ts lists for Metro_All, plus provider. The type is a separate one, and
 * default cache keys include the type name, so an _ActiveMetro and a Metro_ with the same id are
 * two entries: updating one leaves the other as it was.
 */
export const _ActiveMetroAll = gql`
  fragment _ActiveMetroAll on _ActiveMetro {
    name
    imageUrlTemplate
    countryIsoCode
    timeZone
    timeZoneDisplay
    lat
    lng
    id
    provider
  }
`;

/**
 * There is no id among these flags, so with default cache keys the result of a permission mutation
 * does not by itself refresh what gpsLocationPermission has cached. That field has to be written
 * separately for its watchers to see the change.
 */
export const _GPSLocationPermissionAll = gql`
  fragment _GPSLocationPermissionAll on _GPSLocationPermission {
    hasEverSoftAsked
    hasSoftAskedThisSession
    hasNativelyAsked
    hasPermission
  }
`;

export const _SavedLocationAll = gql`
  fragment _SavedLocationAll on _SavedLocation {
    provider
    lat
    lng
    id
    formattedAddress
  }
`;

/**
 * A spread needs its definition in the same document, so the two nested fragments are added at the
 * end. A document that adds this fragment gets them with it and need not list them again, as
 * ExampleChangeActiveLocation shows.
 */
export const _LocationChangeResponseAll = gql`
  fragment _LocationChangeResponseAll on _LocationChangeResponse {
    activeMetro {
      ..._ActiveMetroAll
    }
    activeLocation {
      ..._ProductLocationAll
    }
  }
  ${_ActiveMetroAll}
  ${_ProductLocationAll}
`;

export const InServiceAreaResponse_All = gql`
  fragment InServiceAreaResponse_All on InServiceAreaResponse_ {
    metroId
    metroName
    inServiceArea
  }
`;

// Screens' documents

export const RawQueryExampleGetGPSLocationOnce = gql`
  query ExampleGetGPSLocationOnce {
    latestGPSLocation @client {
      ..._GPSLocationAll
    }
  }
  ${_GPSLocationAll}
`;
/**
 * The key has to match the field's name in the document by hand: the gql text is not checked
 * against this type.
 */
export interface ExampleGetGPSLocationOnceData {
  /**
   * Callers have to handle null here, whereas activeLocation and activeMetro are typed as always
   * present.
   */
  latestGPSLocation: _GPSLocation | null;
}
export const QueryExampleGetGPSLocationOnce = queryHolder<ExampleGetGPSLocationOnceData>(
  RawQueryExampleGetGPSLocationOnce,
);
export const useExampleGetGPSLocationOnceQuery = queryHook<ExampleGetGPSLocationOnceData>(
  RawQueryExampleGetGPSLocationOnce,
);

export const RawQueryExampleLocationPermissions = gql`
  query ExampleLocationPermissions {
    gpsLocationPermission @client {
      ..._GPSLocationPermissionAll
    }
  }
  ${_GPSLocationPermissionAll}
`;
export interface ExampleLocationPermissionsData {
  gpsLocationPermission: _GPSLocationPermission;
}
export const QueryExampleLocationPermissions = queryHolder<ExampleLocationPermissionsData>(
  RawQueryExampleLocationPermissions,
);
export const useExampleLocationPermissionsQuery = queryHook<ExampleLocationPermissionsData>(
  RawQueryExampleLocationPermissions,
);

export const RawQueryExampleProductActiveLocation = gql`
  query ExampleProductActiveLocation {
    activeLocation @client {
      ..._ProductLocationAll
    }
  }
  ${_ProductLocationAll}
`;
export interface ExampleProductActiveLocationData {
  activeLocation: _ProductLocation;
}
export const QueryExampleProductActiveLocation = queryHolder<ExampleProductActiveLocationData>(
  RawQueryExampleProductActiveLocation,
);
export const useExampleProductActiveLocationQuery = queryHook<ExampleProductActiveLocationData>(
  RawQueryExampleProductActiveLocation,
);

export const RawQueryExampleProductActiveMetro = gql`
  query ExampleProductActiveMetro {
    activeMetro @client {
      ..._ActiveMetroAll
    }
  }
  ${_ActiveMetroAll}
`;
export interface ExampleProductActiveMetroData {
  activeMetro: _ActiveMetro;
}
export const QueryExampleProductActiveMetro = queryHolder<ExampleProductActiveMetroData>(
  RawQueryExampleProductActiveMetro,
);
export const useExampleProductActiveMetroQuery = queryHook<ExampleProductActiveMetroData>(
  RawQueryExampleProductActiveMetro,
);

/**
 * The field takes an argument, so by default the cache keeps one answer for each distinct input
 * instead of one for the field.
 */
export const RawQueryExampleMetroForLocation = gql`
  query ExampleMetroForLocation($input: _GPSLocationInput!) {
    metroForLocation(input: $input) @client {
      ...Metro_All
    }
  }
  ${Metro_All}
`;
export interface ExampleMetroForLocationData {
  metroForLocation: LocationMetro | null;
}
export interface ExampleMetroForLocationVariables {
  input: _GPSLocationInput;
}
export const QueryExampleMetroForLocation = queryHolder<
  ExampleMetroForLocationData,
  ExampleMetroForLocationVariables
>(RawQueryExampleMetroForLocation);
export const useExampleMetroForLocationQuery = queryHook<
  ExampleMetroForLocationData,
  ExampleMetroForLocationVariables
>(RawQueryExampleMetroForLocation);

export const RawMutationExampleLocationInServiceArea = gql`
  mutation ExampleLocationInServiceArea($input: LocationURLInputParams!) {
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
export interface ExampleLocationInServiceAreaData {
  locationInServiceArea: InServiceAreaResponse_;
}
export interface ExampleLocationInServiceAreaVariables {
  input: LocationURLInputParams;
}
export const MutationExampleLocationInServiceArea = mutationHolder<
  ExampleLocationInServiceAreaData,
  ExampleLocationInServiceAreaVariables
>(RawMutationExampleLocationInServiceArea);
export const useExampleLocationInServiceAreaMutation = mutationHook<
  ExampleLocationInServiceAreaData,
  ExampleLocationInServiceAreaVariables
>(RawMutationExampleLocationInServiceArea);

export const RawMutationExampleUpdateGPSLocationPermission = gql`
  mutation ExampleUpdateGPSLocationPermission($input: _GPSLocationPermissionInput!) {
    updateGPSLocationPermission(input: $input) @client {
      ..._GPSLocationPermissionAll
    }
  }
  ${_GPSLocationPermissionAll}
`;
/**
 * The result key is the mutation's own field name, not gpsLocationPermission, so the query's data
 * type cannot be reused for it.
 */
export interface ExampleUpdateGPSLocationPermissionData {
  updateGPSLocationPermission: _GPSLocationPermission;
}
export interface ExampleUpdateGPSLocationPermissionVariables {
  input: _GPSLocationPermissionInput;
}
export const MutationExampleUpdateGPSLocationPermission = mutationHolder<
  ExampleUpdateGPSLocationPermissionData,
  ExampleUpdateGPSLocationPermissionVariables
>(RawMutationExampleUpdateGPSLocationPermission);
export const useExampleUpdateGPSLocationPermissionMutation = mutationHook<
  ExampleUpdateGPSLocationPermissionData,
  ExampleUpdateGPSLocationPermissionVariables
>(RawMutationExampleUpdateGPSLocationPermission);

/**
 * Takes no input, unlike the update above: the caller asks for the permission and learns the
 * outcome from the same four flags.
 */
export const RawMutationExampleRequestGPSLocationPermission = gql`
  mutation ExampleRequestGPSLocationPermission {
    requestGPSLocationPermission @client {
      ..._GPSLocationPermissionAll
    }
  }
  ${_GPSLocationPermissionAll}
`;
export interface ExampleRequestGPSLocationPermissionData {
  requestGPSLocationPermission: _GPSLocationPermission;
}
export const MutationExampleRequestGPSLocationPermission =
  mutationHolder<ExampleRequestGPSLocationPermissionData>(
    RawMutationExampleRequestGPSLocationPermission,
  );
export const useExampleRequestGPSLocationPermissionMutation =
  mutationHook<ExampleRequestGPSLocationPermissionData>(
    RawMutationExampleRequestGPSLocationPermission,
  );

export const RawQueryExampleSavedLocations = gql`
  query ExampleSavedLocations {
    savedLocations @client {
      ..._SavedLocationAll
    }
  }
  ${_SavedLocationAll}
`;
export interface ExampleSavedLocationsData {
  /**
   * Typed as never null, so having no saved locations is an empty array.
   */
  savedLocations: _SavedLocation[];
}
export const QueryExampleSavedLocations = queryHolder<ExampleSavedLocationsData>(
  RawQueryExampleSavedLocations,
);
export const useExampleSavedLocationsQuery = queryHook<ExampleSavedLocationsData>(
  RawQueryExampleSavedLocations,
);

export const RawMutationExampleChangeActiveLocation = gql`
  mutation ExampleChangeActiveLocation($input: _ProductLocationInput!) {
    changeActiveLocation(input: $input) @client {
      ..._LocationChangeResponseAll
    }
  }
  ${_LocationChangeResponseAll}
`;
/**
 * Both the metro and the location come back under changeActiveLocation, so a caller can use the
 * new pair without running the two queries again.
 */
export interface ExampleChangeActiveLocationData {
  changeActiveLocation: _LocationChangeResponse;
}
export interface ExampleChangeActiveLocationVariables {
  input: _ProductLocationInput;
}
export const MutationExampleChangeActiveLocation = mutationHolder<
  ExampleChangeActiveLocationData,
  ExampleChangeActiveLocationVariables
>(RawMutationExampleChangeActiveLocation);
export const useExampleChangeActiveLocationMutation = mutationHook<
  ExampleChangeActiveLocationData,
  ExampleChangeActiveLocationVariables
>(RawMutationExampleChangeActiveLocation);

// Documents the resolvers run

export const RawQueryInternalActiveMetroAndLocation = gql`
  query InternalActiveMetroAndLocation {
    activeLocation @client {
      ..._ProductLocationAll
    }
    activeMetro @client {
      ..._ActiveMetroAll
    }
  }
  ${_ProductLocationAll}
  ${_ActiveMetroAll}
`;
/**
 * The document selects both root fields, so its data is the two screen types joined: {
 * activeLocation, activeMetro }, neither of them null.
 */
export const QueryInternalActiveMetroAndLocation = queryHolder<
  ExampleProductActiveLocationData & ExampleProductActiveMetroData
>(RawQueryInternalActiveMetroAndLocation);

export const RawQueryInternalMetrosForLocationLookup = gql`
  query InternalMetrosForLocationLookup {
    bootstrap @client {
      metros {
        ...Metro_All
      }
    }
  }
  ${Metro_All}
`;
export const QueryInternalMetrosForLocationLookup = queryHolder<{
  /**
   * metros can be null, so a lookup has to deal with that before it searches the list. Here
   * bootstrap itself is typed as present, unlike in QueryInternalBootstrapMetro.
   */
  bootstrap: { metros: LocationMetro[] | null };
}>(RawQueryInternalMetrosForLocationLookup);

/**
 * Reads one flag out of the device settings, the same one that
 * InternalLocationChangeDeviceSettings writes; the other three permission flags are not asked for
 * here.
 */
export const RawQueryInternalDeviceLocationPermission = gql`
  query InternalDeviceLocationPermission {
    deviceSettings @client {
      gpsLocationPermission {
        hasEverSoftAsked
      }
    }
  }
`;
export const QueryInternalDeviceLocationPermission = queryHolder<{
  /**
   * Null is possible at two levels, so a reader needs a default for the flag in either case.
   */
  deviceSettings: { gpsLocationPermission: { hasEverSoftAsked: boolean } | null } | null;
}>(RawQueryInternalDeviceLocationPermission);

/**
 * The alias makes the result readable as data.activeLocation, while the resolver and the cache
 * entry go by internal_activeLocationForBootstrap. The entry therefore does not collide with that
 * of the real activeLocation field, which has another type and more fields.
 */
export const RawQueryInternalActiveLocationForBootstrap = gql`
  query InternalActiveLocationForBootstrap {
    activeLocation: internal_activeLocationForBootstrap @client {
      ..._ArbitraryLocationAll
    }
  }
  ${_ArbitraryLocationAll}
`;
export const QueryInternalActiveLocationForBootstrap = queryHolder<{
  activeLocation: _ArbitraryLocation | null;
}>(RawQueryInternalActiveLocationForBootstrap);

export const RawQueryInternalBootstrapMetro = gql`
  query InternalBootstrapMetro {
    bootstrap @client {
      metro {
        ...Metro_All
      }
    }
  }
  ${Metro_All}
`;
export const QueryInternalBootstrapMetro = queryHolder<{
  /**
   * Both bootstrap and its metro can be null, so a reader has to check the two in turn.
   */
  bootstrap: { metro: LocationMetro | null } | null;
}>(RawQueryInternalBootstrapMetro);

/**
 * The alias puts the result of reloadBootstrap under data.bootstrap, in the same shape as the
 * bootstrap query above. Any Metro_ it returns with an id already in the cache updates that entry
 * by default.
 */
export const RawMutationInternalLocationChangedReloadBootstrap = gql`
  mutation InternalLocationChangedReloadBootstrap {
    bootstrap: reloadBootstrap @client {
      metro {
        ...Metro_All
      }
      providedLocationInMetro
    }
  }
  ${Metro_All}
`;
export const MutationInternalLocationChangedReloadBootstrap = mutationHolder<{
  /**
   * providedLocationInMetro has three states. Code that acts on a location outside the metro
   * should compare with false, since a plain falsy test would take null for the same answer.
   */
  bootstrap: { metro: LocationMetro | null; providedLocationInMetro: boolean | null };
}>(RawMutationInternalLocationChangedReloadBootstrap);

export const RawMutationInternalLocationChangeDeviceSettings = gql`
  mutation InternalLocationChangeDeviceSettings($input: _DeviceSettingsInput!) {
    changeDeviceSettings(input: $input) @client {
      gpsLocationPermission {
        hasEverSoftAsked
      }
    }
  }
`;
/**
 * The variables type is held to a single flag, as in { input: { gpsLocationPermission: {
 * hasEverSoftAsked: true } } }. The result is typed unknown, so a caller that needs the stored
 * value reads it back through QueryInternalDeviceLocationPermission.
 */
export const MutationInternalLocationChangeDeviceSettings = mutationHolder<
  { changeDeviceSettings: unknown },
  { input: { gpsLocationPermission: { hasEverSoftAsked: boolean } } }
>(RawMutationInternalLocationChangeDeviceSettings);
