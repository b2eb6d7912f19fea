// Shared set-up of the root-state screen tests: the app's client over a routed double, with the
// providers the screens read.
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { TestEnvironmentProvider } from '../../core/environment';
import { IntlProvider } from '../../core/localization';
import { GraphQLClientContext } from '../../data/client/GraphQLClientContext';
import {
  MutationNavigateRoot,
  QueryRootNavigationState,
} from '../../navigation/rootNavigationDocuments';
import type { GraphQLClient } from '../../resolvers/types';
import { SelectTextStyles } from '../../ui/textStyles';

const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as NonNullable<ContextType<typeof NavigationContext>>;

export const trackEvent = jest.fn();
const analytics = { trackEvent, identify: jest.fn() } as unknown as Analytics;

const tree = (client: GraphQLClient, screen: ReactElement, serverEnvironment: string) => (
  <TestEnvironmentProvider environment={{ buildInfo: { mode: 'debug', serverEnvironment } }}>
    <IntlProvider defaultLocale="en" overrideLocale="en">
      <SelectTextStyles>
        <ApolloProvider client={client}>
          <GraphQLClientContext.Provider value={client}>
            <NavigationContext.Provider value={navigation}>
              <NavigationRouteContext.Provider value={{ key: 'root', name: 'pending' }}>
                <AnalyticsContext.Provider value={analytics}>{screen}</AnalyticsContext.Provider>
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </GraphQLClientContext.Provider>
        </ApolloProvider>
      </SelectTextStyles>
    </IntlProvider>
  </TestEnvironmentProvider>
);

/** Renders a root screen; `redraw` renders the same tree again (a redraw of the screen). */
export const renderRootScreen = (
  client: GraphQLClient,
  screen: ReactElement,
  serverEnvironment = 'local',
) => {
  const view = render(tree(client, screen, serverEnvironment));
  return { ...view, redraw: () => view.rerender(tree(client, screen, serverEnvironment)) };
};

/** Lets fake time pass with the promises it releases. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const setRootState = (client: GraphQLClient, state: string) =>
  MutationNavigateRoot.using(client, { variables: { input: { state } } });

export const rootState = async (client: GraphQLClient) =>
  (await QueryRootNavigationState.using(client, { fetchPolicy: 'network-only' })).data
    .rootNavigation.state;
