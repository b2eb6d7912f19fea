import type { ComponentType } from 'react';

import { displayNameFor, type DisplayNameOptions } from '../../ui/text/displayNames';

export type AnalyticsProperties = Record<string, unknown>;

/** What a component sends its analytics events through. */
export interface AnalyticsSender {
  trackEvent(actionKey: string, properties?: AnalyticsProperties): void;
  trackException(error: unknown, properties?: AnalyticsProperties): void;
  trackSubcomponentEvent(name: string, actionKey: string, properties?: AnalyticsProperties): void;
  trackRawEvent(eventName: string, properties?: AnalyticsProperties): void;
}

const doNothing = () => undefined;

/** The sender while no analytics instance exists: every event goes nowhere. */
export const inertAnalyticsSender: AnalyticsSender = {
  trackEvent: doNothing,
  trackException: doNothing,
  trackSubcomponentEvent: doNothing,
  trackRawEvent: doNothing,
};

export interface AnalyticsSenderProps {
  analyticsSender?: AnalyticsSender;
}

/** Renders the component with an analytics sender ahead of its own properties. */
export const withAnalyticsSender = <P extends AnalyticsSenderProps>(
  Component: ComponentType<P>,
  options?: DisplayNameOptions,
): ComponentType<P> => {
  const WithAnalyticsSender = (props: P) => (
    <Component analyticsSender={inertAnalyticsSender} {...props} />
  );
  WithAnalyticsSender.displayName = displayNameFor('withAnalyticsSender', Component, options);
  return WithAnalyticsSender;
};
