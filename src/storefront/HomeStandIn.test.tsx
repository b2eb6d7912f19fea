/*
 * Renders the Home screen inside the providers it reads from and checks that showing it sends
 * exactly one presentation event, even while the bootstrap is still unanswered.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ContextType } from 'react';

import type { Analytics } from '../analytics/Analytics';
import { AnalyticsContext } from '../analytics/AnalyticsContext';
import { TestEnvironmentProvider } from '../core/environment';
import { IntlProvider } from '../core/localization';
import { HomeStandIn } from './HomeStandIn';

const ENGLISH = { preferredLanguages: ['en-US'], availableLocalizations: ['en', 'en-US'] };

it('the Home stand-in sends Storefront-Presented when it is shown', async () => {
  // A bootstrap that never answers keeps the screen loading; the event does not wait for it.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
  const trackEvent = jest.fn();
  const analytics = { trackEvent } as unknown as Analytics;
  // Reports the screen as focused from the start. `addListener` returns a function because React
  // Navigation's subscribers expect one to unsubscribe with.
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  render(
    <TestEnvironmentProvider environment={ENGLISH}>
      <IntlProvider defaultLocale="en">
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider value={{ key: 'home', name: 'storefront' }}>
              <AnalyticsContext.Provider value={analytics}>
                <HomeStandIn />
              </AnalyticsContext.Provider>
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ApolloProvider>
      </IntlProvider>
    </TestEnvironmentProvider>,
  );
  // An empty async `act` lets effects and promises left over from the render settle before the
  // calls are read.
  await act(async () => undefined);
  // Comparing the whole call list also fails on a repeated or additional event, which a check for
  // one matching call would miss.
  expect(trackEvent.mock.calls).toEqual([['Storefront-Presented', {}]]);
});
