import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { decodeRecordParams, encodeRecordParams } from './webAddressParams';
import { HireFlowRouteAliases, NavigatorScreens, ModalLayerRoutes } from './navigatorTree';
import { RouteKey as K } from './RouteKey';

/** The first screen of each navigator that has one, for the state a link builds. */
const NavigatorInitialRoutes: Readonly<Record<string, string>> = {
  [K.tabsNavigator]: K.storefrontNavigator,
  [K.storefrontNavigator]: K.storefront,
  [K.tasksRootNavigator]: K.tasksTopTabNavigator,
  [K.tasksTopTabNavigator]: K.tasks_active,
  [K.internal_taskInfoActive]: K.taskInfoData,
  [K.internal_taskInfoCompleted]: K.taskInfoData,
  [K.virazosRootNavigator]: K.virazosTopTabNavigator,
  [K.virazosTopTabNavigator]: K.virazos_favorite,
  [K.userSettingsNavigator]: K.userSettings,
  [K.appRatingNavigator]: K.appRating_feedback,
  [K.authenticationNavigator]: K.signUpWithPhoneField,
  [K.onboardingNavigator]: K.onboarding,
  [K.webviewNavigator]: K.webview,
  [K.twoFactorAuthenticationNavigator]: K.twoFactorActivation,
  [K.debugNavigator]: K.debug,
};

/** The navigators that hand their own parameters to each of their screens. */
const ParamsPassedOn: ReadonlySet<string> = new Set([
  K.internal_taskInfoActive,
  K.internal_taskInfoCompleted,
  K.authenticationNavigator,
  K.webviewNavigator,
]);

/** As much of a navigation state as its address is made from. */
interface PathState {
  index?: number;
  routes: readonly PathRoute[];
}
interface PathRoute {
  name: string;
  params?: object;
  state?: PathState;
}

const routeWithFirstScreen = (route: PathRoute, depth: number): PathRoute => {
  if (route.state) return { ...route, state: statesWithFirstScreens(route.state) };
  const first = Object.hasOwn(NavigatorInitialRoutes, route.name)
    ? NavigatorInitialRoutes[route.name]
    : undefined;
  const { params } = route;
  if (!first || depth > 8 || (params && ('screen' in params || 'state' in params))) return route;
  const handedOn = params && ParamsPassedOn.has(route.name) ? { params } : {};
  return {
    ...route,
    state: { routes: [routeWithFirstScreen({ name: first, ...handedOn }, depth + 1)] },
  };
};

const statesWithFirstScreens = (state: PathState): PathState => ({
  ...state,
  routes: state.routes.map((route) => routeWithFirstScreen(route, 0)),
});

/**
 * The state with, under each navigator that holds no state of its own yet (its code is still on
 * its way, as the top tabs' is), the first screen it will show, with the parameters it hands on:
 * the address is then that screen's from the moment the navigator is chosen, not the root one,
 * and a reload meanwhile opens it again. A navigator asked for one of its screens by its
 * parameters is left to the toolkit, which reads them.
 */
export const withFirstScreens = <S extends object>(state: S): S =>
  statesWithFirstScreens(state as unknown as PathState) as unknown as S;

export interface LinkingInputs {
  /** The root stack's first screen in the current root state. */
  initialRoute: string;
  loggedIn: boolean;
  withDebugTools: boolean;
  /** Routes that must be reached through their pre-dispatch patcher only. */
  patchedRoutes: ReadonlySet<string>;
}

/** The tabs as the bottom-tab navigator declares them for the state. */
const tabsFor = ({ loggedIn, withDebugTools }: LinkingInputs): readonly string[] =>
  NavigatorScreens[K.tabsNavigator].filter((tab) => {
    if (tab === K.debugNavigator) return withDebugTools;
    if (tab === K.tasksRootNavigator || tab === K.virazosRootNavigator) return loggedIn;
    if (tab === K.userSettingsNavigator) return loggedIn;
    if (tab === K.redirectTasksToAuthentication) return !loggedIn;
    if (tab === K.redirectUserSettingsToAuthentication) return !loggedIn;
    return true;
  });

/**
 * The path of each screen the navigators hold in this state: the root address for the first screen
 * the root state shows, else its route name, or, where an outer or earlier navigator already took
 * that name, the navigator and the name. Navigators add nothing to
 * the path. Routes with a patcher get no path, so that no address skips the patcher; neither do
 * the wizard aliases of the hire flow.
 */
