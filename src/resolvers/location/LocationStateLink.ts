/**
 * The active location: a place the user chose by hand, else the device's latest GPS fix, else the
 * position of the metro that the server's bootstrap chose. The state is process-wide and starts
 * afresh with every new GraphQL client (see `LocationContextLink`).
 */
import { clientFromContext } from '../../data/client/attachments';
import { expoDeviceLocation, type DeviceLocation, type PositionError } from './deviceLocation';
import { reportError } from '../../core/errors';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../types';
import {
  MutationExampleLocationInServiceArea,
  MutationInternalLocationChangeDeviceSettings,
  MutationInternalLocationChangedReloadBootstrap,
  QueryExampleGetGPSLocationOnce,
  QueryExampleLocationPermissions,
  QueryInternalActiveMetroAndLocation,
  QueryInternalBootstrapMetro,
  QueryInternalDeviceLocationPermission,
  QueryInternalMetrosForLocationLookup,
} from './locationDocuments';
import type {
  _ActiveMetro,
  _ArbitraryLocation,
  _GPSLocation,
  _GPSLocationPermission,
  _GPSLocationPermissionInput,
  _LocationChangeResponse,
  _ProductLocation,
  LocationMetro,
  LocationURLInputParams,
} from './locationTypes';

export {
  QueryInternalActiveLocationForBootstrap,
  RawQueryInternalActiveLocationForBootstrap,
} from './locationDocuments';

/**
 * The part of the location that exists only in memory. The stored prompt flag is kept in the
 * device settings and the metro in the bootstrap, so neither belongs here.
 */
interface LocationState {
  /**
   * Outranks the fix while it is set; only a reset clears it.
   */
  manualLocation: _ProductLocation | null;
  /**
   * The last successful fix. A later failed attempt leaves it in place.
   */
  latestGPSLocation: _GPSLocation | null;
  hasSoftAskedForGPSThisSession: boolean;
}

/**
 * Changed in place and read when a resolver runs, so clients alive at the same time share it.
 */
const state: LocationState = {
  manualLocation: null,
  latestGPSLocation: null,
  hasSoftAskedForGPSThisSession: false,
};

/** Ids of GPS fixes: counted for the life of the process, never reset. */
let fixCounter = 0;

/** The device's location services; tests hand in their own. */
export const Location = {
  device: expoDeviceLocation as DeviceLocation,
  // Looks the device up at call time, so one set later through setDeviceLocationForTesting is the
  // one used.
  getCurrentPosition: (options: Parameters<DeviceLocation['getCurrentPosition']>[0]) =>
    Location.device.getCurrentPosition(options),
};

/**
 * The device stays until it is replaced again: resetLocationState does not bring the default back.
 */
export const setDeviceLocationForTesting = (device: DeviceLocation): void => {
  Location.device = device;
};

/** Forgets the manual location, the fix and the session flag, as a new client does. */
export const resetLocationState = (): void => {
  state.manualLocation = null;
  state.latestGPSLocation = null;
  state.hasSoftAskedForGPSThisSession = false;
};

/** What the location context link adds to every request: the latest fix, when there is one. */
export const locationStateForContext = (): { latestGPSLocation: _GPSLocation | null } => ({
  latestGPSLocation: state.latestGPSLocation,
});

/**
 * Gives a value to each field a query may select, so a location known only by its coordinates
 * answers null for its address parts instead of leaving them out.
 */
const BLANK_LOCATION: Omit<_ProductLocation, '__typename'> = {
  provider: null,
  lat: null,
  lng: null,
  postalCode: null,
  completeAddress: null,
  formattedAddress: null,
  address1: null,
  address2: null,
  region: null,
  locality: null,
  country: null,
};

/**
 * The order of the spreads matters: the overlay replaces the nulls, and __typename comes last so
 * that one in the overlay cannot win. { lat: 1, lng: 2 } gives those two values and null
 * elsewhere.
 */
const productLocation = (overlay: Partial<_ProductLocation>): _ProductLocation => ({
  ...BLANK_LOCATION,
  ...overlay,
  __typename: '_ProductLocation',
});

/**
 * Coordinates become numbers, while the id keeps them as they came: a fix of '37.8' and '-122.3'
 * gives 37.8, -122.3 and the id '37.8|-122.3'.
 */
const arbitraryLocation = (
  point: { lat: number | string | null; lng: number | string | null },
  provider: string,
): _ArbitraryLocation => ({
  __typename: '_ArbitraryLocation',
  provider,
  lat: Number(point.lat),
  lng: Number(point.lng),
  id: `${point.lat}|${point.lng}`,
});

/**
 * Prefers the client attached to the context over its client property. Throwing with the field's
 * name makes a wrongly built context show up at once.
 */
const clientOf = (context: ResolverContext, field: string): GraphQLClient => {
  const client = clientFromContext(context) ?? context.client;
  if (!client) throw new Error(`DevError: ${field} was asked without a client in its context`);
  return client;
};

/**
 * Copies the record without the key and leaves the original alone, which matters because query
 * results can be shared with Apollo's cache.
 */
