/*
 * Runs whole links through the resolution and checks its outward effects: requests to the server,
 * navigations, analytics events, links opened outside and error reports. Each test usually gives a
 * link and a canned server answer to one helper, which builds a new client and a fake navigator
 * and hands back what they recorded. Reports and outside openings are captured by spies set before
 * each test. The login flag is shared state: it is on for each test by default, because a
 * logged-out link is only saved.
 */
import { AuthStateManager } from '../session/AuthStateManager';
import { ErrorReporter, type CrashEvent } from '../core/errors';
import { Environment } from '../core/environment';
import { createClient } from '../data/client/createClient';
import { fetchDouble, testEnvironment, testIntl } from '../data/testing/fixtures';
import * as LinkingModule from './Linking';
import { parseAndNavigateDeepLink, reportDeepLinkToAnalytics } from './deepLinks';
import { MutationRootNavigationPopBreadcrumbs } from '../session/rootNavigationDocuments';
import { testClientResolvers } from '../../jest/clientResolvers';

interface Report {
  message: string;
  groupingHash: string;
}

/**
 * Replaces the sending of reports with a list that fills as the test runs. The array is returned
 * while still empty, so tests must read it after the link has been handled.
 */
const captureReports = (): Report[] => {
  const seen: Report[] = [];
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation((value, beforeSend) => {
    const event = { groupingHash: '' } as CrashEvent;
    beforeSend?.(event);
    seen.push({
      message: value instanceof Error ? value.message : String(value),
      groupingHash: event.groupingHash ?? '',
    });
  });
  return seen;
};

// Schemes are sorted by these patterns: "virazo" and "com.velmora.site" fall under velmora,
// "fb1234" under facebook. Hosts are judged by the domains below, with vlz.test as the one
// shortener.
beforeAll(() => {
  Environment.prepare({
    static_env: {
      buildInfo: { mode: 'debug', serverEnvironment: 'local' },
      apiDomains: {
        schemeMatchers: {
          https: '^https?$',
          velmora: '^(virazo|com\\.velmora\\.(site|Corvale-Development|Corvale-Staging))$',
          google: '^com\\.googleusercontent\\.apps\\.',
          facebook: '^fb[0-9]+$',
        },
        shorteners: ['vlz.test'],
      },
      linkDomains: {
        webDomainName: 'virazo',
        supportHosts: ['support.virazo.com'],
        virazoSiteHost: 'virazos.virazo.com',
      },
    },
  });
});

const makeClient = () =>
  createClient({
    server: 'api.test',
    environment: testEnvironment(),
    intl: testIntl(),
    resolvers: testClientResolvers,
    clientGenerationId: 0,
  });

let reports: Report[];
let opened: jest.SpyInstance;
// The spies must be in place before a link is handled, and the login flag must be on, or the link
// would be deferred before any of the later steps.
beforeEach(() => {
  reports = captureReports();
  opened = jest.spyOn(LinkingModule.Linking, 'openUrl').mockResolvedValue(undefined);
  AuthStateManager.isLoggedIn = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  AuthStateManager.isLoggedIn = false;
});

/** Resolves one link with the server answering `answer` to any routing request. */
const resolve = async (url: string, answer?: { status?: number; body?: unknown }) => {
  // Without a given answer each request gets a 404, so a link that still opens its route did not
  // depend on the server.
  const server = fetchDouble(answer ?? { status: 404, body: { error: 'none' } });
  // A plain assignment is not undone by restoring mocks; each call puts its own double here
  // instead.
  global.fetch = server.fetch;
  const client = makeClient();
  const analytics = { trackEvent: jest.fn() };
  const navigator = { hasNavigator: () => true, rawNavigate: jest.fn() };
  await parseAndNavigateDeepLink({ url, client, analytics }, navigator);
  return { client, analytics, navigator, requests: server.requests };
};

/**
 * The two values play different parts: the authoritative path picks the route and supplies the
 * query parameters, while the url becomes the newest history entry, used for opening outside and
 * for reports.
 */
const resolved = (authoritativePath: string, url: string) => ({
  body: { url, authoritative_path: authoritativePath },
});

