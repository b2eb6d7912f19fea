/*
 * Supplies one frozen settings record through a context, with automatic navigation for
 * recommendations switched off. Since the value keeps its identity, a re-render of the provider
 * does not by itself re-render the readers.
 */
import { useContext, type ReactNode } from 'react';

import { createContext } from './context/createContext';

export interface AutoNavigationSettings {
  recommendations: boolean;
}

/** One constant record for the life of the process. */
const AUTO_NAVIGATION_SETTINGS: AutoNavigationSettings = Object.freeze({ recommendations: false });

export const AutoNavigationContext = createContext<AutoNavigationSettings | null>(
  'AutoNavigationContext',
  null,
);

export function AutoNavigationProvider({ children }: { children?: ReactNode }) {
  return (
    <AutoNavigationContext.Provider value={AUTO_NAVIGATION_SETTINGS}>
      {children}
    </AutoNavigationContext.Provider>
  );
}
AutoNavigationProvider.displayName = 'AutoNavigationProvider';

/**
 * Null when no provider stands above the caller.
 */
export const useAutoNavigation = (): AutoNavigationSettings | null =>
  useContext(AutoNavigationContext);