const withoutTypename = <T extends { __typename?: unknown }>(record: T): Omit<T, '__typename'> => {
  const { __typename: _dropped, ...rest } = record;
  return rest;
};

/**
 * network-only makes the bootstrap resolver run again, so the metro is the current one after a
 * reload. A missing bootstrap or metro gives null.
 */
const bootstrapMetro = async (client: GraphQLClient): Promise<LocationMetro | null> => {
  const { data } = await QueryInternalBootstrapMetro.using(client, { fetchPolicy: 'network-only' });
  return data.bootstrap?.metro ?? null;
};

/**
 * Asks through the client and not the resolver function, so the answer also lands in the cache.
 * Without a policy the client's default applies and a cached answer may do.
 */
const permission = async (
  client: GraphQLClient,
  fetchPolicy?: 'network-only',
): Promise<_GPSLocationPermission> =>
  (await QueryExampleLocationPermissions.using(client, fetchPolicy ? { fetchPolicy } : {})).data
    .gpsLocationPermission;

const storeHasEverSoftAsked = (client: GraphQLClient) =>
  MutationInternalLocationChangeDeviceSettings.using(client, {
    variables: { input: { gpsLocationPermission: { hasEverSoftAsked: true } } },
  });

/** Expected failures of a fix (denied, unavailable, timed out) are not worth a report. */
const isExpectedPositionError = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { code, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } = error as PositionError;
  // Code 0 is not accepted as an expected failure, whatever constants the error carries.
  if (code === 0) return false;
  const standard = [PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT];
  // The type check is needed for plain errors: their code and constants are all undefined, and
  // includes(undefined) would otherwise find a match and hide the error.
  return standard.every((value) => typeof value === 'number') && standard.includes(code as number);
};

/**
 * Takes a new fix on each run and holds it for the other resolvers. Without permission, on failure
 * or at 0, 0 it answers null and does not touch the fix already held.
 */
const latestGPSLocation = async (
  _parent: unknown,
  _args: unknown,
  context: ResolverContext,
): Promise<_GPSLocation | null> => {
  const client = clientOf(context, 'latestGPSLocation');
  if (!(await permission(client, 'network-only')).hasPermission) return null;
  // Zeros stand for "no position", so a caught failure falls through to the same null as an empty
  // fix.
  let latitude = 0;
  let longitude = 0;
  try {
    // Accepts no position the device had cached and gives up after 3000 ms, which bounds how long
    // a bootstrap waiting for the location is held up.
    const position = await Location.getCurrentPosition({ maximumAge: 0, timeout: 3000 });
    latitude = position.coords.latitude;
    longitude = position.coords.longitude;
  } catch (error) {
    if (!isExpectedPositionError(error)) reportError(error);
  }
  // No fix, and also a real fix at 0, 0 (out at sea): no location.
  if (latitude === 0 && longitude === 0) return null;
  const fix: _GPSLocation = {
    __typename: '_GPSLocation',
    id: String(fixCounter),
    provider: 'gps',
    lat: String(latitude),
    lng: String(longitude),
  };
  // Counts only after a usable fix, so failed attempts leave no gaps in the ids.
  fixCounter += 1;
  state.latestGPSLocation = fix;
  return fix;
};

/**
 * Answers a manual location first, before a client or the permission is needed. It must not read
 * the bootstrap, as a bootstrap reload asks for this very field.
 */
const activeLocationForBootstrap = async (
  _parent: unknown,
  _args: unknown,
  context: ResolverContext,
): Promise<_ArbitraryLocation | null> => {
  if (state.manualLocation) return arbitraryLocation(state.manualLocation, 'manual');
  const client = clientOf(context, 'internal_activeLocationForBootstrap');
  if (!(await permission(client)).hasPermission) return null;
  // The permission has been checked before a held fix is used, so a fix from earlier is not sent
  // once the permission is known to be gone. The device is asked only when no fix is held.
  const fix =
    state.latestGPSLocation ??
    (await QueryExampleGetGPSLocationOnce.using(client)).data.latestGPSLocation;
  return fix ? arbitraryLocation(fix, 'gps') : null;
};

const activeLocation = async (
  _parent: unknown,
  _args: unknown,
  context: ResolverContext,
): Promise<_ProductLocation> => {
  // Awaited before the state is read, so a location chosen while the bootstrap loads still counts.
  // It also means that a failing bootstrap fails this field, even with a manual location.
  const metro = await bootstrapMetro(clientOf(context, 'activeLocation'));
  if (state.manualLocation) return productLocation(state.manualLocation);
  const fix = state.latestGPSLocation;
  if (fix) return productLocation({ lat: fix.lat, lng: fix.lng, provider: fix.provider });
  return productLocation({ lat: metro?.lat ?? null, lng: metro?.lng ?? null });
};

/**
 * Follows the same precedence as activeLocation; the two must change together, or the metro and
 * the location would name different sources.
 */
const activeMetroProvider = (): _ActiveMetro['provider'] => {
  if (state.manualLocation) return 'manual';
  return state.latestGPSLocation ? 'gps' : 'bootstrap';
};

