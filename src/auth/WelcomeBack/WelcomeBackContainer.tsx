import { useEffect, useRef } from 'react';

import { useAnalytics, useGraphQLClient } from '../../core/context/hooks';
import { Environment } from '../../core/environment/Environment';
import { reportErrorMessage } from '../../core/errors';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { SharedHeaders, HTTPStatusCode } from '../../data/headers/SharedHeaders';
import type { GraphQLClient } from '../../resolvers/types';
import {
  AuthStateManager,
  type _StoreAuthenticationStateInput,
} from '../../session/AuthStateManager';
import { resetBreadcrumbsOnLogout } from '../../session/breadcrumbStack';
import {
  MutationStoreAnalyticsAuthenticationState,
  useValidatingAuthCheckQuery,
  type _DeviceSettingsInput,
} from '../documents';
import { clearPendingSecondFactorSession } from '../../session/pendingSecondFactorSession';
import {
  RootNavigationState,
  updateRootNavigationState,
  type RootNavigationStateValue,
} from '../../session/rootNavigationState';
import { UserName, WelcomeBack, WelcomeBackErrorPanel } from './WelcomeBack';

/** How long the welcome view stays before the root state moves. */
export const WELCOME_BACK_MOVE_DELAY_MS = 1000;

const statusOf = (value: unknown): number | undefined => {
  const status = (value as { statusCode?: unknown; status?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
};

/** Whether the check failed because the server refused the stored token. */
export const isUnauthorized = (error: unknown): boolean => {
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  if (statusOf(networkError) === HTTPStatusCode.Unauthorized) return true;
  const attached = (networkError as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return (
    Array.isArray(attached) &&
    attached.some(
      (entry) => (entry as { status?: unknown } | null)?.status === HTTPStatusCode.Unauthorized,
    )
  );
};

/**
 * A rejected token is gone at once: out of storage, memory and the shared headers, so no later
 * request sends it again.
 */
const forgetRejectedSession = async (): Promise<void> => {
  await new AuthStateManager().setAuthenticationState({});
  if (SharedHeaders.isInitialized()) SharedHeaders.getInstance().deleteAuthorizationHeaders();
  resetBreadcrumbsOnLogout();
  clearPendingSecondFactorSession();
};

interface ScheduledMove {
  state: RootNavigationStateValue;
  store?: { input: _StoreAuthenticationStateInput; userish: _DeviceSettingsInput };
}

/**
 * The root screen of `pendingAuthValidation`: checks the stored token with the account request,
 * then moves the root state. An accepted token is stored again with the time of the check and
 * the user's integrations are set up; a refused one (401) is cleared and the session-expired
 * notice armed; any other failure keeps the session and offers to check again.
 */
export function WelcomeBackContainer() {
  const client = useGraphQLClient();
  const analytics = useAnalytics();
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { data, error, loading, refetch } = useValidatingAuthCheckQuery({
    notifyOnNetworkStatusChange: true,
  });
  const user = data?.currentUser ?? null;

  // Whenever the check changes: signed in exactly while it has answered an account.
  useEffect(() => {
    AuthStateManager.isLoggedIn = user !== null;
    AuthStateManager.userId = user ? String(user.id) : null;
  }, [user, loading, error]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const schedule = (move: ScheduledMove, target: GraphQLClient) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!mounted.current) return;
        void (async () => {
          try {
            if (move.store) {
              await MutationStoreAnalyticsAuthenticationState.using(target, {
                variables: move.store,
              });
            }
            await updateRootNavigationState(target, move.state);
          } catch (failure) {
            reportErrorMessage('WelcomeBackContainer: Errored trying to navigate?', failure);
          }
        })();
      }, WELCOME_BACK_MOVE_DELAY_MS);
      timers.current.add(timer);
    };

    if (!client) return;
    if (error && isUnauthorized(error)) {
      console.error('Debug: Did you change servers?', error);
      AuthStateManager.didForceLogout = true;
      forgetRejectedSession()
        .catch((failure: unknown) =>
          reportErrorMessage('WelcomeBackContainer: could not clear the session', failure),
        )
        .finally(() => schedule({ state: RootNavigationState.loggedOut }, client));
      return;
    }
    if (!user) return;
    Environment.shared()?.performConfigurationsOnLogin(
      client,
      user,
      data?.bootstrap?.metro ?? null,
      analytics,
    );
    schedule(
      {
        state: RootNavigationState.loggedIn,
        store: {
          input: {
            authToken: data?.authenticationState?.authToken ?? null,
            authTokenLastValidated: new Date().toISOString(),
          },
          userish: { userId: user.id, guid: user.guid ?? null },
        },
      },
      client,
    );
    // A decision for each new answer or error of the check.
  }, [client, user, error]); // eslint-disable-line react-hooks/exhaustive-deps

  const tryAgain = () => {
    refetch().catch(() => undefined);
  };

  let content = null;
  if (loading) {
    content = <WelcomeBack firstTimeUser={AuthStateManager.isFirstTimeUser} />;
  } else if (user) {
    content = (
      <WelcomeBack
        firstTimeUser={AuthStateManager.isFirstTimeUser}
        content={<UserName isLoggedIn displayName={user.displayName} />}
      />
    );
  } else if (error && !isUnauthorized(error)) {
    content = <WelcomeBack errored content={<WelcomeBackErrorPanel tryAgainAction={tryAgain} />} />;
  }

  return (
    <ScreenBase screen={ScreenKey.welcomeBack} screenPresentedAnalytics={{}}>
      {content}
    </ScreenBase>
  );
}
