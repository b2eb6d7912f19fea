import { NavigationContainer, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../session/navigationRef';
import { TestEnvironmentProvider } from '../../core/environment';
import type { StaticEnv } from '../../core/host/types';
import { IntlProvider } from '../../core/localization';
import { PrimaryPalette } from '../../ui/colors/palettes';
import { NavigationService } from '../NavigationService';
import { NavigatorScreens } from '../navigatorTree';
import type { NavigationStyling } from '../NavigationTreeContext';
import { RootNavigator } from '../RootNavigator';
import type { RouteTable } from '../routeTable';

export const testStyling: NavigationStyling = {
  colors: PrimaryPalette,
  viewport: null,
  textStyleGroup: null,
};

/** A screen that shows its route's name and parameters, test id "screen.<route>". */
export const ProbeScreen = () => {
  const route = useRoute();
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

/** A route table whose every entry is the probe screen. */
export const probeTable = (names: readonly string[]): RouteTable =>
  Object.fromEntries(names.map((name) => [name, ProbeScreen]));

/** Every route of the navigator tree that is a screen, not a navigator of its own. */
export const screenRoutes = (): string[] =>
  [...new Set(Object.values(NavigatorScreens).flat())].filter(
    (route) => !Object.hasOwn(NavigatorScreens, route),
  );

interface StateNode {
  routes: { name: string; state?: unknown }[];
}

/** The state of the named navigator in the rendered tree, or undefined before it has drawn. */
export const navigatorStateOf = (name: string) => {
  const find = (state: StateNode | undefined): unknown => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) return route.state;
      const inner = find(route.state as StateNode | undefined);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as StateNode | undefined) as
    { index: number; routes: { name: string; params?: object }[] } | undefined;
};

export const DEBUG_BUILD = { mode: 'debug', serverEnvironment: 'local' };
export const PRODUCTION_RELEASE = { mode: 'release', serverEnvironment: 'production' };

export function TreeProviders({
  buildInfo = DEBUG_BUILD,
  language = 'en-US',
  children,
}: {
  buildInfo?: StaticEnv['buildInfo'];
  language?: string;
  children?: ReactNode;
}) {
  return (
    <TestEnvironmentProvider
      environment={{
        buildInfo,
        preferredLanguages: [language],
        availableLocalizations: ['en', 'en-US', 'fr-FR'],
      }}
    >
      <IntlProvider defaultLocale="en">{children}</IntlProvider>
    </TestEnvironmentProvider>
  );
}

export interface TreeOptions {
  state: string;
  table: RouteTable;
  buildInfo?: StaticEnv['buildInfo'];
  language?: string;
}

/** Renders the root navigator in a container bound to `navigationRef`, served by the service. */
export const renderTree = (options: TreeOptions) => {
  const ui = (next: TreeOptions) => (
    <TreeProviders buildInfo={next.buildInfo} language={next.language}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => NavigationService.initNavigation({ navigation: navigationRef })}
      >
        <RootNavigator RouteTable={next.table} state={next.state} styling={testStyling} />
      </NavigationContainer>
    </TreeProviders>
  );
  const view = render(ui(options));
  return { ...view, rerenderTree: (next: TreeOptions) => view.rerender(ui(next)) };
};
