/*
 * Searches addresses through the Radar SDK and answers details without a second request. Each
 * address found gets a fresh id and is kept in a bounded cache, and `getPlaceDetails` converts the
 * cached address for that id. Details therefore work only for ids handed out by the same instance
 * and not yet evicted.
 */
import { v4 as uuidv4 } from 'uuid';

import { Radar, type RadarAddress, type RadarSdk } from '../radar';
import { createLocationServiceError, handleError } from './errors';
import {
  LocationProviderName,
  type AutocompleteResult,
  type LocationAutocompleteQuery,
  type LocationProvider,
  type PlaceLocation,
  type RadarProviderConfig,
} from './types';

/** How many searched addresses are kept for their details; the oldest go first. */
export const RADAR_ADDRESS_CACHE_LIMIT = 300;

/**
 * Skips undefined and empty parts, so no stray separators appear.
 */
const joined = (parts: (string | undefined)[], separator: string): string =>
  parts.filter((part): part is string => !!part).join(separator);

/**
 * A label 'Ferry Building' with the address '1 Market St' gives 'Ferry Building 1 Market St'.
 */
const describe = (address: RadarAddress): string =>
  joined([address.placeLabel, address.formattedAddress ?? address.addressLabel], ' ');

/**
 * A number without a street gives undefined, which lets callers fall through to their next choice.
 */
const streetLine = (address: RadarAddress): string | undefined => {
  if (address.number && address.street) return `${address.number} ${address.street}`;
  return address.street;
};

export const convertRadarAddressToAutocompleteResult = (
  address: RadarAddress,
  id: string,
): AutocompleteResult => {
  const mainText =
    address.addressLabel ?? streetLine(address) ?? address.placeLabel ?? address.city ?? '';
  // The city is left out where the main text already contains it: '1 Main St, Oakland' gets the
  // second line 'CA, 94607', not 'Oakland, CA, 94607'.
  const city = address.city && !mainText.includes(address.city) ? address.city : undefined;
  const secondary = joined([city, address.state, address.postalCode], ', ');
  return {
    id,
    description: describe(address),
    mainText,
    secondaryText: secondary || undefined,
    provider: LocationProviderName.RADAR,
  };
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A Radar address as a location record. Coordinates are required: the service-area check and the
 * active location both need a point, so an address without one is refused.
 */
export const convertRadarAddressToLocation = (address: RadarAddress): PlaceLocation => {
  const { latitude, longitude } = address;
  // The pair 0, 0 is treated as missing coordinates; a single 0, on the equator or the prime
  // meridian, is accepted.
  if (!finite(latitude) || !finite(longitude) || (latitude === 0 && longitude === 0)) {
    throw new Error('Cannot convert RadarAddress to Location: missing required fields');
  }
  const place: PlaceLocation = {
    formattedAddress: describe(address),
    lat: String(latitude),
    lng: String(longitude),
  };
  if (address.postalCode) place.postalCode = address.postalCode;
  if (address.state) place.region = address.state;
  if (address.city) place.locality = address.city;
  if (address.country) place.country = address.country;
  const line = streetLine(address) ?? address.addressLabel;
  if (line) place.address1 = line;
  if (address.unit) place.address2 = address.unit;
  return place;
};

/** The address search over Radar's autocomplete; details come from the searched addresses. */
export class RadarPlacesProvider implements LocationProvider {
  readonly name = LocationProviderName.RADAR;
  readonly addressCache = new Map<string, RadarAddress>();

  constructor(
    config: RadarProviderConfig,
    private readonly sdk: RadarSdk = Radar,
  ) {
    sdk.initialize(config.apiKey, config.baseUrl);
  }

  /**
   * A Map iterates in insertion order and each id is new, so the first key is always the oldest.
   * At five addresses a search, 300 entries cover the last 60 full searches.
   */
  private remember(id: string, address: RadarAddress) {
    this.addressCache.set(id, address);
    while (this.addressCache.size > RADAR_ADDRESS_CACHE_LIMIT) {
      const oldest = this.addressCache.keys().next().value;
      if (oldest === undefined) break;
      this.addressCache.delete(oldest);
    }
  }

  async searchAutocomplete(query: LocationAutocompleteQuery): Promise<AutocompleteResult[]> {
    try {
      const reply = await this.sdk.autocomplete({
        query: query.input,
        ...(query.countryRestriction ? { country: query.countryRestriction } : {}),
        ...(query.location
          ? { near: { latitude: query.location.lat, longitude: query.location.lng } }
          : {}),
        layers: ['coarse', 'fine'],
        limit: 5,
      });
      if (reply.status !== 'SUCCESS') throw createLocationServiceError(reply.status, this.name);
      if (!Array.isArray(reply.addresses)) throw new Error('Radar reply without addresses');
      return reply.addresses.map((address) => {
        // The id is made per result, so the same address found twice has two ids and two cache
        // entries.
        const id = uuidv4();
        this.remember(id, address);
        return convertRadarAddressToAutocompleteResult(address, id);
      });
    } catch (failure) {
      throw handleError(this.name, 'searchAutocomplete', failure);
    }
  }

  async getPlaceDetails(id: string): Promise<PlaceLocation | null> {
    const address = this.addressCache.get(id);
    // An unknown or evicted id counts as not found, whereas a cached address without usable
    // coordinates throws below.
    if (!address) return null;
    try {
      return convertRadarAddressToLocation(address);
    } catch (failure) {
      throw handleError(this.name, 'getPlaceDetails', failure);
    }
  }
}
