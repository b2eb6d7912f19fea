/** The records of the location state, as the location documents select them. */
type N<T> = T | null;

export interface LocationMetro {
  __typename?: string;
  name: string;
  imageUrlTemplate: N<string>;
  lat: N<number>;
  lng: N<number>;
  /**
   * Never null by type, yet an empty text can stand here; the payment code treats that like a
   * missing country and refuses to save.
   */
  countryIsoCode: string;
  id: string | number;
  timeZone: N<string>;
  timeZoneDisplay: N<string>;
}

/** Who chose the active location: the user ("manual" from the location selector), or the device. */
export type LocationProvider = 'manual' | 'gps' | 'bootstrap' | (string & {});

/**
 * Coordinates may be numbers or text, so convert them before doing arithmetic: with text, `'1' +
 * 1` gives `'11'`.
 */
export interface _ProductLocation {
  __typename: '_ProductLocation';
  provider: N<LocationProvider>;
  lat: N<number | string>;
  lng: N<number | string>;
  postalCode: N<string>;
  completeAddress: N<string>;
  formattedAddress: N<string>;
  address1: N<string>;
  address2: N<string>;
  region: N<string>;
  locality: N<string>;
  country: N<string>;
}

/**
 * `Partial` makes each field optional, and the intersection then requires three of them again and
 * strips their null. So `{ provider: 'gps', lat: 1, lng: 2 }` is complete, while `lat: null` does
 * not compile.
 */
export type _ProductLocationInput = Partial<Omit<_ProductLocation, '__typename'>> & {
  provider: LocationProvider;
  lat: number | string;
  lng: number | string;
};

export interface _ArbitraryLocation {
  __typename: '_ArbitraryLocation';
  provider: LocationProvider;
  /**
   * Numeric here, unlike the text coordinates of `_GPSLocation`; 51.5 and -0.1 give the id
   * `51.5|-0.1`.
   */
  lat: number;
  lng: number;
  /** `lat`, "|" and `lng`. */
  id: string;
}

export interface _GPSLocation {
  __typename: '_GPSLocation';
  provider: 'gps';
  /** Decimal text. */
  lat: string;
  lng: string;
  /** The fix counter as text. */
  id: string;
}

export interface _GPSLocationInput {
  provider: string;
  lat: number | string;
  lng: number | string;
}

/**
 * The provider is limited to three values, whereas `LocationProvider` also accepts other strings;
 * such a value has to be narrowed before it fits here.
 */
export interface _ActiveMetro extends Omit<LocationMetro, '__typename'> {
  __typename: '_ActiveMetro';
  provider: 'manual' | 'gps' | 'bootstrap';
}

export interface _GPSLocationPermission {
  __typename: '_GPSLocationPermission';
  hasEverSoftAsked: boolean;
  hasSoftAskedThisSession: boolean;
  hasNativelyAsked: boolean;
  hasPermission: boolean;
}

/**
 * Covers the soft-ask flags alone: `hasNativelyAsked` and `hasPermission` cannot be passed in.
 * Both flags may be left out or null.
 */
export interface _GPSLocationPermissionInput {
  hasSoftAskedThisSession?: boolean | null;
  hasEverSoftAsked?: boolean | null;
}

export interface _SavedLocation {
  __typename: '_SavedLocation';
  provider: string;
  lat: number;
  lng: number;
  id: string;
  formattedAddress: string;
}

export interface _LocationChangeResponse {
  __typename: '_LocationChangeResponse';
  activeMetro: _ActiveMetro;
  activeLocation: _ProductLocation;
}

export interface InServiceAreaResponse_ {
  __typename?: 'InServiceAreaResponse_';
  metroId: N<string | number>;
  metroName: N<string>;
  /**
   * Null is a third state beside true and false, so a plain falsy test merges "unknown" with
   * "outside the area".
   */
  inServiceArea: N<boolean>;
}

export interface LocationURLInputParams {
  lat: number | string;
  lng: number | string;
  [key: string]: unknown;
}
