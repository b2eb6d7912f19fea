import { noteServerRequestSent } from '../core/performance/firstServerRequest';

/** The fetch function of the GraphQL transport: the platform's own, noting the first request. */
export const activeFetch: typeof fetch = (input, init) => {
  const answer = fetch(input, init);
  noteServerRequestSent();
  return answer;
};
