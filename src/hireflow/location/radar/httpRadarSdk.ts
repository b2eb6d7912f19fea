// The Radar autocomplete over its HTTP API, for devices whose build points the search at another
// origin than Radar's own (the native module only asks Radar); the browser uses the SDK's web half.
import type { RadarAutocompleteReply, RadarSdk } from './types';

const STATUS_BY_HTTP: Record<number, string> = {
  400: 'ERROR_BAD_REQUEST',
  401: 'ERROR_UNAUTHORIZED',
  403: 'ERROR_FORBIDDEN',
  404: 'ERROR_NOT_FOUND',
  429: 'ERROR_RATE_LIMIT',
};

/** The Radar autocomplete over its HTTP API, answering in the SDK's reply shape. */
export const createHttpRadarSdk = (fetchImpl: typeof fetch = (...a) => fetch(...a)): RadarSdk => {
  let key = '';
  let origin = '';
  return {
    initialize(publishableKey, baseUrl) {
      key = publishableKey;
      origin = baseUrl;
    },
    async autocomplete(options): Promise<RadarAutocompleteReply> {
      if (!key) return { status: 'ERROR_PUBLISHABLE_KEY' };
      const entries: [string, string][] = [['query', options.query]];
      if (options.country) entries.push(['country', options.country]);
      if (options.near) {
        entries.push(['near', `${options.near.latitude},${options.near.longitude}`]);
      }
      entries.push(['layers', options.layers.join(',')], ['limit', String(options.limit)]);
      const search = entries.map(([n, v]) => `${n}=${encodeURIComponent(v)}`).join('&');
      const response = await fetchImpl(`${origin}/v1/search/autocomplete?${search}`, {
        method: 'GET',
        headers: { Authorization: key },
      });
      if (!response.ok) return { status: STATUS_BY_HTTP[response.status] ?? 'ERROR_SERVER' };
      const body = (await response.json()) as { addresses?: unknown };
      return {
        status: 'SUCCESS',
        addresses: Array.isArray(body.addresses) ? body.addresses : undefined,
      };
    },
  };
};
