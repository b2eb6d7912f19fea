import { Platform } from 'react-native';

import { Environment } from '../../core/environment';

/**
 * Which hosts the app treats as its own when a link arrives, and the one place that decides
 * what host a link text names. Every host decision parses the link with the platform's URL
 * parser (the same one the request later uses), so a link cannot name one host to the check and
 * another to the request: links with user information or a port other than the scheme's own are
 * refused, and host names are compared whole.
 */

/** The top-level domains of the product's web domain. */
export const WEB_DOMAIN_TOP_LEVELS = ['in', 'com', 'co.uk', 'ca', 'fr', 'de', 'es', 'pt', 'it'];

export interface LinkHostSettings {
  webDomainName: string;
  supportHosts: readonly string[];
  virazoSiteHost: string;
  attributionTestLinkDomain: string;
  attributionLinkDomain: string;
  marketingLinkDomain: string;
  shorteners: readonly string[];
  /** Hosts (with any port) of the app's own web pages, which count as web hosts. */
  ownWebHosts: readonly string[];
}

const DEFAULTS = {
  webDomainName: 'virazo',
  supportHosts: [],
  virazoSiteHost: '',
  attributionTestLinkDomain: '',
  attributionLinkDomain: '',
  marketingLinkDomain: '',
};

const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item.length > 0)
    : [];

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

/** Locally the page's own host is one of the product's web hosts. */
const ownWebHosts = (environment: Environment | undefined): string[] => {
  if (Platform.OS !== 'web' || environment?.buildInfo.serverEnvironment !== 'local') return [];
  const host = typeof window === 'undefined' ? '' : (window.location?.host ?? '');
  return host ? [host.toLowerCase()] : [];
};

/** The settings of this build, read from the host's static environment. */
export const linkHostSettings = (
  environment: Environment | undefined = Environment.shared(),
): LinkHostSettings => {
  const domains = environment?.linkDomains ?? {};
  return {
    webDomainName: text(domains.webDomainName, DEFAULTS.webDomainName).toLowerCase(),
    supportHosts: texts(domains.supportHosts).map((host) => host.toLowerCase()),
    virazoSiteHost: text(domains.virazoSiteHost, DEFAULTS.virazoSiteHost).toLowerCase(),
    attributionTestLinkDomain: text(domains.attributionTestLinkDomain, ''),
    attributionLinkDomain: text(domains.attributionLinkDomain, ''),
    marketingLinkDomain: text(domains.marketingLinkDomain, ''),
    shorteners: texts(environment?.apiDomains?.shorteners).map((host) => host.toLowerCase()),
    ownWebHosts: ownWebHosts(environment),
  };
};

const escapeForPattern = (value: string): string => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One optional sub-domain label, then the product's web domain under one of its top levels. */
const webDomainPattern = (name: string): RegExp =>
  new RegExp(
    `^(?:[a-z0-9-]+\\.)?${escapeForPattern(name)}\\.(?:${WEB_DOMAIN_TOP_LEVELS.map(escapeForPattern).join('|')})$`,
  );

export interface ParsedLink {
  /** The scheme without ":", lower case. */
  scheme: string;
  /** The host name, lower case, without port. */
  hostname: string;
  /** The host name with a port when the link names one that is not its scheme's own. */
  host: string;
  /** The link as the parser normalises it: what a request to it reaches. */
  href: string;
}

/**
 * A link text as scheme and host, or null when it does not parse or carries user information
 * (a "name:secret@" part, which is how a link hides its real host behind a trusted-looking one).
 */
export const parseLink = (url: unknown): ParsedLink | null => {
  if (typeof url !== 'string' || url.length === 0) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.hostname === '') return null;
  return {
    scheme: parsed.protocol.replace(/:$/, '').toLowerCase(),
    hostname: parsed.hostname.toLowerCase(),
    host: parsed.host.toLowerCase(),
    href: parsed.href,
  };
};

/** The host part of a link given without its scheme ("host/path?query"), parsed as https. */
export const parsePathWithDomain = (pathWithDomain: unknown): ParsedLink | null =>
  typeof pathWithDomain === 'string' && pathWithDomain.length > 0
    ? parseLink(`https://${pathWithDomain}`)
    : null;

/** What the app is to a parsed link's host: who may resolve it, or nothing. */
export type LinkHostKind = 'shortener' | 'web' | 'ownWeb';

/**
 * The kind of host a parsed link names. A link on a shortener or a product web host must use the
 * scheme's own port; the app's own page host is compared with its port.
 */
