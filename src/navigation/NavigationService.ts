import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { ApolloClient } from '@apollo/client';
import type { IntlShape } from 'react-intl';

import { makeCustomGroupedErrorMessageReporter, reportError } from '../core/errors';
import { devLog } from '../core/errors/devLog';
import {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
  type NavigationParams,
  type NavigationPatcherContext,
  type NavigationPatcherMap,
  type NavigationPatcherResult,
  type NavigationResume,
} from './navigationPatcher';
import {
  parseAndNavigateDeepLink,
  parseUrl,
  reportDeepLinkToAnalytics,
  type DeepLinkAnalytics,
  type DeepLinkContext,
  type ParseResult,
  type ParseUrlInput,
} from './deepLinks';
import { installPlatformDeepLinkIntake } from './deepLinkIntake';
import { isOneLinkUrl } from './links/linkHosts';
import { nestedNavigateAction } from './navigatorPaths';
import { installDemoCatalogue } from './navigators/demoCatalogueLoader';
import { MutationRootNavigationPopBreadcrumbs } from '../session/rootNavigationDocuments';
import type { RouteTable } from './routeTable';
import type { ScreenRegistry } from './screenRegistry';

export {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
} from './navigationPatcher';

/** The latch keys of ordinary navigation. */
export const KnownNavigationLatchKey = {
  regularNavigation: 'regularNavigation',
  quickForm: 'quickForm',
} as const;

/** A reserved route parameter that the hire flow's continue route carries; it means nothing here. */
export const NAVIGATION_SERVICE_MAGIC_ON_LOAD_PARAM_KEY = 'navigationServiceOnLoad';

/** How long a debounced dispatch holds its latch. */
export const DEBOUNCE_WINDOW_MS = 600;

// The app's client, whatever its cache holds.
type AnyClient = ApolloClient<unknown>;

/** What the service needs of the navigation container's handle. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  getRootState(): { routes?: readonly { name: string }[] } | undefined | null;
}

export interface NavigationOptions {
  latchKey?: string;
}

export interface InitNavigationInput {
  tweakSpinner?: ((anyLatched: boolean) => void) | null;
  client?: AnyClient | null;
  analytics?: unknown;
  navigation?: NavigatorHandle | null;
  intl?: IntlShape | null;
}

/** What `params` accepts: a route, a screen's props, or a record that carries `params`. */
export interface ParamsSource {
  params?: unknown;
  route?: { params?: unknown } | null;
  props?: { route?: { params?: unknown } | null } | null;
}

const doNothing = (): void => undefined;

// Never reset: latch ids stay unique for the life of the process.
let latchCounter = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A URL as its scheme, host and path: no credentials, query or fragment. */
const cutUrl = (text: string): string | null => {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#]*)([^?#]*)/.exec(text);
  return match ? `${match[1]}://${match[2]}${match[3]}` : null;
};

/**
 * The parameters as a report may show them: their names, and URLs cut to scheme, host and path.
 * Values (phone numbers, link tokens, names) never reach the crash reporter.
 */
export const describeParamsForReport = (params: unknown): string[] => {
  if (!isRecord(params)) return [];
  return Object.entries(params).map(([name, value]) => {
    const url = typeof value === 'string' ? cutUrl(value) : null;
    return url ? `${name}=${url}` : name;
  });
};

const reportNavigationError = makeCustomGroupedErrorMessageReporter(
  'Navigation Error',
  'General Routing - Navigation Error:',
);

/** The route's screen entry may say that it shows its own loading indicator. */
const hasOwnLoadingIndicator = (table: RouteTable | null, routeName: string): boolean => {
  const entry: unknown = table?.[routeName];
  if ((typeof entry !== 'function' && !isRecord(entry)) || entry === null) return false;
  const options = (entry as { navigationServiceOptions?: unknown }).navigationServiceOptions;
  return isRecord(options) && options.hasOwnLoadingIndicator === true;
};

/**
 * The road by which the app changes screens. A navigation takes a latch (the spinner is up while
 * any latch is held), runs the route's pre-dispatch patcher if a feature registered one, then
 * dispatches, replaces or drops the navigation as the patcher decides. Process-wide, static only.
 */
