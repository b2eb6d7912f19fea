/*
 * Runs the template selector's link patcher against a fake GraphQL client and checks which of its
 * outcomes each link reaches. The fixed groups below are shaped so that each slug leads to a
 * particular branch: hire flow, selector, web address or browser fallback. `run` supplies fresh
 * navigation and analytics mocks, while the spies on opening links and reporting errors are
 * renewed before each test. Assertions therefore cover both the patcher's return value and the
 * side effects it must or must not have.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import type { OperationDefinitionNode } from 'graphql';

import { Environment } from '../../core/environment/Environment';
import * as errors from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import {
  NavigationPatcherSuppressNavigation,
  type NavigationPatcherContext,
  type NavigationServiceLike,
} from '../../navigation/navigationPatcher';
import type { MarketingGroup_ } from '../documents/types';
import {
  DEEP_LINK_REDIRECT_MESSAGE,
  StorefrontTemplateSelectorNavigationPatchers,
} from './StorefrontTemplateSelectorNavigationPatchers';

/**
 * Taken from the exported map under the route's literal name, so a renamed route key would leave
 * this undefined and fail the tests.
 */
const patcher = StorefrontTemplateSelectorNavigationPatchers().storefrontTemplateSelector!;

const template = (templateId: string, webRedirectUrl = '') => ({
  __typename: 'JobTemplate_' as const,
  templateId,
  title: `Template ${templateId}`,
  webRedirectUrl,
});
/**
 * Null `templateIds` gives a group whose template list is null, which differs from an empty list
 * of items.
 */
const group = (id: string, slug: string, templateIds: string[] | null): MarketingGroup_ => ({
  __typename: 'MarketingGroup_',
  id,
  name: `Group ${id}`,
  slug,
  taskTemplates: templateIds === null ? null : { items: templateIds.map((t) => template(t)) },
});

/**
 * Slugs select the branch: "furniture-assembly" has one template, "cleaning" three, "empty" none,
 * and "web-only" a single one with a web address.
 */
const TILES = [
  group('1', 'furniture-assembly', ['11']),
  group('2', 'cleaning', ['21', '22', '23']),
  group('3', 'empty', []),
  group('4', 'both', ['41']),
  {
    ...group('5', 'web-only', null),
    taskTemplates: { items: [template('51', 'https://www.virazo.com/book/5')] },
  },
];
/**
 * "both" also occurs among the tiles, with template 41 there and 71 here, so the opened template
 * id tells which list won.
 */
const TRENDING = [group('6', 'trending-only', ['61']), group('7', 'both', ['71'])];

const operationName = (document: DocumentNode) =>
  (document.definitions[0] as OperationDefinitionNode).name?.value;

/** A client that answers the three reads from fixed groups, recording what was asked. */
const fakeClient = (tiles: MarketingGroup_[] | null = TILES, trending = TRENDING) => {
  // Pairs of operation name and variables, in the order in which the patcher asked.
  const asked: [string | undefined, unknown][] = [];
  const query = jest.fn(
    async ({ query: document, variables }: { query: DocumentNode; variables?: unknown }) => {
      const name = operationName(document);
      asked.push([name, variables]);
      switch (name) {
        case 'StorefrontTemplateSelectorDeepLinkLocation':
          return {
            data: { activeMetro: { id: 42 }, activeLocation: { lat: 40.7, lng: -74 } },
          };
        case 'StorefrontLoggedOut':
          return { data: { marketingGroups: { tileMarketingGroupCluster: { items: tiles } } } };
        case 'StorefrontTrendingTasks':
          return { data: { trendingTasks: { tileMarketingGroupCluster: { items: trending } } } };
        // An operation that is not listed fails the test instead of quietly returning no data.
        default:
          throw new Error(`unexpected ${String(name)}`);
      }
    },
  );
  return { client: { query } as unknown as ApolloClient<object>, asked };
};

/**
 * The default client is built anew for each call, since default arguments are evaluated at call
 * time.
 */
