/*
 * Hands the tree below it one frozen settings record with recommendations off; as the same object
 * goes in on each render, the context value keeps its identity.
 */
import type { ReactNode } from 'react';

import { AutoNavigationContext, type AutoNavigationSettings } from './AutoNavigationContext';

/** One constant record for the life of the process. */
const AUTO_NAVIGATION_SETTINGS: AutoNavigationSettings = Object.freeze({ recommendations: false });

export function AutoNavigationProvider({ children }: { children?: ReactNode }) {
  return (
    <AutoNavigationContext.Provider value={AUTO_NAVIGATION_SETTINGS}>
      {children}
    </AutoNavigationContext.Provider>
  );
}
AutoNavigationProvider.displayName = 'AutoNavigationProvider';
