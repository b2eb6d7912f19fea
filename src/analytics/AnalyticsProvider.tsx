import { useContext, type ReactNode } from 'react';

import { AnalyticsContextContext } from './AnalyticsContext';

export type AnalyticsProviderProps = { children?: ReactNode } & (
  { screen: string; subcomponent?: undefined } | { subcomponent: string; screen?: undefined }
);

export const MISSING_SCREEN_MESSAGE =
  "DevError: This component was embedded in a hierarchy that didn't have a defined Screen.";

/** Makes a screen key, or the enclosing path and a subcomponent, the analytics path inside. */
export function AnalyticsProvider({ screen, subcomponent, children }: AnalyticsProviderProps) {
  const enclosing = useContext(AnalyticsContextContext);
  let path: string | null = screen ?? null;
  if (subcomponent !== undefined) {
    if (!enclosing) console.error(MISSING_SCREEN_MESSAGE);
    path = enclosing ? `${enclosing}-${subcomponent}` : subcomponent;
  }
  return (
    <AnalyticsContextContext.Provider value={path}>{children}</AnalyticsContextContext.Provider>
  );
}
