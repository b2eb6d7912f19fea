/*
 * Pins the options that the stacks, top tabs and bottom tabs start from, and the order of the
 * hire-flow routes that alias a base screen. The option builders are functions of a styling
 * object, so the tests call them with a hand-made one and compare the result without rendering
 * anything. The alias tests read the navigator tree's own tables, so adding or removing a
 * hire-flow screen there changes counts held here.
 */
import { Platform } from 'react-native';

import { PrimaryPalette } from '../../ui/colors/palettes';
import { HireFlowRouteAliases, NavigatorScreens } from '../navigatorTree';
import type { NavigationStyling } from '../NavigationTreeContext';
import {
  BottomTabBarDefaultTabBarOptions,
  DefaultStackConfig,
  DefaultStackScreenOptions,
  TopTabBarDefaultTabBarOptions,
} from './options';
import { StackHeaderTitle } from './stackHeaderTitle';
import { stackBackImage } from '../../ui/controls/navigationIcons';

const sides = { paddingLeft: 12, paddingRight: 12 };
/**
 * The cast admits a partial styling: a builder that starts to read another field finds it
 * undefined here until it is added.
 */
const styling = {
  colors: PrimaryPalette,
  viewport: { spacing: { nested: () => ({ inset: { asPaddingHorizontal: sides }, inline: 6 }) } },
  textStyleGroup: {
    protoTextStyleGroup: {
      navBarTitle: { fontFamily: 'Title', fontSize: 17 },
      buttonRegular: { fontFamily: 'Button', fontSize: 15 },
      caption: { fontFamily: 'Caption', fontSize: 13 },
    },
  },
} as unknown as NavigationStyling;
const c = PrimaryPalette;

describe('the shared navigator options', () => {
  it('give stacks the device background, the title colour and style, and padded header sides', () => {
    // The whole object is compared, so a new option with a value has to be listed here too.
    // Functions are equal only by identity; expect.any covers the one the builder gets from a
    // factory.
    expect(DefaultStackScreenOptions(styling)).toEqual({
      cardStyle: { flex: 1, backgroundColor: c.deviceBackground },
      headerMode: 'screen',
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: c.deviceBackground },
      headerTintColor: c.navBarTitle,
      headerLeftContainerStyle: sides,
      headerRightContainerStyle: sides,
      headerLeft: expect.any(Function),
      // Every header's back button shows the app's one back icon.
      headerBackImage: stackBackImage,
      headerTitle: StackHeaderTitle,
      headerTitleStyle: { fontFamily: 'Title', fontSize: 17 },
      headerBackTitleStyle: { fontFamily: 'Button', fontSize: 15 },
      headerTitleAlign: 'center',
      // The side inset, the arrow with its margins (iOS) and the gap before the title.
      headerTitleContainerStyle: { marginHorizontal: 12 + 35 + 8, flexShrink: 1, maxWidth: '100%' },
      presentation: 'card',
    });
    // The two sides come from separate calls, so this also needs makeStackHeaderBack to return the
    // same function for the same inset.
    expect(DefaultStackConfig(styling)).toEqual({
      screenOptions: DefaultStackScreenOptions(styling),
    });
  });

  it('give top tabs the confirm colours, untransformed labels and every page mounted', () => {
    expect(TopTabBarDefaultTabBarOptions(styling)).toEqual({
      tabBarActiveTintColor: c.confirmHighlighted,
      tabBarInactiveTintColor: c.confirm,
      tabBarIndicatorStyle: { backgroundColor: c.confirm },
      tabBarLabelStyle: {
        fontFamily: 'Button',
        fontSize: 15,
        textTransform: 'none',
        color: c.subheadlineGreen,
      },
      tabBarLabel: expect.any(Function),
      lazy: false,
      tabBarStyle: { backgroundColor: c.contentBackground },
    });
  });

  it.each([
    ['ios', 0, false],
    ['android', -5, true],
  ])('give the bottom tabs on %s their offset and keyboard behaviour', (os, top, hides) => {
    // The builder reads Platform.OS when it is called, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(BottomTabBarDefaultTabBarOptions(styling)).toMatchObject({
      headerShown: false,
      tabBarActiveTintColor: c.tabBarIconHighlighted,
      tabBarInactiveTintColor: c.tabBarIcon,
      tabBarLabelStyle: { fontFamily: 'Caption', fontSize: 13, textTransform: 'none' },
      tabBarLabel: expect.any(Function),
      lazy: false,
      tabBarItemStyle: { top },
      tabBarHideOnKeyboard: hides,
    });
  });

  it('leave the header sides unpadded without a viewport', () => {
    // Either may be null: without a viewport the padding is undefined, and without text styles the
    // title style falls back to an empty object.
    const options = DefaultStackScreenOptions({ ...styling, viewport: null, textStyleGroup: null });
    expect(options.headerLeftContainerStyle).toBeUndefined();
    expect(options.headerTitleStyle).toEqual({});
  });
});

describe('the hire-flow aliases', () => {
  it('name twelve editors in the wizard form, without the quick form or the template selector', () => {
    expect(Object.entries(HireFlowRouteAliases)).toHaveLength(12);
    for (const [alias, base] of Object.entries(HireFlowRouteAliases)) {
      expect(alias).toBe(`hireFlow_wizard::${base}`);
    }
    expect(Object.values(HireFlowRouteAliases)).not.toContain('quickForm');
    expect(Object.values(HireFlowRouteAliases)).not.toContain('quickForm_pellanTemplateSelector');
  });

  it('follow the 14 base screens of the hire-flow stack, in their order', () => {
    const screens = NavigatorScreens.hireFlowNavigator;
    // In order: 14 base screens, 12 aliases, then nine more that this test only counts.
    expect(screens).toHaveLength(35);
    const bases = screens
      .slice(0, 14)
      .filter((route) => Object.values(HireFlowRouteAliases).includes(route));
    // Two of the 14 base screens have no alias and were filtered out, leaving 12 to match this
    // slice. Each alias is mapped back to its base, so one out of order fails, as does a route
    // that is no alias and maps to undefined.
    expect(screens.slice(14, 26).map((alias) => HireFlowRouteAliases[alias])).toEqual(bases);
  });
});
