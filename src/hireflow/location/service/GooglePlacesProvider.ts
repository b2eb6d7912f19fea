/*
 * Turns address queries into Places web requests and the JSON replies into the app's own records.
 * Both lookups take the same path: build the URL, fetch it with platform headers, judge the
 * `status` in the body, then map the payload. Finding nothing is an ordinary result (an empty list
 * or null), while any other status is logged and thrown. Every failure passes through
 * `handleError` before it leaves the class. The provider keeps no state between calls beyond its
 * configuration.
 */
import { Platform } from 'react-native';

import { createLocationServiceError, handleError } from './errors';
import { describeQueryForLog, logGooglePlacesStatus } from './googlePlacesLog';
import {
  LocationProviderName,
  type AutocompleteResult,
  type GooglePlacesProviderConfig,
  type LocationAutocompleteQuery,
  type LocationProvider,
  type PlaceLocation,
} from './types';

/**
 * Also takes the place of a radius of 0, because the fallback uses `||`.
 */
const DEFAULT_RADIUS_METRES = 50000;
/**
 * Has to cover everything `parseGooglePlaceDetails` reads: without `geometry`, for instance, every
 * place would parse to null.
 */
const DETAILS_FIELDS = 'place_id,formatted_address,address_components,geometry,name';

export type GooglePlacesAutocompleteStatusCode =
  | 'OK'
  | 'ZERO_RESULTS'
  | 'INVALID_REQUEST'
  | 'OVER_QUERY_LIMIT'
  | 'REQUEST_DENIED'
  | 'UNKNOWN_ERROR';
export type GooglePlacesDetailsStatusCode = GooglePlacesAutocompleteStatusCode | 'NOT_FOUND';

export type GoogleAddressComponentType =
  | 'street_number'
  | 'route'
  | 'locality'
  | 'sublocality'
  | 'postal_town'
  | 'administrative_area_level_1'
  | 'postal_code'
  | 'country';

interface GoogleAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GooglePlaceDetailsResult {
  formatted_address?: string;
  name?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: GoogleAddressComponent[];
}

interface GooglePrediction {
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/**
 * Both endpoints share this shape. The fields are optional because the JSON is cast without a
 * check, so readers must allow for gaps.
 */
interface GoogleReply {
  status?: string;
  error_message?: string;
  predictions?: GooglePrediction[];
  result?: GooglePlaceDetailsResult;
}

/**
 * Held parts wait in local variables until the loop ends, since `address1` needs both; stored
 * parts go directly onto the place.
 */
type Held = 'streetNumber' | 'route';
type Stored = 'locality' | 'localityIfEmpty' | 'region' | 'postalCode' | 'country';

/**
 * For each component type, which of its two names is read and where the value goes. A state is
 * taken in its short form, a country in its long one.
 */
const COMPONENTS: Record<
  GoogleAddressComponentType,
  { name: 'short_name' | 'long_name'; store: Held | Stored }
> = {
  street_number: { name: 'short_name', store: 'streetNumber' },
  route: { name: 'short_name', store: 'route' },
  locality: { name: 'long_name', store: 'locality' },
  sublocality: { name: 'long_name', store: 'localityIfEmpty' },
  postal_town: { name: 'long_name', store: 'localityIfEmpty' },
  administrative_area_level_1: { name: 'short_name', store: 'region' },
  postal_code: { name: 'short_name', store: 'postalCode' },
  country: { name: 'long_name', store: 'country' },
};

/**
 * `hasOwn` keeps inherited names such as 'toString' from passing as known types.
 */
const isComponentType = (type: string): type is GoogleAddressComponentType =>
  Object.hasOwn(COMPONENTS, type);

/** A Places details result as a location record; null without coordinates or address. */
export const parseGooglePlaceDetails = (
  result: GooglePlaceDetailsResult | null | undefined,
): PlaceLocation | null => {
  const lat = result?.geometry?.location?.lat;
  const lng = result?.geometry?.location?.lng;
  const formattedAddress = result?.formatted_address;
  // The sum is finite only if both numbers are, so one test covers NaN and infinity in either. A
  // coordinate of 0 is accepted.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat + lng)) {
    return null;
  }
  if (!formattedAddress) return null;
  const place: PlaceLocation = { formattedAddress, lat: String(lat), lng: String(lng) };
  let streetNumber: string | undefined;
  let route: string | undefined;
  for (const component of result?.address_components ?? []) {
    // A component may list several types, such as 'locality' and 'political'; the first one found
    // in the table decides and the rest are ignored.
    const type = (component.types ?? []).find(isComponentType);
    if (!type) continue;
    const { name, store } = COMPONENTS[type];
    const value = component[name];
    if (value === undefined) continue;
    switch (store) {
      case 'streetNumber':
        streetNumber = value;
        break;
      case 'route':
        route = value;
        break;
      case 'locality':
        place.locality = value;
        break;
      case 'localityIfEmpty':
        // Only fills a gap, while a real locality always overwrites. With sublocality 'Brooklyn'
        // and locality 'New York' the result is 'New York' in either order.
        if (!place.locality) place.locality = value;
        break;
      default:
        // The remaining `store` names are themselves fields of `PlaceLocation`, so a new stored
        // name must match a field there or get its own case.
        place[store] = value;
    }
  }
  // '1' and 'Market St' give '1 Market St'. A number without a route is not used, and the place's
  // name steps in.
  if (streetNumber && route) place.address1 = `${streetNumber} ${route}`;
  else if (route) place.address1 = route;
  else if (result?.name) place.address1 = result.name;
  return place;
};

