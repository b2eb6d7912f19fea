import { MonitoringSdk } from '../../../analytics/datadog/sdk';
import type { LocationAutocompleteQuery } from './types';

/** Statuses that only mean "nothing there" and are not logged. */
const QUIET_STATUSES = new Set(['ZERO_RESULTS', 'NOT_FOUND']);

/**
 * What a log entry tells about a search: the shape of the query, never the typed text or the
 * point it was biased to.
 */
export const describeQueryForLog = (query: LocationAutocompleteQuery): Record<string, unknown> => ({
  inputLength: query.input.length,
  hasLocation: query.location !== undefined,
  radius: query.radius ?? null,
  countryRestriction: query.countryRestriction ?? null,
  language: query.language ?? null,
});

/** Logs a failing Places status to the monitoring log (once per reply). */
export const logGooglePlacesStatus = (
  operation: 'searchAutocomplete' | 'getPlaceDetails',
  status: string,
  errorMessage: string | undefined,
  context: Record<string, unknown>,
): void => {
  if (QUIET_STATUSES.has(status)) return;
  MonitoringSdk.logError(`[GooglePlacesProvider] ${operation} - ${status}`, {
    provider: 'google_places',
    operation,
    status,
    errorMessage,
    context,
    timestamp: new Date().toISOString(),
  }).catch(() => undefined);
};
