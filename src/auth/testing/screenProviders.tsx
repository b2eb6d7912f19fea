// The providers an authentication or root-state screen reads in a test: environment, texts,
// the app's client, a focused navigation double, the route and analytics.
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ContextType, ReactNode } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { TestEnvironmentProvider } from '../../core/environment';
import { IntlProvider } from '../../core/localization';
import { GraphQLClientContext } from '../../data/client/GraphQLClientContext';
import type { GraphQLClient } from '../../resolvers/types';
import { SelectTextStyles } from '../../ui/textStyles';

/**
 * A partial double cast through `unknown`: it holds just `isFocused` and `addListener`, so a
 * component that calls another navigation method under this provider fails. Created once outside
 * the component, it keeps one identity across renders and does not by itself re-render context
 * readers.
 */
const focusedNavigation = {
  isFocused: () => true,
  // Subscribing returns an unsubscribe function, as an effect's cleanup expects. The listener is
  // dropped, so focus and blur events do not reach it.
  addListener: () => () => undefined,
} as unknown as NonNullable<ContextType<typeof NavigationContext>>;

export interface ScreenProvidersProps {
  client: GraphQLClient;
  analytics: Analytics;
  /** The route the screen is shown on. */
  routeName: string;
  /**
   * A passed object replaces the debug default whole, with no merge, so a test that still needs
   * `buildInfo` must include it.
   */
  environment?: Record<string, unknown>;
  children: ReactNode;
}

/**
 * The same `client` fills both the Apollo context and `GraphQLClientContext`, so hooks reading
 * either one share a cache. `routeName` serves as the route's key and name; the route has no
 * params.
 */
export const ScreenProviders = ({
  client,
  analytics,
  routeName,
  environment = { buildInfo: { mode: 'debug' } },
  children,
}: ScreenProvidersProps) => (
  <TestEnvironmentProvider environment={environment}>
    <IntlProvider defaultLocale="en" overrideLocale="en">
      <SelectTextStyles>
        <ApolloProvider client={client}>
          <GraphQLClientContext.Provider value={client}>
            <NavigationContext.Provider value={focusedNavigation}>
              <NavigationRouteContext.Provider value={{ key: routeName, name: routeName }}>
                <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </GraphQLClientContext.Provider>
        </ApolloProvider>
      </SelectTextStyles>
    </IntlProvider>
  </TestEnvironmentProvider>
);
