import { useEffect, useRef } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient } from '../../core/context/hooks';
import { FormattedText } from '../../ui/text/FormattedText';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { AuthStateManager } from '../../session/AuthStateManager';
import { RootNavigationState, updateRootNavigationState } from '../../session/rootNavigationState';
import { welcomeBackMessages as messages } from './messages';
import { usePendingBootstrapQuery } from './pendingBootstrapDocuments';
import { WelcomeBack, WelcomeBackErrorPanel } from './WelcomeBack';

/** The pause between a loaded bootstrap and the request for a fresh root state. */
export const PENDING_BOOTSTRAP_MOVE_DELAY_MS = 10;

/**
 * The root screen of `pendingBootstrap`: loads the whole server bootstrap, then asks for the root
 * state `unknown`, which is derived afresh from the stored token. A failed load offers a retry.
 */
export function PendingBootstrapContainer() {
  const client = useGraphQLClient();
  const mounted = useRef(false);
  const moveScheduled = useRef(false);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { data, error, loading, refetch } = usePendingBootstrapQuery({
    notifyOnNetworkStatusChange: true,
  });
  const finished = !loading && !error && data !== undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (moveTimer.current) clearTimeout(moveTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!finished || !client || !mounted.current || moveScheduled.current) return;
    // At most one move at a time; a redraw while it waits schedules none.
    moveScheduled.current = true;
    moveTimer.current = setTimeout(() => {
      moveTimer.current = null;
      if (!mounted.current) return;
      // Started, not awaited: the mark clears as soon as the request is on its way.
      updateRootNavigationState(client, RootNavigationState.unknown).catch(() => undefined);
      moveScheduled.current = false;
    }, PENDING_BOOTSTRAP_MOVE_DELAY_MS);
  });

  const preparing = (
    <WelcomeBack
      firstTimeUser={AuthStateManager.isFirstTimeUser}
      content={
        <FormattedText
          semantic="body"
          message={messages.pendingBootstrapLoading}
          testID="pendingBootstrap.loading"
        />
      }
    />
  );

  return (
    <ScreenBase screen={ScreenKey.welcomeBack} screenPresentedAnalytics={{}}>
      {error && !loading ? (
        <WelcomeBack
          errored
          content={
            <WelcomeBackErrorPanel tryAgainAction={() => void refetch().catch(() => undefined)} />
          }
        />
      ) : (
        preparing
      )}
    </ScreenBase>
  );
}
