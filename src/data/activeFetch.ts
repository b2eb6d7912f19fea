import { withBootstrapPrefetch } from './bootstrapPrefetch';

/**
 * The fetch function of the GraphQL transport: the platform's own, whose first bootstrap request
 * takes the answer of the page's prefetch when it is the same request.
 */
export const activeFetch: typeof fetch = withBootstrapPrefetch((input, init) => fetch(input, init));