export class NavigationService {
  /** Set once by the root component, before anything can navigate. */
  static routeTable: RouteTable | null = null;
  /** Opens an attribution short link (the root's registry gives it); none: a plain deep link. */
  static openAttributionLink: ((url: string) => void) | null = null;
  /** The areas' pre-dispatch patchers by route name, as the root's registry gives them. */
  static readonly preDispatch: NavigationPatcherMap = {};

  static _navigator: NavigatorHandle | null = null;
  static client: AnyClient | null = null;
  static analytics: unknown = null;
  static intl: IntlShape | null = null;
  static tweakSpinner: (anyLatched: boolean) => void = doNothing;
  static pendingEvent: (() => void) | null = null;
  static navigationInFlightLocks: Record<string, string[]> = {};

  static async navigate(
    routeName: string,
    params?: NavigationParams | null,
    options: NavigationOptions = { latchKey: KnownNavigationLatchKey.regularNavigation },
  ): Promise<void> {
    NavigationService.rawNavigate(routeName, params, options);
  }

  /** `navigate` for navigations the app makes on its own (replay, redirects inside patchers). */
  static async internal_navigate(
    routeName: string,
    params?: NavigationParams | null,
    options: NavigationOptions = { latchKey: KnownNavigationLatchKey.regularNavigation },
  ): Promise<void> {
    NavigationService.rawNavigate(routeName, params, options);
  }

  /**
   * A link from a push notification or an in-app message: attribution links go to the
   * attribution handler once the tabs are up, any other link through the "deepLink" route.
   */
  static navigateDeeplinkOrUrl(url: string): void {
    const attributionLink = NavigationService.openAttributionLink;
    if (attributionLink && isOneLinkUrl(url)) {
      NavigationService.enqueueOrExecuteOnNavigationReady(() => attributionLink(url));
      return;
    }
    void NavigationService.navigate('deepLink', { url });
  }

  static parseAndNavigateDeepLink(context: DeepLinkContext | null | undefined): Promise<void> {
    return parseAndNavigateDeepLink(context, {
      hasNavigator: () => NavigationService._navigator !== null,
      rawNavigate: (route, params) => NavigationService.rawNavigate(route, params),
    });
  }

  static parseUrl(input: ParseUrlInput): Promise<ParseResult | undefined> {
    return parseUrl(input);
  }

  static reportDeepLinkToAnalytics(
    analytics: DeepLinkAnalytics | null | undefined,
    properties: Record<string, unknown>,
  ): void {
    reportDeepLinkToAnalytics(analytics, properties);
  }

  /** Navigation of attribution links, with the default latch key. */
  static async navigateDeepLink(routeName: string, params?: NavigationParams | null) {
    NavigationService.rawNavigate(routeName, params);
  }

  /**
   * Latches, runs the patcher and dispatches. Returns once the navigation has been dispatched or
   * handed to its patcher; throws only when a dispatch without patcher fails.
   */
  static rawNavigate(
    routeName: string,
    params?: NavigationParams | null,
    options?: NavigationOptions,
  ): void {
    const latchKey = options?.latchKey ?? KnownNavigationLatchKey.regularNavigation;
    const ownIndicator = hasOwnLoadingIndicator(NavigationService.routeTable, routeName);
    const latchId = ownIndicator
      ? ''
      : (NavigationService.latchNavigationIfPossible(latchKey, true) as string);
    const release = () => NavigationService.unlatchNavigation(latchKey, latchId);

    const patcher = NavigationService.preDispatch[routeName];
    if (!patcher) {
      try {
        NavigationService._rawNavigate(routeName, params);
      } finally {
        release();
      }
      return;
    }

    const context: NavigationPatcherContext = {
      client: NavigationService.client as NavigationPatcherContext['client'],
      analytics: NavigationService.analytics,
      intl: NavigationService.intl,
      NavigationService,
      routeName,
    };
    const resume = NavigationService.makeResume(routeName, latchKey, ownIndicator);
    let decision: Promise<NavigationPatcherResult>;
    try {
      decision = Promise.resolve(patcher(context, params ?? undefined, resume));
    } catch (failure) {
      decision = Promise.reject(failure);
    }
    void decision
      .then(async (result) => {
        if (result === NavigationPatcherProcessMoreBreadcrumbs) {
          await restoreRootNavigationBreadcrumbs(NavigationService.client);
        } else if (typeof result !== 'symbol') {
          NavigationService._rawNavigate(routeName, result);
        }
      })
      .then(release, (failure: unknown) => {
        release();
        if (failure === NavigationPatcherSuppressNavigation) return;
        reportNavigationError(routeName, describeParamsForReport(params), failure);
      });
  }

