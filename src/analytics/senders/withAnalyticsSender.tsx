import hoistNonReactStatics from 'hoist-non-react-statics';
import {
  forwardRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';

import { generateDisplayName, type DisplayNameOptions } from '../../core/context/utilities';
import { useAnalyticsSenderWithMethods, type AnalyticsSender } from '../useAnalyticsSender';

export type { AnalyticsProperties } from '../warehouses/types';
export type { AnalyticsSender } from '../useAnalyticsSender';

const doNothing = () => undefined;

/** A sender whose events go nowhere, for controls rendered without the wrapper. */
export const inertAnalyticsSender: AnalyticsSender = {
  trackEvent: doNothing,
  trackException: doNothing,
  trackSubcomponentEvent: doNothing,
  trackRawEvent: doNothing,
};

export interface AnalyticsSenderProps {
  analyticsSender?: AnalyticsSender;
  ChildComponent?: ComponentType<never>;
}

/**
 * Renders the component with the analytics sender of its place in the tree and the given child
 * component; the caller's own props come last and win. The reference reaches the component and
 * its own statics are kept.
 */
export const withAnalyticsSender = <P extends AnalyticsSenderProps, R = unknown>(
  Component: ComponentType<P>,
  options: DisplayNameOptions = {},
  ChildComponent?: ComponentType<never>,
) => {
  const WithAnalyticsSender = forwardRef<R, P>((props, ref) => {
    const analyticsSender = useAnalyticsSenderWithMethods();
    const Inner = Component as ComponentType<P & { ref?: Ref<R> }>;
    const innerProps = { analyticsSender, ChildComponent, ...props } as P;
    return <Inner {...innerProps} ref={ref} />;
  });
  WithAnalyticsSender.displayName = generateDisplayName('withAnalyticsSender', Component, options);
  return hoistNonReactStatics(WithAnalyticsSender, Component) as ForwardRefExoticComponent<
    PropsWithoutRef<P> & RefAttributes<R>
  > & { [key in Exclude<keyof typeof Component, keyof ComponentType<P>>]: (typeof Component)[key] };
};
