import { Environment } from '../../core/environment';
import { RouteKey } from '../RouteKey';
import { getMatchingMappingWithGroups } from './routeMapping';
import { RouteMappings } from './RouteMappings';
import {
  activateMatcher,
  EncodeAllForwardSlashes,
  isRegExpMatcher,
  normalizeMatcher,
  ReplaceAllNamed,
} from './urlMatcher';
import { matchPermittedUrlSchemes, splitSchemePath } from './urlSchemes';

const ruleNumber = (path: string): number | undefined => {
  const found = getMatchingMappingWithGroups(path);
  if (!found) return undefined;
  return (
    RouteMappings.findIndex(
      (rule) =>
        rule.routeHandler === found.mapping.routeHandler &&
        rule.docs === found.mapping.docs &&
        rule.matches.length === found.mapping.matches.length,
    ) + 1
  );
};

const prepareBuild = (mode?: string, serverEnvironment?: string) =>
  Environment.prepare({ static_env: { buildInfo: { mode, serverEnvironment } } });

describe('the route mappings', () => {
  beforeEach(() => prepareBuild('debug', 'local'));

  it('are 18 rules with 28 patterns', () => {
    expect(RouteMappings).toHaveLength(18);
    expect(RouteMappings.flatMap((rule) => rule.matches)).toHaveLength(28);
  });

  it.each<[string, number | undefined, string | undefined, Record<string, string>]>([
    ['/dashboard/refer', 1, RouteKey.shareSheetNavigator, {}],
    ['/dashboard/team', 2, 'virazosTabs', {}],
    ['/dashboard/teams', 2, 'virazosTabs', {}],
    [
      '/services/furniture-assembly',
      3,
      RouteKey.storefrontTemplateSelector,
      { marketingGroupSlug: 'furniture-assembly' },
    ],
    [
      '/dienstleistungen/umzug',
      3,
      RouteKey.storefrontTemplateSelector,
      { marketingGroupSlug: 'umzug' },
    ],
    ['/services', 4, RouteKey.storefront, {}],
    ['/dashboard', 4, RouteKey.storefront, {}],
    ['/m/tasks', 4, RouteKey.storefront, {}],
    ['/m/all-services', 4, RouteKey.storefront, {}],
    [
      '/mw/de/furniture',
      4,
      RouteKey.storefront,
      { __junk__1: 'de', marketingGroupSlug: 'furniture' },
    ],
    ['/feedback/tip/77', 5, RouteKey.tips, { invoiceId: '77' }],
    ['/t/furniture-assembly', 6, RouteKey.quickForm, { taskTemplate: 'furniture-assembly' }],
    ['/fr/t/furniture-assembly', 6, RouteKey.quickForm, { taskTemplate: 'furniture-assembly' }],
    ['/mktg/spring', 7, RouteKey.storefront, {}],
    ['/m/furniture', 8, RouteKey.storefrontTemplateSelector, { marketingGroupSlug: 'furniture' }],
    ['/profile/ana-k', 9, RouteKey.virazoProfile, { virazoIdOrSlug: 'ana-k' }],
    ['/r/profile/42', 9, RouteKey.virazoProfile, { virazoIdOrSlug: '42' }],
    [
      '/tasks/123/rate/456',
      10,
      RouteKey.taskInfo,
      { jobId: '123', subAction: 'rate', virazoId: '456' },
    ],
    ['/tasks/123/repost', 11, RouteKey.taskInfo, { jobId: '123', subAction: 'repost' }],
    ['/tasks/123', 12, 'tasksTabs', {}],
    ['/account/billing-info', 13, RouteKey.editPayment, {}],
    ['/account/notifications', 14, RouteKey.userSettings, {}],
    ['/debug/experiments/configure', 15, RouteKey.setExperimentVariation, {}],
    ['/debug', 16, RouteKey.debug, {}],
    ['/promotions/SPRING10', 17, RouteKey.promotion, { promoId: 'SPRING10' }],
    ['/demo', 18, RouteKey.demo, {}],
    ['/unknown/path', undefined, undefined, {}],
  ])('%s gives rule %s', (path, number, route, groups) => {
    const found = getMatchingMappingWithGroups(path);
    expect(found?.mapping.routeHandler).toBe(route);
    if (number !== undefined) {
      expect(ruleNumber(path)).toBe(number);
      expect(found?.groups).toEqual(groups);
    }
  });

  it.each([
    ['an encoded letter', '/t/abc%C3%A9', 'abcé'],
    ['an encoded space', '/t/move%20help', 'move help'],
    ['an escape of an escape, decoded once', '/t/a%2541', 'a%41'],
    ['an escape that is no UTF-8, kept as written', '/t/abc%E9', 'abc%E9'],
    ['a broken escape, which ends the group', '/t/abc%zz', 'abc'],
  ])('keeps %s in a group', (_name, path, taskTemplate) => {
    expect(getMatchingMappingWithGroups(path)?.groups).toEqual({ taskTemplate });
  });

  it('ends a group at a slash, a query or a fragment', () => {
    expect(getMatchingMappingWithGroups('/t/abc?x=1')?.groups).toEqual({ taskTemplate: 'abc' });
    expect(getMatchingMappingWithGroups('/t/abc#top')?.groups).toEqual({ taskTemplate: 'abc' });
    expect(getMatchingMappingWithGroups('/profile/a/b')?.groups).toEqual({ virazoIdOrSlug: 'a' });
  });

  it('finds a path inside a whole URL, a nested URL included', () => {
    expect(getMatchingMappingWithGroups('www.example.test/t/cleaning')?.groups).toEqual({
      taskTemplate: 'cleaning',
    });
    expect(getMatchingMappingWithGroups('example.test/tasks/9/chat/8')?.groups).toEqual({
      jobId: '9',
      subAction: 'chat',
      virazoId: '8',
    });
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    // Without developer tools both debug links are dropped.
    ['a release build against production', 'release', 'production', undefined],
    ['a release build against staging', 'release', 'staging', RouteKey.setExperimentVariation],
    ['a debug build against production', 'debug', 'production', RouteKey.setExperimentVariation],
    ['a build without its information', undefined, undefined, undefined],
  ])('in %s routes the experiment link to %s', (_name, mode, server, route) => {
    prepareBuild(mode, server);
    expect(getMatchingMappingWithGroups('/debug/experiments/configure')?.mapping.routeHandler).toBe(
      route,
    );
    const debugRoute = route === undefined ? undefined : RouteKey.debug;
    expect(getMatchingMappingWithGroups('/debug')?.mapping.routeHandler).toBe(debugRoute);
  });
});

