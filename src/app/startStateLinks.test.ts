/*
 * Checks that the start's resolver map, with its lazily loaded areas, behaves like the full eager
 * map. The first group compares both maps field by field and drives each lazy field through its
 * loaded area; the second tests loading, failure and merge order on small made-up areas. The last
 * cases run a real client query and prove that importing the start map loads none of the listed
 * lazy modules.
 */
import { gql } from '@apollo/client';

import { makeResolverTestClient, marketplaceDouble } from '../resolvers/testing/resolverTestClient';
import type { MergedResolverMap, ResolverMap } from '../resolvers/types';
import { clientStateLinkConfig } from './clientStateLinks';
import {
  LAZY_STATE_LINKS,
  lazyStateLink,
  mergeStartStateLinks,
  startStateLinkConfig,
  type LazyStateLink,
} from './startStateLinks';

const sections = ['Query', 'Mutation'] as const;

/**
 * One row per lazy field, such as `['TaskStateLink', 'Query', 'activeTasks']`, so a field added to
 * an area gets its own case below.
 */
const lazyFields = Object.values(LAZY_STATE_LINKS).flatMap((area) =>
  sections.flatMap((section) => area[section].map((field) => [area.name, section, field] as const)),
);

const areaNamed = (name: string): LazyStateLink =>
  Object.values(LAZY_STATE_LINKS).find((area) => area.name === name) as LazyStateLink;

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the start's resolver map", () => {
  it.each(sections)('has the fields of the full map, in its order, in %s', (section) => {
    // Array equality is order-sensitive, so this catches a missing field as well as one merged in
    // a different position.
    expect(Object.keys(startStateLinkConfig[section])).toEqual(
      Object.keys(clientStateLinkConfig[section]),
    );
  });

  it('holds the resolvers of the areas it loads at once as they are', () => {
    const lazy = new Set(lazyFields.map(([, section, field]) => `${section}.${field}`));
    for (const section of sections) {
      for (const [field, resolver] of Object.entries(startStateLinkConfig[section])) {
        // A lazy field holds a wrapper function, which cannot equal the eager resolver; the cases
        // per lazy field below cover it instead.
        if (lazy.has(`${section}.${field}`)) continue;
        expect([field, resolver]).toEqual([field, clientStateLinkConfig[section][field]]);
      }
    }
  });

  it.each(Object.values(LAZY_STATE_LINKS).map((area) => [area.name, area] as const))(
    'names the fields %s has once loaded',
    async (_name, area) => {
      const map = await area.load();
      for (const section of sections) {
        // Sorting sets order aside, and the copy keeps `sort` from reordering the area's own list
        // in place. The section name is there to show in a failure.
        expect([section, [...area[section]].sort()]).toEqual([
          section,
          Object.keys(map[section] ?? {}).sort(),
        ]);
      }
    },
  );

  it.each(lazyFields)(
    'runs %s.%s.%s of the loaded area with the same arguments',
    async (name, section, field) => {
      const map = await areaNamed(name).load();
      const table = map[section] as Record<string, (...args: unknown[]) => Promise<unknown>>;
      // The full map holds the same function: the lazy field ends where the eager one does.
      expect(clientStateLinkConfig[section][field]).toBe(table[field]);
      // The wrapper looks the resolver up in the loaded map at call time, so replacing it on that
      // same map is enough to intercept it. The identity check has to come first, as the spy takes
      // the original's place. The map outlives the case, hence the restore after each test.
      const spy = jest.spyOn(table, field).mockResolvedValue('answer');
      const args: [unknown, Record<string, unknown>, Record<string, unknown>, unknown] = [
        { parent: 1 },
        { id: 'x' },
        { headers: 'h' },
        { info: 2 },
      ];
      await expect(startStateLinkConfig[section][field]?.(...args)).resolves.toBe('answer');
      expect(spy).toHaveBeenCalledWith(...args);
    },
  );
});

