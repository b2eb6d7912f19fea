import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type TextStyle } from 'react-native';
import type { IntlShape } from 'react-intl';
import { OrnellIcon } from 'tamsel-components/icons';

import { defineMessages, type MessageDescriptor } from '../../core/localization';
import { reactNavigationTabBarSVG } from '../../icons/reactNavigationTabBarSVG';
import type { SemanticTextStyle } from '../../ui/textStyles';
import type { NavigationStyling } from '../NavigationTreeContext';
import { RouteKey } from '../RouteKey';
import { makeBottomTabLabel } from './bottomTabLabel';
import { stackBackImage } from '../../ui/controls/navigationIcons';
import { makeStackHeaderBack, headerSideRoom, startInset } from './stackHeaderBack';
import { StackHeaderTitle } from './stackHeaderTitle';
import { makeTopTabLabel } from './topTabLabel';

export const messages = defineMessages({
  storefrontTab: { id: 'navigators.storefront-tab', defaultMessage: 'Home' },
  tasksTab: { id: 'navigators.tasks-tab', defaultMessage: 'Tasks' },
  // The Tasks tab's two pages, titled from the start, before the lists' own code has loaded.
  scheduledTasksPage: { id: 'active-tasks.screen-title', defaultMessage: 'Scheduled' },
  completedTasksPage: { id: 'completed-tasks.screen-title', defaultMessage: 'Completed' },
  favoriteVirazosTab: { id: 'navigators.favorite-virazos-tab', defaultMessage: 'My Virazos' },
  profileTab: { id: 'navigators.profile-tab', defaultMessage: 'Profile' },
  virazoProfile: { id: 'navigators.virazo-profile-tabs', defaultMessage: 'Virazo' },
  twoFactorAuthenticationNavigator: {
    id: 'navigators.two-factor-authentication-navigator',
    defaultMessage: 'Account Security',
  },
});

/** The kinds of bottom tab. */
export const BottomTab = {
  storefront: 'storefront',
  tasks: 'tasks',
  favoriteVirazosTab: 'favoriteVirazosTab',
  profile: 'profile',
  debug: 'debug',
  demo: 'demo',
} as const;
export type BottomTabValue = (typeof BottomTab)[keyof typeof BottomTab];

const textStyle = (styling: NavigationStyling, key: 'navBarTitle' | 'buttonRegular' | 'caption') =>
  (styling.textStyleGroup?.protoTextStyleGroup[key] ?? {}) as SemanticTextStyle & TextStyle;

/** The face and size of a back button's title: the app's regular button text. */
const backTitleStyle = (styling: NavigationStyling) => {
  const { fontFamily, fontSize } = textStyle(styling, 'buttonRegular');
  return { fontFamily, fontSize };
};

/** The horizontal padding of header containers: the inset of the next smaller spacing group. */
const headerSidePadding = (styling: NavigationStyling) =>
  styling.viewport?.spacing.nested().inset.asPaddingHorizontal;

/** The screen options every stack starts from. */
export const DefaultStackScreenOptions = (styling: NavigationStyling): StackNavigationOptions => {
  const { colors } = styling;
  const sides = headerSidePadding(styling);
  const inset = startInset(sides);
  return {
    // A card fills the screen and no more: in a browser the stack would otherwise let a long
    // screen grow past the page, whose body never scrolls, so its lists neither scroll nor window.
    cardStyle: { flex: 1, backgroundColor: colors.deviceBackground },
    headerMode: 'screen',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: colors.deviceBackground },
    headerTintColor: colors.navBarTitle,
    headerLeftContainerStyle: sides,
    headerRightContainerStyle: sides,
    headerLeft: makeStackHeaderBack(inset),
    headerBackImage: stackBackImage,
    headerTitle: StackHeaderTitle,
    headerTitleStyle: textStyle(styling, 'navBarTitle'),
    // The back button's title in the app's face, not the platform's.
    headerBackTitleStyle: backTitleStyle(styling),
    headerTitleAlign: 'center',
    // The centred title has the room between the side items, whatever its length in the locale:
    // it keeps clear of a back arrow or a header button and, where it is long, wraps and shrinks.
    headerTitleContainerStyle: {
      marginHorizontal: headerSideRoom(inset),
      flexShrink: 1,
      maxWidth: '100%',
    },
    presentation: 'card',
  };
};