describe('a link', () => {
  it('received while logged out is saved as one breadcrumb batch and not resolved', async () => {
    AuthStateManager.isLoggedIn = false;
    const url = 'https://www.virazo.com/t/furniture-assembly';
    const { client, navigator, requests, analytics } = await resolve(url);
    expect(requests).toHaveLength(0);
    expect(navigator.rawNavigate).not.toHaveBeenCalled();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    // Popping through the client's mutation shows that the saved link can be read back the way a
    // breadcrumb batch is fetched by a client.
    const { data } = await MutationRootNavigationPopBreadcrumbs.using(client);
    expect(data?.batch.breadcrumbs).toEqual([
      expect.objectContaining({ route: 'deepLink', url, draftId: null }),
    ]);
  });

  it.each<[string, string, Record<string, unknown>]>([
    [
      'a bracketed ab arrives as a map of texts',
      'ab[k1]=red&ab[k2]=a%26b&utm_source=mail',
      { ab: { k1: 'red', k2: 'a&b' }, utm_source: 'mail' },
    ],
    // Brackets on any other parameter are no text: it is dropped.
    ['a bracketed other parameter is dropped', 'ab[k1]=red&utm_source[x]=y', { ab: { k1: 'red' } }],
  ])('with a query: %s', async (_case, query, expected) => {
    // The query is split before it is decoded, so "a%26b" stays one value and arrives as "a&b". A
    // bracketed utm_source parses to an object, and only ab may be one.
    const url = `https://www.virazo.com/debug/experiments/configure?${query}`;
    const { navigator } = await resolve(
      url,
      resolved(`/debug/experiments/configure?${query}`, url),
    );
    expect(navigator.rawNavigate).toHaveBeenCalledWith('setExperimentVariation', {
      url,
      ...expected,
    });
  });

  it('resolved by the web site opens its route with the permitted parameters only', async () => {
    const url = 'https://www.virazo.com/t/furniture-assembly?x=1';
    const latest = 'https://www.virazo.com/t/furniture-assembly';
    // The link's own x=1 never reaches the route, since parameters are taken from the answer's
    // query. Of that query, utm_source is permitted and foo is not.
    const { navigator, analytics, requests } = await resolve(
      url,
      resolved('/t/furniture-assembly?utm_source=mail&foo=1', latest),
    );
    expect(requests).toEqual([
      expect.objectContaining({
        url,
        method: 'GET',
        headers: expect.objectContaining({ 'vl-for-routing': 'true' }),
      }),
    ]);
    // The marketplace's headers stay with the marketplace's own host.
    expect(requests[0]?.headers).not.toHaveProperty('x-client-application');
    expect(navigator.rawNavigate).toHaveBeenCalledWith('quickForm', {
      url: latest,
      taskTemplate: 'furniture-assembly',
      utm_source: 'mail',
    });
    // The event's path comes from the answered url. The source is undefined without a notification
    // source, and this matcher treats an undefined property as absent.
    expect(analytics.trackEvent).toHaveBeenCalledWith('DeepLink-Launched', {
      utm_source: 'mail',
      path: '/t/furniture-assembly',
    });
    expect(reports).toEqual([]);
  });

  it('of the legacy scheme opens its route without asking the server', async () => {
    // For this scheme the text after "://" is matched against the routes directly, giving job 12,
    // sub-action chat and virazo 34.
    const { navigator, requests } = await resolve(
      'com.velmora.site://www.virazo.com/tasks/12/chat/34',
    );
    expect(requests).toHaveLength(0);
    expect(navigator.rawNavigate).toHaveBeenCalledWith(
      'taskInfo',
      expect.objectContaining({ jobId: '12', subAction: 'chat', virazoId: '34' }),
    );
  });

  it.each([
    ['a sign-in scheme', 'com.googleusercontent.apps.123://oauth?code=1'],
    ['a social scheme', 'fb1234://authorize'],
  ])('of %s does nothing at all', async (_name, url) => {
    // These schemes resolve to the "ignore" route, and the handling returns before analytics and
    // dispatch.
    const { navigator, analytics, requests } = await resolve(url);
    expect([requests.length, navigator.rawNavigate.mock.calls.length]).toEqual([0, 0]);
    expect(analytics.trackEvent).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it.each([
    ['a foreign host', 'https://evil.example/t/x?reset_token=s3cret'],
    ['a web host as user name', 'https://www.virazo.com@evil.example/t/x?reset_token=s3cret'],
    ['a shortener with a password', 'https://vlz.test:x@evil.example/p?reset_token=s3cret'],
    ['a web host on another port', 'https://www.virazo.com:8443/t/x?reset_token=s3cret'],
    ['a longer host', 'https://www.virazo.com.evil.example/t/x?reset_token=s3cret'],
  ])('on %s is never requested, opens outside and is reported', async (_name, url) => {
    // The server stands ready with a path that has a route, so the missing request and navigation
    // can only come from the host check made beforehand.
    const { navigator, requests } = await resolve(url, resolved('/t/x', 'https://x'));
    expect(requests).toHaveLength(0);
    expect(navigator.rawNavigate).not.toHaveBeenCalled();
    // The outside opening gets the full link, query included; only reports are shortened.
    expect(opened).toHaveBeenCalledWith(url);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.message).toMatch(/^DeepLink Routing - Unshorten Error: no valid URL /);
    // The hash joins the error kind and the link up to its "?", so links differing only in their
    // query are grouped together.
    expect(reports[0]?.groupingHash).toBe(`Unshorten Error|${url.split('?')[0]}`);
    expect(JSON.stringify(reports)).not.toContain('s3cret');
  });

  it('to a muted page opens outside without a report', async () => {
    const url = 'https://www.virazo.com/terms';
    // No route matches "/terms", so this takes the no-route path, where muted pages are written to
    // the development log instead of being reported.
    await resolve(url, resolved('/terms', url));
    expect(opened).toHaveBeenCalledWith(url);
    expect(reports).toEqual([]);
  });

  it('without a route is reported without query or fragment, newest first', async () => {
    const short = 'https://vlz.test/abc?token=s3cret';
    const latest = 'https://www.virazo.com/nowhere?reset=s3cret#frag';
    // The history grows from the short link to the answered one. The last entry is opened with its
    // query and fragment, while the report reverses the list and cuts both off.
    await resolve(short, resolved('/nowhere', latest));
    expect(opened).toHaveBeenCalledWith(latest);
    expect(reports).toEqual([
      {
        message:
          'DeepLink Routing - No Route Found: ["https://www.virazo.com/nowhere","https://vlz.test/abc"]',
        groupingHash: 'No Route Error|https://www.virazo.com/nowhere',
      },
    ]);
  });

  it('whose resolution fails is reported as an unshorten error', async () => {
    await resolve('https://vlz.test/abc?t=s3cret', { status: 500, body: {} });
    // Only the short link is listed, because a failed resolution returns the history it started
    // with. The pattern leaves the failure's own text open.
    expect(reports[0]?.message).toMatch(
      /^DeepLink Routing - Unshorten Error: .* https:\/\/vlz\.test\/abc$/,
    );
  });

  it.each([
    ['a route-less answer', 'virazo://www.virazo.com/nowhere?token=s3cret', '/nowhere'],
    ['an unacceptable host', 'virazo://evil.example/t/x?token=s3cret', '/t/x'],
    ['a legacy link without a route', 'com.velmora.site://www.virazo.com/nowhere', '/'],
  ])("of the app's own scheme with %s is never opened outside", async (_name, url, path) => {
    // The answered address is an https one, yet nothing opens: the check looks at the scheme of
    // the link received, not at the latest address. The evil.example link is refused before any
    // request.
    await resolve(url, resolved(path, `https://vlz.test${path}`));
    expect(opened).not.toHaveBeenCalled();
    expect(JSON.stringify(reports)).not.toContain('s3cret');
  });

  it('that the navigator refuses is reported with its route and no link query', async () => {
    const url = 'https://www.virazo.com/t/x?utm_source=s3cret';
    // The two utm_source values differ on purpose: "mail" from the path may appear in the report,
    // "s3cret" from the url may not.
    const server = fetchDouble(resolved('/t/x?utm_source=mail', url));
    global.fetch = server.fetch;
    const navigator = {
      hasNavigator: () => true,
      rawNavigate: jest.fn(() => {
        throw new Error('no navigator yet');
      }),
    };
    await parseAndNavigateDeepLink({ url, client: makeClient() }, navigator);
    // The url is taken out of the params before they are written, and the history lists the link
    // once because the answered url equals the one received.
    expect(reports).toEqual([
      {
        message:
          'DeepLink Routing - Navigation Error: no navigator yet trying to load quickForm with params: {"taskTemplate":"x","utm_source":"mail"} history: https://www.virazo.com/t/x',
        groupingHash: 'Navigation Error|https://www.virazo.com/t/x',
      },
    ]);
  });

  it.each([
    ['no context', undefined],
    ['no url', { client: null }],
  ])('with %s is reported and dropped', async (_name, context) => {
    const navigator = { hasNavigator: () => true, rawNavigate: jest.fn() };
    // This check comes before the login and navigator checks, so the link is neither saved nor
    // resolved.
    await parseAndNavigateDeepLink(context, navigator);
    expect(reports[0]?.message).toMatch(
      /^Attempted to parseAndNavigateDeepLink with no context or no context url: /,
    );
  });

  it('before the navigator exists is reported without its query', async () => {
    const navigator = { hasNavigator: () => false, rawNavigate: jest.fn() };
    // No client is needed, as the missing navigator ends the handling before the resolution
    // starts.
    await parseAndNavigateDeepLink({ url: 'https://www.virazo.com/t/x?k=s3cret' }, navigator);
    expect(reports.map((report) => report.message)).toEqual([
      'DeepLink Routing - no navigator yet. https://www.virazo.com/t/x',
    ]);
  });
});

describe('reportDeepLinkToAnalytics', () => {
  it.each([
    [
      'takes the source from notification_source over deeplink_source',
      { url: 'https://x.test/a/b/', deeplink_source: 'mail', notification_source: 'push', foo: 1 },
      { deeplink_source: 'push', notification_source: 'push', path: '/a/b' },
    ],
    [
      'drops a deeplink_source without notification_source and replaces path',
      { url: 'https://x.test/t', deeplink_source: 'mail', path: '/other', utm_term: 'z' },
      { utm_term: 'z', path: '/t' },
    ],
  ])('%s', (_name, properties, sent) => {
    const analytics = { trackEvent: jest.fn() };
    reportDeepLinkToAnalytics(analytics, properties);
    // The first row also shows the closing slash removed from "/a/b/" and foo dropped. In the
    // second, the link's own path "/t" overwrites the given "/other", and deeplink_source is
    // undefined, which matches an absent property.
    expect(analytics.trackEvent).toHaveBeenCalledWith('DeepLink-Launched', sent);
  });

  it('does nothing without analytics', () => {
    // The missing analytics is checked first, so the properties are not even read.
    expect(() => reportDeepLinkToAnalytics(null, { url: 'https://x.test' })).not.toThrow();
  });
});
