import { useEnvironment } from '../../../core/context/hooks';
import { useFeature } from '../../../resolvers/features/featureFlags';
import { FeatureFlagKey } from '../../../resolvers/features/keys';
import { LocationService } from './LocationService';
import { LocationProviderName, type LocationServiceConfig } from './types';

/** The environment fields the place search reads (the host's static record). */
export interface LocationServiceEnvironment {
  googleConfig?: unknown;
  radarConfig?: unknown;
  VLAndroidPackageName?: unknown;
  serverProtocol?: string;
  apiURI?: string;
}

/** Where a provider without an origin of its own is asked: the marketplace API host. */
const apiOrigin = (environment: LocationServiceEnvironment): string =>
  environment.apiURI ? `${environment.serverProtocol ?? 'https'}://${environment.apiURI}` : '';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const origin = (value: unknown, fallback: string): string =>
  (text(value) || fallback).replace(/\/+$/, '');

/** The service's configuration from the environment and the Radar flag. */
export const locationServiceConfig = (
  environment: LocationServiceEnvironment,
  radarEnabled: boolean,
): LocationServiceConfig => {
  const google = record(environment.googleConfig);
  const radar = record(environment.radarConfig);
  const googleKey = text(google.googlePlacesAPIKey);
  const radarKey = text(radar.apiKey);
  return {
    primaryProvider: radarEnabled ? LocationProviderName.RADAR : LocationProviderName.GOOGLE_PLACES,
    providers: {
      google_places: googleKey
        ? {
            apiKey: googleKey,
            headers: {
              'X-iOS-Bundle-Identifier': text(google.bundleIdentifier),
              'X-Android-Package': text(environment.VLAndroidPackageName),
              'X-Android-Cert': text(google.androidCert),
            },
            baseUrl: origin(google.placesBaseUrl, apiOrigin(environment)),
          }
        : null,
      radar: radarKey
        ? { apiKey: radarKey, baseUrl: origin(radar.baseUrl, apiOrigin(environment)) }
        : null,
    },
  };
};

let kept: LocationService | null = null;

/** The process-wide service, built on first use; a failed build keeps nothing and throws. */
export const obtainLocationService = (
  environment: LocationServiceEnvironment,
  radarEnabled: boolean,
): LocationService => {
  if (!kept) kept = new LocationService(locationServiceConfig(environment, radarEnabled));
  return kept;
};

/** Drops the kept service, so that the next use builds one from the then-current settings. */
export const resetLocationService = (): void => {
  kept = null;
};

/**
 * The process-wide `LocationService`. A failed build throws while the screen draws, so the
 * nearest error boundary shows it.
 */
export const useLocationService = (): LocationService => {
  const environment = useEnvironment() as LocationServiceEnvironment;
  const radarEnabled = useFeature(FeatureFlagKey.radarPlacesEnabled);
  return obtainLocationService(environment, radarEnabled);
};
