/*
 * Checks the root stack at two levels. The first blocks call the binder, the initial-route lookup
 * and the card interpolator directly, with a small table and hand-made arguments. The last block
 * renders the tree through `renderTree` with a probe screen behind the routes the tree does not
 * supply itself, drives it through the shared `navigationRef`, and reads the stack back from the
 * root state. Because that ref is shared, a test must render its tree before it navigates or reads
 * routes.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { navigationRef } from '../session/navigationRef';
import { Nothing } from '../ui/Nothing';
import { makeModalCardStyleInterpolator } from './navigators/modalCardAnimation';
import { ModalLayerRoutes, NavigatorScreens, RootStackRoutes } from './navigatorTree';
import {
  bindRouteEntry,
  getInitialRouteFromState,
  LocalNavigators,
  navigationOptionsMap,
} from './RootNavigator';
import type { RouteTable } from './routeTable';
import { probeTable, ProbeScreen, renderTree } from './testing/renderTree';

const Static = Object.assign(() => null, { navigationOptions: { headerShown: false } });
const StaticFunction = Object.assign(() => null, {
  navigationOptions: ({ route }: { route: { params?: { t?: string } } }) => ({
    title: route.params?.t,
  }),
});
/**
 * Its title is bait: `pending` is also in the options map, and the binder reads static options
 * only when the map has no entry, so 'own' must not appear in the result.
 */
const Pending = Object.assign(() => null, { navigationOptions: { title: 'own' } });
const Radio = () => null;

/**
 * Two entries probe the lookup order. `tasks` must lose to the local navigator of that name, and
 * `quickForm_popupConfirmation` is an own key holding undefined, which must still fall through to
 * the placeholder.
 */
const table: RouteTable = {
  quickForm_radio: Radio,
  quickForm_virazoPreviewSortReview: Static,
  debugPlatformPay: StaticFunction,
  pending: Pending,
  tasks: Nothing,
  quickForm_popupConfirmation: undefined,
};
const r = bindRouteEntry(table);
const args = (params?: object) => ({ route: { params } }) as never;
/**
 * Bound options are a plain object or a function of the route, depending on where they came from.
 * This resolves both forms, so one table of cases can compare them.
 */
const optionsOf = (value: unknown, params?: object) =>
  typeof value === 'function' ? (value as (a: never) => object)(args(params)) : value;

describe('bindRouteEntry', () => {
  // Each row gives a label, the route name, the expected component, the expected options and the
  // route params. `base: 1` is a marker: its presence in a result shows the base options were
  // merged and not replaced.
  it.each([
    // An alias shows its base route's screen and takes neither its map nor its static options.
    ['a wizard alias', 'hireFlow_wizard::quickForm_radio', Radio, { base: 1 }, undefined],
    [
      'static options over the base',
      'quickForm_virazoPreviewSortReview',
      Static,
      { base: 1, headerShown: false },
      undefined,
    ],
    [
      'static options as a function',
      'debugPlatformPay',
      StaticFunction,
      { base: 1, title: 'x' },
      { t: 'x' },
    ],
    // The map wins over the screen's own static options.
    [
      'the options map before static options',
      'pending',
      Pending,
      { base: 1, animation: 'none' },
      undefined,
    ],
    [
      'the map with the route parameter',
      'hireFlowNavigator',
      LocalNavigators.hireFlowNavigator,
      { base: 1, animation: 'fade' },
      { screenOptions: { animation: 'fade' } },
    ],
    [
      'the map without the route parameter',
      'hireFlowNavigator',
      LocalNavigators.hireFlowNavigator,
      { base: 1 },
      {},
    ],
    [
      'a local navigator before the route table',
      'tasks',
      LocalNavigators.tasks,
      { base: 1 },
      undefined,
    ],
  ])('binds %s', (_case, name, component, options, params) => {
    const entry = r(name, { base: 1 });
    expect(entry.name).toBe(name);
    expect(entry.key).toBe(name);
    // Identity matters here, since React remounts a screen whose component type changes; a wrapper
    // made on each bind would fail.
    expect(entry.component).toBe(component);
    expect(optionsOf(entry.options, params)).toEqual(options);
  });

  it('gives an alias exactly the base options it is bound with', () => {
    const base = { presentation: 'card' };
    expect(r('hireFlow_wizard::quickForm_radio', base).options).toEqual(base);
    // Without base options the binder must still yield an object, so it falls back to an empty
    // one.
    expect(r('hireFlow_wizard::quickForm_radio').options).toEqual({});
  });

  // The two names lack a screen in different ways: the first is in the table with the value
  // undefined, the second is absent from it.
  it.each(['quickForm_popupConfirmation', 'demoAsModal'])(
    'binds %s, which has no screen, to the placeholder, one per route name',
    (name) => {
      const entry = r(name);
      expect(entry.component.displayName).toBe(`Unimplemented(${name})`);
      // A second binder over an empty table gives the same component because placeholders are
      // cached per name at module level, outside any binder.
      expect(bindRouteEntry({})(name).component).toBe(entry.component);
    },
  );

  it('lays the two-factor transition over the base options', () => {
    const options = optionsOf(
      r('twoFactorAuthenticationNavigator', { presentation: 'transparentModal' }).options,
    );
    expect(options).toMatchObject({
      presentation: 'transparentModal',
      gestureDirection: 'horizontal',
    });
    // `Object.keys` follows insertion order, so this pins the order of the map as well as its
    // members; a new entry has to be added here too.
    expect(Object.keys(navigationOptionsMap)).toEqual([
      'pending',
      'pendingBootstrap',
      'tabsNavigator',
      'twoFactorAuthenticationNavigator',
      'hireFlowNavigator',
    ]);
  });
});

