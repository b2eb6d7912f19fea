import type { ReactNode } from 'react';

import { createContext } from '../core/context/createContext';

/** The analytics facade of the app; none until the analytics root creates one. */
export const AnalyticsContext = createContext<unknown>('AnalyticsContext', null);

/** Provides the analytics facade to the app. */
export function AnalyticsRoot({ children }: { children?: ReactNode }) {
  return <AnalyticsContext.Provider value={null}>{children}</AnalyticsContext.Provider>;
}