const activeMetro = async (
  _parent: unknown,
  _args: unknown,
  context: ResolverContext,
): Promise<_ActiveMetro | null> => {
  const metro = await bootstrapMetro(clientOf(context, 'activeMetro'));
  if (!metro) return null;
  // The metro itself is the bootstrap's choice; local state adds only the provider that explains
  // it.
  return { ...withoutTypename(metro), __typename: '_ActiveMetro', provider: activeMetroProvider() };
};

const metroForLocation = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<LocationMetro | null> => {
  const client = clientOf(context, 'metroForLocation');
  const { data } = await MutationExampleLocationInServiceArea.using(client, {
    variables: { input: args.input as LocationURLInputParams },
  });
  const metroId = data?.locationInServiceArea?.metroId;
  // The loose comparison covers both null and undefined, so a point outside the metros ends here
  // without a bootstrap lookup.
  if (metroId == null) return null;
  const { data: lookup } = await QueryInternalMetrosForLocationLookup.using(client);
  const metros = lookup.bootstrap?.metros ?? [];
  // Compared as strings, so 2 and '2' match. An id that the bootstrap does not list gives null.
  return metros.find((metro) => String(metro.id) === String(metroId)) ?? null;
};

/**
 * The location permission as the gentle prompt needs it. Only the system's own answers count as
 * asked: "denied" is also what the system says before it ever asked, so it is not an answer, and
 * the gentle prompt counts as shown only once the app has shown it (`updateGPSLocationPermission`).
 */
const gpsLocationPermission = async (
  _parent: unknown,
  _args: unknown,
  context: ResolverContext,
): Promise<_GPSLocationPermission> => {
  const client = clientOf(context, 'gpsLocationPermission');
  const { data } = await QueryInternalDeviceLocationPermission.using(client, {
    fetchPolicy: 'network-only',
  });
  const status = await Location.device.checkPermission();
  // A missing stored flag counts as false. 'blocked' means asked and refused, so it sets
  // hasNativelyAsked but not hasPermission; 'denied' and 'unavailable' set neither.
  return {
    __typename: '_GPSLocationPermission',
    hasEverSoftAsked: data.deviceSettings?.gpsLocationPermission?.hasEverSoftAsked === true,
    hasSoftAskedThisSession: state.hasSoftAskedForGPSThisSession,
    hasNativelyAsked: status === 'granted' || status === 'blocked',
    hasPermission: status === 'granted',
  };
};

const requestGPSLocationPermission = async (
  _parent: unknown,
  _args: unknown,
  context: ResolverContext,
): Promise<_GPSLocationPermission> => {
  await Location.device.requestPermission();
  // The system's direct answer is not used. Reading the permission again after the prompt combines
  // the new status with the prompt flags and refreshes the cached answer.
  return permission(clientOf(context, 'requestGPSLocationPermission'), 'network-only');
};

const updateGPSLocationPermission = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_GPSLocationPermission> => {
  const client = clientOf(context, 'updateGPSLocationPermission');
  const input = (args.input ?? {}) as _GPSLocationPermissionInput;
  // An explicit false is recorded, while null or a missing field leaves the session flag as it
  // was.
  if (input.hasSoftAskedThisSession != null) {
    state.hasSoftAskedForGPSThisSession = input.hasSoftAskedThisSession;
  }
  // The stored flag never goes back: only a shown prompt (true) changes it.
  if (input.hasEverSoftAsked === true) await storeHasEverSoftAsked(client);
  // Runs after both updates, so the answer already includes them.
  return permission(client, 'network-only');
};

/**
 * The order carries the meaning: hold the place, reload the bootstrap, then read the result. The
 * reload asks for the active location, so holding the place later would let the old one choose the
 * metro.
 */
const changeActiveLocation = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_LocationChangeResponse> => {
  const client = clientOf(context, 'changeActiveLocation');
  // Held before the reload, and kept even when the reload fails.
  state.manualLocation = productLocation(args.input as Partial<_ProductLocation>);
  await MutationInternalLocationChangedReloadBootstrap.using(client, { fetchPolicy: 'no-cache' });
  // Reads the metro and the location through their own resolvers after the reload, so the answer
  // follows the same rules as a direct query.
  const { data } = await QueryInternalActiveMetroAndLocation.using(client, {
    fetchPolicy: 'network-only',
  });
  return {
    __typename: '_LocationChangeResponse',
    activeMetro: data.activeMetro,
    activeLocation: data.activeLocation,
  };
};

/**
 * satisfies checks the map against ResolverMap and still keeps the exact type of each resolver.
 */
export const LocationStateLink = {
  Query: {
    internal_activeLocationForBootstrap: activeLocationForBootstrap,
    activeLocation,
    activeMetro,
    metroForLocation,
    gpsLocationPermission,
    latestGPSLocation,
    savedLocations: async () => [],
  },
  Mutation: {
    requestGPSLocationPermission,
    changeActiveLocation,
    updateGPSLocationPermission,
  },
} satisfies ResolverMap;
