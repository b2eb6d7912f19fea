import { performLogoutActions } from '../../auth/logout/performLogoutActions';
import { reportErrorMessage } from '../../core/errors';
import { enqueueOrExecuteWithGraphQLClient } from '../../data/client/clientQueue';

export const LOGOUT_BEFORE_HOST_CHANGE_LIMIT_MS = 10000;

/**
 * The logout the developer agreed to before the API host changes: the whole sequence, on the
 * host that issued the session. The new host's client is built by the change itself, so the
 * sequence's own client rebuild has nothing to do. Never rejects; a failure is reported.
 */
export const logOutForHostChange = (): Promise<void> =>
  new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      done = true;
      resolve();
    };
    // Without a client to log out with (none was ever built), the change goes ahead anyway, and
    // the queued logout is dropped rather than run later against whoever signs in next.
    const giveUp = setTimeout(finish, LOGOUT_BEFORE_HOST_CHANGE_LIMIT_MS);
    enqueueOrExecuteWithGraphQLClient((client) => {
      if (done) return;
      clearTimeout(giveUp);
      performLogoutActions(client, () => undefined)
        .catch((failure: unknown) =>
          reportErrorMessage(
            'ServerSelector: logging out before the server change failed',
            failure,
          ),
        )
        .finally(finish);
    });
  });
