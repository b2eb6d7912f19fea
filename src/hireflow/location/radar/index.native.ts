// Devices: the Radar SDK's native module answers the autocomplete when the build asks Radar's own
// API. A build that points the search at another origin (the local server, which plays the API
// with keys only it accepts) keeps the HTTP client, since the native module always asks Radar.
import type { RadarAddressCallback } from 'react-native-radar/dist/@types/types';
import NativeRadar from 'react-native-radar/dist/index.native';

import { createHttpRadarSdk } from './httpRadarSdk';
import type { RadarAutocompleteOptions, RadarAutocompleteReply, RadarSdk } from './types';

export type * from './types';

/** Radar's own API origin, which the native module asks. */
export const RADAR_API_ORIGIN = 'https://api.radar.io';

type NativeRadarModule = Pick<typeof NativeRadar, 'initialize' | 'autocomplete'>;

/**
 * The native module behind the app's contract, or the HTTP client for another origin. The native
 * module is started once per key: each start registers the SDK's own listeners again.
 */
export const createDeviceRadarSdk = (
  native: NativeRadarModule,
  http: RadarSdk = createHttpRadarSdk(),
): RadarSdk => {
  let useNative = false;
  let nativeKey = '';
  return {
    initialize(publishableKey, baseUrl) {
      useNative = baseUrl.replace(/\/+$/, '') === RADAR_API_ORIGIN;
      if (!useNative) {
        http.initialize(publishableKey, baseUrl);
        return;
      }
      if (publishableKey && publishableKey !== nativeKey) native.initialize(publishableKey, false);
      nativeKey = publishableKey;
    },
    async autocomplete(options: RadarAutocompleteOptions): Promise<RadarAutocompleteReply> {
      if (!useNative) return http.autocomplete(options);
      if (!nativeKey) return { status: 'ERROR_PUBLISHABLE_KEY' };
      // A malformed answer of the module becomes an error status, never a crash of the search.
      const reply: Partial<RadarAddressCallback> | null | undefined = await native.autocomplete({
        query: options.query,
        limit: options.limit,
        layers: options.layers,
        ...(options.country ? { country: options.country } : {}),
        ...(options.near ? { near: options.near } : {}),
      });
      return {
        status: typeof reply?.status === 'string' ? reply.status : 'ERROR_SERVER',
        addresses: Array.isArray(reply?.addresses) ? reply.addresses : undefined,
      };
    },
  };
};

export const Radar = createDeviceRadarSdk(NativeRadar);