/** The properties every stack navigator starts from. */
export const DefaultStackConfig = (styling: NavigationStyling) => ({
  screenOptions: DefaultStackScreenOptions(styling),
});

export const TopTabBarDefaultTabBarOptions = (
  styling: NavigationStyling,
): MaterialTopTabNavigationOptions => {
  const { colors } = styling;
  const labelStyle: TextStyle = {
    ...textStyle(styling, 'buttonRegular'),
    textTransform: 'none',
    color: colors.subheadlineGreen,
  };
  return {
    tabBarActiveTintColor: colors.confirmHighlighted,
    tabBarInactiveTintColor: colors.confirm,
    tabBarIndicatorStyle: { backgroundColor: colors.confirm },
    tabBarLabelStyle: labelStyle,
    tabBarLabel: makeTopTabLabel(colors.confirmHighlighted, labelStyle),
    lazy: false,
    tabBarStyle: { backgroundColor: colors.contentBackground },
  };
};

export const BottomTabBarDefaultTabBarOptions = (
  styling: NavigationStyling,
): BottomTabNavigationOptions => {
  const { colors } = styling;
  const labelStyle: TextStyle = { ...textStyle(styling, 'caption'), textTransform: 'none' };
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.tabBarIconHighlighted,
    tabBarInactiveTintColor: colors.tabBarIcon,
    tabBarLabelStyle: labelStyle,
    // A long title wraps under its icon rather than being cut.
    tabBarLabel: makeBottomTabLabel(labelStyle),
    lazy: false,
    // The bar grows with its labels (the caption is larger than the toolkit's own label).
    tabBarStyle: { backgroundColor: colors.contentBackground, height: 'auto', minHeight: 49 },
    tabBarItemStyle: { top: Platform.OS === 'android' ? -5 : 0 },
    tabBarHideOnKeyboard: Platform.OS === 'android',
  };
};

interface TabKind {
  title: MessageDescriptor | string;
  icon: string;
  testID: string;
}

const TAB_KINDS: Record<BottomTabValue, TabKind> = {
  storefront: {
    title: messages.storefrontTab,
    icon: OrnellIcon.Home24,
    testID: RouteKey.storefront,
  },
  tasks: {
    title: messages.tasksTab,
    icon: OrnellIcon.TasksNoBadge24,
    testID: RouteKey.tasksRootNavigator,
  },
  favoriteVirazosTab: {
    title: messages.favoriteVirazosTab,
    icon: OrnellIcon.Heart24,
    testID: RouteKey.virazosRootNavigator,
  },
  profile: { title: messages.profileTab, icon: OrnellIcon.User24, testID: RouteKey.userSettings },
  // The developer tools' tabs are not translated.
  debug: { title: 'Debug', icon: OrnellIcon.Sparkle24, testID: RouteKey.debug },
  demo: { title: 'Demo', icon: OrnellIcon.Sparkle24, testID: RouteKey.demo },
};

/** The drawing of a kind of bottom tab. */
export const tabIconName = (tab: BottomTabValue): string => TAB_KINDS[tab].icon;

/** The options of one kind of bottom tab: its title in the locale, icon and button test id. */
export const tabNavOptions = (
  intl: Pick<IntlShape, 'formatMessage'> | null | undefined,
  tab: string,
): BottomTabNavigationOptions => {
  const kind = Object.hasOwn(TAB_KINDS, tab) ? TAB_KINDS[tab as BottomTabValue] : undefined;
  if (!kind) return {};
  const title =
    typeof kind.title === 'string'
      ? kind.title
      : intl
        ? intl.formatMessage(kind.title)
        : kind.title.defaultMessage;
  return {
    title,
    tabBarIcon: reactNavigationTabBarSVG(kind.icon),
    tabBarButtonTestID: kind.testID,
    ...(Platform.OS === 'android' ? { tabBarAccessibilityLabel: title } : {}),
  };
};
