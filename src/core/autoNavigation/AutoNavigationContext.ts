import { createContext } from '../context/createContext';

export interface AutoNavigationSettings {
  recommendations: boolean;
}

/** The auto-navigation settings, {recommendations: false} where provided. */
export const AutoNavigationContext = createContext<AutoNavigationSettings | null>(
  'AutoNavigationContext',
  null,
);
