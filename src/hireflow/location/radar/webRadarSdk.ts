import type {
  RadarAddress,
  RadarAutocompleteOptions,
  RadarAutocompleteReply,
  RadarSdk,
} from './types';

/** The part of the SDK's web half (react-native-radar in the browser) the place search uses. */
export interface RadarWebHalf {
  initialize(publishableKey: string): void;
  autocomplete(options: RadarAutocompleteOptions): Promise<{ addresses?: unknown }>;
}

/** Radar's browser SDK, whose API origin the web half shares. */
export interface RadarHostSetting {
  setHost(host: string, baseApiPath?: string): void;
}

/**
 * The SDK's web half behind the app's contract, sent to the given origin: Radar's own API in
 * release builds, the local server (which plays the API with keys only it accepts) otherwise. A
 * failed search answers the SDK's error word (it rejects with it), never a crash of the search.
 */
export const createWebRadarSdk = (web: RadarWebHalf, host: RadarHostSetting): RadarSdk => {
  let key = '';
  return {
    initialize(publishableKey, baseUrl) {
      key = publishableKey;
      if (!key) return;
      host.setHost(baseUrl.replace(/\/+$/, ''));
      web.initialize(key);
    },
    async autocomplete(options): Promise<RadarAutocompleteReply> {
      if (!key) return { status: 'ERROR_PUBLISHABLE_KEY' };
      try {
        const answer = await web.autocomplete(options);
        const addresses = answer?.addresses;
        return {
          status: 'SUCCESS',
          addresses: Array.isArray(addresses) ? (addresses as RadarAddress[]) : undefined,
        };
      } catch (failure) {
        return { status: typeof failure === 'string' ? failure : 'ERROR_UNKNOWN' };
      }
    },
  };
};