  /** The resume callback of one patcher call: it may dispatch after the patcher completed. */
  private static makeResume(
    routeName: string,
    latchKey: string,
    ownIndicator: boolean,
  ): NavigationResume {
    return (result) => {
      if (result === NavigationPatcherProcessMoreBreadcrumbs) {
        void replayBreadcrumbsReportingFailure(NavigationService.client, routeName);
        return;
      }
      if (typeof result === 'symbol') {
        throw new Error(`Developer called resumeNavigation with${String(result)}`);
      }
      const latchId = ownIndicator
        ? ''
        : (NavigationService.latchNavigationIfPossible(latchKey, true) as string);
      try {
        NavigationService._rawNavigate(routeName, result);
      } finally {
        NavigationService.unlatchNavigation(latchKey, latchId);
      }
    };
  }

  /** Dispatches a navigate action for the route, through the navigators that hold it. */
  static _rawNavigate(routeName: string, params?: NavigationParams | null): void {
    const navigator = NavigationService.requireNavigator(routeName);
    navigator.dispatch(nestedNavigateAction(routeName, params ?? undefined));
  }

  /**
   * Dispatches the action unless a latch of `key` is held, then holds one for the debounce
   * window, so a second action of the same key within it is dropped.
   */
  static dispatchWithDebounce(key: string, action: NavigationAction): void {
    const latchId = NavigationService.latchNavigationIfPossible(key, false);
    if (latchId === false) return;
    try {
      NavigationService.requireNavigator(action.type).dispatch(action);
    } catch (failure) {
      NavigationService.unlatchNavigation(key, latchId);
      throw failure;
    }
    setTimeout(() => NavigationService.unlatchNavigation(key, latchId), DEBOUNCE_WINDOW_MS);
  }

  static goBack(): void {
    return NavigationService.requireNavigator('goBack').dispatch(CommonActions.goBack());
  }

  /** The route parameters of a route, a screen's props or a record with `params`; never nothing. */
  static params(source?: ParamsSource | null): Record<string, unknown> {
    let chosen: unknown;
    if (source?.props) chosen = source.props.route?.params;
    else if (source?.route) chosen = source.route.params;
    else chosen = source?.params;
    return isRecord(chosen) ? chosen : {};
  }

  static initNavigation({
    tweakSpinner,
    client,
    analytics,
    navigation,
    intl,
  }: InitNavigationInput): void {
    NavigationService.tweakSpinner = tweakSpinner ?? doNothing;
    NavigationService.client = client ?? null;
    NavigationService.analytics = analytics ?? null;
    NavigationService._navigator = navigation ?? null;
    NavigationService.intl = intl ?? null;
    NavigationService.tweakSpinner(NavigationService.calculateAnyLatched());
  }

  /** Runs the work now when the bottom tabs are up; otherwise queues it behind earlier work. */
  static enqueueOrExecuteOnNavigationReady(work: () => void): void {
    if (NavigationService.firstRootRouteName() === 'tabsNavigator') {
      work();
      return;
    }
    const previous = NavigationService.pendingEvent;
    NavigationService.pendingEvent = () => {
      previous?.();
      runQueued(work);
    };
  }

  /** Runs and clears the queued work; work queued meanwhile waits for the next call. */
  static executePendingNavigationEvents(): void {
    const pending = NavigationService.pendingEvent;
    NavigationService.pendingEvent = null;
    pending?.();
  }

