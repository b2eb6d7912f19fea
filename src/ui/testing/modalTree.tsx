import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../session/navigationRef';
import { NavigationService } from '../../navigation/NavigationService';
import { NavigatorScreens, RootStackRoutes } from '../../navigation/navigatorTree';
import { LocalNavigators } from '../../navigation/RootNavigator';
import type { RouteTable } from '../../navigation/routeTable';
import { probeTable, renderTree } from '../../navigation/testing/renderTree';
import { installScreenNavigation } from '../navigation/screenNavigation';

const everyScreen = (): RouteTable =>
  probeTable(
    [...RootStackRoutes, ...Object.values(NavigatorScreens).flat()].filter(
      (route) => route !== 'demoAsModal' && !Object.hasOwn(LocalNavigators, route),
    ),
  );

/** The routes now on the root stack, by name. */
export const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * The root navigator with probe screens everywhere but the given routes, logged out on Home, the
 * navigation service serving it.
 */
export const renderModalTree = async (screens: Record<string, ComponentType<object>>) => {
  installScreenNavigation(NavigationService);
  renderTree({ state: 'loggedOut', table: { ...everyScreen(), ...screens } });
  await screen.findByTestId('screen.storefront');
  await act(async () => undefined);
};

/** Opens a route through the navigation service and lets the stack settle. */
export const openRoute = async (route: string, params: Record<string, unknown>) => {
  await act(async () => {
    await NavigationService.navigate(route, params);
  });
};

/** Runs code that navigates by itself (an opener of a modal route) and lets the stack settle. */
export const openRouteless = async (open: () => void) => {
  await act(async () => {
    open();
  });
};
