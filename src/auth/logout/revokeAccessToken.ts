import { AUTHORIZATION_HEADER, authorizationHeaderValue } from '../../data/headers/SharedHeaders';
import { fetchQuery } from '../../data/fetch';
import { fetchQueryDependencies } from '../../data/fetch/dependencies';

/**
 * Asks the server to end the session of a token that is being forgotten on this device, so a
 * copy of it (a backup, another process) signs nobody in. Best effort: not awaited by the
 * logout, and a failure changes nothing on the device.
 */
export const revokeAccessToken = (token: string | null | undefined): void => {
  if (!token) return;
  const shared = Object.entries(fetchQueryDependencies().headers).filter(
    ([name]) => name.toLowerCase() !== AUTHORIZATION_HEADER.toLowerCase(),
  );
  fetchQuery({
    queryPath: '/oauth_tokens',
    config: {
      method: 'DELETE',
      headers: {
        ...Object.fromEntries(shared),
        [AUTHORIZATION_HEADER]: authorizationHeaderValue(token),
      },
    },
  }).catch(() => undefined);
};
