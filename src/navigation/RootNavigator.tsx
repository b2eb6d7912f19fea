import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { installScreenNavigation } from '../ui/navigation/screenNavigation';
import { UnimplementedFor } from '../ui/placeholders';
import { ScreenBase } from '../ui/screen/ScreenBase';
import {
  AppRatingNavigator,
  AuthenticationNavigator,
  HireFlowNavigator,
  OnboardingNavigator,
  ShareSheetNavigator,
  StorefrontNavigator,
  TasksNavigator,
  TwoFactorAuthenticationNavigator,
  UserSettingsNavigator,
  VirazosRootNavigator,
  WebviewNavigator,
} from './navigators/areaNavigators';
import type * as TopTabsNavigators from './navigators/areaTopTabs';
import { SimpleStack } from './navigators/factories';
import { lazyScreen } from './lazyScreen';
import { makeTransparentModalOptions } from './navigators/modalCardAnimation';
import { DefaultStackConfig } from './navigators/options';
import {
  DEFAULT_ROOT_INITIAL_ROUTE,
  HireFlowRouteAliases,
  ModalLayerRoutes,
  RootInitialRoutes,
} from './navigatorTree';
import {
  NavigationTreeContext,
  useNavigationTreeContext,
  type NavigationStyling,
  type NavigationTreeValue,
  type RouteBinder,
  type RouteEntry,
  type ScreenOptionsValue,
} from './NavigationTreeContext';
import { NavigationService } from './NavigationService';
import { RouteKey as K } from './RouteKey';
import type { RouteTable } from './routeTable';
import { TabsNavigator } from './TabsNavigator';

// The Debug stack and its demo catalogue load when the Debug tab first opens, off the start path.
const DebugNavigator = lazyScreen<object>(() => import('./navigators/DebugNavigator'));

type TopTabsModule = typeof TopTabsNavigators;

/** What a navigator shows while its code is on its way: the screen scaffold's first load. */
function NavigatorLoading() {
  return <ScreenBase screen={null} loading hasSomeData={false} />;
}

// The top tabs load, with the toolkit's top-tab navigator, when the first of them shows.
const topTabs = (name: keyof TopTabsModule) =>
  lazyScreen<object>(
    async () => ({ default: (await import('./navigators/areaTopTabs'))[name] }),
    {},
    NavigatorLoading,
  );
const TasksTopTabNavigator = topTabs('TasksTopTabNavigator');
const TaskInfoTabsNavigator_Active = topTabs('TaskInfoTabsNavigator_Active');
const TaskInfoTabsNavigator_Completed = topTabs('TaskInfoTabsNavigator_Completed');
const VirazosTopTabNavigator = topTabs('VirazosTopTabNavigator');

// The redirector and the placeholder screen navigate through the service.
installScreenNavigation(NavigationService);

/** The navigators the tree supplies itself, by route; they win over the route table. */
export const LocalNavigators: Readonly<Record<string, ComponentType<object>>> = {
  [K.tabsNavigator]: TabsNavigator,
  [K.storefrontNavigator]: StorefrontNavigator,
  [K.hireFlowNavigator]: HireFlowNavigator,
  [K.tasksRootNavigator]: TasksNavigator,
  [K.tasksTopTabNavigator]: TasksTopTabNavigator,
  [K.internal_taskInfoActive]: TaskInfoTabsNavigator_Active,
  [K.internal_taskInfoCompleted]: TaskInfoTabsNavigator_Completed,
  [K.virazosRootNavigator]: VirazosRootNavigator,
  [K.virazosTopTabNavigator]: VirazosTopTabNavigator,
  [K.userSettingsNavigator]: UserSettingsNavigator,
  [K.appRatingNavigator]: AppRatingNavigator,
  [K.authenticationNavigator]: AuthenticationNavigator,
  [K.onboardingNavigator]: OnboardingNavigator,
  [K.shareSheetNavigator]: ShareSheetNavigator,
  [K.webviewNavigator]: WebviewNavigator,
  [K.twoFactorAuthenticationNavigator]: TwoFactorAuthenticationNavigator,
  [K.debugNavigator]: DebugNavigator,
};

interface ScreenArgs {
  route: { params?: Record<string, unknown> };
}

const noAnimation = (): StackNavigationOptions => ({ animation: 'none' });

