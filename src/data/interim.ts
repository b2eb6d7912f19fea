/**
 * The few error helpers of the application core that the data layer calls. They follow the core's
 * contract exactly and are replaced by re-exports of `src/core/errors` once that module exists.
 */

/** One GraphQL-style error record as the app reads it. */
export interface GQLErrorRecord {
  message: string;
  code?: string | null;
  status?: number;
  [key: string]: unknown;
}

interface NetworkErrorLike {
  statusCode?: unknown;
  networkError?: unknown;
  vl_graphQLErrors?: GQLErrorRecord[];
  vl_noRetry?: unknown;
}

const asRecord = (value: unknown): NetworkErrorLike | null =>
  typeof value === 'object' && value !== null ? (value as NetworkErrorLike) : null;

/** Stores the list under `vl_graphQLErrors` on the network error, replacing any list there. */
export const attachGQLErrorsToNetworkError = (
  graphQLErrors: readonly GQLErrorRecord[],
  networkError: unknown,
): void => {
  const target = asRecord(networkError);
  if (target) target.vl_graphQLErrors = [...graphQLErrors];
};

/** The list attached to that network error itself, or nothing. */
export const gqlErrorsFromNetworkError = (networkError: unknown): GQLErrorRecord[] | undefined =>
  asRecord(networkError)?.vl_graphQLErrors;

/** Whether a failed try may be tried again: never for `vl_noRetry` or a 4xx status. */
export const retryIf = (error: unknown): boolean => {
  const own = asRecord(error);
  if (!own) return false;
  if (own.vl_noRetry === true) return false;
  let examined: unknown = error;
  if (typeof own.statusCode !== 'number') {
    examined = own.networkError ?? error;
    if (Array.isArray(examined) && examined.length > 0) examined = examined[0];
  }
  const value = asRecord(examined);
  if (value?.vl_noRetry === true) return false;
  const status = value?.statusCode;
  return !(typeof status === 'number' && Math.floor(status / 100) === 4);
};

/** Reports a detail under a context message. */
export const reportErrorMessage = (message: string, detail?: unknown): void => {
  console.error(message, detail);
};
