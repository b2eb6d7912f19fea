import { useContext } from 'react';

import { GraphQLClientUpdateContext } from '../../data/client/GraphQLClientContext';

/**
 * The GraphQL client's reload function where a client provider stands above the caller. The
 * palette selectors sit above the client provider, so in the app they find none.
 */
export const useClientReload = (): (() => void) | null => useContext(GraphQLClientUpdateContext);
