import { useCallback, useEffect, useRef, useState } from 'react';

import { useGraphQLClient } from '../../core/context/hooks';
import { onServiceUnavailableDismissed } from '../../data/errorLink/graphQLErrorLink';
import { fetchQuery } from '../../data/fetch/fetchQuery';
import { RootNavigationState, updateRootNavigationState } from '../../session/rootNavigationState';
import { serviceUnavailableMessages as messages } from './messages';
import { ServiceUnavailable } from './ServiceUnavailable';

export const SERVICE_PROBE_INTERVAL_MS = 30_000;
/** How long the spinner stays after a failed probe. */
export const SERVICE_PROBE_FAILURE_HOLD_MS = 10_000;

/** Any answer of this request means the API is back; its content is not read. */
const probeTheAPI = () =>
  fetchQuery({ queryPath: '/job_templates/personalized', config: { apiVersion: '3.3' } });

/**
 * The root screen of service mode. It probes the API every 30 s and when the user taps Retry;
 * the first probe that succeeds clears the service-mode latch and leads through the pending
 * bootstrap to a fresh root state. Probes run one at a time, and one that ends after the screen
 * has gone does nothing.
 */
export function ServiceUnavailableContainer() {
  const client = useGraphQLClient();
  const [requestInFlight, setRequestInFlight] = useState(false);
  const mounted = useRef(true);
  const probing = useRef(false);
  const holds = useRef(new Set<ReturnType<typeof setTimeout>>());

  const probe = useCallback(async () => {
    if (probing.current) return;
    probing.current = true;
    try {
      await probeTheAPI();
      if (!mounted.current) return;
      onServiceUnavailableDismissed();
      if (client) {
        updateRootNavigationState(client, RootNavigationState.unknown)
          .then(() => updateRootNavigationState(client, RootNavigationState.pendingBootstrap))
          .catch(() => undefined);
      }
    } catch {
      if (!mounted.current) return;
      const hold = setTimeout(() => {
        holds.current.delete(hold);
        setRequestInFlight(false);
      }, SERVICE_PROBE_FAILURE_HOLD_MS);
      holds.current.add(hold);
    } finally {
      probing.current = false;
    }
  }, [client]);

  useEffect(() => {
    mounted.current = true;
    const pending = holds.current;
    const interval = setInterval(() => void probe(), SERVICE_PROBE_INTERVAL_MS);
    return () => {
      mounted.current = false;
      clearInterval(interval);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [probe]);

  // The retry-later line shows whenever no tapped retry is running: from the first show, and
  // again once a failed retry's hold ends.
  const retryLater = !requestInFlight;

  const retry = () => {
    setRequestInFlight(true);
    void probe();
  };

  return (
    <ServiceUnavailable
      title={messages.title}
      message={messages.message}
      ctaRetryTitle={messages.retryButton}
      retryLaterMessage={messages.retryLater}
      retryLater={retryLater}
      requestInFlight={requestInFlight}
      retryAction={{ analyticsName: 'ServiceRetryConnecting', onPress: retry }}
    />
  );
}
