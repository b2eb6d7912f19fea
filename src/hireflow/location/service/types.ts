/** The outside services that can answer an address search. */
export const LocationProviderName = {
  GOOGLE_PLACES: 'google_places',
  RADAR: 'radar',
} as const;
export type LocationProviderNameValue =
  (typeof LocationProviderName)[keyof typeof LocationProviderName];

/** What went wrong with a provider request; each value equals its key. */
export const LocationServiceErrorType = {
  NOT_FOUND: 'NOT_FOUND',
  REQUEST_DENIED: 'REQUEST_DENIED',
  INVALID_REQUEST: 'INVALID_REQUEST',
  QUOTA_EXCEEDED: 'QUOTA_EXCEEDED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type LocationServiceErrorTypeValue =
  (typeof LocationServiceErrorType)[keyof typeof LocationServiceErrorType];

export interface GooglePlacesProviderConfig {
  apiKey: string;
  headers: {
    'X-iOS-Bundle-Identifier': string;
    'X-Android-Package': string;
    'X-Android-Cert': string;
  };
  /** Origin of the Places web services, e.g. "https://maps.googleapis.com". */
  baseUrl: string;
}

export interface RadarProviderConfig {
  apiKey: string;
  /** Origin of the Radar API, used where no native SDK serves. */
  baseUrl: string;
}

export interface LocationServiceConfig {
  primaryProvider: LocationProviderNameValue;
  providers: {
    google_places: GooglePlacesProviderConfig | null;
    radar: RadarProviderConfig | null;
  };
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface LocationAutocompleteQuery {
  input: string;
  location?: LatLng;
  /** Bias radius in metres (Google only). */
  radius?: number;
  /** ISO 3166-1 alpha-2 code. */
  countryRestriction?: string;
  language?: string;
}

export interface AutocompleteResult {
  id: string;
  description: string;
  mainText?: string;
  secondaryText?: string;
  provider: LocationProviderNameValue;
}

/** A chosen place, in the field names of the app's location record. */
export interface PlaceLocation {
  formattedAddress: string;
  lat: string;
  lng: string;
  region?: string;
  postalCode?: string;
  locality?: string;
  country?: string;
  address1?: string;
  address2?: string;
}

export interface LocationServiceError {
  type: LocationServiceErrorTypeValue;
  message: string;
  provider: LocationProviderNameValue;
  originalError?: unknown;
}

export interface LocationServiceResult<T> {
  data: T;
  provider: LocationProviderNameValue;
  error?: LocationServiceError;
}

/** One outside service; its operations reject with a `LocationServiceError`. */
export interface LocationProvider {
  readonly name: LocationProviderNameValue;
  searchAutocomplete(query: LocationAutocompleteQuery): Promise<AutocompleteResult[]>;
  getPlaceDetails(id: string): Promise<PlaceLocation | null>;
}