describe('a lazy area', () => {
  const call = (merged: MergedResolverMap, field: string) =>
    merged.Query[field]?.(undefined, {}, {}, undefined);

  it('loads once for all its fields, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<ResolverMap>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue({ Query: { a: async () => 'a', b: async () => 'b' } });
    const merged = mergeStartStateLinks([
      lazyStateLink('AreaStateLink', { Query: ['a', 'b'] }, load),
    ]);
    await expect(call(merged, 'a')).rejects.toThrow('chunk did not arrive');
    await expect(Promise.all([call(merged, 'a'), call(merged, 'b')])).resolves.toEqual(['a', 'b']);
    await expect(call(merged, 'a')).resolves.toBe('a');
    // Two loads for four calls: the first rejects, the parallel pair shares the second, and the
    // last call reuses its result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails clearly when the loaded map lacks a field it named', async () => {
    const merged = mergeStartStateLinks([
      lazyStateLink('AreaStateLink', { Query: ['a'] }, async () => ({ Query: {} })),
    ]);
    // The area promises `Query.a` but loads an empty `Query`, so the error appears when the field
    // is called, not at the merge.
    await expect(call(merged, 'a')).rejects.toThrow('AreaStateLink has no resolver for Query.a');
  });

  it('lets a later map win over a lazy field, and a later lazy field over an eager one', async () => {
    const merged = mergeStartStateLinks([
      lazyStateLink('First', { Query: ['a'] }, async () => ({ Query: { a: async () => 'lazy' } })),
      { Query: { a: async () => 'eager', b: async () => 'eager b' } },
      lazyStateLink('Later', { Query: ['b'] }, async () => ({
        Query: { b: async () => 'lazy b' },
      })),
    ]);
    // `a` is lazy first and then overwritten by the eager map; `b` is eager first and then
    // overwritten by `Later`.
    await expect(call(merged, 'a')).resolves.toBe('eager');
    await expect(call(merged, 'b')).resolves.toBe('lazy b');
  });
});

it("resolves a lazy area's field through the app's client built with the start map", async () => {
  const client = makeResolverTestClient({
    fetch: marketplaceDouble().fetch,
    resolvers: startStateLinkConfig,
  });
  const { data } = await client.query({
    query: gql`
      query SortSelection {
        sortSelection @client {
          selectedSortOption
        }
      }
    `,
  });
  // Any string passes for the option, so a changed default does not break this test.
  expect(data.sortSelection).toEqual({
    __typename: '_RecommendationsSortSelection',
    selectedSortOption: expect.any(String),
  });
});

describe('the start', () => {
  // The modules of the lazy areas; loading one of them with the start map would undo the split.
  const lazyModules = [
    '../hireflow/stateLinks',
    '../resolvers/favorites/FavoriteVirazosStateLink',
    '../resolvers/payments/PaymentMethodsStateLink',
    '../resolvers/recommendations/RecommendationStateLink',
    '../booking/reviewConfirm/confirmScreen/ReviewConfirmWithPaymentStateLink',
    '../resolvers/tasks/TaskStateLink',
    '../resolvers/twoFactor/TwoFactorStateLink',
    '../resolvers/virazoProfile/VirazoProfileStateLink',
  ];

  it.each([
    'JobTemplate_',
    'JobTemplateField_',
    'BootstrapMultidayRecommendationsResponse_',
    'MultidayRecommendations_',
    'PellanRecommendation_',
    'PellanRecommendationSet_',
    'ActiveTasksResponse_',
    'TaskTipConfig_',
    'DistributionByRatingCollection_',
  ])('registers the enhancement of %s without loading a lazy area', async (typename) => {
    // A fresh module registry is needed because earlier tests have already loaded these areas, and
    // a cached module would not run its throwing factory. The mocks must be set before the import,
    // since `doMock` is not hoisted.
    await jest.isolateModulesAsync(async () => {
      for (const name of lazyModules) {
        jest.doMock(name, () => {
          throw new Error(`${name} was loaded with the start map`);
        });
      }
      await import('./startStateLinks');
      const { enhancementFor } = await import('../data/typePatcher/registry');
      // The registry is imported inside the same isolation, so it is the instance that the start
      // map's import filled.
      expect(enhancementFor(typename)).toEqual(expect.any(Function));
    });
  });
});
