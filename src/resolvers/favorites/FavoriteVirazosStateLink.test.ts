/*
 * Exercises the favourites documents from end to end against a scripted server: each test gives a
 * route table to setup, runs a document through the client it gets back, then checks the requests
 * the server recorded and what the Apollo cache holds. Routes are keyed by method and path, and a
 * route written as a function can answer differently as the test's state changes. The spy on error
 * reports is shared and made ready again before each test.
 */
import { expectConsole } from '../../../jest/console';
import { ErrorReporter } from '../../core/errors/ErrorReporter';
import { clientOverRoutes, type RouteTable } from '../testing/routedMarketplace';
import {
  MutationCreateFavoriteOngoing,
  MutationFavoriteVirazoAddition,
  MutationRemoveFavoriteVirazo,
  QueryFavoriteVirazos,
} from './documents';

/**
 * Written in the server's snake_case, while shownFavorites reads displayName, so these tests also
 * depend on keys being renamed on the way into the cache.
 */
const item = (pellanId: number, name: string) => ({
  pellan_id: pellanId,
  display_name: name,
  avatar_url: `https://img.test/${pellanId}.png`,
  overall_invoice_label: '3 tasks',
  ongoing_chat_enabled: true,
  unread_count: 0,
  scheduled_task_subtitle: 'Next: Tuesday',
});

/**
 * Called with no items it gives an empty list that still has its titles, which is how a test shows
 * the last favourite gone.
 */
const favorites = (...items: unknown[]) => ({
  body: {
    favorite_section_empty_title: 'No favourites yet',
    favorite_section_empty_subtitle: 'Add Virazos you like',
    items,
  },
});

const past = { body: { past_pellans_section_subtitle: 'Worked with you', items: [] } };

const setup = (routes: RouteTable) => clientOverRoutes(routes);

let reports: jest.SpyInstance;

beforeEach(() => {
  // Spying on the prototype catches a send from whichever reporter instance is used, and the empty
  // implementation keeps the real one from running.
  reports = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  // When the method is already spied on, jest.spyOn returns the existing spy with its recorded
  // calls, so they are cleared before a test counts reports.
  reports.mockClear();
});

/**
 * Reads the cache without sending a request, so server.calls() stays unchanged; the result is
 * undefined when the query has not been cached.
 */
const shownFavorites = (client: ReturnType<typeof setup>['client']) =>
  client
    .readQuery({ query: QueryFavoriteVirazos.document })
    ?.favoriteVirazos.items.map((entry: { displayName: string }) => entry.displayName);

