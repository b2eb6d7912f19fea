import { Analytics } from './Analytics';
import type { AnalyticsProperties, AnalyticsWarehouse } from './warehouses/types';

/** One call that reached the sink. */
export interface SunkAnalyticsCall {
  kind: 'event' | 'screen' | 'identify';
  name: string;
  properties?: AnalyticsProperties;
}

/**
 * An analytics facade whose only warehouse keeps the calls in memory: nothing is sent, batched
 * or stored. The demo catalogue runs on one, so its sample screens send no real events.
 */
export const makeAnalyticsSink = (): { analytics: Analytics; calls: SunkAnalyticsCall[] } => {
  const calls: SunkAnalyticsCall[] = [];
  const sink: AnalyticsWarehouse = {
    trackEvent: ({ eventName, properties }) => {
      calls.push({ kind: 'event', name: eventName, properties });
    },
    trackScreen: ({ screenName, properties }) => {
      calls.push({ kind: 'screen', name: screenName, properties });
    },
    identify: ({ userId, properties }) => {
      calls.push({ kind: 'identify', name: userId, properties });
    },
    flushEvents: () => undefined,
    tearDown: () => undefined,
  };
  return { analytics: new Analytics({ autoSubmit: false, warehouses: [sink] }), calls };
};
