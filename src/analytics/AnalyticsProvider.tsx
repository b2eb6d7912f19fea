import { useContext, useMemo, type ReactNode } from 'react';

import { AnalyticsContextContext } from './AnalyticsContext';

export type AnalyticsProviderProps = { children?: ReactNode } & (
  { screen: string; subcomponent?: undefined } | { subcomponent: string; screen?: undefined }
);

export const MISSING_SCREEN_MESSAGE =
  "DevError: This component was embedded in a hierarchy that didn't have a defined Screen.";
export const MISSING_SCREEN_FIX =
  'To Fix: Add <AnalyticsProvider screen={ScreenKey.yourScreen}> somewhere in your hierarchy.';

/**
 * Sets the analytics path inside: a screen key starts a new path; a subcomponent adds its name to
 * the enclosing path (written as null when there is none, which is a developer error).
 */
export function AnalyticsProvider({ screen, subcomponent, children }: AnalyticsProviderProps) {
  const enclosing = useContext(AnalyticsContextContext);
  const path = useMemo(() => {
    if (screen !== undefined) return screen;
    if (!enclosing) console.error(`${MISSING_SCREEN_MESSAGE}\n${MISSING_SCREEN_FIX}`);
    return `${enclosing ?? 'null'}-${subcomponent ?? ''}`;
  }, [enclosing, screen, subcomponent]);
  return (
    <AnalyticsContextContext.Provider value={path}>{children}</AnalyticsContextContext.Provider>
  );
}
