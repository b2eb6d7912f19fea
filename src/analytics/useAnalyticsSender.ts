import { useCallback, useContext, useMemo } from 'react';

import type { AnalyticsProperties } from './Analytics';
import { AnalyticsContext, AnalyticsContextContext } from './AnalyticsContext';

type Parts = readonly (string | null | undefined)[];

/** The event name of the non-empty parts joined with "-". */
export const analyticsEventName = (parts: Parts): string =>
  parts.filter((part) => Boolean(part)).join('-');

/** Sends the event named by the given parts (the path is not used) through the facade. */
export const useAnalyticsRawSender = () => {
  const analytics = useContext(AnalyticsContext);
  return useCallback(
    (parts: Parts, properties?: AnalyticsProperties) => {
      analytics?.trackEvent(analyticsEventName(parts), properties);
    },
    [analytics],
  );
};

/** As the raw sender, with `prefix` put before the parts. */
export const useAnalyticsContainerSender = (prefix: string | null | undefined) => {
  const send = useAnalyticsRawSender();
  return useCallback(
    (parts: Parts, properties?: AnalyticsProperties) => send([prefix, ...parts], properties),
    [prefix, send],
  );
};

/** Sends the event named by the enclosing analytics path and the action. */
export const useAnalyticsSender = () => {
  const path = useContext(AnalyticsContextContext);
  const send = useAnalyticsRawSender();
  return useCallback(
    (action: string, properties?: AnalyticsProperties) => send([path, action], properties),
    [path, send],
  );
};

/** What a component sends its analytics events through. */
export interface AnalyticsSender {
  trackEvent(actionKey: string, properties?: AnalyticsProperties): void;
  trackSubcomponentEvent(name: string, actionKey: string, properties?: AnalyticsProperties): void;
  trackException(name: string, properties?: AnalyticsProperties): void;
  trackRawEvent(eventName: string, properties?: AnalyticsProperties): void;
}

/**
 * The four sending methods of a control. The path joins keep a missing path visible as "null", so
 * a control outside any screen shows up in the data.
 */
export const useAnalyticsSenderWithMethods = (): AnalyticsSender => {
  const analytics = useContext(AnalyticsContext);
  const path = useContext(AnalyticsContextContext);
  return useMemo(
    () => ({
      trackEvent: (action, properties) => {
        analytics?.trackEvent(`${path ?? 'null'}-${action}`, properties);
      },
      trackSubcomponentEvent: (name, action, properties) => {
        analytics?.trackEvent(`${path ?? 'null'}-${name}-${action}`, properties);
      },
      trackException: (name, properties) => {
        analytics?.trackEvent(name, properties);
      },
      trackRawEvent: (name, properties) => {
        analytics?.trackEvent(name, properties);
      },
    }),
    [analytics, path],
  );
};