  /** Takes a latch of `key` and gives its id; without `force`, gives false when one is held. */
  static latchNavigationIfPossible(key: string, force = true): string | false {
    const anyBefore = NavigationService.calculateAnyLatched();
    const locks = NavigationService.navigationInFlightLocks;
    if (!force && (locks[key]?.length ?? 0) > 0) return false;
    latchCounter += 1;
    const id = String(latchCounter);
    (locks[key] ??= []).push(id);
    if (!anyBefore) NavigationService.tweakSpinner(true);
    return id;
  }

  /** Releases a latch; an empty id, or one released before, changes nothing. */
  static unlatchNavigation(key: string, id: string | false | null | undefined): void {
    if (!id) return;
    const locks = NavigationService.navigationInFlightLocks;
    const list = (locks[key] ?? []).filter((held) => held !== id);
    if (list.length > 0) locks[key] = list;
    else delete locks[key];
    NavigationService.tweakSpinner(NavigationService.calculateAnyLatched());
  }

  static calculateAnyLatched(): boolean {
    return Object.values(NavigationService.navigationInFlightLocks).some((list) => list.length > 0);
  }

  private static requireNavigator(what: string): NavigatorHandle {
    const navigator = NavigationService._navigator;
    if (!navigator) throw new Error(`NavigationService: no navigator yet for ${what}`);
    return navigator;
  }

  private static firstRootRouteName(): string | undefined {
    try {
      return NavigationService._navigator?.getRootState()?.routes?.[0]?.name;
    } catch {
      return undefined;
    }
  }
}

/** One queued piece of work; its failure is reported and does not stop the work after it. */
const runQueued = (work: () => void): void => {
  try {
    work();
  } catch (failure) {
    reportError(failure);
  }
};

/**
 * Replays the newest breadcrumb batch: pops it and hands each breadcrumb, in order, to
 * `internal_navigate`, each after the previous call completed. An empty stack dispatches nothing.
 */
export const restoreRootNavigationBreadcrumbs = async (
  client: AnyClient | null | undefined,
): Promise<void> => {
  if (!client) throw new Error('NavigationService: no client to restore breadcrumbs with');
  const { data } = await MutationRootNavigationPopBreadcrumbs.using(client);
  const batch = data?.batch;
  devLog.debug('NavigatorService: Restoring Authentication Breadcrumbs', batch);
  for (const breadcrumb of batch?.breadcrumbs ?? []) {
    if (!breadcrumb) continue;
    const { id: _id, __typename: _typename, route, ...params } = breadcrumb;
    if (typeof route !== 'string' || route.length === 0) {
      reportError(new Error(`NavigationService: breadcrumb ${String(_id)} has no route`));
      continue;
    }
    await NavigationService.internal_navigate(route, params);
  }
};

/**
 * A replay whose failure (a pop that failed, a client missing) is reported in the "Navigation
 * Error" group under `context` instead of being lost; for callers that do not wait for it.
 */
export const replayBreadcrumbsReportingFailure = async (
  client: AnyClient | null | undefined,
  context: string,
): Promise<void> => {
  try {
    await restoreRootNavigationBreadcrumbs(client);
  } catch (failure) {
    reportNavigationError(context, 'breadcrumb replay failed:', failure);
  }
};

let installedRegistry: ScreenRegistry | null = null;

/**
 * Hands navigation the composition root's registry, once per process (a later one is ignored),
 * before anything can
 * navigate: its route table and patchers, then the intake of links that launch the app or reach it
 * while it runs, then the areas' own start.
 */
export const installScreenRegistry = (registry: ScreenRegistry): void => {
  if (installedRegistry) return;
  installedRegistry = registry;
  NavigationService.routeTable = registry.routeTable;
  NavigationService.openAttributionLink = registry.openAttributionLink ?? null;
  Object.assign(NavigationService.preDispatch, registry.patchers);
  if (registry.loadDemoCatalogue) installDemoCatalogue(registry.loadDemoCatalogue);
  installPlatformDeepLinkIntake(
    (url) => void NavigationService.navigate('deepLink', { url }),
    new Set(Object.keys(NavigationService.preDispatch)),
    (url) => registry.ownsPageAddress(url),
  );
  registry.start(NavigationService);
};
