import type { ApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { AuthStateManager } from '../../session/AuthStateManager';
import { NetworkState } from '../../core/networkState';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { RouteKey } from '../../navigation/RouteKey';
import { QueryGetDatavisorToken } from '../../resolvers/datavisor/documents';
import { screenNavigation } from '../../ui/navigation/screenNavigation';

export const SESSION_EXPIRED_DELAY_MS = 1000;

export const LOCATION_LINKS_DEVELOPER_ERROR =
  'Developer Error in LocationLinks. This should never happen.';

/**
 * The reload counter: it goes up each time the network reports a connection after a report
 * without one (the held state starts as not connected, so the first connected report counts).
 */
export const useReloadOnReconnect = (): number => {
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    let connected = false;
    return NetworkState.addListener(({ isConnected }) => {
      const now = isConnected === true;
      if (now && !connected) setReloads((count) => count + 1);
      connected = now;
    });
  }, []);
  return reloads;
};

/**
 * Opens the session-expired popup 1000 ms after the storefront is current with the forced-logout
 * flag raised, at most once per mount. The flag is lowered at once; a storefront that goes before
 * the timer fires clears it and raises the flag again, so the next storefront shows the popup.
 */
export const useSessionExpiredNotice = (isCurrent: boolean): void => {
  const pending = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (!isCurrent || !pending.current || !AuthStateManager.didForceLogout) return;
    pending.current = false;
    timer.current = setTimeout(() => {
      timer.current = null;
      screenNavigation.navigate(RouteKey.sessionExpiredModal, {}).catch(reportError);
    }, SESSION_EXPIRED_DELAY_MS);
    AuthStateManager.didForceLogout = false;
    // The flag may rise after this screen is current (a token check that fails late), so the
    // check runs after every render; the pending flag keeps it to once per mount.
  });
  useEffect(
    () => () => {
      if (!timer.current) return;
      clearTimeout(timer.current);
      timer.current = null;
      AuthStateManager.didForceLogout = true;
    },
    [],
  );
};

/** Asks for the device-risk token whenever the client changes; nothing waits for it. */
export const useDeviceTokenQuery = (client: ApolloClient<object> | null | undefined): void => {
  useEffect(() => {
    if (!client) return;
    try {
      QueryGetDatavisorToken.using(client).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }, [client]);
};

/** Reports a settled active-metro query without a metro, once per mount of the storefront. */
export const useMissingMetroReport = (settledWithoutMetro: boolean): void => {
  const reported = useRef(false);
  useEffect(() => {
    if (!settledWithoutMetro || reported.current) return;
    reported.current = true;
    reportErrorMessage(LOCATION_LINKS_DEVELOPER_ERROR);
  }, [settledWithoutMetro]);
};
