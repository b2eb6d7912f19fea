/**
 * The Debug tab's demo catalogue through the navigator tree: the catalogue's chunk comes from the
 * developer tools, installed as the composition root does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { expectConsole } from '../../../jest/console';
import { navigatorPathsOf } from '../../navigation/navigatorTreePaths';
import { installDemoCatalogue } from '../../navigation/navigators/demoCatalogueLoader';
import {
  navigatorStateOf,
  probeTable,
  renderTree,
  screenRoutes,
} from '../../navigation/testing/renderTree';
import { navigationRef } from '../../session/navigationRef';
import { loadDemoCatalogue } from '../screens';
import { DemoList } from './DemoList';
import { makeDemoNavigator } from './makeDemoNavigator';

// Replaces the registry with a small one: a plain entry and a group whose list holds one nested
// entry. The factory loads its parts with requireActual, since Jest hoists it above the imports.
jest.mock('./DemoScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { DemoList: MockList } = jest.requireActual('./DemoList');
  const Demo = () => <MockText testID="demo.button">a button</MockText>;
  return {
    DemoScreens: {
      button: { title: 'Button', screen: Demo },
      icons: {
        title: 'Icons',
        screen: MockList,
        params: {
          screens: { smallIcon: { title: 'Small icon', screen: Demo, params: { size: 16 } } },
        },
      },
    },
  };
});

// Done once for the module, before any test opens the Debug tab and needs the catalogue.
installDemoCatalogue(loadDemoCatalogue);

/**
 * The routes and their probe screens are built once and shared by the navigation tests below.
 */
const routes = screenRoutes();
const table = probeTable(routes);

describe('the debug stack', () => {
  it('draws nothing of the Debug tab before the tab opens', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    expect(screen.queryByTestId('screen.debug')).toBeNull();
    // Navigation changes state outside a press, so it runs inside act; the screen then arrives
    // later and is awaited with findBy.
    act(() => navigationRef.navigate('tabsNavigator', { screen: 'debugNavigator' }));
    expect(await screen.findByTestId('screen.debug')).toBeOnTheScreen();
  });

  it('lists the demo registry and opens its entries, groups included', async () => {
    // The list's parameters hold the registry, components included, as the catalogue passes it.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    // The Debug tab draws when first opened, on its menu; the catalogue's list opens from there.
    act(() => navigationRef.navigate('tabsNavigator', { screen: 'debugNavigator' }));
    await screen.findByTestId('screen.debug');
    act(() => navigationRef.navigate('debugNavigator', { screen: 'demo' }));
    // Two presses go down two levels: the catalogue's list opens the group 'icons', whose list
    // opens 'smallIcon'.
    fireEvent.press(await screen.findByTestId('demoList.icons'));
    fireEvent.press(await screen.findByTestId('demoList.smallIcon'));
    expect(await screen.findByTestId('demo.button')).toBeOnTheScreen();
    const debug = navigatorStateOf('debugNavigator');
    // Each list adds a route to the same stack, so a nested demo sits on top of its group and
    // going back passes through both lists.
    expect(debug?.routes.map((route) => route.name)).toEqual([
      'debug',
      'demo',
      'icons',
      'smallIcon',
    ]);
    // Index 3 is the nested demo. Its route parameters combine the entry's key and title with its
    // own params, here size 16.
    expect(debug?.routes[3].params).toEqual({ key: 'smallIcon', title: 'Small icon', size: 16 });
    // Once the stack has loaded, a bare demo key resolves to it, nested entries included.
    expect(navigatorPathsOf('smallIcon')).toEqual([['tabsNavigator', 'debugNavigator']]);
  });

  it('finds a group by its key when its list opens from an address', async () => {
    renderTree({ state: 'loggedIn', table });
    await screen.findByTestId('screen.storefront');
    // An address can't carry the nested registry, so screens arrives as the text '[object
    // Object]'. The list has to ignore it and look up the key 'icons' in the catalogue.
    act(() =>
      navigationRef.navigate('tabsNavigator', {
        screen: 'debugNavigator',
        params: { screen: 'icons', params: { key: 'icons', screens: '[object Object]' } },
      }),
    );
    expect(await screen.findByTestId('demoList.smallIcon')).toBeOnTheScreen();
    // 'button' belongs to the top level, so its absence shows that the group's entries were drawn
    // and not the whole registry.
    expect(screen.queryByTestId('demoList.button')).toBeNull();
  });
});

describe('makeDemoNavigator', () => {
  it('flattens every entry a list can open under its own key', () => {
    const Demo = () => null;
    const inner = { deep: { title: 'Deep', screen: Demo } };
    const List = DemoList as ComponentType<object>;
    // The group is recognisable by DemoList as its screen and by the nested entries in
    // params.screens.
    const { screens, flattenedScreens } = makeDemoNavigator({
      plain: { title: 'Plain', screen: Demo, params: { a: 1 } },
      group: { title: 'Group', screen: List, params: { screens: inner } },
    });
    // The top level keeps its two entries, while the flattened map gains 'deep' as a third.
    expect(Object.keys(screens)).toEqual(['plain', 'group']);
    // The screens are wrapped, so they are not the functions passed in and only their type is
    // matched here. The nested entry has no params, which shows as undefined.
    expect(flattenedScreens).toEqual({
      plain: { title: 'Plain', screen: expect.any(Function), params: { a: 1 } },
      group: { title: 'Group', screen: expect.any(Function), params: { screens: inner } },
      deep: { title: 'Deep', screen: expect.any(Function), params: undefined },
    });
    // Each entry runs its own screen inside the demo sandbox.
    expect(Object.values(flattenedScreens).map(({ screen: shown }) => shown.displayName)).toEqual([
      'Sandboxed(Demo)',
      'Sandboxed(DemoList)',
      'Sandboxed(Demo)',
    ]);
  });
});
