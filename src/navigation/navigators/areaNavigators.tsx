import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { useIntl } from '../../core/context/hooks';
import { navBarButtonMessages } from '../../ui/controls/NavBarButtons';
import { NavigatorScreens } from '../navigatorTree';
import {
  useNavigationTreeContext,
  type NavigationTreeValue,
  type RouteEntry,
} from '../NavigationTreeContext';
import { RouteKey as K } from '../RouteKey';
import { SimpleStack } from './factories';
import { DefaultStackConfig, DefaultStackScreenOptions, messages } from './options';

export type Params = Record<string, unknown> | undefined;

/**
 * The back button of a stack that shows the previous screen's title beside the arrow: a title
 * that would reach the screen's own gives way to the locale's short "Back", or to the arrow.
 */
export const titledBackOptions = (intl: ReturnType<typeof useIntl>): StackNavigationOptions => ({
  headerBackButtonDisplayMode: 'default',
  headerBackTruncatedTitle: intl
    ? intl.formatMessage(navBarButtonMessages.back)
    : navBarButtonMessages.back.defaultMessage,
});

export const useTree = (navigator: string): NavigationTreeValue => {
  const tree = useNavigationTreeContext();
  if (!tree) throw new Error(`[DevError] ${navigator} needs a RootNavigator`);
  return tree;
};

// The keys through which the toolkit addresses a navigator's own screens.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/**
 * The parameters of the route this navigator is shown under, as its screens start with them: the
 * toolkit's nesting keys stay out, or a navigator among the screens would take its parent's
 * `screen` for its own.
 */
export const useOwnParams = (): Params => {
  const params = useRoute().params as Params;
  return useMemo(
    () =>
      params
        ? Object.fromEntries(Object.entries(params).filter(([key]) => !NESTING_KEYS.has(key)))
        : undefined,
    [params],
  );
};

/** Names the instance of a route that its parameters stand for; none shares one per name. */
type ScreenIdentity = (route: { params?: object }) => string | undefined;

/** The screen element of a navigator kind (the stack's, the top tabs'), options of its own kind. */
type ScreenOf<Options> = ComponentType<{
  name: string;
  component: ComponentType<object>;
  options?: Options;
  initialParams?: Params;
  getId?: ScreenIdentity;
}>;

/**
 * The navigator's screens for the entries, in their order: each starts with `initialParams`, and
 * a route named in `identities` is told apart by the identity of its parameters.
 */
export const navigatorScreens = <Options,>(
  Screen: ScreenOf<Options>,
  entries: readonly RouteEntry[],
  initialParams?: Params,
  identities: Readonly<Record<string, ScreenIdentity>> = {},
) =>
  entries.map((entry) => (
    <Screen
      key={entry.key}
      name={entry.name}
      component={entry.component}
      options={entry.options as Options}
      initialParams={initialParams}
      getId={identities[entry.name]}
    />
  ));

export const stackScreens = (
  entries: readonly RouteEntry[],
  initialParams?: Params,
  identities: Readonly<Record<string, ScreenIdentity>> = {},
) =>
  navigatorScreens<StackNavigationOptions>(SimpleStack.Screen, entries, initialParams, identities);

const idText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * A task's info tabs are the task's own: their pages take the parameters they open with only
 * once, so another task (another job, Virazo or receipt) opens tabs of its own above them
 * instead of showing the first task's pages under the second one's parameters.
 */
export const taskInfoTabsIdentity: ScreenIdentity = ({ params }) => {
  const given = params as Params;
  const jobId = idText(given?.jobId);
  const virazoId = idText(given?.virazoId);
  if (jobId === null || virazoId === null) return undefined;
  return [jobId, virazoId, idText(given?.invoiceId) ?? ''].join(':');
};

const TASKS_STACK_IDENTITIES: Readonly<Record<string, ScreenIdentity>> = {
  [K.internal_taskInfoActive]: taskInfoTabsIdentity,
  [K.internal_taskInfoCompleted]: taskInfoTabsIdentity,
};

interface StackSpec {
  route: string;
  initialRoute?: string;
  /** The stack's screen options over the default ones; titles are formatted with `intl`. */
  screenOptions?: (
    tree: NavigationTreeValue,
    intl: ReturnType<typeof useIntl>,
  ) => StackNavigationOptions;
  /** Whether every screen starts with the navigator's own route parameters. */
  passesParams?: boolean;
}

/** A stack of the tree that declares its routes through the binder, without base options. */
const makeAreaStack = ({ route, initialRoute, screenOptions, passesParams }: StackSpec) => {
  const AreaStack = () => {
    const tree = useTree(route);
    const params = useOwnParams();
    const intl = useIntl();
    const entries = useMemo(() => NavigatorScreens[route].map((name) => tree.r(name)), [tree]);
    const config = DefaultStackConfig(tree.styling);
    return (
      <SimpleStack.Navigator
        {...config}
        screenOptions={screenOptions ? screenOptions(tree, intl) : config.screenOptions}
        initialRouteName={initialRoute}
      >
        {stackScreens(entries, passesParams ? params : undefined)}
      </SimpleStack.Navigator>
    );
  };
  AreaStack.displayName = `Navigator(${route})`;
  return AreaStack;
};

const HomeHeaderTitle = () => <View style={{ flex: 1 }} />;

