import { setContext } from '@apollo/client/link/context';

import { headersOfContext, setDerivedHeader } from '../data/client/contextHeaders';
import { AUTHORIZATION_HEADER, authorizationHeaderValue } from '../data/headers/SharedHeaders';
import { AuthStateManager } from './AuthStateManager';
import { pendingSecondFactorToken } from './pendingSecondFactorSession';

/**
 * Adds the stored session to every operation: "Authorization" with the access token when one is
 * stored, and no "Authorization" at all when none is, so a token that is gone is never sent again.
 */
export const AuthenticationContextLink = () => {
  const authStateManager = new AuthStateManager();
  return setContext(async (_operation, previous) => {
    const authTokenState = await authStateManager.getAuthToken();
    const headers = headersOfContext(previous);
    const token = authTokenState?.authToken;
    setDerivedHeader(headers, AUTHORIZATION_HEADER, token ? authorizationHeaderValue(token) : null);
    // The code screen of a password login that waits for its second factor signs its own
    // requests with the held token: on this operation only, never on the shared headers.
    const pending =
      previous.withPendingSecondFactorToken === true && !token ? pendingSecondFactorToken() : null;
    if (pending) headers.set(AUTHORIZATION_HEADER, authorizationHeaderValue(pending));
    return { authTokenState: authTokenState ?? null, authStateManager, headers };
  });
};
