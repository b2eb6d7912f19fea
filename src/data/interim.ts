/**
 * The error helpers of the application core as the data layer calls them, with the data layer's
 * own record type.
 */
import {
  attachGQLErrorsToNetworkError as attachToNetworkError,
  gqlErrorsFromNetworkError as attachedToNetworkError,
  type NetworkErrorLike,
} from '../core/errors';

export { reportErrorMessage, retryIf } from '../core/errors';

/** One GraphQL-style error record as the app reads it. */
export interface GQLErrorRecord {
  message: string;
  code?: string | null;
  status?: number;
  [key: string]: unknown;
}

const asNetworkError = (value: unknown): NetworkErrorLike | null =>
  typeof value === 'object' && value !== null ? (value as NetworkErrorLike) : null;

/** Stores the list under `vl_graphQLErrors` on the network error, replacing any list there. */
export const attachGQLErrorsToNetworkError = (
  graphQLErrors: readonly GQLErrorRecord[],
  networkError: unknown,
): void => {
  const target = asNetworkError(networkError);
  if (target) attachToNetworkError([...graphQLErrors], target);
};

/** The list attached to that network error itself, or nothing. */
export const gqlErrorsFromNetworkError = (networkError: unknown): GQLErrorRecord[] | undefined =>
  attachedToNetworkError(asNetworkError(networkError)) as GQLErrorRecord[] | undefined;
