import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '../session/navigationRef';
import { getDemoRoutes } from './demoRoutes';
import { ModalLayerRoutes, NavigatorScreens, RootStackRoutes } from './navigatorTree';
import { RouteKey } from './RouteKey';
import { setNavigatorPathResolver } from './navigatorPaths';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes each navigator declares, with the debug stack's demo screens. */
const declaredScreens = (): Readonly<Record<string, readonly string[]>> => {
  const demos = getDemoRoutes();
  const debug = NavigatorScreens[RouteKey.debugNavigator];
  return {
    ...NavigatorScreens,
    [RouteKey.debugNavigator]: [...debug, ...demos.filter((key) => !debug.includes(key))],
  };
};

/**
 * Every place a route is declared: the chains of navigator routes from the root down to the
 * navigator that declares it (empty for a screen of the root stack), in declaration order.
 */
export const navigatorPathsOf = (
  routeName: string,
  screens: Readonly<Record<string, readonly string[]>> = declaredScreens(),
): string[][] => {
  const found: string[][] = [];
  const visit = (navigator: string, children: readonly string[], path: string[]) => {
    for (const child of children) {
      if (child === routeName) found.push(path);
      const nested = Object.hasOwn(screens, child) ? screens[child] : undefined;
      // A navigator is never nested in itself; the guard keeps a bad table from looping.
      if (nested && !path.includes(child) && child !== navigator) {
        visit(child, nested, [...path, child]);
      }
    }
  };
  visit('', RootStackRoutes, []);
  return found;
};

/** The names of the focused chain of routes of a navigation state, outermost first. */
const focusedChain = (state: AnyState | undefined): string[] => {
  const chain: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return chain;
};

const commonPrefix = (a: readonly string[], b: readonly string[]): number => {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
};

const MODAL_ROUTES = new Set(ModalLayerRoutes);

/**
 * Where a route declared in several navigators is reached from the current position: the
 * declaration whose whole chain of navigators is focused, else the one that shares the most of
 * the focused chain, else a screen of the root stack itself, else one whose outermost navigator
 * can open now (a modal, or the root state's first screen), else the first declared.
 */
export const chooseNavigatorPath = (
  candidates: readonly string[][],
  rootState: AnyState | undefined,
): string[] | undefined => {
  if (candidates.length <= 1) return candidates[0];
  const chain = focusedChain(rootState);
  const onRootStack = new Set((rootState?.routes ?? []).map((route) => route.name));
  let best = candidates[0];
  let bestScore = -1;
  for (const candidate of candidates) {
    const shared = commonPrefix(candidate, chain);
    const whole = shared === candidate.length && candidate.length > 0 ? 1000 : 0;
    const reach =
      candidate.length === 0
        ? 2
        : MODAL_ROUTES.has(candidate[0]) || onRootStack.has(candidate[0])
          ? 1
          : 0;
    const score = whole + shared * 10 + reach;
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
};

/** Installs the resolver that nested dispatch asks for each route's navigators. */
export const installNavigatorPathResolver = (): void => {
  setNavigatorPathResolver((routeName) =>
    chooseNavigatorPath(
      navigatorPathsOf(routeName),
      navigationRef.isReady() ? navigationRef.getRootState() : undefined,
    ),
  );
};
