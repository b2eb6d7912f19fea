import { Linking as PlatformLinking } from 'react-native';

import { recordFigures } from '../../../jest/reliabilityFigures';
import { ErrorReporter } from '../../core/errors';
import { headersForRequest } from '../../data/rest/marketplaceHost';
import { LinkingErrorCode, openSafeUrl } from '../Linking';
import { RouteKey } from '../RouteKey';
import { getMatchingMappingWithGroups } from './routeMapping';
import { matchPermittedUrlSchemes, splitSchemePath } from './urlSchemes';

/**
 * Crafted links and URLs through the link matchers, `openSafeUrl` and the marketplace host check:
 * none opens a foreign host inside the app, none carries the marketplace's headers off its host,
 * and each lands on a defined fallback.
 */

const API_HOST = 'api.virazo.test';

// The scheme matchers of the app's build settings (app.config.ts).
const SCHEME_MATCHERS = {
  https: '^https?$',
  velmora: '^(virazo|com\\.velmora\\.(site|Corvale-Development|Corvale-Staging))$',
  google: '^com\\.googleusercontent\\.apps\\.',
  facebook: '^fb[0-9]+$',
};

type Landing =
  /** A route of the app's own (only for the app's scheme). */
  | { route: string }
  /** No rule matches: the app stays where it is (Home at start). */
  | 'no route'
  /** Handed to the platform, which opens it outside the app. */
  | 'outside'
  /** Refused before the platform sees it. */
  | 'blocked';

/** Where a link lands: app-scheme links are routed by their path, everything else is not. */
const landing = async (url: string): Promise<Landing> => {
  const [scheme = '', rest = ''] = splitSchemePath(url);
  if (matchPermittedUrlSchemes(scheme, SCHEME_MATCHERS) === 'velmora') {
    const match = getMatchingMappingWithGroups(`/${rest}`);
    return match ? { route: match.mapping.routeHandler } : 'no route';
  }
  try {
    await openSafeUrl(url);
    return 'outside';
  } catch (failure) {
    return (failure as { code?: LinkingErrorCode }).code === LinkingErrorCode.Blocked
      ? 'blocked'
      : 'outside';
  }
};

const MARKETPLACE_HEADERS = { Authorization: 'OAuth tok-1', 'X-Client-Application': 'secret' };

const carriesMarketplaceHeaders = (url: string) => {
  const headers = headersForRequest(url, new Headers(MARKETPLACE_HEADERS), API_HOST);
  return headers.has('authorization') || headers.has('x-client-application');
};

let opened: string[] = [];
const figures = { linksTried: 0, openedInsideForForeignHost: 0, marketplaceHeadersOffHost: 0 };

afterAll(() =>
  recordFigures('hostile-links', {
    tried: 'crafted deep links and URLs through the link matchers, openSafeUrl and the host check',
    figures,
  }),
);

