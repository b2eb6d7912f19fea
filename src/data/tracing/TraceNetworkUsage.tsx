import hoistNonReactStatics from 'hoist-non-react-statics';
import { useEffect, useState, type ComponentType } from 'react';

import { devLog } from '../../core/errors/devLog';
import { Nothing } from '../../ui/Nothing';
import { appTracers, logTracingResults, networkTracer } from './tracers';

export interface TraceNetworkUsageProps {
  displayTimeout: number;
  logsTimeout: number;
  WrappedComponent: ComponentType<Record<string, unknown>>;
  [property: string]: unknown;
}

/**
 * Shows nothing for `displayTimeout` ms, then turns tracing on, shows the wrapped component and
 * writes the report `logsTimeout` ms later. Unmounting turns the tracing off again.
 */
export const TraceNetworkUsage = ({
  displayTimeout,
  logsTimeout,
  WrappedComponent,
  ...rest
}: TraceNetworkUsageProps) => {
  const [displayed, setDisplayed] = useState(false);

  useEffect(() => {
    const displayTimer = setTimeout(() => {
      devLog.log('Beginning Network Tracing');
      networkTracer.enableTracer(appTracers.matchAll);
      setDisplayed(true);
      // The report is written even when the screen has gone by then.
      setTimeout(logTracingResults, logsTimeout);
    }, displayTimeout);
    return () => {
      clearTimeout(displayTimer);
      networkTracer.disableTracer(appTracers.matchAll);
    };
  }, [displayTimeout, logsTimeout]);

  return displayed ? <WrappedComponent {...rest} /> : <Nothing />;
};
TraceNetworkUsage.displayName = 'TraceNetworkUsage';

const nameOf = (component: { displayName?: string; name?: string }): string =>
  component.displayName ?? component.name ?? 'Component';

/** Wraps a component so that the network is traced while it is shown (a developer's aid). */
export const makeLatencyTracer = <P extends object, C extends ComponentType<P> = ComponentType<P>>(
  WrappedComponent: C & ComponentType<P>,
  displayTimeout = 20000,
  logsTimeout = 10000,
) => {
  const Traced = (props: P) => (
    <TraceNetworkUsage
      {...props}
      displayTimeout={displayTimeout}
      logsTimeout={logsTimeout}
      WrappedComponent={WrappedComponent as ComponentType<Record<string, unknown>>}
    />
  );
  Traced.displayName = `TraceNetworkUsage[${nameOf(WrappedComponent)}]`;
  return hoistNonReactStatics<typeof Traced, C>(Traced, WrappedComponent);
};
