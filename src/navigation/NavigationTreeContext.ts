import { createContext, useContext, type ComponentType } from 'react';

import type { AppPalette } from '../ui/colors/palettes';
import type { TextStyleGroup } from '../ui/textStyles';
import type { Viewport } from '../ui/viewport';
import type { RouteTable } from './routeTable';

/**
 * What the navigators style themselves with: one record per mounted selector whose fields are
 * brought up to date on every render, so navigators read fresh values whenever they compute.
 */
export interface NavigationStyling {
  colors: AppPalette;
  viewport: Viewport | null;
  textStyleGroup: TextStyleGroup | null;
}

/** Screen options: a record, or a function of the toolkit's per-screen arguments. */
export type ScreenOptionsValue = object | ((props: never) => object);

/** One screen as a navigator declares it. */
export interface RouteEntry {
  name: string;
  key: string;
  options: ScreenOptionsValue;
  component: ComponentType<object>;
}

/** Binds a route name, with optional base options, to its screen entry. */
export type RouteBinder = (name: string, baseOptions?: object) => RouteEntry;

export interface NavigationTreeValue {
  RouteTable: RouteTable;
  state: string;
  styling: NavigationStyling;
  r: RouteBinder;
}

/** Provided by the root navigator to every navigator below it; no default. */
export const NavigationTreeContext = createContext<NavigationTreeValue | undefined>(undefined);
NavigationTreeContext.displayName = 'NavigationTreeContext';

/** The navigator tree's value; nothing outside a root navigator. */
export const useNavigationTreeContext = (): NavigationTreeValue | undefined =>
  useContext(NavigationTreeContext);

const useRequiredTree = (hook: string): NavigationTreeValue => {
  const value = useContext(NavigationTreeContext);
  if (!value) throw new Error(`[DevError] ${hook} may be used only below a RootNavigator`);
  return value;
};

/** The route table of the tree; only below a root navigator. */
export const useRouteTable = (): RouteTable => useRequiredTree('useRouteTable').RouteTable;

/** The route binder `r` of the tree; only below a root navigator. */
export const useRouteLookup = (): RouteBinder => useRequiredTree('useRouteLookup').r;
