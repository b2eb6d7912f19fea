import type { AnalyticsWarehouse } from '../warehouses/types';

/** The Segment destination of the warehouse group; it passes nothing on yet. */
export class SegmentEventsWarehouse implements AnalyticsWarehouse {
  trackEvent(): void {}
  trackScreen(): void {}
  identify(): void {}
  flushEvents(): void {}
  tearDown(): void {}
}