describe('getInitialRouteFromState', () => {
  // The `toString` row guards the own-property check: a plain index lookup could find the method
  // inherited from `Object.prototype` instead of falling back to the default route.
  it.each([
    ['firstLaunch', 'onboardingNavigator'],
    ['pendingBootstrap', 'pendingBootstrap'],
    ['pendingAuthValidation', 'pending'],
    ['serviceMode', 'serviceUnavailable'],
    ['loggedIn', 'tabsNavigator'],
    ['loggedOut', 'tabsNavigator'],
    ['toString', 'tabsNavigator'],
  ])('%s starts with %s', (state, route) => {
    expect(getInitialRouteFromState(state)).toBe(route);
  });
});

describe('the modal card animation', () => {
  const styleAt = (p: number) => {
    const progress = new Animated.Value(p);
    const style = makeModalCardStyleInterpolator('#123456')({
      current: { progress },
      next: undefined,
      index: 1,
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
      inverted: new Animated.Value(1),
      layouts: { screen: { width: 390, height: 844 } },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    } as never);
    // `__getValue` is an internal method of Animated nodes, missing from the public types, hence
    // the cast. It reads an interpolation at once, without rendering or running an animation.
    const value = (v: unknown) => (v as { __getValue(): number }).__getValue();
    const card = style.cardStyle as Record<string, unknown>;
    const overlay = style.overlayStyle as Record<string, unknown>;
    return {
      card,
      opacity: value(card.opacity),
      overlay: value(overlay.opacity),
      shadow: style.shadowStyle,
    };
  };

  // The card fades in over the first hundredth of the progress, so 0.005 gives 0.005 / 0.01 = 0.5.
  // The overlay climbs in a straight line to 0.3 at p = 0.2, so 0.1 gives 0.3 × 0.1 / 0.2 = 0.15,
  // and it stays at 0.3 from there on.
  it.each([
    [0, 0, 0],
    [0.005, 0.5, 0.0075],
    [0.01, 1, 0.015],
    [0.1, 1, 0.15],
    [0.2, 1, 0.3],
    [0.6, 1, 0.3],
    [1, 1, 0.3],
  ])('at p = %p the card is at %p and the overlay at %p', (p, card, overlay) => {
    const style = styleAt(p);
    expect(style.opacity).toBeCloseTo(card, 5);
    expect(style.overlay).toBeCloseTo(overlay, 5);
  });

  it('keeps the standard movement and casts its shadow in the border colour', () => {
    const { card, shadow } = styleAt(0.5);
    expect(card.transform).toBeDefined();
    expect(shadow).toMatchObject({
      shadowOpacity: 0.25,
      shadowColor: '#123456',
      shadowRadius: 5,
      shadowOffset: { width: 1, height: 2 },
    });
  });
});

