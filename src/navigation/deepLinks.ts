import type { ApolloClient } from '@apollo/client';

import { AuthStateManager } from '../session/AuthStateManager';
import { synchronouslyPushBreadcrumbBatch } from '../session/breadcrumbStack';
import {
  createGroupingHashContextFromURL,
  makeCustomGroupedErrorMessageReporter,
  reportErrorMessage,
} from '../core/errors';
import { devLog } from '../core/errors/devLog';
import { VelmoraCustomEvent } from '../analytics/vocabulary/VelmoraCustomEvent';
import { makeBreadcrumbBatch } from '../session/breadcrumbBatches';
import { extractPath, Linking } from './Linking';
import {
  isLegacyVlUrlScheme,
  isOwnWebLink,
  isValidVlLink,
  linkHostKind,
  parsePathWithDomain,
  shouldMuteDeepLinkRoutingFailures,
} from './links/linkHosts';
import { permittedRemoteParams } from './links/RouteMappings';
import { getMatchingMappingWithGroups } from './links/routeMapping';
import {
  matchPermittedUrlSchemes,
  NoActionSchemeType,
  SpecialSchemeType,
  splitSchemePath,
} from './links/urlSchemes';
import type { NavigationParams } from './navigationPatcher';
import { QueryUnshortenURL } from '../session/rootNavigationDocuments';
import { RouteKey } from './RouteKey';

// Any of the app's clients; the resolution never reads the cache's shape.
type AnyClient = ApolloClient<unknown> | ApolloClient<object>;

/** Route values that mean "recognised, nothing to do". */
export const NavigationDeeplinkSpecialType = {
  ignore: 'ignore',
} as const;

export interface ParseSuccess {
  route: string;
  params: Record<string, unknown> | null;
  history: string[];
}
export interface ParseNoRoute {
  history: string[];
}
export interface ParseFailure {
  error: unknown;
  history: string[];
}
export type ParseResult = ParseSuccess | ParseNoRoute | ParseFailure;

export const isFailedParseAndMap = (result: ParseResult): boolean =>
  !('route' in result) || 'error' in result;

/** What analytics and the navigation service offer a link's resolution. */
export interface DeepLinkAnalytics {
  trackEvent(eventName: string, properties?: Record<string, unknown>): unknown;
}

export interface DeepLinkContext {
  url?: unknown;
  client?: AnyClient | null;
  analytics?: DeepLinkAnalytics | null;
  [key: string]: unknown;
}

/** What the resolution needs of the navigation service (given by the caller: no import cycle). */
export interface DeepLinkNavigator {
  hasNavigator(): boolean;
  rawNavigate(route: string, params?: NavigationParams | null): void;
}

const permittedNames = new Set<string>(Object.values(permittedRemoteParams));

const pickPermitted = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => permittedNames.has(name)));

/**
 * A link as a report may carry it: without query and fragment, where one-time tokens (password
 * resets, sign-in links) and personal parameters travel.
 */