/** Per-route screen options that take precedence over a screen's static options. */
export const navigationOptionsMap: Readonly<Record<string, (args: ScreenArgs) => object>> = {
  [K.pending]: noAnimation,
  [K.pendingBootstrap]: noAnimation,
  [K.tabsNavigator]: noAnimation,
  [K.twoFactorAuthenticationNavigator]: () => ({ ...TransitionPresets.DefaultTransition }),
  [K.hireFlowNavigator]: ({ route }) => {
    const screenOptions = route.params?.screenOptions;
    return typeof screenOptions === 'object' && screenOptions !== null ? { ...screenOptions } : {};
  },
};

// One placeholder component per route name, so a rebuilt binder does not remount it.
const placeholders = new Map<string, ComponentType<object>>();
const placeholderFor = (name: string): ComponentType<object> => {
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = UnimplementedFor(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
};

const own = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The route binder over a route table: the screen entry of a route name and its base options. */
export const bindRouteEntry =
  (RouteTable: RouteTable): RouteBinder =>
  (name, baseOptions) => {
    const componentName = own(HireFlowRouteAliases, name) ?? name;
    // Looked up under the name asked for: an alias gets neither the map's nor the static options.
    const extra: ScreenOptionsValue | undefined =
      own(navigationOptionsMap, name) ?? own(RouteTable, name)?.navigationOptions;
    let options: ScreenOptionsValue;
    if (typeof extra === 'function') {
      const compute = extra as (args: never) => object;
      options = (args: never) => ({ ...baseOptions, ...compute(args) });
    } else if (extra) {
      options = { ...baseOptions, ...extra };
    } else {
      options = baseOptions ?? {};
    }
    const component =
      own(LocalNavigators, componentName) ?? own(RouteTable, componentName) ?? placeholderFor(name);
    return { name, key: name, options, component };
  };

/** The first screen of the root stack in a root state. */
export const getInitialRouteFromState = (state: string): string =>
  own(RootInitialRoutes, state) ?? DEFAULT_ROOT_INITIAL_ROUTE;

const screenOf = (entry: RouteEntry) => (
  <SimpleStack.Screen
    key={entry.key}
    name={entry.name}
    component={entry.component}
    options={entry.options as StackNavigationOptions}
  />
);

/**
 * The root stack: the root state's first screen, with the modal routes above it as transparent
 * modals. The screens form one group keyed by the root state, so a change of state discards the
 * whole stack and starts again from the new state's first screen.
 */
export function ModalLayerNavigator() {
  const tree = useNavigationTreeContext();
  if (!tree) throw new Error('[DevError] ModalLayerNavigator needs a RootNavigator');
  const { state, styling, r } = tree;
  const border = styling.colors.border;
  const modalOptions = useMemo(() => makeTransparentModalOptions(border), [border]);
  const modalEntries = useMemo(
    () => ModalLayerRoutes.map((name) => r(name, modalOptions)),
    [r, modalOptions],
  );
  const initialRoute = getInitialRouteFromState(state);
  const initialEntry = useMemo(
    (): RouteEntry => ({ ...r(initialRoute, modalOptions), options: { animation: 'none' } }),
    [r, initialRoute, modalOptions],
  );
  const config = DefaultStackConfig(styling);
  return (
    <SimpleStack.Navigator
      {...config}
      screenOptions={{ ...config.screenOptions, headerShown: false, presentation: 'modal' }}
      initialRouteName={initialRoute}
    >
      <SimpleStack.Group navigationKey={state}>
        {screenOf(initialEntry)}
        {modalEntries.map(screenOf)}
      </SimpleStack.Group>
    </SimpleStack.Navigator>
  );
}

export interface RootNavigatorProps {
  RouteTable: RouteTable;
  state: string;
  styling: NavigationStyling;
}

/** The top of the navigator tree: hands the route binder down and draws the modal layer. */
export function RootNavigator({ RouteTable, state, styling }: RootNavigatorProps) {
  const value = useMemo(
    (): NavigationTreeValue => ({ RouteTable, state, styling, r: bindRouteEntry(RouteTable) }),
    [RouteTable, state, styling],
  );
  return (
    <NavigationTreeContext.Provider value={value}>
      <ModalLayerNavigator />
    </NavigationTreeContext.Provider>
  );
}
