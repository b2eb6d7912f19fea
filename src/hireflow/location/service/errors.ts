/*
 * Turns failures of the place providers into one record with a type, a message and the provider. A
 * failing status word is looked up in its provider's table, while a thrown value is reported first
 * and then passed through, if it already has that shape, or wrapped as UNKNOWN_ERROR with the
 * original value attached.
 */
import { reportErrorMessage } from '../../../core/errors/errors';
import {
  LocationServiceErrorType,
  type LocationProviderNameValue,
  type LocationServiceError,
  type LocationServiceErrorTypeValue,
} from './types';

/**
 * Only `type` and `provider` are tested, and just for being strings, so a record with an unlisted
 * type or without a `message` passes too.
 */
export const isLocationServiceError = (value: unknown): value is LocationServiceError =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string' &&
  typeof (value as { provider?: unknown }).provider === 'string';

const GOOGLE_STATUS_TYPES: Record<string, LocationServiceErrorTypeValue> = {
  INVALID_REQUEST: LocationServiceErrorType.INVALID_REQUEST,
  OVER_QUERY_LIMIT: LocationServiceErrorType.QUOTA_EXCEEDED,
  REQUEST_DENIED: LocationServiceErrorType.REQUEST_DENIED,
  NOT_FOUND: LocationServiceErrorType.NOT_FOUND,
};

const RADAR_STATUS_TYPES: Record<string, LocationServiceErrorTypeValue> = {
  ERROR_BAD_REQUEST: LocationServiceErrorType.INVALID_REQUEST,
  ERROR_FORBIDDEN: LocationServiceErrorType.REQUEST_DENIED,
  ERROR_NOT_FOUND: LocationServiceErrorType.NOT_FOUND,
  ERROR_RATE_LIMIT: LocationServiceErrorType.QUOTA_EXCEEDED,
};

/** The error record of a provider's failing status word. */
export const createLocationServiceError = (
  status: string,
  provider: LocationProviderNameValue = 'google_places',
): LocationServiceError => {
  const table = provider === 'radar' ? RADAR_STATUS_TYPES : GOOGLE_STATUS_TYPES;
  // Asking for own keys keeps inherited names out: 'constructor' exists on plain objects but not
  // in the table, so it becomes UNKNOWN_ERROR.
  return {
    type: Object.hasOwn(table, status) ? table[status] : LocationServiceErrorType.UNKNOWN_ERROR,
    message: status,
    provider,
  };
};

const PROVIDER_LABEL: Record<LocationProviderNameValue, string> = {
  google_places: 'GooglePlacesProvider',
  radar: 'RadarPlacesProvider',
};

/** Reports a provider failure once and turns it into a `LocationServiceError`. */
export const handleError = (
  provider: LocationProviderNameValue,
  operation: string,
  error: unknown,
): LocationServiceError => {
  reportErrorMessage(`[${PROVIDER_LABEL[provider]}] ${operation} error`, {
    provider,
    operation,
    error,
  });
  // Returning the record unchanged keeps its type, such as QUOTA_EXCEEDED, which wrapping would
  // turn into UNKNOWN_ERROR.
  if (isLocationServiceError(error)) return error;
  let message = 'Unknown error occurred';
  if (error instanceof Error) message = error.message;
  else if (typeof error === 'string') message = error;
  return { type: LocationServiceErrorType.UNKNOWN_ERROR, message, provider, originalError: error };
};
