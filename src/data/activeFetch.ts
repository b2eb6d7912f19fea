/** The fetch function of the GraphQL transport: the platform's own. */
export const activeFetch: typeof fetch = (input, init) => fetch(input, init);
