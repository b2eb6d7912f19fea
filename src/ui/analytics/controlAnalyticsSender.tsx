import { useContext, useMemo, type ComponentType } from 'react';

import { AnalyticsContext, AnalyticsContextContext } from '../../analytics/AnalyticsContext';
import type {
  AnalyticsSender,
  AnalyticsSenderProps,
} from '../../analytics/senders/withAnalyticsSender';
import { analyticsEventName } from '../../analytics/useAnalyticsSender';
import { reportError } from '../../core/errors/errors';
import { generateDisplayName } from '../../core/context/utilities';

/** A sender that names events by the enclosing analytics path and sends them through the facade. */
export const useControlAnalyticsSender = (): AnalyticsSender => {
  const analytics = useContext(AnalyticsContext);
  const path = useContext(AnalyticsContextContext);
  return useMemo<AnalyticsSender>(
    () => ({
      trackEvent: (actionKey, properties) =>
        analytics?.trackEvent(analyticsEventName([path, actionKey]), properties ?? {}),
      trackSubcomponentEvent: (name, actionKey, properties) =>
        analytics?.trackEvent(analyticsEventName([path, name, actionKey]), properties ?? {}),
      trackRawEvent: (eventName, properties) => analytics?.trackEvent(eventName, properties ?? {}),
      trackException: (error) => reportError(error),
    }),
    [analytics, path],
  );
};

/**
 * Hands the component a sender built from the analytics context unless its caller gives one, so
 * controls wrapped by `withAnalyticsSender` send their events.
 */
export const withControlAnalyticsSender = <P extends AnalyticsSenderProps>(
  Component: ComponentType<P>,
): ComponentType<P> => {
  const WithControlAnalyticsSender = (props: P) => {
    const sender = useControlAnalyticsSender();
    return <Component {...props} analyticsSender={props.analyticsSender ?? sender} />;
  };
  WithControlAnalyticsSender.displayName = generateDisplayName(
    'withControlAnalyticsSender',
    Component,
  );
  return WithControlAnalyticsSender;
};
