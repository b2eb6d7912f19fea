import { noteServerRequestSent } from '../core/performance/firstServerRequest';
import { withBootstrapPrefetch } from './bootstrapPrefetch';

/** The platform's fetch, whose first bootstrap request takes the page's prefetch when it matches. */
const fetchOrPrefetched: typeof fetch = withBootstrapPrefetch((input, init) => fetch(input, init));

/**
 * The fetch function of the GraphQL transport: the platform's own (or the page's prefetched
 * answer of the same bootstrap request), noting the first request either way.
 */
export const activeFetch: typeof fetch = (input, init) => {
  const answer = fetchOrPrefetched(input, init);
  noteServerRequestSent();
  return answer;
};