export const linkHostKind = (
  link: ParsedLink | null,
  settings: LinkHostSettings = linkHostSettings(),
): LinkHostKind | null => {
  if (!link) return null;
  if (settings.ownWebHosts.includes(link.host)) return 'ownWeb';
  if (link.host !== link.hostname) return null;
  if (settings.shorteners.includes(link.hostname)) return 'shortener';
  if (webDomainPattern(settings.webDomainName).test(link.hostname)) return 'web';
  return null;
};

const isWebScheme = (scheme: string): boolean => scheme === 'http' || scheme === 'https';

/**
 * A web link of the product: "http" or "https", no user information, no port, and a host that is
 * the product's web domain with one of its top levels, under at most one sub-domain label.
 */
export const isValidVlLink = (
  url: unknown,
  settings: LinkHostSettings = linkHostSettings(),
): boolean => {
  const link = parseLink(url);
  if (!link || !isWebScheme(link.scheme) || typeof url !== 'string') return false;
  if (!/^https?:\/\//i.test(url)) return false;
  return (
    link.host === link.hostname && webDomainPattern(settings.webDomainName).test(link.hostname)
  );
};

/** A web link of the app's own pages (locally, the page's own host and port). */
export const isOwnWebLink = (
  url: unknown,
  settings: LinkHostSettings = linkHostSettings(),
): boolean => {
  const link = parseLink(url);
  return !!link && isWebScheme(link.scheme) && settings.ownWebHosts.includes(link.host);
};

/** The three provider link domains: attribution test, attribution live, marketing. */
export const providerLinkDomains = (settings: LinkHostSettings = linkHostSettings()): string[] =>
  [
    settings.attributionTestLinkDomain,
    settings.attributionLinkDomain,
    settings.marketingLinkDomain,
  ].filter((domain) => domain.length > 0);

/** An attribution or marketing link: one of the provider link domains appears anywhere in it. */
export const isOneLinkUrl = (
  url: unknown,
  settings: LinkHostSettings = linkHostSettings(),
): boolean =>
  typeof url === 'string' &&
  url.length > 0 &&
  providerLinkDomains(settings).some((domain) => url.includes(domain));

/** An attribution link whose data has already been decoded into its query. */
export const isDecodedOneLinkUrl = (
  url: unknown,
  settings: LinkHostSettings = linkHostSettings(),
): boolean => isOneLinkUrl(url, settings) && (url as string).includes('?');

/** The schemes of the app's earlier releases. */
const LEGACY_SCHEME = /^com\.velmora\.(?:site|Corvale-Development|Corvale-Staging)/;

export const isLegacyVlUrlScheme = (url: unknown): boolean =>
  typeof url === 'string' && LEGACY_SCHEME.test(url);

/** Percent-decodes a text; a text that is not validly encoded comes back unchanged. */
export const safeDecodeURIComponent = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * Web pages that links often point to but that have no screen in the app: their routing failure
 * is expected and not reported. Case-sensitive, like the links the site hands out.
 */
export const mutedDeepLinkRoutingPatterns = (
  settings: LinkHostSettings = linkHostSettings(),
): RegExp[] => {
  const tlds = WEB_DOMAIN_TOP_LEVELS.map(escapeForPattern).join('|');
  const site = `^https?://[a-z0-9-]+\\.${escapeForPattern(settings.webDomainName)}\\.(?:${tlds})`;
  const hostList = (hosts: readonly string[]) =>
    hosts.length > 0 ? `(?:${hosts.map(escapeForPattern).join('|')})` : '(?!)';
  return [
    new RegExp(`${site}/?$`),
    new RegExp(`${site}/\\?`),
    new RegExp(`${site}/password/(?:change|reset)`),
    new RegExp(`${site}/terms`),
    new RegExp(`${site}/privacy`),
    new RegExp(`${site}/how-it-works`),
    new RegExp(`${site}/(?:become-a-virazo|werde-virazo)`),
    new RegExp(`^https?://${hostList(settings.supportHosts)}(?:[/?#]|$)`),
    new RegExp(`^https?://${hostList(settings.virazoSiteHost ? [settings.virazoSiteHost] : [])}/`),
    LEGACY_SCHEME,
  ];
};

export const shouldMuteDeepLinkRoutingFailures = (
  url: unknown,
  settings: LinkHostSettings = linkHostSettings(),
): boolean =>
  typeof url === 'string' &&
  mutedDeepLinkRoutingPatterns(settings).some((pattern) => pattern.test(url));
