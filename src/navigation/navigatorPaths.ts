/**
 * Where each route sits in the navigator tree. The navigation service dispatches a bare route name
 * as a navigate action into the navigators that hold it (React Navigation 7 no longer navigates
 * into children by name), so it asks this resolver for the chain of navigator route names from the
 * root down to the route's parent. The navigator declarations install the resolver.
 */
export type NavigatorPathResolver = (routeName: string) => readonly string[] | undefined;

let resolver: NavigatorPathResolver = () => undefined;

export function setNavigatorPathResolver(next: NavigatorPathResolver): void {
  resolver = next;
}

/** The navigators above `routeName`, outermost first; empty for a root route or an unknown one. */
export function navigatorPathForRoute(routeName: string): readonly string[] {
  return resolver(routeName) ?? [];
}

export interface NestedNavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop?: boolean };
}

/**
 * The navigate action for `routeName` with `params`, nested through its navigators:
 * {name: outer, params: {screen: inner, params: {screen: route, params}}}.
 *
 * Each navigator on the way is reached where it already is (`pop`): a stack whose focused route is
 * another screen (a modal, or a screen pushed over the tabs) goes back to that navigator instead of
 * pushing a second copy of it, with its own tab bar, on top. The route itself is navigated to as
 * usual.
 */
export function nestedNavigateAction(routeName: string, params?: object): NestedNavigateAction {
  const path = navigatorPathForRoute(routeName);
  if (path.length === 0) return { type: 'NAVIGATE', payload: { name: routeName, params } };
  let nested: object = params === undefined ? { screen: routeName } : { screen: routeName, params };
  for (let index = path.length - 1; index > 0; index -= 1) {
    nested = { screen: path[index], params: nested, pop: true };
  }
  return { type: 'NAVIGATE', payload: { name: path[0], params: nested, pop: true } };
}
