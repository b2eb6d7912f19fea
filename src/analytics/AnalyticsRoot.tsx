import { useContext, useEffect, useMemo, type ReactNode } from 'react';

import { EnvironmentContext } from '../core/environment/EnvironmentContext';
import { IntlContext } from '../core/localization/IntlProvider';
import { GraphQLClientContext } from '../data/client/GraphQLClientContext';
import { ServerContext } from '../data/server/ServerContexts';
import { Analytics, type AnalyticsOptions } from './Analytics';
import { AnalyticsContext } from './AnalyticsContext';

interface AnalyticsEnvironment {
  __isRunningInUnitTests__?: boolean;
  buildInfo?: { mode?: string; debugOptions?: Record<string, unknown> | null } | null;
}

/** Whether the batcher sends on its own: never in unit tests or a debug build that disables it. */
export const autoSubmitFor = (environment: AnalyticsEnvironment | null | undefined): boolean => {
  if (environment?.__isRunningInUnitTests__ === true) return false;
  const buildInfo = environment?.buildInfo;
  return !(buildInfo?.mode === 'debug' && buildInfo.debugOptions?.disableAnalytics === true);
};

/**
 * Makes the analytics facade of the tree: one instance, made during the first render so the tree
 * already has it, replaced (and the old one torn down) when an option changes, torn down on
 * unmount.
 */
export function AnalyticsRoot({ children }: { children?: ReactNode }) {
  const client = useContext(GraphQLClientContext);
  const server = useContext(ServerContext);
  const environment = useContext(EnvironmentContext);
  const intl = useContext(IntlContext);
  const options = useMemo<AnalyticsOptions>(
    () => ({
      autoSubmit: autoSubmitFor(environment as AnalyticsEnvironment | null),
      client: client as AnalyticsOptions['client'],
      environment,
      intl,
      server: server as AnalyticsOptions['server'],
    }),
    [client, environment, intl, server],
  );
  // Made during the render that first sees these options, so the tree below already has it; a
  // changed option makes a new one, and the one it replaces is torn down.
  const analytics = useMemo(() => {
    const instance = new Analytics(options);
    Analytics.setActiveAnalyticsForContext(instance);
    return instance;
  }, [options]);
  useEffect(() => () => analytics.tearDown(), [analytics]);

  return <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>;
}