describe('the modal layer', () => {
  // Every route of the tree has a screen but `demoAsModal`, which no table holds.
  const everyScreen = probeTable(
    [...RootStackRoutes, ...Object.values(NavigatorScreens).flat()].filter(
      (route) => route !== 'demoAsModal' && !Object.hasOwn(LocalNavigators, route),
    ),
  );
  // Lists the root stack from bottom to top. The assertion needs a mounted navigation container,
  // as there is no root state before that.
  const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

  it('holds 66 modal routes, none of them a first screen', () => {
    expect(ModalLayerRoutes).toHaveLength(66);
    expect(new Set(ModalLayerRoutes).size).toBe(66);
    for (const state of [
      'firstLaunch',
      'pendingBootstrap',
      'pendingAuthValidation',
      'serviceMode',
      'loggedIn',
    ]) {
      // The first screen and the modal routes are registered in the same group, so a name in both
      // would be declared twice, which React Navigation rejects.
      expect(ModalLayerRoutes).not.toContain(getInitialRouteFromState(state));
    }
  });

  it.each([
    ['firstLaunch', 'onboardingNavigator', 'screen.onboarding'],
    ['pendingBootstrap', 'pendingBootstrap', 'screen.pendingBootstrap'],
    ['pendingAuthValidation', 'pending', 'screen.pending'],
    ['serviceMode', 'serviceUnavailable', 'screen.serviceUnavailable'],
    ['loggedOut', 'tabsNavigator', 'screen.storefront'],
  ])('in %s starts with %s alone', async (state, route, testID) => {
    renderTree({ state, table: everyScreen });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([route]);
  });

  it('opens a modal over the tabs and discards it when the root state changes', async () => {
    const view = renderTree({ state: 'loggedOut', table: everyScreen });
    await screen.findByTestId('screen.storefront');
    act(() => navigationRef.navigate('tips', { jobId: 7 }));
    expect(await screen.findByTestId('screen.tips')).toHaveTextContent('{"jobId":7}');
    expect(rootRoutes()).toEqual(['tabsNavigator', 'tips']);
    const tips = navigationRef.getCurrentOptions() as Record<string, unknown>;
    // The navigator's own default is `presentation: 'modal'`; the options bound to the route
    // override it.
    expect(tips).toMatchObject({
      presentation: 'transparentModal',
      cardOverlayEnabled: true,
      cardStyle: { backgroundColor: 'transparent' },
    });

    view.rerenderTree({ state: 'loggedIn', table: everyScreen });
    await act(async () => undefined);
    // Both states start at `tabsNavigator`, so the initial route does not change. What removes
    // `tips` is the group's navigation key, which is the root state.
    expect(rootRoutes()).toEqual(['tabsNavigator']);
    expect(screen.queryByTestId('screen.tips')).toBeNull();
  });

  it('starts again from the new first screen when the state changes', async () => {
    const view = renderTree({ state: 'pendingAuthValidation', table: everyScreen });
    await screen.findByTestId('screen.pending');
    view.rerenderTree({ state: 'loggedOut', table: everyScreen });
    expect(await screen.findByTestId('screen.storefront')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['tabsNavigator']);
  });

  it('shows the placeholder for a modal without a screen and goes back after 100 ms', async () => {
    // The fake clock has to be in place before the render, so that the placeholder's timer is
    // created on it.
    jest.useFakeTimers();
    try {
      renderTree({ state: 'loggedOut', table: everyScreen });
      await act(async () => undefined);
      act(() => navigationRef.navigate('demoAsModal'));
      // A `findBy` query would advance the fake clock while it waits and spoil the 99 ms count
      // below, so this one is synchronous.
      expect(screen.getByTestId('unimplemented.demoAsModal')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(99));
      expect(rootRoutes()).toEqual(['tabsNavigator', 'demoAsModal']);
      act(() => jest.advanceTimersByTime(1));
      expect(rootRoutes()).toEqual(['tabsNavigator']);
    } finally {
      // Runs even when an expectation fails, so the tests after this one get real timers back.
      jest.useRealTimers();
    }
  });

  it('shows the route table screen of a modal route', async () => {
    renderTree({ state: 'loggedOut', table: { ...everyScreen, tips: ProbeScreen } });
    await screen.findByTestId('screen.storefront');
    act(() => navigationRef.navigate('basicErrorModal'));
    expect(await screen.findByTestId('screen.basicErrorModal')).toBeOnTheScreen();
  });
});
