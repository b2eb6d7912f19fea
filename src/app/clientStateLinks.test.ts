/*
 * Checks how the areas' resolver maps are merged into one map for Apollo's client fields. Small
 * hand-made maps show the rules of mergeStateLinks: the later field wins, sections other than
 * Query and Mutation are dropped, and the inputs stay unchanged. The real clientStateLinkConfig is
 * then compared with a merge without duplicates and with lists of field names. Two cases also run
 * the `_` placeholder through a real client.
 */
import { gql } from '@apollo/client';

import { mergeStateLinks, PlaceholderResolver } from '../resolvers/clientStateLinkConfig';
import { makeResolverTestClient, marketplaceDouble } from '../resolvers/testing/resolverTestClient';
import type { ResolverMap } from '../resolvers/types';
import { clientStateLinkConfig, STATE_LINKS_IN_MERGE_ORDER } from './clientStateLinks';

/**
 * A resolver that answers with its own name, so the answer tells which map's field won.
 */
const named = (name: string) => async () => name;

describe('the merged resolver map', () => {
  it('answers "_" with false in queries and mutations', async () => {
    const client = makeResolverTestClient({ fetch: marketplaceDouble().fetch });
    const query = await client.query({
      query: gql`
        query Q {
          _ @client
        }
      `,
    });
    const mutation = await client.mutate({
      mutation: gql`
        mutation M {
          _ @client
        }
      `,
    });
    expect([query.data._, mutation.data._]).toEqual([false, false]);
  });

  it.each<[string, ResolverMap[], Record<string, string>, Record<string, string>]>([
    [
      'a later map wins for a field it defines again',
      [{ Query: { a: named('first'), b: named('b') } }, { Query: { a: named('second') } }],
      { a: 'second', b: 'b' },
      {},
    ],
    [
      'a section other than Query and Mutation contributes nothing',
      [
        { Query: { a: named('a') }, Subscription: { s: named('s') } },
        { Mutation: { m: named('m') } },
      ],
      { a: 'a' },
      { m: 'm' },
    ],
  ])('%s', async (_name, maps, queries, mutations) => {
    const merged = mergeStateLinks(maps);
    expect(Object.keys(merged)).toEqual(['Query', 'Mutation']);
    // Calls every resolver of a section and collects the answers by field. In the first row `a`
    // gives 'second' from the later map and `b` gives 'b' from the earlier one.
    const answers = async (table: Record<string, () => unknown>) =>
      Object.fromEntries(
        await Promise.all(Object.entries(table).map(async ([key, fn]) => [key, await fn()])),
      );
    // No input map defines `_`; the merge adds it to both sections, even when a section has no
    // other field.
    expect(await answers(merged.Query as never)).toEqual({ _: false, ...queries });
    expect(await answers(merged.Mutation as never)).toEqual({ _: false, ...mutations });
    // The placeholder must go into a new object. Written into the first map, it would change an
    // area's own exported map.
    expect(maps[0]?.Query?._).toBeUndefined();
  });

  it('gives the same map when the bootstrap map is listed twice', () => {
    // indexOf gives a map's first position, so only first occurrences pass. BootstrapStateLink
    // stands at 1 and 2, and the entry at 2 is dropped because its first position is 1.
    const once = STATE_LINKS_IN_MERGE_ORDER.filter(
      (map, index) => STATE_LINKS_IN_MERGE_ORDER.indexOf(map) === index,
    );
    const merged = mergeStateLinks(once);
    // The key lists are compared in order, so the repeated map may neither add a field nor move
    // one.
    expect(Object.keys(clientStateLinkConfig.Query)).toEqual(Object.keys(merged.Query));
    expect(Object.keys(clientStateLinkConfig.Mutation)).toEqual(Object.keys(merged.Mutation));
  });

  it('holds the fields of the areas built so far', () => {
    // arrayContaining allows further Query fields, so a new query does not fail here but a lost
    // one does.
    expect(Object.keys(clientStateLinkConfig.Query)).toEqual(
      expect.arrayContaining([
        '_',
        'authenticationState',
        'currentUser',
        'loggedInSignal',
        'findFirstMatchingWebCredentials',
        'bootstrap',
        'deviceSettings',
        'rootNavigation',
        'unshortenUrl',
        'activeLocation',
        'activeMetro',
        'activeTasks',
        'completedTasks',
        'getDatavisorToken',
        'availablePromos',
        'promotion',
        'sortSelection',
        'priceFilterSelection',
        'server',
        'mfaCompletedInPastHourStatus',
        'liveDraftFor',
        'analyticsForDraft',
        'recurringOptionDiscounts',
        'confirmScreen',
        'virazoProfileState',
        'quickFormContinueRoute',
        'pellanRecommendations',
        'bootstrapMultidayRecommendationsData',
        'pellanAvailabilityData',
      ]),
    );
    // The Mutation list is exact: a new mutation has to be added here as well. Both sides are
    // sorted, so the order of the merge does not matter.
    expect(Object.keys(clientStateLinkConfig.Mutation).sort()).toEqual(
      [
        '_',
        'addLegacyPaymentMethod',
        'addPaymentMethod',
        'changeActiveLocation',
        'changeDeviceSettings',
        'favoriteVirazoAddition',
        'internal_storeAuthenticationStateQuietly',
        'loginWithMultiFactorCredentials',
        'loginWithVelmoraCredentials',
        'mfaCompletedInPastHour',
        'navigateRoot',
        'performLogout',
        'prepareLiveDraft',
        'popAuthenticationBreadcrumbBatch',
        'pushAuthenticationBreadcrumbBatch',
        'reloadBootstrap',
        'removeFavoriteVirazo',
        'requestGPSLocationPermission',
        'requestSMSMfaCode',
        'saveDraftField',
        'saveDraftFields',
        'selectVirazoAndHire',
        'server',
        'setPriceFilterSelection',
        'setSortSelection',
        'setVirazoProfileState',
        'signUpWithEmail',
        'storeAuthenticationState',
        'updateGPSLocationPermission',
        'updateOrSaveDraft',
        'updateOrSaveDraftWizard',
      ].sort(),
    );
    expect(clientStateLinkConfig.Query._).toBe(PlaceholderResolver);
  });

  it('reaches a client built after a module reset: the client takes it as an argument', async () => {
    let fresh: typeof makeResolverTestClient | undefined;
    // The helper is loaded in a module registry of its own, where module-level state set up
    // outside is not seen. The resolvers reach it only because they are passed in. The callback
    // runs synchronously, so `fresh` is set by the time it is used.
    jest.isolateModules(() => {
      fresh = (
        jest.requireActual('../resolvers/testing/resolverTestClient') as {
          makeResolverTestClient: typeof makeResolverTestClient;
        }
      ).makeResolverTestClient;
    });
    const client = fresh!({ fetch: marketplaceDouble().fetch, resolvers: clientStateLinkConfig });
    const { data } = await client.query({
      query: gql`
        query Placeholder {
          _ @client
        }
      `,
    });
    expect(data._).toBe(false);
  });
});
