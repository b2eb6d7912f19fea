// Shared set-up of the authentication screen tests: the app's client over a routed double, the
// providers the screens read, and a navigation double that records the header it is given.
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { TestEnvironmentProvider } from '../../core/environment';
import { IntlProvider } from '../../core/localization';
import { GraphQLClientContext } from '../../data/client/GraphQLClientContext';
import type { GraphQLClient } from '../../resolvers/types';
import { SelectTextStyles } from '../../ui/textStyles';

export const makeAnalytics = () => {
  const trackEvent = jest.fn();
  const identify = jest.fn();
  return { analytics: { trackEvent, identify } as unknown as Analytics, trackEvent, identify };
};

export const makeNavigation = () => ({
  setOptions: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
});

export interface AuthScreenOptions {
  environment?: Record<string, unknown>;
  analytics?: Analytics;
}

const navigationContext = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as NonNullable<ContextType<typeof NavigationContext>>;

export const renderAuthScreen = (
  client: GraphQLClient,
  screen: ReactElement,
  { environment = {}, analytics = makeAnalytics().analytics }: AuthScreenOptions = {},
) => {
  const tree = (node: ReactElement) => (
    <TestEnvironmentProvider environment={{ buildInfo: { mode: 'debug' }, ...environment }}>
      <IntlProvider defaultLocale="en" overrideLocale="en">
        <SelectTextStyles>
          <ApolloProvider client={client}>
            <GraphQLClientContext.Provider value={client}>
              <NavigationContext.Provider value={navigationContext}>
                <NavigationRouteContext.Provider value={{ key: 'login', name: 'login' }}>
                  <AnalyticsContext.Provider value={analytics}>{node}</AnalyticsContext.Provider>
                </NavigationRouteContext.Provider>
              </NavigationContext.Provider>
            </GraphQLClientContext.Provider>
          </ApolloProvider>
        </SelectTextStyles>
      </IntlProvider>
    </TestEnvironmentProvider>
  );
  const view = render(tree(screen));
  return { ...view, rerenderScreen: (next: ReactElement) => view.rerender(tree(next)) };
};

/** Lets fake time pass with the promises it releases. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
