import type { AnalyticsWarehouse, CompleteAnalyticsWarehouse } from './types';

/**
 * Fans every call out to the members in list order with the same payload. A function of members
 * is asked anew at every call. A member that throws stops that call's fan-out; the error reaches
 * the caller.
 */
export const makeWarehouseGroup = (
  members: readonly AnalyticsWarehouse[] | (() => readonly AnalyticsWarehouse[]),
): CompleteAnalyticsWarehouse => {
  const list = (): readonly AnalyticsWarehouse[] =>
    typeof members === 'function' ? members() : members;
  return {
    trackEvent(payload) {
      for (const member of list()) member.trackEvent(payload);
    },
    flushEvents() {
      for (const member of list()) member.flushEvents();
    },
    tearDown() {
      for (const member of list()) member.tearDown();
    },
    trackScreen(payload) {
      for (const member of list()) member.trackScreen?.(payload);
    },
    identify(payload) {
      for (const member of list()) member.identify?.(payload);
    },
  };
};