export const linkForReport = (url: unknown): string => {
  if (typeof url !== 'string') return String(url);
  return url.split(/[?#]/, 1)[0] ?? '';
};

const historyForReport = (history: readonly string[]): string[] =>
  [...history].reverse().map(linkForReport);

const reportUnshortenError = makeCustomGroupedErrorMessageReporter(
  'Unshorten Error',
  'DeepLink Routing - Unshorten Error:',
);
const reportNoRoute = makeCustomGroupedErrorMessageReporter(
  'No Route Error',
  'DeepLink Routing - No Route Found:',
);
const reportNavigationError = makeCustomGroupedErrorMessageReporter(
  'Navigation Error',
  'DeepLink Routing - Navigation Error:',
);

const describeFailure = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

export interface ParseAndMapInput {
  url: string;
  pathWithDomain: string;
  history: string[];
  client: AnyClient | null | undefined;
}

/** Whether a link may be resolved: the host it names, parsed, is one the app trusts. */
const isAcceptableLink = (url: string, pathWithDomain: string): boolean => {
  if (isLegacyVlUrlScheme(url)) return true;
  const kind = linkHostKind(parsePathWithDomain(pathWithDomain));
  if (kind === null) return false;
  return kind === 'shortener' || isValidVlLink(url) || isOwnWebLink(url);
};

/** Resolves an accepted link into a route, its parameters and the URLs met on the way. */
export const parseAndMapURL = async ({
  url,
  pathWithDomain,
  history,
  client,
}: ParseAndMapInput): Promise<ParseResult> => {
  if (!isAcceptableLink(url, pathWithDomain)) {
    return { error: new Error('no valid URL'), history };
  }
  const entries = [...history];
  try {
    let path: string;
    let query: string | undefined;
    let latest: string;
    if (isLegacyVlUrlScheme(url)) {
      path = pathWithDomain;
      latest = pathWithDomain;
    } else {
      if (!client) throw new Error('no client to resolve the link with');
      const { data } = await QueryUnshortenURL.using(client as ApolloClient<unknown>, {
        variables: { url: pathWithDomain },
        fetchPolicy: 'network-only',
      });
      const answer = data?.redirectUrl;
      const authoritative = answer?.authoritative_path;
      if (typeof authoritative !== 'string') throw new Error('Cannot find authoritative_path!');
      const [beforeQuery, afterQuery] = authoritative.split('?');
      path = beforeQuery ?? '';
      query = afterQuery;
      latest = typeof answer?.url === 'string' && answer.url.length > 0 ? answer.url : url;
    }
    if (!entries.includes(latest)) entries.push(latest);
    const match = getMatchingMappingWithGroups(path);
    if (!match) return { history: entries };
    let params: Record<string, unknown> = { url: latest, ...match.groups };
    if (query !== undefined && query.length > 0) {
      // One level of brackets, so that "ab[key]=value" arrives as a map; every other parameter
      // is taken only as a text.
      const { parse } = await import('./linkQuery');
      const parsed = parse(query, { depth: 1 }) as Record<string, unknown>;
      const texts = Object.fromEntries(
        Object.entries(parsed).filter(
          ([name, value]) => typeof value === 'string' || name === permittedRemoteParams.ab,
        ),
      );
      params = { ...params, ...pickPermitted(texts) };
    }
    return { route: match.mapping.routeHandler, params, history: entries };
  } catch (failure) {
    devLog.log('RouteMapper: URL Unshorten Failed', linkForReport(pathWithDomain), failure);
    return { error: failure, history };
  }
};

export interface ParseUrlInput {
  url: string;
  pathWithDomain?: string;
  params?: Record<string, unknown>;
  scheme?: string;
  client: AnyClient | null | undefined;
}

/** Sorts a link by its scheme's category; nothing for a scheme the app does not know. */
export const parseUrl = async ({
  url,
  pathWithDomain,
  params,
  scheme,
  client,
}: ParseUrlInput): Promise<ParseResult | undefined> => {
  if (pathWithDomain === undefined || params === undefined || scheme === undefined) {
    devLog.error('Developer Error: Missing Required Parameters');
    return undefined;
  }
  const history = [url];
  const category = matchPermittedUrlSchemes(scheme);
  switch (category) {
    case SpecialSchemeType.https:
    case SpecialSchemeType.velmora:
      return parseAndMapURL({ url, pathWithDomain, history, client });
    case NoActionSchemeType.google:
    case NoActionSchemeType.facebook:
      return { route: NavigationDeeplinkSpecialType.ignore, params: null, history };
    default:
      devLog.log(`DeepLink Routing - unexpected scheme category: ${category}`);
      return undefined;
  }
};

/** Sends "DeepLink-Launched" with the permitted properties, the link's path and its source. */
export const reportDeepLinkToAnalytics = (
  analytics: DeepLinkAnalytics | null | undefined,
  properties: Record<string, unknown>,
): void => {
  if (!analytics) return;
  const permitted = pickPermitted(properties);
  const { notification_source: notificationSource } = permitted;
  // The source is where the notification came from; absent (undefined) without one.
  permitted.deeplink_source = notificationSource;
  permitted.path = extractPath(properties.url);
  analytics.trackEvent(VelmoraCustomEvent.deepLinkLaunched, permitted);
};

/** Saves the link for after login: one batch with one "deepLink" breadcrumb. */
export const deferDeepLink = (url: string): void => {
  synchronouslyPushBreadcrumbBatch(
    makeBreadcrumbBatch({ route: RouteKey.deepLink, params: { url } }),
  );
};

/** A link the app itself handles: opening it "outside" would hand it straight back. */
const isOwnSchemeLink = (url: string): boolean => {
  const [scheme] = splitSchemePath(url);
  return (
    isLegacyVlUrlScheme(url) ||
    (url.includes('://') && matchPermittedUrlSchemes(scheme ?? '') === SpecialSchemeType.velmora)
  );
};

const describeContext = (context: unknown): string => {
  if (typeof context !== 'object' || context === null) return String(context);
  const { url, client: _client, analytics: _analytics, ...rest } = context as DeepLinkContext;
  try {
    return JSON.stringify({ ...rest, url: url === undefined ? undefined : linkForReport(url) });
  } catch {
    return '[context]';
  }
};

/**
 * Turns a link into a navigation: deferred while nobody is logged in, else sorted, resolved,
 * reported to analytics and dispatched. Links that cannot be routed open outside the app, unless
 * they are the app's own.
 */
export const parseAndNavigateDeepLink = async (
  context: DeepLinkContext | null | undefined,
  navigator: DeepLinkNavigator,
): Promise<void> => {
  const url = context?.url;
  if (!context || typeof url !== 'string' || url.length === 0) {
    reportErrorMessage(
      `Attempted to parseAndNavigateDeepLink with no context or no context url: ${describeContext(context)}`,
    );
    return;
  }
  if (!AuthStateManager.isLoggedIn) {
    deferDeepLink(url);
    return;
  }
  const [scheme = '', pathWithDomain = ''] = splitSchemePath(url);
  if (!navigator.hasNavigator()) {
    reportErrorMessage(`DeepLink Routing - no navigator yet. ${linkForReport(url)}`);
    return;
  }
  let result: ParseResult | undefined;
  try {
    result = await parseUrl({ client: context.client, url, pathWithDomain, params: {}, scheme });
  } catch (failure) {
    reportErrorMessage(`DeepLink Routing - Can't parse url: ${linkForReport(url)}`, failure);
    return;
  }
  if (!result) return;
  const { history } = result;
  const latest = history[history.length - 1] ?? url;
  const grouping = createGroupingHashContextFromURL(linkForReport(latest));

  if (isFailedParseAndMap(result)) {
    if (!isOwnSchemeLink(url)) {
      try {
        await Linking.openUrl(latest);
      } catch {
        reportErrorMessage(`Bad url ${linkForReport(latest)}`);
      }
    }
    if ('error' in result) {
      reportUnshortenError(
        grouping,
        `${describeFailure((result as ParseFailure).error)} ${historyForReport(history).join(',')}`,
      );
    } else if (shouldMuteDeepLinkRoutingFailures(latest)) {
      devLog.debug(`DeepLink Routing - No Route Found: ${historyForReport(history).join(',')}`);
    } else {
      reportNoRoute(grouping, historyForReport(history));
    }
    return;
  }
  const success = result as ParseSuccess;
  if (success.route === NavigationDeeplinkSpecialType.ignore) return;

  const params: Record<string, unknown> = { url, ...success.params };
  reportDeepLinkToAnalytics(context.analytics, params);
  try {
    navigator.rawNavigate(success.route, params);
  } catch (failure) {
    const { url: _url, history: _history, ...shown } = params;
    reportNavigationError(
      grouping,
      `${describeFailure(failure)} trying to load ${success.route} with params: ${JSON.stringify(
        shown,
      )} history: ${historyForReport(history).join(',')}`,
    );
  }
};