describe('the matcher compiler', () => {
  it.each([
    [
      'a pattern text',
      '/t/:slug',
      { kind: 'regex', source: 'string', string: '/t/:slug', regex: '/t/:slug' },
    ],
    [
      'a hand-written expression',
      { regex: '^/x$', note: 1 },
      { kind: 'regex', source: 'regex', regex: '^/x$', note: 1 },
    ],
    [
      'a record with a pattern',
      { string: '/y', note: 2 },
      { kind: 'regex', source: 'string', string: '/y', regex: '/y', note: 2 },
    ],
  ])('normalises %s', (_name, matcher, normalised) => {
    expect(normalizeMatcher(matcher)).toEqual(normalised);
  });

  it('tells hand-written expressions apart', () => {
    expect(isRegExpMatcher({ regex: 'a' })).toBe(true);
    expect(isRegExpMatcher({ regex: /a/ })).toBe(false);
    expect(isRegExpMatcher('a')).toBe(false);
  });

  it('escapes slashes and turns names into groups of path characters', () => {
    expect(EncodeAllForwardSlashes('/a/b')).toBe('\\/a\\/b');
    expect(new RegExp(ReplaceAllNamed('p/:id_1/:Name2')).exec('/p/a.b/C$/x')?.groups).toEqual({
      id_1: 'a.b',
      Name2: 'C$',
    });
  });

  it('numbers every "*" anew, across matchers', () => {
    const first = activateMatcher(normalizeMatcher('/a/*')).regex.source;
    const second = activateMatcher(normalizeMatcher('/b/*')).regex.source;
    const number = (source: string) => Number(/__junk__(\d+)/.exec(source)?.[1]);
    expect(number(second)).toBe(number(first) + 1);
  });

  it('drops everything from the first "?", in both kinds, and adds no anchors or flags', () => {
    const pattern = activateMatcher(normalizeMatcher('/debug/experiments/configure?ab'));
    const regex = activateMatcher(normalizeMatcher({ regex: 'x+?y' }));
    expect(pattern.regex.flags).toBe('');
    expect(pattern.regex.test('/en/debug/experiments/configure/more')).toBe(true);
    expect(regex.regex.source).toBe('x+');
    expect(regex).not.toHaveProperty('kind');
    expect(regex).not.toHaveProperty('source');
  });
});

describe('URL schemes', () => {
  const matchers = {
    https: '^https?$',
    velmora: '^(virazo|com\\.velmora\\.(site|Corvale-Development|Corvale-Staging))$',
    google: '^com\\.googleusercontent\\.apps\\.',
    facebook: '^fb[0-9]+$',
  };

  it.each([
    ['https', 'https'],
    ['http', 'https'],
    ['virazo', 'velmora'],
    ['com.velmora.site', 'velmora'],
    ['com.velmora.Corvale-Staging', 'velmora'],
    ['com.googleusercontent.apps.123-abc', 'google'],
    ['fb1234', 'facebook'],
    ['mailto', 'mailto'],
    ['ftp', 'ftp'],
  ])('puts %s in %s', (scheme, category) => {
    expect(matchPermittedUrlSchemes(scheme, matchers)).toBe(category);
  });

  it('takes the first matcher in the record order and skips a broken one', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(matchPermittedUrlSchemes('https', { broken: '(', a: 'http', b: 'https' })).toBe('a');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("reads the host's matchers by default", () => {
    Environment.prepare({ static_env: { apiDomains: { schemeMatchers: { velmora: '^app$' } } } });
    expect(matchPermittedUrlSchemes('app')).toBe('velmora');
  });

  it.each([
    ['https://www.example.test/t/a', ['https', 'www.example.test/t/a']],
    [
      'https://example.test/r?to=https://other.test/x',
      ['https', 'example.test/r?to=https://other.test/x'],
    ],
    ['virazo://tasks/1', ['virazo', 'tasks/1']],
    ['no-scheme/path', ['no-scheme/path']],
    ['https://', ['https', '']],
  ])('splits %s', (url, parts) => {
    expect(splitSchemePath(url)).toEqual(parts);
  });
});
