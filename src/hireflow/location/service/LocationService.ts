/*
 * Picks the configured primary provider and passes each search or details lookup to it. A failing
 * lookup does not reject: the caller gets an empty list or null together with an `error`, so
 * `error` is what tells a failure from finding nothing. Only construction throws.
 */
import { handleError, isLocationServiceError } from './errors';
import { GooglePlacesProvider } from './GooglePlacesProvider';
import { RadarPlacesProvider } from './RadarPlacesProvider';
import {
  LocationProviderName,
  type AutocompleteResult,
  type LocationAutocompleteQuery,
  type LocationProvider,
  type LocationProviderNameValue,
  type LocationServiceConfig,
  type LocationServiceResult,
  type PlaceLocation,
} from './types';

/** The address search of the app: one primary provider answers; failures come back as values. */
export class LocationService {
  private readonly providers = new Map<LocationProviderNameValue, LocationProvider>();
  private readonly primary: LocationProvider;

  constructor(readonly config: LocationServiceConfig) {
    // Must run before the lookup below, which reads the map it fills.
    this.initializeProviders();
    const primary = this.providers.get(config.primaryProvider);
    if (!primary) {
      throw new Error(`Primary provider '${config.primaryProvider}' not found in configuration`);
    }
    this.primary = primary;
  }

  /**
   * Builds each provider that has a configuration, not just the primary one; naming a primary
   * without a configuration makes the constructor throw.
   */
  private initializeProviders() {
    const google = this.config.providers[LocationProviderName.GOOGLE_PLACES];
    if (google)
      this.providers.set(LocationProviderName.GOOGLE_PLACES, new GooglePlacesProvider(google));
    const radar = this.config.providers[LocationProviderName.RADAR];
    if (radar) this.providers.set(LocationProviderName.RADAR, new RadarPlacesProvider(radar));
  }

  get providerName(): LocationProviderNameValue {
    return this.primary.name;
  }

  /**
   * Errors already in the service's form pass unchanged, so they are not wrapped twice.
   */
  private asError(operation: string, failure: unknown) {
    return isLocationServiceError(failure)
      ? failure
      : handleError(this.primary.name, operation, failure);
  }

  async searchAutocomplete(
    query: LocationAutocompleteQuery,
  ): Promise<LocationServiceResult<AutocompleteResult[]>> {
    try {
      // The `await` inside the try is what lets a rejected promise reach the catch.
      const data = await this.primary.searchAutocomplete(query);
      return { data, provider: this.primary.name };
    } catch (failure) {
      return {
        data: [],
        provider: this.primary.name,
        error: this.asError('searchAutocomplete', failure),
      };
    }
  }

  async getPlaceDetails(id: string): Promise<LocationServiceResult<PlaceLocation | null>> {
    try {
      const data = await this.primary.getPlaceDetails(id);
      return { data, provider: this.primary.name };
    } catch (failure) {
      // Null with an `error` is a failed lookup; null without one means the place was not found.
      return {
        data: null,
        provider: this.primary.name,
        error: this.asError('getPlaceDetails', failure),
      };
    }
  }
}
