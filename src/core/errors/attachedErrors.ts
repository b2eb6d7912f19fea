import type { GraphQLErrorRecord, NetworkErrorLike, NetworkErrorValue } from './types';

const isList = (value: NetworkErrorValue): value is readonly NetworkErrorLike[] =>
  Array.isArray(value);

const asRecord = (value: NetworkErrorValue | null | undefined): NetworkErrorLike | undefined =>
  value == null || isList(value) ? undefined : value;

/** The GraphQL error list attached to this network error itself, if any. */
export const gqlErrorsFromNetworkError = (
  networkError: NetworkErrorValue | null | undefined,
): readonly GraphQLErrorRecord[] | undefined =>
  asRecord(networkError)?.vl_graphQLErrors ?? undefined;

/** The attached list of this network error or of the first nested one that has a list. */
export const recursiveGQLErrorsFromNetworkError = (
  networkError: NetworkErrorValue | null | undefined,
): readonly GraphQLErrorRecord[] | null => {
  let current = asRecord(networkError);
  while (current) {
    if (current.vl_graphQLErrors) return current.vl_graphQLErrors;
    current = asRecord(current.networkError);
  }
  return null;
};

/** Keeps the response's GraphQL errors on its network error, replacing any list there. */
export const attachGQLErrorsToNetworkError = (
  graphQLErrors: readonly GraphQLErrorRecord[],
  networkError: NetworkErrorLike,
): void => {
  networkError.vl_graphQLErrors = graphQLErrors;
};

interface RetryCandidate {
  statusCode?: number;
  vl_noRetry?: boolean;
  networkError?: NetworkErrorValue | null;
}

/**
 * Whether a failed request may be tried again: never for a 4xx answer or for an error marked
 * `vl_noRetry`; always otherwise, also when no status is known. The operation is not read.
 */
export const retryIf = (value: unknown, _operation?: unknown): boolean => {
  if (!value) return false;
  // A failure that is no record (a thrown text, say) carries no status: it may be tried again.
  if (typeof value !== 'object') return true;
  const error = value as RetryCandidate;
  if (error.vl_noRetry === true) return false;
  let examined: unknown = error;
  if (typeof error.statusCode !== 'number') {
    examined = error.networkError ?? error;
    if (Array.isArray(examined) && examined.length > 0) examined = examined[0];
  }
  // A malformed list entry (null, a text) is read as a failure without status.
  const candidate = (examined !== null && typeof examined === 'object' ? examined : {}) as
    RetryCandidate | NetworkErrorLike;
  if (candidate.vl_noRetry === true) return false;
  const status = candidate.statusCode;
  return !(typeof status === 'number' && Math.floor(status / 100) === 4);
};