describe('removing and adding a favourite', () => {
  it('a removal sends its request, then refetches favourites and past Virazos', async () => {
    // Stands for the server's state: the DELETE handler flips it, so the favourites route answers
    // Al and Bo before the removal and Bo alone after it.
    let removed = false;
    const { server, client } = setup({
      'GET /poster_pellan_relationships/favorite': () =>
        removed ? favorites(item(9, 'Bo')) : favorites(item(8, 'Al'), item(9, 'Bo')),
      'DELETE /poster_pellan_relationships/favorite/8': () => {
        removed = true;
        return { status: 204 };
      },
      'GET /poster_pellan_relationships/past': past,
    });
    // Fills the cache first. The second favourites GET expected below then proves that the refetch
    // goes to the network and is not answered from this cached list.
    await QueryFavoriteVirazos.using(client);
    const result = await MutationRemoveFavoriteVirazo.using(client, {
      variables: { pellanId: '8' },
    });
    expect(result.data?.removeFavoriteVirazo).toBeNull();
    // The order is part of the check: the resolver awaits the change, then the favourites, then
    // the past list, one after the other.
    expect(server.calls()).toEqual([
      'GET /poster_pellan_relationships/favorite',
      'DELETE /poster_pellan_relationships/favorite/8',
      'GET /poster_pellan_relationships/favorite',
      'GET /poster_pellan_relationships/past',
    ]);
    expect(shownFavorites(client)).toEqual(['Bo']);
  });

  it('an addition sends its source in the body, then refetches both lists', async () => {
    const { server, client } = setup({
      'POST /poster_pellan_relationships/favorite/8': { body: {} },
      'GET /poster_pellan_relationships/favorite': favorites(item(8, 'Al')),
      'GET /poster_pellan_relationships/past': past,
    });
    await MutationFavoriteVirazoAddition.using(client, {
      variables: { pellanId: '8', source: 'past_virazo' },
    });
    // The source is passed as a plain variable, is wrapped into input by the resolver and ends up
    // as the whole request body; the id travels in the path alone.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/poster_pellan_relationships/favorite/8',
      body: { source: 'past_virazo' },
    });
    // Drops the POST, already checked above, and compares the two refetches that follow it.
    expect(server.calls().slice(1)).toEqual([
      'GET /poster_pellan_relationships/favorite',
      'GET /poster_pellan_relationships/past',
    ]);
  });

  // Each row gives the title, the mutation to run, its HTTP method and the start of the console
  // text, so both changes go through the same failure checks.
  it.each<[string, 'remove' | 'add', string, string]>([
    ['a refused removal', 'remove', 'DELETE', 'Remove favorite:'],
    ['a refused addition', 'add', 'POST', 'Add favorite:'],
  ])(
    '%s is reported, refetches the favourites only, then fails',
    async (_name, kind, method, text) => {
      const { server, client } = setup({
        [`${method} /poster_pellan_relationships/favorite/404`]: {
          status: 404,
          body: { errors: [{ message: 'No such Virazo', code: 'not_found', status: 404 }] },
        },
        [`${method} /poster_pellan_relationships/favorite/8`]: {
          status: 422,
          body: { errors: [{ message: 'Refused', code: 'invalid', status: 422 }] },
        },
        'GET /poster_pellan_relationships/favorite': favorites(item(8, 'Al')),
        'GET /poster_pellan_relationships/past': past,
      });
      // Stated before the mutation starts, because the resolver logs the error while the mutation
      // is still running.
      expectConsole('error', text);
      const change =
        kind === 'remove'
          ? MutationRemoveFavoriteVirazo.using(client, { variables: { pellanId: '8' } })
          : MutationFavoriteVirazoAddition.using(client, {
              variables: { pellanId: '8', source: 'virazo_feedback' },
            });
      await expect(change).rejects.toThrow();
      // The past route could answer, so its absence here shows that a refused change stops after
      // the favourites refetch.
      expect(server.calls()).toEqual([
        `${method} /poster_pellan_relationships/favorite/8`,
        'GET /poster_pellan_relationships/favorite',
      ]);
      // Nothing was queried before the change, so Al can only have reached the cache through the
      // refetch made after the refusal.
      expect(shownFavorites(client)).toEqual(['Al']);
      // The array has a single element, so a second report, for example from the refetch, would
      // fail the test as surely as a missing one.
      expect(reports.mock.calls.map(([error]) => String((error as Error).message))).toEqual([
        expect.stringContaining('422'),
      ]);
    },
  );

  it('a failed refetch after a refused change is logged and the change still fails', async () => {
    // Both requests fail here: 409 refuses the change and 400 fails the refetch that follows. Each
    // has its own console text, and the mutation must still reject although the second failure is
    // caught inside the resolver.
    const { client } = setup({
      'DELETE /poster_pellan_relationships/favorite/8': { status: 409, body: {} },
      'GET /poster_pellan_relationships/favorite': { status: 400, body: {} },
    });
    expectConsole('error', 'Remove favorite:');
    expectConsole('error', 'Remove favorite failed query:');
    await expect(
      MutationRemoveFavoriteVirazo.using(client, { variables: { pellanId: '8' } }),
    ).rejects.toThrow();
  });

  it('a removal whose past refetch fails still answers, with the favourites already fresh', async () => {
    // The order of the refetches matters here: the favourites come first, so the cache already
    // holds the empty list when the past request answers 400. In the reverse order that failure
    // would skip the favourites and Al would still be shown.
    let removed = false;
    const { client } = setup({
      'GET /poster_pellan_relationships/favorite': () =>
        removed ? favorites() : favorites(item(8, 'Al')),
      'DELETE /poster_pellan_relationships/favorite/8': () => {
        removed = true;
        return { status: 204 };
      },
      'GET /poster_pellan_relationships/past': { status: 400, body: {} },
    });
    expectConsole('error', 'Post remove favorite query:');
    await QueryFavoriteVirazos.using(client);
    const result = await MutationRemoveFavoriteVirazo.using(client, {
      variables: { pellanId: '8' },
    });
    expect(result.data?.removeFavoriteVirazo).toBeNull();
    expect(shownFavorites(client)).toEqual([]);
  });
});

describe('the favourite-ongoing request', () => {
  it('carries the Virazo id as the query parameter pellan_id', async () => {
    const { server, client } = setup({
      'POST /poster_pellan_relationships/favorite_ongoing': {
        body: { id: 77, title: 'Chat with Al', relationship_id: 5, show_favorite_ongoing: true },
      },
    });
    const { data } = await MutationCreateFavoriteOngoing.using(client, {
      variables: { input: { pellanId: '8&x=1' } },
    });
    // The ampersand and equals sign in the id are percent-encoded, so "8&x=1" stays one value of
    // pellan_id and does not add a parameter x.
    expect(server.requests[0]?.query).toBe('pellan_id=8%26x%3D1');
    // The body carries the same id unencoded, under a key renamed from pellanId to pellan_id.
    expect(server.requests[0]?.body).toEqual({ pellan_id: '8&x=1' });
    expect(data?.createFavoriteOngoing).toMatchObject({
      id: 77,
      title: 'Chat with Al',
      relationshipId: 5,
      showFavoriteOngoing: true,
    });
  });
});
