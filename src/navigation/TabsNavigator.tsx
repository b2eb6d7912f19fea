import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';

import { useEnvironment, useIntl } from '../core/context/hooks';
import { devLog } from '../core/errors/devLog';
import { rememberShellTabs, type DrawnTab } from '../core/performance/homeShellChrome';
import { developerToolsEnabled } from '../core/environment/developerToolsEnabled';
import { BottomTabs } from './navigators/factories';
import {
  BottomTab,
  BottomTabBarDefaultTabBarOptions,
  tabIconName,
  tabNavOptions,
  type BottomTabValue,
} from './navigators/options';
import { useNavigationTreeContext } from './NavigationTreeContext';
import { RouteKey as K } from './RouteKey';
import { NavigationService } from './NavigationService';

interface Tab {
  route: string;
  kind: BottomTabValue;
  options: BottomTabNavigationOptions;
  asksToSignIn: boolean;
  keyedByState: boolean;
}

/** While logged out, Tasks and Profile open authentication instead of switching tabs. */
const signInInstead = {
  tabPress: (event: { preventDefault(): void }) => {
    event.preventDefault();
    NavigationService.navigate(K.authentication, { isInline: false }).catch((error: unknown) =>
      devLog.warn('Could not open authentication', error),
    );
  },
};

/**
 * The app's main frame: Home, Tasks, My Virazos (only when logged in), Profile and, in builds with
 * developer tools, Debug.
 */
export function TabsNavigator() {
  const tree = useNavigationTreeContext();
  if (!tree) throw new Error('[DevError] TabsNavigator needs a RootNavigator');
  const { state, styling, r } = tree;
  const intl = useIntl();
  const environment = useEnvironment();
  const loggedIn = state === 'loggedIn';
  const withDebug = developerToolsEnabled(environment);

  const tabOptions = useMemo(
    () => ({
      storefront: tabNavOptions(intl, BottomTab.storefront),
      tasks: tabNavOptions(intl, BottomTab.tasks),
      favoriteVirazosTab: tabNavOptions(intl, BottomTab.favoriteVirazosTab),
      profile: tabNavOptions(intl, BottomTab.profile),
      // The other tabs draw at start; Debug draws (and loads its code) when first opened.
      debug: { ...tabNavOptions(intl, BottomTab.debug), lazy: true },
    }),
    [intl],
  );

  const tabs: Tab[] = [
    {
      route: K.storefrontNavigator,
      kind: BottomTab.storefront,
      options: tabOptions.storefront,
      asksToSignIn: false,
      keyedByState: true,
    },
    {
      route: loggedIn ? K.tasksRootNavigator : K.redirectTasksToAuthentication,
      kind: BottomTab.tasks,
      options: tabOptions.tasks,
      asksToSignIn: !loggedIn,
      keyedByState: true,
    },
    ...(loggedIn
      ? [
          {
            route: K.virazosRootNavigator,
            kind: BottomTab.favoriteVirazosTab,
            options: tabOptions.favoriteVirazosTab,
            asksToSignIn: false,
            keyedByState: true,
          },
        ]
      : []),
    {
      route: loggedIn ? K.userSettingsNavigator : K.redirectUserSettingsToAuthentication,
      kind: BottomTab.profile,
      options: tabOptions.profile,
      asksToSignIn: !loggedIn,
      keyedByState: true,
    },
    ...(withDebug
      ? [
          {
            route: K.debugNavigator,
            kind: BottomTab.debug,
            options: tabOptions.debug,
            asksToSignIn: false,
            keyedByState: false,
          },
        ]
      : []),
  ];

  // The web build's Home shell draws the client's tabs, as drawn here, on the next start (kept
  // when they change: their text stands for the list).
  const signedIn = state === 'loggedIn';
  const shellTabs =
    state === 'loggedOut' || signedIn
      ? JSON.stringify(
          tabs.map((tab) => ({
            icon: tabIconName(tab.kind),
            label: tab.options.title ?? '',
            selected: tab.kind === BottomTab.storefront,
          })),
        )
      : null;
  useEffect(() => {
    if (shellTabs) rememberShellTabs(JSON.parse(shellTabs) as DrawnTab[], undefined, signedIn);
  }, [shellTabs, signedIn]);

  return (
    <BottomTabs.Navigator
      initialRouteName={K.storefrontNavigator}
      screenOptions={BottomTabBarDefaultTabBarOptions(styling)}
    >
      {tabs.map((tab) => {
        // The tab screens take only their tab options, none of the route's own.
        const entry = r(tab.route);
        return (
          <BottomTabs.Screen
            key={entry.key}
            name={entry.name}
            component={entry.component}
            options={tab.options}
            listeners={tab.asksToSignIn ? signInInstead : undefined}
            navigationKey={tab.keyedByState ? state : undefined}
          />
        );
      })}
    </BottomTabs.Navigator>
  );
}
