import type { ApolloClient } from '@apollo/client';
import type { IntlShape } from 'react-intl';

/** Tells the navigation service to dispatch nothing. */
export const NavigationPatcherSuppressNavigation: unique symbol = Symbol('Navigation Suppressed');
/** Tells the navigation service to dispatch nothing and replay the next breadcrumb batch. */
export const NavigationPatcherProcessMoreBreadcrumbs: unique symbol = Symbol(
  'Skip this Navigation, Process another Breadcrumb Batch',
);

export type NavigationPatcherMarker =
  typeof NavigationPatcherSuppressNavigation | typeof NavigationPatcherProcessMoreBreadcrumbs;

export function isNavigationPatcherMarker(value: unknown): value is NavigationPatcherMarker {
  return (
    value === NavigationPatcherSuppressNavigation ||
    value === NavigationPatcherProcessMoreBreadcrumbs
  );
}

export type NavigationParams = Record<string, unknown>;

/** What a patcher decides: new parameters (or none), or a marker. */
export type NavigationPatcherResult = NavigationParams | null | undefined | NavigationPatcherMarker;

/** Dispatches later, from a screen the patcher opened on the way. */
export type NavigationResume = (result: NavigationParams | NavigationPatcherMarker) => void;

/**
 * The service as a patcher sees it; the concrete service satisfies this shape, so a patcher can
 * navigate elsewhere without importing the service's module.
 */
export interface NavigationServiceLike {
  navigate(
    routeName: string,
    params?: NavigationParams,
    options?: { latchKey?: string },
  ): Promise<void>;
  internal_navigate(
    routeName: string,
    params?: NavigationParams,
    options?: { latchKey?: string },
  ): Promise<void>;
  rawNavigate(routeName: string, params?: NavigationParams, options?: { latchKey?: string }): void;
  dispatchWithDebounce(key: string, action: { type: string }): void;
  goBack(): unknown;
  /** Resolves a link and opens its route (the "deepLink" route's patcher starts it). */
  parseAndNavigateDeepLink?(context: Record<string, unknown>): Promise<void>;
}

export interface NavigationPatcherContext {
  // The app's one client; its cache shape is the client's business.
  client: ApolloClient<object> | null;
  analytics: unknown;
  intl: IntlShape | null;
  NavigationService: NavigationServiceLike;
  routeName: string;
}

export type NavigationPatcher = (
  context: NavigationPatcherContext,
  params: NavigationParams | undefined,
  resume: NavigationResume,
) => Promise<NavigationPatcherResult>;

/** A feature's patchers by route name. */
export type NavigationPatcherMap = Record<string, NavigationPatcher>;