const run = async (params: Record<string, unknown> | undefined, client = fakeClient().client) => {
  const navigate = jest.fn(async () => undefined);
  const analytics = { initiateFunnel: jest.fn() };
  // Both navigation methods share one mock, so a call through either is seen by the same
  // assertion.
  const context: NavigationPatcherContext = {
    client,
    analytics,
    intl: null,
    NavigationService: {
      navigate,
      internal_navigate: navigate,
    } as unknown as NavigationServiceLike,
    routeName: 'storefrontTemplateSelector',
  };
  const result = await patcher(context, params, () => undefined);
  return { result, navigate, analytics };
};

let openUrl: jest.SpyInstance;
let reportMessage: jest.SpyInstance;
beforeEach(() => {
  // The web host is the base of the fallback page, and the scheme lets the patcher recognise links
  // that would lead back into the app.
  Environment.prepare({
    static_env: { webHost: 'www.virazo.test', applicationUrlScheme: 'velmora-client' },
  });
  // The web-only case goes through `Linking.openServerUrl` but asserts on this spy, so it relies
  // on that method handing the address on to `Linking.openUrl`.
  openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
  reportMessage = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
});
// Puts the real functions back, so the rejection set up in the "Bad url" test does not reach later
// ones.
afterEach(() => jest.restoreAllMocks());

/**
 * `utm_source` is present both in the address and as a parameter of its own. The patcher strips
 * the slug, address, funnel key and templates, so only the separate parameter is left as a link
 * property.
 */
const link = (slug: string, extra: Record<string, unknown> = {}) => ({
  marketingGroupSlug: slug,
  url: `https://www.virazo.test/m/${slug}?utm_source=mail`,
  utm_source: 'mail',
  ...extra,
});

