/*
 * Renders storefront modules in tests inside the contexts they read, with mocks and stubs in place
 * of live services. One set of client, navigation, analytics and owed-funds values is built per
 * call and captured by `wrap`, which both the first render and later rerenders go through. The
 * returned object adds the analytics mocks and a focus switch to the usual testing-library view.
 * Focus lives in a local variable shared by the navigation stub and that switch.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  type NormalizedCacheObject,
  Observable,
} from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ContextType, ReactElement, ReactNode } from 'react';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { OwedFundsContext, type OwedFunds } from '../../booking/owedFunds/OwedFundsContext';
import { GraphQLClientContext } from '../../core/context/sharedContexts';
import { TestEnvironmentProvider } from '../../core/environment';
import { IntlProvider } from '../../core/localization';

export interface StorefrontRenderOptions {
  /** The active locale, "en-US" unless given. */
  locale?: string;
  /** The reader's zone, that of the test environment (Los Angeles) unless given. */
  timeZone?: string;
  focused?: boolean;
  /**
   * Without one, a new silent client is made per call, so renders do not share a cache.
   */
  client?: ApolloClient<unknown>;
  /**
   * Only the fields that matter to a test are needed; the rest default to nothing owed.
   */
  owedFunds?: Partial<OwedFunds>;
}

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/** A client whose requests never answer, for modules that only need one to be there. */
export const silentClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });

/**
 * Renders a storefront module as the storefront holds it: in the storefront's analytics screen,
 * under a focused (or covered) screen, in the given locale, with a recording facade.
 */
export const renderStorefront = (
  ui: ReactElement,
  {
    locale = 'en-US',
    timeZone,
    focused = true,
    client = silentClient(),
    owedFunds,
  }: StorefrontRenderOptions = {},
) => {
  const trackEvent = jest.fn<void, [string, Record<string, unknown>?]>();
  // Returns a fixed id, for callers that use the result of starting a funnel.
  const initiateFunnel = jest.fn<string, [string, Record<string, unknown>?]>(() => 'funnel-1');
  const analytics = { trackEvent, initiateFunnel } as unknown as Analytics;
  // "en-US" gives "en", and both are offered as available localizations below.
  const language = locale.split('-')[0] ?? 'en';
  const environment = {
    preferredLanguages: [locale],
    availableLocalizations: [language, locale],
    ...(timeZone ? { timeZoneIdentifier: timeZone } : {}),
  };
  // Read through a closure, so the one navigation object reports the current focus after a change.
  let isFocused = focused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (name: string, listener: () => void) => {
      // A set per event name: the same listener added twice is called once.
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      // This returned function is the way to unsubscribe, as `removeListener` below does nothing.
      return () => set.delete(listener);
    },
    removeListener: () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
    setOptions: () => undefined,
  } as unknown as Navigation;
  const owed: OwedFunds = {
    declineInvoice: false,
    failedInvoice: false,
    delinquencyStatus: false,
    refetchDelinquencyStatus: () => Promise.resolve(),
    ...owedFunds,
  };
  const wrap = (node: ReactNode) => (
    <TestEnvironmentProvider environment={environment}>
      <IntlProvider defaultLocale="en">
        <ApolloProvider client={client}>
          <GraphQLClientContext.Provider value={client as ApolloClient<NormalizedCacheObject>}>
            <NavigationContext.Provider value={navigation}>
              <NavigationRouteContext.Provider value={{ key: 'home', name: 'storefront' }}>
                <AnalyticsContext.Provider value={analytics}>
                  <OwedFundsContext.Provider value={owed}>
                    <AnalyticsProvider screen={ScreenKey.storefront}>{node}</AnalyticsProvider>
                  </OwedFundsContext.Provider>
                </AnalyticsContext.Provider>
              </NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </GraphQLClientContext.Provider>
        </ApolloProvider>
      </IntlProvider>
    </TestEnvironmentProvider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    trackEvent,
    initiateFunnel,
    // Wraps the next element in the same providers and values; rerendering it bare would take the
    // contexts away and remount the module.
    rerenderStorefront: (next: ReactElement) => view.rerender(wrap(next)),
    /** Changes the screen's focus and tells the listeners, as the navigator does. */
    setFocused: (next: boolean) => {
      // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
      // answer. `setFocused(false)` calls only the "blur" listeners.
      isFocused = next;
      for (const listener of listeners.get(next ? 'focus' : 'blur') ?? []) listener();
    },
  };
};
