import type { AnalyticsCollectorFacade } from './types';

export type { AnalyticsCollectorFacade, CollectorPost } from './types';

/** The platform's plain web request (the same on devices and in the browser). */
export const AnalyticsCollector: AnalyticsCollectorFacade = {
  post: (url, init) => fetch(url, init),
};
