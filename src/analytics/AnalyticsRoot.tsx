import type { ReactNode } from 'react';

import { AnalyticsContext } from './AnalyticsContext';

/** Provides the analytics facade to the app; none is made yet. */
export function AnalyticsRoot({ children }: { children?: ReactNode }) {
  return <AnalyticsContext.Provider value={null}>{children}</AnalyticsContext.Provider>;
}
