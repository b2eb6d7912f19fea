/**
 * The GraphQL client's reload function where a client provider stands above the caller. The
 * palette selectors sit above the client provider, so there is none for them.
 */
export const useClientReload = (): (() => void) | null => null;
