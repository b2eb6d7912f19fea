/*
 * Checks the context layer from its key table up to the two component factories. The access hooks
 * run bare to show their defaults, then under nested providers to show which value they read.
 * Consumer components are rendered inside environment and intl providers while a mock records what
 * the child function receives. The consumer cache belongs to the module and is not reset here, so
 * a component built in one test comes back in a later one that names the same keys.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import { AnalyticsContextContext } from './sharedContexts';
import { ContextKey } from './ContextKey';
import { bindContextConsumerToProps, contextConsumerFactory } from './consumers';
import {
  contextRefs,
  useActiveAPIServer,
  useAnalytics,
  useAnalyticsContext,
  useAutoNavigation,
  useColorMode,
  useDynamicStyles,
  useEnvironment,
  useForceReloadClient,
  useGraphQLClient,
  useIntl,
  useOwedFunds,
  useViewport,
} from './hooks';
import { EnvironmentContext, makeTestEnvironment } from '../environment/EnvironmentContext';

const environment = makeTestEnvironment({ appBundleName: 'app' });

describe('contextRefs', () => {
  it('names a context for every key but globalState', () => {
    // `globalState` is listed in `ContextKey` but has no entry in the table, so 16 names leave 15
    // to compare.
    const keys = Object.values(ContextKey).filter((key) => key !== 'globalState');
    expect(Object.keys(contextRefs).sort()).toEqual([...keys].sort());
    // The fixed count catches a key added to both tables at once, which the comparison above would
    // accept.
    expect(Object.keys(contextRefs)).toHaveLength(15);
  });

  it('keeps the display name of each context, the analytics path under its own', () => {
    expect(contextRefs.analyticsContext.displayName).toBe('AnalyticsBreadcrumbsContext');
    expect(contextRefs.environment.displayName).toBe('EnvironmentContext');
  });
});

describe('access hooks', () => {
  it.each([
    ['useGraphQLClient', useGraphQLClient],
    ['useForceReloadClient', useForceReloadClient],
    ['useViewport', useViewport],
    ['useActiveAPIServer', useActiveAPIServer],
    ['useEnvironment', useEnvironment],
    ['useAnalytics', useAnalytics],
    ['useAnalyticsContext', useAnalyticsContext],
    ['useAutoNavigation', useAutoNavigation],
    ['useDynamicStyles', useDynamicStyles],
    ['useColorMode', useColorMode],
  ])('%s gives null outside any provider', (_name, hook) => {
    // With no wrapper, `useContext` falls back to the default given at creation. `useColors` is
    // not in the list because its default is the shared palette object, not null.
    expect(renderHook(() => hook()).result.current).toBeNull();
  });

  it('useOwedFunds gives all three flags false outside its provider', async () => {
    const owed = renderHook(() => useOwedFunds()).result.current;
    // `toMatchObject` ignores the extra `refetchDelinquencyStatus` function, which is checked
    // separately by calling it.
    expect(owed).toMatchObject({
      declineInvoice: false,
      failedInvoice: false,
      delinquencyStatus: false,
    });
    await expect(owed.refetchDelinquencyStatus()).resolves.toBeUndefined();
  });

  it('reads the nearest provider', () => {
    // Both values are read in one hook call, so a single render shows that "Inner" hides "Outer"
    // while the environment still comes through from further out.
    const { result } = renderHook(() => [useAnalyticsContext(), useEnvironment()], {
      wrapper: ({ children }) => (
        <EnvironmentContext.Provider value={environment}>
          <AnalyticsContextContext.Provider value="Outer">
            <AnalyticsContextContext.Provider value="Inner">
              {children}
            </AnalyticsContextContext.Provider>
          </AnalyticsContextContext.Provider>
        </EnvironmentContext.Provider>
      ),
    });
    expect(result.current).toEqual(['Inner', environment]);
  });

  it('names each hook after its context', () => {
    // The name is built from the context's display name, not from the exported constant, hence
    // `useEnvironmentContext`. The hook's type does not declare the property, so a cast is needed.
    expect((useEnvironment as { displayName?: string }).displayName).toBe('useEnvironmentContext');
    expect((useAnalyticsContext as { displayName?: string }).displayName).toBe(
      'useAnalyticsBreadcrumbsContext',
    );
  });
});

describe('contextConsumerFactory', () => {
  const withProviders = (ui: React.ReactElement) =>
    render(
      <EnvironmentContext.Provider value={environment}>
        <IntlProvider locale="fr">{ui}</IntlProvider>
      </EnvironmentContext.Provider>,
    );

  it('gives the same component for the same keys in another order', () => {
    const first = contextConsumerFactory([ContextKey.environment, ContextKey.intl]);
    const second = contextConsumerFactory([ContextKey.intl, ContextKey.environment]);
    // The keys are sorted into the display name, which is also the cache key: both orders give
    // "environment,intl", and the second call returns the stored component.
    expect(second).toBe(first);
    expect(first.displayName).toBe('ContextConsumer<environment,intl>');
  });

  it('hands the child function a record of every value', () => {
    const Consumer = contextConsumerFactory([ContextKey.environment, ContextKey.intl]);
    const seen = jest.fn();
    withProviders(
      <Consumer>
        {(values) => {
          // The record gains one entry per nested consumer, so its key order is that of the call
          // that first built the cached component.
          seen(Object.keys(values), values.environment, values.intl?.locale);
          return <Text>consumed</Text>;
        }}
      </Consumer>,
    );
    expect(screen.getByText('consumed')).toBeTruthy();
    expect(seen).toHaveBeenLastCalledWith(['environment', 'intl'], environment, 'fr');
  });

  it('refuses a key that names no context', () => {
    // The cast gets past the key type, which already excludes `globalState`. The error comes from
    // the factory itself, before anything is cached or rendered.
    expect(() => contextConsumerFactory([ContextKey.globalState as never])).toThrow(
      'DevError: no context is registered under the key "globalState"',
    );
  });
});

describe('bindContextConsumerToProps', () => {
  interface CardProps {
    context?: string | null;
    label: string;
  }
  // `screenKey` is the one ordinary static here; `displayName` and `defaultProps` are on the
  // binder's reserved list and must not be copied.
  const Card = Object.assign(
    ({ context, label }: CardProps) => <Text>{`${label}: ${String(context)}`}</Text>,
    { displayName: 'Card', screenKey: 'CardScreen', defaultProps: { label: 'default' } },
  );
  const Bound = bindContextConsumerToProps(Card, AnalyticsContextContext.Consumer);

  it('passes the consumer value as the context prop', () => {
    render(
      <AnalyticsContextContext.Provider value="Home">
        <Bound label="path" />
      </AnalyticsContextContext.Provider>,
    );
    expect(screen.getByText('path: Home')).toBeTruthy();
  });

  it('lets a context prop of the binder win', () => {
    render(
      <AnalyticsContextContext.Provider value="Home">
        <Bound label="path" context="Given" />
      </AnalyticsContextContext.Provider>,
    );
    // The binder spreads its own props after the consumer's value, so "Given" replaces "Home".
    expect(screen.getByText('path: Given')).toBeTruthy();
  });

  it('is named after the component and keeps its own statics only', () => {
    expect(Bound.displayName).toBe('Card!');
    expect((Bound as unknown as { screenKey: string }).screenKey).toBe('CardScreen');
    expect((Bound as unknown as { defaultProps?: unknown }).defaultProps).toBeUndefined();
  });
});

describe('useIntl', () => {
  it('gives the intl object of the provider', () => {
    // The provider is react-intl's own, so this passes only if the localization module's
    // `IntlContext` is the context that provider fills.
    const { result } = renderHook(() => useIntl(), {
      wrapper: ({ children }) => <IntlProvider locale="de">{children}</IntlProvider>,
    });
    expect(result.current?.locale).toBe('de');
  });
});
