import { useCallback, useContext } from 'react';

import type { AnalyticsProperties } from './Analytics';
import { AnalyticsContext, AnalyticsContextContext } from './AnalyticsContext';

/** The event name of the non-empty parts joined with "-". */
export const analyticsEventName = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part) => Boolean(part)).join('-');

/** Sends the event named by the given parts through the facade, when there is one. */
export const useAnalyticsRawSender = () => {
  const analytics = useContext(AnalyticsContext);
  return useCallback(
    (parts: readonly (string | null | undefined)[], properties?: AnalyticsProperties) => {
      analytics?.trackEvent(analyticsEventName(parts), properties ?? {});
    },
    [analytics],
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