export const makeLinkingScreens = (inputs: LinkingInputs): PathConfigMap<ParamListBase> => {
  const taken = new Set<string>();
  // The first screen the root state shows is the app's root address.
  let home = inputs.initialRoute;
  while (Object.hasOwn(NavigatorInitialRoutes, home)) home = NavigatorInitialRoutes[home];
  let homeParent: string | undefined;
  const configOf = (parent: string, children: readonly string[]): PathConfigMap<ParamListBase> => {
    const screens: PathConfigMap<ParamListBase> = {};
    const linked = children.filter(
      (child) => !inputs.patchedRoutes.has(child) && !Object.hasOwn(HireFlowRouteAliases, child),
    );
    const nestedOf = (child: string) =>
      child === K.tabsNavigator
        ? tabsFor(inputs)
        : Object.hasOwn(NavigatorScreens, child)
          ? NavigatorScreens[child]
          : undefined;
    // A navigator's own screens take their names before the screens of the navigators inside it.
    for (const child of linked) {
      if (nestedOf(child)) continue;
      if (child === home && homeParent === undefined && isHomeChain(parent)) {
        homeParent = parent;
        screens[child] = '';
        continue;
      }
      screens[child] = taken.has(child) ? `${parent}/${child}` : child;
      taken.add(child);
    }
    for (const child of linked) {
      const nested = nestedOf(child);
      if (!nested) continue;
      // The toolkit's types leave the nested initial route out for an untyped parameter list.
      screens[child] = {
        initialRouteName: NavigatorInitialRoutes[child],
        screens: configOf(child, nested),
      } as PathConfigMap<ParamListBase>[string];
    }
    return screens;
  };
  // The navigators from the root state's first screen down to its own first screen.
  const homeChain = new Set<string>(['']);
  for (let step = inputs.initialRoute; Object.hasOwn(NavigatorInitialRoutes, step);) {
    homeChain.add(step);
    step = NavigatorInitialRoutes[step];
  }
  const isHomeChain = (parent: string) =>
    parent === '' ? home === inputs.initialRoute : homeChain.has(parent);
  return configOf('', [inputs.initialRoute, ...ModalLayerRoutes]);
};

/** On web every screen has an address and the browser's history steps back through them. */
/** Addresses that open no screen: their link runs a pre-dispatch patcher instead. */
export const SCREENLESS_ADDRESSES = /^\/?debug\/experiments\/configure(?:[/?#]|$)/;

/**
 * Whether a path is the bare name of a route that opens only through its patcher. The browser
 * shows such a screen under its route name, so a reload there asks for it: the root state's first
 * screen opens instead, as no address skips the patcher. The quick form keeps its own address,
 * which reopens its draft.
 */
export const namesPatchedRoute = (path: string, patchedRoutes: ReadonlySet<string>): boolean => {
  const name = /^\/?([^/?#]+)\/?(?:[?#]|$)/.exec(path)?.[1];
  return name !== undefined && name !== K.quickForm && patchedRoutes.has(name);
};

/**
 * The navigation state the page's opening address names under these links, when it names a screen
 * of the tabs other than the first one. A page opened while the root state cannot show that screen
 * yet (the stored sign-in is still being checked) is taken there once the screen exists. Screens
 * over the tabs (the hire flow, review and confirm, a tip) are left out: each opens from the step
 * before it, and a reload there starts on the tabs as usual.
 */
export const stateOfOpeningAddress = (
  path: string | null | undefined,
  linking: LinkingOptions<ParamListBase>,
): ReturnType<typeof getStateFromPath> => {
  if (!path || path === '/' || path.startsWith('/?')) return undefined;
  try {
    const state = (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
    const onlyTabs = state?.routes.length === 1 && state.routes[0]?.name === K.tabsNavigator;
    return onlyTabs ? state : undefined;
  } catch {
    return undefined;
  }
};

export const makeLinking = (inputs: LinkingInputs): LinkingOptions<ParamListBase> => ({
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { initialRouteName: inputs.initialRoute, screens: makeLinkingScreens(inputs) },
  // The navigator would otherwise open the screen named by the address's first segment.
  getStateFromPath: (path, options) => {
    if (SCREENLESS_ADDRESSES.test(path)) return undefined;
    if (namesPatchedRoute(path, inputs.patchedRoutes)) return undefined;
    const state = getStateFromPath(path, options);
    return state && decodeRecordParams(state);
  },
  // Record parameters travel as JSON rather than as "[object Object]".
  getPathFromState: (state, options) =>
    getPathFromState(encodeRecordParams(withFirstScreens(state)), options),
});