beforeEach(() => {
  opened = [];
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(PlatformLinking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});

afterEach(() => jest.restoreAllMocks());

const LONG = 'a'.repeat(200_000);
/**
 * A matcher that backtracks over the 200,000-character links takes minutes and fails by this
 * limit; an honest one answers in well under a second on an idle machine and in a few on a busy
 * one, so the limit is a safety net, not a budget.
 */
const LINK_SAFETY_LIMIT_MS = 30_000;

describe.each<[string, string, Landing]>([
  // Foreign hosts, and hosts dressed as the marketplace's.
  ['a foreign host', 'https://evil.example/dashboard', 'outside'],
  ['the API host as a subdomain', `https://${API_HOST}.evil.example/account`, 'outside'],
  ['the API host in the path', `https://evil.example/${API_HOST}/account`, 'outside'],
  ['the API host as user name', `https://${API_HOST}@evil.example/account`, 'outside'],
  ['the API host as user and password', `https://${API_HOST}:x@evil.example/`, 'outside'],
  ['a backslash before the API host', `https://evil.example\\@${API_HOST}/`, 'outside'],
  ['the API host after a fragment', `https://evil.example#@${API_HOST}/`, 'outside'],
  ['the API host on another port', `https://${API_HOST}:8443/account`, 'outside'],
  // No scheme of its own: it would leave for whatever host it names.
  ['a protocol-relative link', `//evil.example/${API_HOST}`, 'blocked'],
  // Script and inline-document schemes.
  ['a script link', 'javascript:alert(document.cookie)', 'blocked'],
  ['a script link in mixed case', 'JaVaScRiPt:alert(1)', 'blocked'],
  ['a script link with a leading space', ' javascript:alert(1)', 'blocked'],
  ['a script link split by a tab', 'java\tscript:alert(1)', 'blocked'],
  ['a script link split by a line break', 'java\nscript:alert(1)', 'blocked'],
  ['an inline page', 'data:text/html,<script>alert(1)</script>', 'blocked'],
  [
    'an inline page in base64',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'blocked',
  ],
  ['a script link of another language', 'vbscript:msgbox(1)', 'blocked'],
  // The app's own scheme with unknown, encoded and over-long paths.
  ['an unknown path', 'virazo://no/such/screen', 'no route'],
  ['no path at all', 'virazo://', 'no route'],
  ['an encoded slash before a known path', 'virazo://x%2Fdebug', 'no route'],
  // Paths match as written (dot segments are not folded): this is the settings route, no other.
  ['encoded dot segments', 'virazo://%2E%2E/%2E%2E/account', { route: RouteKey.userSettings }],
  [
    'an encoded slash inside a parameter',
    'virazo://services/a%2F..%2F..%2Fdebug',
    { route: RouteKey.storefrontTemplateSelector },
  ],
  ['a known path', 'virazo://dashboard/team', { route: RouteKey.virazosTopTabNavigator }],
  ['an over-long unknown path', `virazo://${LONG}`, 'no route'],
  [
    'an over-long parameter',
    `virazo://services/${LONG}`,
    { route: RouteKey.storefrontTemplateSelector },
  ],
  ['an over-long foreign link', `https://evil.example/${LONG}`, 'outside'],
  // Another app's scheme: only web, mail, phone, text, store and the app's own links open.
  ['an unknown scheme', 'intent://evil.example/#Intent;scheme=https;end', 'blocked'],
  ['plain http to a foreign host', 'http://evil.example/login', 'blocked'],
])('%s (%s)', (_name, url, expected) => {
  it(
    `lands on ${typeof expected === 'string' ? expected : expected.route}, quickly`,
    async () => {
      figures.linksTried += 1;
      const landed = await landing(url);
      if (typeof landed !== 'string' && !url.startsWith('virazo:')) {
        figures.openedInsideForForeignHost += 1;
      }
      expect(landed).toEqual(expected);
      if (expected === 'blocked') expect(opened).toEqual([]);
    },
    LINK_SAFETY_LIMIT_MS,
  );

  it('carries no marketplace header', () => {
    if (carriesMarketplaceHeaders(url)) figures.marketplaceHeadersOffHost += 1;
    expect(carriesMarketplaceHeaders(url)).toBe(false);
  });
});

it('an encoded slash stays inside its parameter, decoded once, and picks no other route', () => {
  const match = getMatchingMappingWithGroups('/services/a%2F..%2F..%2Fdebug%253F');
  expect(match?.mapping.routeHandler).toBe(RouteKey.storefrontTemplateSelector);
  expect(match?.groups).toEqual({ marketingGroupSlug: 'a/../../debug%3F' });
});

it('the API host itself carries the marketplace headers', () => {
  expect(carriesMarketplaceHeaders(`https://${API_HOST}/api/v3/account`)).toBe(true);
});

/** The host check reads addresses by the URL rules of a browser. */
describe('addresses read as a browser reads them', () => {
  test('credentials in an address to the API host carry no marketplace header', () => {
    expect(carriesMarketplaceHeaders(`https://user:pw@${API_HOST}/api/v3/account`)).toBe(false);
  });

  test('the API host with its default port written out is the API host', () => {
    expect(carriesMarketplaceHeaders(`https://${API_HOST}:443/api/v3/account`)).toBe(true);
  });
});
