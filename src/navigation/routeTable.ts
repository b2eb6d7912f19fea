import type { ComponentType } from 'react';

/** Static records a screen component may carry for the navigators and the navigation service. */
export interface ScreenStatics {
  /** Screen options for the navigator: a record, or a function of the per-screen arguments. */
  navigationOptions?: object | ((props: never) => object);
  navigationServiceOptions?: { hasOwnLoadingIndicator?: boolean };
}

/** A route's screen: a component (maybe with its statics), a redirector, `Nothing`, or nothing. */
export type ScreenEntry = (ComponentType<object> & ScreenStatics) | null | undefined;

/** Route name to screen entry. */
export type RouteTable = Record<string, ScreenEntry>;
