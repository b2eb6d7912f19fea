// The top tabs of the tree (the Tasks lists, a task's info and the saved Virazos): no first screen
// shows them, so they and the toolkit's top-tab navigator load with the first of them to show.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Dimensions, Platform, type ViewStyle } from 'react-native';

import { useIntl } from '../../core/context/hooks';
import type { MessageDescriptor } from '../../core/localization';
import { NavigatorScreens } from '../navigatorTree';
import type { RouteEntry } from '../NavigationTreeContext';
import { RouteKey as K } from '../RouteKey';
import { navigatorScreens, useOwnParams, useTree, type Params } from './areaNavigators';
import { messages, TopTabBarDefaultTabBarOptions } from './options';

const TopTabs = createMaterialTopTabNavigator();

/**
 * In the browser the tabs' box clips instead of hiding its overflow: a hidden overflow is still a
 * scroll box, which a focused field (the chat's) scrolls sideways, shifting the tab bar and the
 * page off the screen.
 */
const CLIPPED: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const topTabScreens = (entries: readonly RouteEntry[], initialParams?: Params) =>
  navigatorScreens<MaterialTopTabNavigationOptions>(TopTabs.Screen, entries, initialParams);

interface TopTabSpec {
  route: string;
  initialRoute: string;
  passesParams?: boolean;
  initialLayoutWidth?: boolean;
  /** Options that replace a page's bound options. */
  pageOptions?: Readonly<Record<string, MaterialTopTabNavigationOptions>>;
  /**
   * Pages' titles that the tab bar shows from the start: a page whose code loads with its area
   * would otherwise leave its label to the toolkit (the route's name) until it sets its own.
   */
  titles?: Readonly<Record<string, MessageDescriptor>>;
}

/** The entry's options with its title put first, so that the page may still set another. */
const titled = (entry: RouteEntry, title: string): RouteEntry => {
  const { options } = entry;
  if (typeof options === 'function') {
    const compute = options as (args: never) => object;
    return { ...entry, options: (args: never) => ({ title, ...compute(args) }) };
  }
  return { ...entry, options: { title, ...options } };
};

/** Top tabs of the tree; each page sets its own title (the tab's label) when it mounts. */
const makeAreaTopTabs = ({
  route,
  initialRoute,
  passesParams,
  initialLayoutWidth,
  pageOptions,
  titles,
}: TopTabSpec) => {
  const AreaTopTabs = () => {
    const tree = useTree(route);
    const params = useOwnParams();
    const intl = useIntl();
    const entries = useMemo(
      () =>
        NavigatorScreens[route].map((name) => {
          const entry = tree.r(name);
          const replaced = pageOptions?.[name];
          const bound = replaced ? { ...entry, options: replaced } : entry;
          const title = titles?.[name];
          if (!title) return bound;
          return titled(bound, intl ? intl.formatMessage(title) : (title.defaultMessage ?? ''));
        }),
      [tree, intl],
    );
    return (
      <TopTabs.Navigator
        initialRouteName={initialRoute}
        screenOptions={TopTabBarDefaultTabBarOptions(tree.styling)}
        style={CLIPPED}
        initialLayout={
          initialLayoutWidth ? { width: Dimensions.get('window').width, height: 0 } : undefined
        }
      >
        {topTabScreens(entries, passesParams ? params : undefined)}
      </TopTabs.Navigator>
    );
  };
  AreaTopTabs.displayName = `Navigator(${route})`;
  return AreaTopTabs;
};

export const TasksTopTabNavigator = makeAreaTopTabs({
  route: K.tasksTopTabNavigator,
  initialRoute: K.tasks_active,
  titles: {
    [K.tasks_active]: messages.scheduledTasksPage,
    [K.tasks_complete]: messages.completedTasksPage,
  },
});

export const TaskInfoTabsNavigator_Active = makeAreaTopTabs({
  route: K.internal_taskInfoActive,
  initialRoute: K.taskInfoData,
  passesParams: true,
  pageOptions: { [K.taskInfoData]: { tabBarButtonTestID: 'TaskInfo-TaskInfoTopTab-TabButton' } },
});

export const TaskInfoTabsNavigator_Completed = makeAreaTopTabs({
  route: K.internal_taskInfoCompleted,
  initialRoute: K.taskInfoData,
  passesParams: true,
  initialLayoutWidth: true,
});

export const VirazosTopTabNavigator = makeAreaTopTabs({
  route: K.virazosTopTabNavigator,
  initialRoute: K.virazos_favorite,
});
