/*
 * Starts a funnel on whatever analytics object the caller holds, checking at run time for an
 * `initiateFunnel` function and doing nothing without one.
 */
import type { FunnelIdKeyValue } from '../../analytics/vocabulary/FunnelIdKey';
import type { AnalyticsProperties } from '../../analytics/Analytics';

interface FunnelStarter {
  initiateFunnel(source: FunnelIdKeyValue, properties?: AnalyticsProperties): unknown;
}

/**
 * The null test is needed because `typeof null` is also "object", and reading the method from null
 * would throw.
 */
const hasFunnels = (analytics: unknown): analytics is FunnelStarter =>
  typeof analytics === 'object' &&
  analytics !== null &&
  typeof (analytics as Partial<FunnelStarter>).initiateFunnel === 'function';

/** Starts a hire funnel on the analytics facade, when there is one. */
export const startFunnel = (
  analytics: unknown,
  source: string,
  properties: Record<string, unknown>,
): void => {
  if (hasFunnels(analytics)) {
    analytics.initiateFunnel(source as FunnelIdKeyValue, properties as AnalyticsProperties);
  }
};
