import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { Environment } from '../../core/environment/Environment';
import { reportErrorMessage } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { isLegacyVlUrlScheme, isOwnWebLink, parseLink } from '../../navigation/links/linkHosts';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationParams,
  type NavigationPatcher,
  type NavigationPatcherMap,
} from '../../navigation/navigationPatcher';
import { RouteKey } from '../../navigation/RouteKey';
import { QueryStorefrontLoggedOut } from '../documents/StorefrontLoggedOut';
import { QueryStorefrontTemplateSelectorDeepLinkLocation } from '../documents/StorefrontTemplateSelectorDeepLinkLocation';
import {
  QueryStorefrontTrendingTasks,
  StorefrontUsageKey,
} from '../documents/StorefrontTrendingTasks';
import { snakeCaseDeepObject } from '../../data/caseConversion';
import type { MarketingGroup_ } from '../documents/types';
import { startFunnel } from './funnel';

export const DEEP_LINK_REDIRECT_MESSAGE =
  'Could not load DeepLink to MarketingGroup / Template, so we had to redirect the user to mobile-web';

const deepLinkRedirectDetail = (url: string): string =>
  [
    url,
    '1. The marketing group is not offered in the app, or it is a web-only marketing group.',
    '2. The link was made for another metro than the active one.',
    '3. The client was partly offline, or the server failed.',
  ].join('\n');

/** Parameters without a template list come from a link to a group by its slug. */
export const isLinkParams = (params: NavigationParams | undefined): boolean =>
  params?.taskTemplates === undefined || params.taskTemplates === null;

/**
 * Opens a link or web address, reporting one that could not be opened. A template's web address
 * comes from the server and follows the server-link rule.
 */
export const openOrReportBadUrl = async (url: string, fromServer = false): Promise<void> => {
  try {
    await (fromServer ? Linking.openServerUrl(url) : Linking.openUrl(url));
  } catch {
    reportErrorMessage('Bad url', url);
  }
};

/**
 * Whether a link would come straight back to this app: its own scheme (or an earlier release's),
 * or in the browser a page of the app's own origin. Opening such a link again would loop.
 */
export const leadsBackIntoApp = (url: string): boolean => {
  if (isLegacyVlUrlScheme(url) || isOwnWebLink(url)) return true;
  const scheme = parseLink(url)?.scheme ?? /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1];
  const own = Environment.shared()?.applicationUrlScheme;
  return typeof own === 'string' && own.length > 0 && scheme?.toLowerCase() === own.toLowerCase();
};

/** The marketplace's own web page of a marketing group, on the build's web host. */
export const marketingGroupWebPage = (slug: string): string | null => {
  const host = Environment.shared()?.webHost;
  const trimmed = typeof host === 'string' ? host.trim() : '';
  if (!trimmed || !slug) return null;
  return `https://${trimmed}/m/${encodeURIComponent(slug)}`;
};

const groupsOf = (page: { items?: MarketingGroup_[] | null } | null | undefined) =>
  Array.isArray(page?.items) ? page.items : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A request for the template selector. Selector parameters pass unchanged. Link parameters (a
 * group's slug) are looked up among the tile groups, then the trending groups, of the active
 * metro: one template opens the hire flow (or its web address), several open the selector, none
 * sends the client to the group's web page.
 */
const templateSelectorPatcher: NavigationPatcher = async (
  { client, analytics, NavigationService },
  params,
) => {
  if (!isLinkParams(params)) return params;
  const {
    marketingGroupSlug,
    url,
    funnelIdKey,
    taskTemplates: _absent,
    ...linkProperties
  } = params ?? {};
  const slug = text(marketingGroupSlug);
  const link = text(url);
  const funnelKey = text(funnelIdKey) || FunnelIdKey.deepLink;
  if (!client) throw new Error('The template selector link needs the GraphQL client');

  const { data: where } = await QueryStorefrontTemplateSelectorDeepLinkLocation.using(client);
  const metroId = where?.activeMetro?.id;
  const lat = where?.activeLocation?.lat ?? null;
  const lng = where?.activeLocation?.lng ?? null;
  if (metroId == null) throw new Error('The template selector link needs an active metro');

  const { data: storefront } = await QueryStorefrontLoggedOut.using(client, {
    variables: {
      query: { location: { lat: Number(lat), lng: Number(lng) } },
      metroId: String(metroId),
    },
  });
  const { data: trending } = await QueryStorefrontTrendingTasks.using(client, {
    variables: {
      query: snakeCaseDeepObject({
        location: { lat, lng },
        usageKey: StorefrontUsageKey.TrendingGroups,
      }) as Record<string, unknown>,
    },
  });

  const candidates = [
    ...groupsOf(storefront?.marketingGroups?.tileMarketingGroupCluster),
    ...groupsOf(trending?.trendingTasks?.tileMarketingGroupCluster),
  ];
  const group = candidates.find((candidate) => candidate.slug === slug);
  const templates = group?.taskTemplates?.items ?? [];

  if (!group || templates.length === 0) {
    reportErrorMessage(DEEP_LINK_REDIRECT_MESSAGE, deepLinkRedirectDetail(link));
    const target = link && !leadsBackIntoApp(link) ? link : marketingGroupWebPage(slug);
    if (target) await openOrReportBadUrl(target);
    else reportErrorMessage('Bad url', link);
    return NavigationPatcherSuppressNavigation;
  }

  if (templates.length > 1) {
    return {
      marketingGroupId: group.id,
      marketingGroupName: group.name,
      taskTemplates: group.taskTemplates,
      funnelIdKey: funnelKey,
      linkProperties,
    };
  }

  const [only] = templates;
  if (only?.webRedirectUrl) {
    await openOrReportBadUrl(only.webRedirectUrl, true);
    return NavigationPatcherSuppressNavigation;
  }
  startFunnel(analytics, funnelKey, { ...linkProperties });
  await NavigationService.navigate(RouteKey.quickForm, { templateId: only?.templateId });
  return NavigationPatcherSuppressNavigation;
};

export function StorefrontTemplateSelectorNavigationPatchers(): NavigationPatcherMap {
  return { [RouteKey.storefrontTemplateSelector]: templateSelectorPatcher };
}
