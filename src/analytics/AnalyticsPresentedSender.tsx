import { NavigationContext, NavigationRouteContext, type Route } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';

import type { AnalyticsProperties } from './Analytics';
import { convertAnalytics } from './convertAnalytics';
import { useAnalyticsSender } from './useAnalyticsSender';

export interface AnalyticsPresentedSenderProps {
  properties?: AnalyticsProperties;
  children?: ReactNode;
}

export const NON_NAVIGATION_ROUTE_MESSAGE =
  '[DevError] useNonThrowingNavigationRoute called from non-navigation Container. Did you use AnalyticsPresentedSender instead of NonNavigableAnalyticsPresentedSender?';

const isRecord = (value: unknown): value is AnalyticsProperties =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The current navigation route, or nothing (with a developer error) outside a navigation screen. */
export const useNonThrowingNavigationRoute = (): Route<string> | undefined => {
  const route = useContext(NavigationRouteContext);
  const missing = route === undefined;
  useEffect(() => {
    if (missing) console.error(NON_NAVIGATION_ROUTE_MESSAGE);
  }, [missing]);
  return route;
};

/**
 * Sends the screen's "Presented" event when the screen gains focus, at most once per focus, with
 * the properties of that moment: `properties`, else the route parameters' `properties` record.
 * Outside a navigator (a developer error) it sends once on mount.
 */
export function AnalyticsPresentedSender({ properties, children }: AnalyticsPresentedSenderProps) {
  const send = useAnalyticsSender();
  const navigation = useContext(NavigationContext);
  const route = useNonThrowingNavigationRoute();
  const routeProperties = (route?.params as { properties?: unknown } | undefined)?.properties;
  const current = properties ?? (isRecord(routeProperties) ? routeProperties : {});
  const latest = useRef({ send, properties: current });
  useEffect(() => {
    latest.current = { send, properties: current };
  });
  const sent = useRef(false);

  useEffect(() => {
    const present = () => {
      if (sent.current) return;
      sent.current = true;
      latest.current.send('Presented', latest.current.properties);
    };
    if (!navigation) {
      present();
      return undefined;
    }
    if (navigation.isFocused()) present();
    const offFocus = navigation.addListener('focus', present);
    const offBlur = navigation.addListener('blur', () => {
      sent.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return <>{children}</>;
}

/** Sends the "Presented" event once, right after the view (not a navigation screen) is shown. */
export function NonNavigableAnalyticsPresentedSender({
  properties,
  children,
}: AnalyticsPresentedSenderProps) {
  const send = useAnalyticsSender();
  const latest = useRef({ send, properties });
  useEffect(() => {
    latest.current = { send, properties };
  });
  useEffect(() => {
    latest.current.send('Presented', latest.current.properties ?? {});
  }, []);
  return <>{children}</>;
}

/** The presented sender of a hire-flow field editor: the draft's properties plus the field name. */
export function QuickFormEditorAnalyticsPresentedSender({
  children,
  field,
  properties,
}: AnalyticsPresentedSenderProps & { field: { fieldName: string } }) {
  return (
    <AnalyticsPresentedSender
      properties={convertAnalytics({ ...properties, fieldName: field.fieldName })}
    >
      {children}
    </AnalyticsPresentedSender>
  );
}
