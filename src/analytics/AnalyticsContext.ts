import { AnalyticsContext } from '../core/context/sharedContexts';
import type { Analytics } from './Analytics';

declare module '../core/context/sharedContexts' {
  interface SharedContextValues {
    /** The `Analytics` facade of the app; null until the analytics root provides one. */
    analytics: Analytics | null;
  }
}

// Made beneath every subsystem so the access hooks can read them; provided by the analytics root
// and each screen.
export { AnalyticsContext, AnalyticsContextContext } from '../core/context/sharedContexts';

export const AnalyticsConsumer = AnalyticsContext.Consumer;
