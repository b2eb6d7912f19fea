import { Environment } from '../../core/environment';
import {
  isLegacyVlUrlScheme,
  isOwnWebLink,
  isValidVlLink,
  linkHostSettings,
  parseLink,
  type LinkHostSettings,
} from './linkHosts';
import { matchPermittedUrlSchemes, SpecialSchemeType } from './urlSchemes';

/**
 * Which links the app hands to the platform to open outside itself. Most of them come from the
 * server (announcements, support pages, redirects of web-only templates) or from other apps, so
 * one rule holds on every platform:
 *
 * - never a scheme that runs code or carries a whole document in the link (javascript, vbscript,
 *   data): in a browser the page would run with the app's origin;
 * - web links over https, to any host; plain http only to the marketplace's own hosts (the API
 *   host, its web domain, the app's own pages of a local run);
 * - mail, phone and text links, the app stores' links and the app's own schemes;
 * - a path of the app's own site ("/pages/..."), which a browser opens on the page's own host;
 * - nothing else: other apps' schemes (intent, file, content, ...) and protocol-relative links.
 */

const SCRIPT_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data']);
const OPEN_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'mailto',
  'tel',
  'sms',
  'itms-apps',
  'market',
]);

/** The scheme a browser reads in a URL: tabs and line breaks dropped, leading controls trimmed. */
export const urlSchemeOf = (url: string): string | null => {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase() ?? null;
};

export interface OutsideLinkHosts {
  settings: LinkHostSettings;
  /** The marketplace API's host, with its port when it names one (a local run). */
  apiHost: string | null;
  /** The app's own link scheme from the build settings, without "://". */
  appScheme: string | null;
}

const hostOf = (value: string | null | undefined): string | null => {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim().toLowerCase();
  return parseLink(/^[a-z][a-z0-9+.-]*:\/\//.test(text) ? text : `https://${text}`)?.host ?? null;
};

/** The hosts and schemes of this build. */
export const outsideLinkHosts = (environment = Environment.shared()): OutsideLinkHosts => ({
  settings: linkHostSettings(environment),
  apiHost: hostOf(environment?.apiURI),
  appScheme:
    (environment?.applicationUrlScheme ?? '').replace('://', '').toLowerCase().trim() || null,
});

const isMarketplaceWebLink = (url: string, hosts: OutsideLinkHosts): boolean => {
  if (isValidVlLink(url, hosts.settings) || isOwnWebLink(url, hosts.settings)) return true;
  const link = parseLink(url);
  return !!link && hosts.apiHost !== null && link.host === hosts.apiHost;
};

const isAppScheme = (url: string, scheme: string, hosts: OutsideLinkHosts): boolean =>
  isLegacyVlUrlScheme(url) ||
  scheme === hosts.appScheme ||
  matchPermittedUrlSchemes(scheme) === SpecialSchemeType.velmora;

/**
 * Why the app will not open a link outside itself, or null when it may. The one check of every
 * platform: the host's own opener is only reached past it.
 */
export const outsideLinkRefusal = (
  url: unknown,
  hosts: OutsideLinkHosts = outsideLinkHosts(),
): string | null => {
  if (typeof url !== 'string' || url.trim() === '') return 'Blocked url: no link';
  const scheme = urlSchemeOf(url);
  if (scheme === null) {
    // A path of the marketplace's own site; "//host" would leave it for any host.
    return /^\/(?![/\\])/.test(url) ? null : 'Blocked url: no scheme';
  }
  if (SCRIPT_SCHEMES.has(scheme)) return `Blocked url: ${scheme}`;
  if (OPEN_SCHEMES.has(scheme) || isAppScheme(url, scheme, hosts)) return null;
  if (scheme === 'http') {
    return isMarketplaceWebLink(url, hosts) ? null : 'Blocked url: http to another host';
  }
  return `Blocked url: ${scheme}`;
};

/**
 * What a screen offers beside the marketplace's web pages when it opens a link the server sent:
 * calling, writing, texting, the app's own links or the app stores.
 */
export type OfferedLinkKind = 'tel' | 'mailto' | 'sms' | 'app' | 'store';

const STORE_SCHEMES: ReadonlySet<string> = new Set(['itms-apps', 'market']);

/** The hosts of the marketplace beside its web domain, the API and the app's own pages. */
const isMarketplaceHost = (url: string, hosts: OutsideLinkHosts): boolean => {
  if (isMarketplaceWebLink(url, hosts)) return true;
  const link = parseLink(url);
  if (!link || link.host !== link.hostname) return false;
  const { supportHosts, virazoSiteHost, shorteners } = hosts.settings;
  return (
    supportHosts.includes(link.hostname) ||
    shorteners.includes(link.hostname) ||
    (virazoSiteHost !== '' && link.hostname === virazoSiteHost)
  );
};

/**
 * Why the app will not open a link the server sent (a banner's, an announcement's, a support
 * row's, a web-only template's), or null when it may. Stricter than `outsideLinkRefusal`: a web
 * link must lead to the marketplace's own hosts, and the other schemes pass only where the screen
 * offers them.
 */
export const serverLinkRefusal = (
  url: unknown,
  offers: readonly OfferedLinkKind[] = [],
  hosts: OutsideLinkHosts = outsideLinkHosts(),
): string | null => {
  const refusal = outsideLinkRefusal(url, hosts);
  if (refusal !== null || typeof url !== 'string') return refusal;
  const scheme = urlSchemeOf(url);
  // A path of the marketplace's own site.
  if (scheme === null) return null;
  if (scheme === 'https' || scheme === 'http') {
    return isMarketplaceHost(url, hosts) ? null : 'Blocked server url: another host';
  }
  const kind: OfferedLinkKind | null =
    scheme === 'tel' || scheme === 'mailto' || scheme === 'sms'
      ? scheme
      : STORE_SCHEMES.has(scheme)
        ? 'store'
        : isAppScheme(url, scheme, hosts)
          ? 'app'
          : null;
  return kind !== null && offers.includes(kind)
    ? null
    : `Blocked server url: ${scheme} not offered`;
};
