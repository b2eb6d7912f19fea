/*
 * Ties the names in `ContextKey` to the context objects and turns contexts into access hooks. The
 * consumer factory looks contexts up in the table at run time, and the types derived from the
 * table type the values its child functions get. The hooks are made once, when the module loads,
 * so each keeps the display name its context had then. `useOwedFunds` reads a context without a
 * key, which the factory therefore cannot reach.
 */
import { useContext, type Context } from 'react';

import { AutoNavigationContext } from '../autoNavigation/AutoNavigationContext';
import { EnvironmentContext } from '../environment/EnvironmentContext';
import { IntlContext } from '../localization/IntlProvider';
import { ContextKey } from './ContextKey';
import {
  AnalyticsContext,
  AnalyticsContextContext,
  ColorModeContext,
  ColorsContext,
  DynamicStyleContext,
  GraphQLClientContext,
  GraphQLClientUpdateContext,
  OwedFundsContext,
  SemanticTextStyleContext,
  ServerContext,
  ServerIsCustomContext,
  ServerSelectorContext,
  ViewportContext,
} from './sharedContexts';

/** Every `ContextKey` but `globalState`, with the context it names. */
export const contextRefs = {
  [ContextKey.client]: GraphQLClientContext,
  [ContextKey.forceReloadClient]: GraphQLClientUpdateContext,
  [ContextKey.viewport]: ViewportContext,
  [ContextKey.colors]: ColorsContext,
  [ContextKey.colorMode]: ColorModeContext,
  [ContextKey.textStyleGroup]: SemanticTextStyleContext,
  [ContextKey.apiURI]: ServerContext,
  [ContextKey.environment]: EnvironmentContext,
  [ContextKey.analytics]: AnalyticsContext,
  [ContextKey.analyticsContext]: AnalyticsContextContext,
  [ContextKey.intl]: IntlContext,
  [ContextKey.dynamicStyles]: DynamicStyleContext,
  [ContextKey.serverSelection]: ServerSelectorContext,
  [ContextKey.serverIsCustom]: ServerIsCustomContext,
  [ContextKey.autoNavigation]: AutoNavigationContext,
} as const;

/**
 * Narrower than `ContextKeyValue`: a key without an entry in the table, such as `globalState`, is
 * a type error for the factory.
 */
export type ConsumableContextKey = keyof typeof contextRefs;

/** The value type of each consumable context. */
export type ContextValues = {
  /**
   * Takes the value type out of each `Context<V>`; `serverIsCustom`, for example, becomes
   * `boolean`.
   */
  [K in ConsumableContextKey]: (typeof contextRefs)[K] extends Context<infer V> ? V : never;
};

/**
 * The hook of one context: the nearest provider's value, or the context's default. It never
 * checks for a provider.
 */
export const makeContextHook = <T>(context: Context<T>): (() => T) => {
  const useContextValue = () => useContext(context);
  // `defineProperty` leaves the name read-only. `ViewportContext` gives "useViewportContext",
  // although the hook is exported as `useViewport`.
  Object.defineProperty(useContextValue, 'displayName', {
    value: `use${context.displayName ?? 'UntitledContext'}`,
  });
  return useContextValue;
};

export const useColors = makeContextHook(ColorsContext);
export const useColorMode = makeContextHook(ColorModeContext);
export const useTextStyles = makeContextHook(SemanticTextStyleContext);
export const useDynamicStyles = makeContextHook(DynamicStyleContext);
export const useGraphQLClient = makeContextHook(GraphQLClientContext);
export const useForceReloadClient = makeContextHook(GraphQLClientUpdateContext);
export const useViewport = makeContextHook(ViewportContext);
export const useActiveAPIServer = makeContextHook(ServerContext);
export const useEnvironment = makeContextHook(EnvironmentContext);
export const useAnalytics = makeContextHook(AnalyticsContext);
export const useAnalyticsContext = makeContextHook(AnalyticsContextContext);
export const useIntl = makeContextHook(IntlContext);
export const useAutoNavigation = makeContextHook(AutoNavigationContext);
export const useOwedFunds = makeContextHook(OwedFundsContext);