/** The Home stack: each screen draws its own header; the home screen's header is the home one. */
export function StorefrontNavigator() {
  const tree = useTree(K.storefrontNavigator);
  const { styling, r } = tree;
  const entries = useMemo(() => {
    const base = DefaultStackScreenOptions(styling);
    const inline = styling.viewport?.spacing.nested().inline ?? 0;
    const homeHeader: StackNavigationOptions = {
      ...base,
      headerTitle: HomeHeaderTitle,
      headerTitleContainerStyle: { flex: 1 },
      headerLeftContainerStyle: { flexGrow: 0, flexBasis: 'auto', paddingLeft: inline },
      headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto', paddingRight: inline },
    };
    return NavigatorScreens[K.storefrontNavigator].map((name) =>
      r(name, name === K.storefront ? homeHeader : base),
    );
  }, [styling, r]);
  return (
    <SimpleStack.Navigator initialRouteName={K.storefront} screenOptions={{ headerMode: 'screen' }}>
      {stackScreens(entries)}
    </SimpleStack.Navigator>
  );
}

/**
 * The hire-flow stack: no initial route of its own (openers name the first screen in `screen`),
 * every screen starting with the navigator's parameters. A screen instance is identified by its
 * `reactNavigationInstanceKey` parameter, so successive fields of one kind stack up.
 */
export function HireFlowNavigator() {
  const tree = useTree(K.hireFlowNavigator);
  const params = useOwnParams();
  const screenParam = (useRoute().params as Params)?.screen;
  const { r } = tree;
  const entries = useMemo(() => NavigatorScreens[K.hireFlowNavigator].map((name) => r(name)), [r]);
  const config = DefaultStackConfig(tree.styling);
  const first = typeof screenParam === 'string' ? screenParam : undefined;
  return (
    <SimpleStack.Navigator {...config} initialRouteName={first}>
      <SimpleStack.Group
        screenOptions={config.screenOptions}
        // The instance key names the screen: a new key pushes a new instance of the route.
      >
        {entries.map((entry) => (
          <SimpleStack.Screen
            key={entry.key}
            name={entry.name}
            component={entry.component}
            options={entry.options as StackNavigationOptions}
            initialParams={params}
            getId={({ params: screenParams }) => {
              const key = (screenParams as Params)?.reactNavigationInstanceKey;
              return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
            }}
          />
        ))}
      </SimpleStack.Group>
    </SimpleStack.Navigator>
  );
}

/** The Tasks stack, titled by its route's `title` parameter or "Tasks". */
export function TasksNavigator() {
  const tree = useTree(K.tasksRootNavigator);
  const params = useOwnParams();
  const intl = useIntl();
  const { styling, r } = tree;
  const given = typeof params?.title === 'string' ? params.title : '';
  const title =
    given || (intl ? intl.formatMessage(messages.tasksTab) : messages.tasksTab.defaultMessage);
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({
      ...DefaultStackScreenOptions(styling),
      ...titledBackOptions(intl),
      title,
    }),
    [styling, title, intl],
  );
  const entries = useMemo(() => NavigatorScreens[K.tasksRootNavigator].map((name) => r(name)), [r]);
  return (
    <SimpleStack.Navigator screenOptions={screenOptions} initialRouteName={K.tasksTopTabNavigator}>
      {stackScreens(entries, params, TASKS_STACK_IDENTITIES)}
    </SimpleStack.Navigator>
  );
}

export const VirazosRootNavigator = makeAreaStack({
  route: K.virazosRootNavigator,
  initialRoute: K.virazosTopTabNavigator,
  // The header reads the locale's title, like the tab button below it.
  screenOptions: ({ styling }, intl) => ({
    ...DefaultStackScreenOptions(styling),
    title: intl
      ? intl.formatMessage(messages.favoriteVirazosTab)
      : messages.favoriteVirazosTab.defaultMessage,
  }),
});

export const UserSettingsNavigator = makeAreaStack({
  route: K.userSettingsNavigator,
  initialRoute: K.userSettings,
  screenOptions: ({ styling }, intl) => ({
    ...DefaultStackScreenOptions(styling),
    ...titledBackOptions(intl),
  }),
});

export const AppRatingNavigator = makeAreaStack({
  route: K.appRatingNavigator,
  initialRoute: K.appRating_feedback,
});

export const AuthenticationNavigator = makeAreaStack({
  route: K.authenticationNavigator,
  initialRoute: K.signUpWithPhoneField,
  passesParams: true,
});

export const OnboardingNavigator = makeAreaStack({
  route: K.onboardingNavigator,
  initialRoute: K.onboarding,
});

export const ShareSheetNavigator = makeAreaStack({
  route: K.shareSheetNavigator,
  screenOptions: ({ styling }) => ({
    ...DefaultStackScreenOptions(styling),
    presentation: 'modal',
  }),
  passesParams: true,
});

export const WebviewNavigator = makeAreaStack({
  route: K.webviewNavigator,
  initialRoute: K.webview,
  passesParams: true,
});

export const TwoFactorAuthenticationNavigator = makeAreaStack({
  route: K.twoFactorAuthenticationNavigator,
  initialRoute: K.twoFactorActivation,
  screenOptions: ({ styling }, intl) => ({
    ...DefaultStackScreenOptions(styling),
    title: intl
      ? intl.formatMessage(messages.twoFactorAuthenticationNavigator)
      : messages.twoFactorAuthenticationNavigator.defaultMessage,
    headerBackTitle: '',
    // With no back title the header would name its back button in English ("Go back").
    headerBackAccessibilityLabel: intl
      ? intl.formatMessage(navBarButtonMessages.back)
      : navBarButtonMessages.back.defaultMessage,
  }),
  passesParams: true,
});