describe('the template selector link patcher', () => {
  it('passes selector parameters unchanged without reading anything', async () => {
    const { client, asked } = fakeClient();
    const params = { marketingGroupId: '2', taskTemplates: { items: [] }, funnelIdKey: 'x' };
    const { result } = await run(params, client);
    // `toBe` demands the very same object, which shows that the patcher returned early without
    // rebuilding the parameters.
    expect(result).toBe(params);
    expect(asked).toEqual([]);
  });

  it('reads the location, the tile groups and the trending groups in that order', async () => {
    const { client, asked } = fakeClient();
    await run(link('cleaning'), client);
    // The numeric metro id 42 is sent as the string "42", and only the trending query has its keys
    // turned to snake case. The trending groups are read even though "cleaning" is already among
    // the tiles.
    expect(asked).toEqual([
      ['StorefrontTemplateSelectorDeepLinkLocation', undefined],
      ['StorefrontLoggedOut', { query: { location: { lat: 40.7, lng: -74 } }, metroId: '42' }],
      [
        'StorefrontTrendingTasks',
        { query: { location: { lat: 40.7, lng: -74 }, usage_key: 'trending_tasks' } },
      ],
    ]);
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['a tile group', link('furniture-assembly'), '11', { utm_source: 'mail' }],
    ['a group only among the trending ones', link('trending-only'), '61', { utm_source: 'mail' }],
    ['a slug in both lists, as the tile group', link('both'), '41', { utm_source: 'mail' }],
    [
      'null templates as a link, keeping its own funnel key',
      { ...link('furniture-assembly'), taskTemplates: null, funnelIdKey: 'push' },
      '11',
      { utm_source: 'mail' },
    ],
  ])(
    'one template of %s opens the hire flow with a funnel',
    async (_, params, templateId, props) => {
      // The null-templates case holds because a null list counts as a link just like an absent
      // one. Its funnel key is used as the source and kept out of the properties.
      const { result, navigate, analytics } = await run(params);
      expect(result).toBe(NavigationPatcherSuppressNavigation);
      expect(navigate).toHaveBeenCalledWith('quickForm', { templateId });
      const key = params.funnelIdKey ?? 'deep_link';
      expect(analytics.initiateFunnel).toHaveBeenCalledWith(key, props);
      // Jest numbers calls across all mocks with one counter, so comparing the two first calls
      // proves that the funnel starts before the navigation.
      expect(analytics.initiateFunnel.mock.invocationCallOrder[0]).toBeLessThan(
        navigate.mock.invocationCallOrder[0]!,
      );
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('several templates resolve to the selector with "deep_link" and the link properties', async () => {
    const { result, navigate, analytics } = await run(link('cleaning'));
    // Returned parameters let the navigation go on to the selector. No funnel starts here because
    // the choice of template is still open; the row tap starts it.
    expect(result).toEqual({
      marketingGroupId: '2',
      marketingGroupName: 'Group 2',
      taskTemplates: TILES[1]!.taskTemplates,
      funnelIdKey: 'deep_link',
      linkProperties: { utm_source: 'mail' },
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(analytics.initiateFunnel).not.toHaveBeenCalled();
  });

  it('a single template booked on the web opens its address and starts no funnel', async () => {
    const { result, navigate, analytics } = await run(link('web-only'));
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    expect(openUrl).toHaveBeenCalledWith('https://www.virazo.com/book/5');
    expect(navigate).not.toHaveBeenCalled();
    expect(analytics.initiateFunnel).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown slug', link('unknown'), 'https://www.virazo.test/m/unknown?utm_source=mail'],
    [
      'a slug in another letter case',
      link('Cleaning'),
      'https://www.virazo.test/m/Cleaning?utm_source=mail',
    ],
    ['a group without templates', link('empty'), 'https://www.virazo.test/m/empty?utm_source=mail'],
    [
      "a link of the app's own scheme, sent to the web page instead",
      { marketingGroupSlug: 'a b', url: 'velmora-client://m/a b' },
      'https://www.virazo.test/m/a%20b',
    ],
    [
      "a link of an earlier release's scheme",
      { marketingGroupSlug: 'gone', url: 'com.velmora.site://m/gone' },
      'https://www.virazo.test/m/gone',
    ],
  ])('%s is reported and opened in the browser, no screen opens', async (_, params, opened) => {
    const { result, navigate, analytics } = await run(params);
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    // The detail text begins with the link as it arrived, so it is matched even where another
    // address is opened.
    expect(reportMessage).toHaveBeenCalledWith(
      DEEP_LINK_REDIRECT_MESSAGE,
      expect.stringContaining(String(params.url)),
    );
    // Slugs are compared exactly, so "Cleaning" does not find "cleaning". Links in the app's own
    // or an earlier scheme are replaced by the group's web page, with the slug encoded: "a b"
    // becomes "a%20b".
    expect(openUrl).toHaveBeenCalledWith(opened);
    expect(navigate).not.toHaveBeenCalled();
    expect(analytics.initiateFunnel).not.toHaveBeenCalled();
  });

  it('absent group lists count as empty', async () => {
    // Null has to be passed explicitly, since undefined would bring back the default tiles.
    const { client } = fakeClient(null, []);
    const { result } = await run(link('cleaning'), client);
    expect(result).toBe(NavigationPatcherSuppressNavigation);
    expect(reportMessage).toHaveBeenCalledWith(DEEP_LINK_REDIRECT_MESSAGE, expect.any(String));
  });

  it('reports "Bad url" when the browser cannot open the link', async () => {
    // The failed opening is caught inside the patcher's helper, so `run` still resolves and the
    // failure shows only as a second report.
    openUrl.mockRejectedValue(new Error('no app'));
    await run(link('unknown'));
    expect(reportMessage).toHaveBeenCalledWith(
      'Bad url',
      'https://www.virazo.test/m/unknown?utm_source=mail',
    );
  });

  it('fails, opening nothing, without an active metro', async () => {
    // One answer serves any query, because the patcher throws right after reading the location,
    // before it asks for groups. The error reaches the caller with no fallback to the browser.
    const query = jest.fn(async () => ({ data: { activeMetro: null, activeLocation: null } }));
    await expect(
      run(link('cleaning'), { query } as unknown as ApolloClient<object>),
    ).rejects.toThrow('active metro');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
