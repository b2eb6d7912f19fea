/**
 * The shapes of failures as the app reads them. They are structural on purpose: the GraphQL
 * client's errors, the REST transport's errors and plain `Error`s all fit.
 */

/** One entry of a response's GraphQL error list. */
export interface GraphQLErrorRecord {
  message?: string;
  /** A server error code such as "base_cc_issue", when the server gave one. */
  code?: string | null;
  status?: number | null;
}

/** The transport's error value. */
export interface NetworkErrorLike {
  message?: string;
  statusCode?: number;
  /** The GraphQL errors of the same response, attached by the error link. */
  vl_graphQLErrors?: readonly GraphQLErrorRecord[] | null;
  /** A nested network error, which may carry the attached list in its turn. */
  networkError?: NetworkErrorValue | null;
  /** True marks an error that must not be retried. */
  vl_noRetry?: boolean;
}

/** A network error may also be a list of network errors. */
export type NetworkErrorValue = NetworkErrorLike | readonly NetworkErrorLike[];

/** What the GraphQL client gives for a failed operation. */
export interface RequestErrorLike {
  message?: string;
  graphQLErrors?: readonly GraphQLErrorRecord[] | null;
  networkError?: NetworkErrorValue | null;
  statusCode?: number;
  vl_noRetry?: boolean;
  code?: string | null;
}
