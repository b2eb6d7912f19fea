import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';

import type { AnalyticsProperties } from './Analytics';
import { useAnalyticsSender } from './useAnalyticsSender';

export interface AnalyticsPresentedSenderProps {
  properties?: AnalyticsProperties;
  children?: ReactNode;
}

const isRecord = (value: unknown): value is AnalyticsProperties =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends the screen's "Presented" event each time the screen gains focus (once when it mounts
 * outside a navigator). Without `properties` it takes the route parameters' `properties`.
 */
export function AnalyticsPresentedSender({ properties, children }: AnalyticsPresentedSenderProps) {
  const send = useAnalyticsSender();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routeProperties = (route?.params as { properties?: unknown } | undefined)?.properties;
  const current = properties ?? (isRecord(routeProperties) ? routeProperties : undefined);
  const latest = useRef<AnalyticsProperties | undefined>(current);
  useEffect(() => {
    latest.current = current;
  });

  useEffect(() => {
    const present = () => send('Presented', latest.current);
    if (!navigation) {
      present();
      return undefined;
    }
    if (navigation.isFocused()) present();
    return navigation.addListener('focus', present);
  }, [navigation, send]);

  return <>{children}</>;
}