/** A query string in the given order, each value percent-encoded. */
const queryString = (entries: [string, string][]): string =>
  entries.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/** The address search over the Places Autocomplete and Details web services. */
export class GooglePlacesProvider implements LocationProvider {
  readonly name = LocationProviderName.GOOGLE_PLACES;

  constructor(
    private readonly config: GooglePlacesProviderConfig,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
    private readonly platform: string = Platform.OS,
  ) {}

  /** The app's identity for the key's restrictions; a browser sends none. */
  buildHeaders(): Record<string, string> {
    const { headers } = this.config;
    if (this.platform === 'ios') {
      return { 'X-iOS-Bundle-Identifier': headers['X-iOS-Bundle-Identifier'] ?? '' };
    }
    if (this.platform === 'android') {
      return {
        'X-Android-Package': headers['X-Android-Package'] ?? '',
        'X-Android-Cert': headers['X-Android-Cert'] ?? '',
      };
    }
    return {};
  }

  autocompleteUrl(query: LocationAutocompleteQuery): string {
    const entries: [string, string][] = [
      ['input', query.input],
      ['key', this.config.apiKey],
      ['radius', String(query.radius || DEFAULT_RADIUS_METRES)],
    ];
    // Latitude comes first, as in '37.77,-122.41'; the comma is percent-encoded later with the
    // rest of the value.
    if (query.location) entries.push(['location', `${query.location.lat},${query.location.lng}`]);
    if (query.countryRestriction) {
      // 'US' becomes 'country:us'.
      entries.push(['components', `country:${query.countryRestriction.toLowerCase()}`]);
    }
    return `${this.config.baseUrl}/maps/api/place/autocomplete/json?${queryString(entries)}`;
  }

  detailsUrl(placeId: string): string {
    const entries: [string, string][] = [
      ['key', this.config.apiKey],
      ['place_id', placeId],
      ['fields', DETAILS_FIELDS],
    ];
    return `${this.config.baseUrl}/maps/api/place/details/json?${queryString(entries)}`;
  }

  /**
   * A network failure or a body that is not JSON rejects here and is handled by the calling
   * method's catch.
   */
  private async get(url: string): Promise<GoogleReply> {
    const response = await this.fetchImpl(url, { method: 'GET', headers: this.buildHeaders() });
    return (await response.json()) as GoogleReply;
  }

  async searchAutocomplete(query: LocationAutocompleteQuery): Promise<AutocompleteResult[]> {
    try {
      const reply = await this.get(this.autocompleteUrl(query));
      // A reply without a status becomes the text 'undefined', which is not 'OK' and so counts as
      // a failure.
      const status = String(reply.status);
      if (status === 'ZERO_RESULTS') return [];
      if (status !== 'OK') {
        logGooglePlacesStatus(
          'searchAutocomplete',
          status,
          reply.error_message,
          describeQueryForLog(query),
        );
        // Thrown inside the try on purpose of the flow below: this error also goes through
        // `handleError`, like a failed fetch.
        throw createLocationServiceError(status);
      }
      return (reply.predictions ?? []).map((prediction) => ({
        id: prediction.place_id ?? '',
        description: prediction.description ?? '',
        mainText: prediction.structured_formatting?.main_text,
        secondaryText: prediction.structured_formatting?.secondary_text,
        provider: LocationProviderName.GOOGLE_PLACES,
      }));
    } catch (failure) {
      throw handleError(this.name, 'searchAutocomplete', failure);
    }
  }

  async getPlaceDetails(id: string): Promise<PlaceLocation | null> {
    try {
      const reply = await this.get(this.detailsUrl(id));
      const status = String(reply.status);
      // Null tells the caller that there is no such place, as distinct from a failed lookup.
      if (status === 'ZERO_RESULTS' || status === 'NOT_FOUND') return null;
      if (status !== 'OK') {
        logGooglePlacesStatus('getPlaceDetails', status, reply.error_message, { placeId: id });
        throw createLocationServiceError(status);
      }
      // An 'OK' reply can still give null when the result lacks usable coordinates or an address.
      return parseGooglePlaceDetails(reply.result);
    } catch (failure) {
      throw handleError(this.name, 'getPlaceDetails', failure);
    }
  }
}
