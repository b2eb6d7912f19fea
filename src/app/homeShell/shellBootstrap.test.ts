/*
 * Checks what the shell takes from requests to the server before it draws Home. The page's own
 * bootstrap request and the address decide whether Home is drawn at all; the answer to that
 * request gives the metro with its label and place. A place of that shape, together with the
 * bootstrap address, makes the address of the marketing groups, and an answer with those groups
 * gives the tiles. Both readers take a promise of a Response and are expected to resolve to null
 * on a failed or unusable answer, not to reject.
 */
import {
  homeShellRequest,
  marketingGroupsUrl,
  shellMetro,
  shellTiles,
  type ShellTile,
} from './shellBootstrap';

const HOME = { pathname: '/', search: '', hash: '' };
/**
 * Makes a new Response on each call, because a body can be read only once and a shared one would
 * be spent by the first case.
 */
const answer = (status: number, body: string) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
/**
 * Headers passed in replace the default ones entirely, so the signed-in case has Authorization and
 * no x-guid, and is still drawn.
 */
const pageRequest = (headers: Record<string, string> = { 'x-guid': 'device-1' }) => ({
  url: 'http://localhost/api/v3.1/mobile-client/bootstrap?',
  headers,
  response: Promise.resolve(answer(200, '{}')),
});

describe('homeShellRequest', () => {
  // Each address case changes one part of HOME and keeps a good request, so the refusal comes from
  // that part alone. The malformed cases must give null without throwing.
  it.each<[string, typeof HOME, unknown, boolean]>([
    ['Home signed out, with the page’s request', HOME, pageRequest(), true],
    ['another screen’s address', { ...HOME, pathname: '/tasks' }, pageRequest(), false],
    ['a launch link’s query', { ...HOME, search: '?promo=SPRING' }, pageRequest(), false],
    ['a fragment', { ...HOME, hash: '#top' }, pageRequest(), false],
    ['no request of the page', HOME, undefined, false],
    ['a malformed request', HOME, { url: 1, response: 'x' }, false],
    ['a request without headers', HOME, { ...pageRequest(), headers: null }, false],
    ['a signed-in client', HOME, pageRequest({ Authorization: 'OAuth token' }), true],
  ])('with %s: drawn %s', (_name, address, request, drawn) => {
    expect(homeShellRequest(address, request) !== null).toBe(drawn);
  });
});

/** The metro's name the shell shows, or null when it shows none. */
const shellMetroName = async (response: Promise<Response>) =>
  (await shellMetro(response))?.name ?? null;

describe('shellMetro', () => {
  // The cases hold functions, not promises, so the rejected one is created inside its own test,
  // where it is awaited. The 503 answer carries a good metro, which leaves the status as the only
  // ground for null. The name is trimmed: ' Paris ' gives 'Paris', and two spaces count as empty.
  // A name of 201 characters is refused.
  it.each<[string, () => Promise<Response>, string | null]>([
    [
      'a bootstrap answer',
      async () => answer(200, JSON.stringify({ metro: { name: ' Paris ' } })),
      'Paris',
    ],
    ['a server error', async () => answer(503, JSON.stringify({ metro: { name: 'Paris' } })), null],
    ['a body that is not JSON', async () => answer(200, '<html>'), null],
    ['no metro', async () => answer(200, JSON.stringify({ metro: null })), null],
    [
      'a name that is not text',
      async () => answer(200, JSON.stringify({ metro: { name: 7 } })),
      null,
    ],
    ['an empty name', async () => answer(200, JSON.stringify({ metro: { name: '  ' } })), null],
    [
      'a name longer than any metro’s',
      async () => answer(200, JSON.stringify({ metro: { name: 'x'.repeat(201) } })),
      null,
    ],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), null],
    [
      'an answer read already',
      async () => {
        const used = answer(200, JSON.stringify({ metro: { name: 'Paris' } }));
        // Spends the body first, so any further read of this Response fails; that failure must
        // also end as null.
        await used.text();
        return used;
      },
      null,
    ],
  ])('with %s', async (_name, make, expected) => {
    await expect(shellMetroName(make())).resolves.toBe(expected);
  });

  it('leaves the answer whole for the app, which takes it afterwards', async () => {
    const response = answer(200, JSON.stringify({ metro: { name: 'Paris' } }));
    await shellMetroName(Promise.resolve(response));
    // bodyUsed turns true once a Response's own body is read, and json() below would then reject.
    // The metro must therefore be read without spending the object that the app receives.
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toEqual({ metro: { name: 'Paris' } });
  });
});

describe('shellMetro’s label', () => {
  const home = (metroId: unknown, formatted: unknown) => ({
    key: 'home',
    address: { metro_id: metroId, formatted_address: formatted },
  });
  // A work location in metro 4 comes first in every body, so picking the first item, or any item
  // in the right metro, would not find the home. It has no formatted address either.
  const body = (...items: unknown[]) =>
    JSON.stringify({
      metro: { id: 4, name: 'Paris' },
      user_locations: { items: [{ key: 'work', address: { metro_id: 4 } }, ...items] },
    });
  // The home address becomes the label only when the client is signed in, the home's metro_id
  // equals the metro's id and the address is not blank. A home in metro 9 against metro 4 falls
  // back to 'Paris'.
  it.each<[string, string, boolean, string]>([
    [
      'a signed-in client’s home in the metro',
      body(home(4, '1 Rue de Rivoli, Paris')),
      true,
      '1 Rue de Rivoli, Paris',
    ],
    ['a home in another metro', body(home(9, '1 Main St')), true, 'Paris'],
    ['a home without an address', body(home(4, '  ')), true, 'Paris'],
    ['no home', body(), true, 'Paris'],
    ['a signed-out client', body(home(4, '1 Rue de Rivoli, Paris')), false, 'Paris'],
  ])('with %s', async (_name, text, signedIn, label) => {
    const metro = await shellMetro(Promise.resolve(answer(200, text)), signedIn);
    expect(metro?.label).toBe(label);
    // The name stays the metro's even where the label is a street address.
    expect(metro?.name).toBe('Paris');
  });
});

describe('shellMetro’s place', () => {
  // Coordinates come out as text whether they arrive as numbers or as numeric strings: 37.77 gives
  // '37.77'. One bad or absent half makes the whole location null, yet the metro itself is still
  // given.
  it.each<[string, unknown, { lat: string; lng: string } | null]>([
    ['numbers', { lat: 37.77, lng: -122.42 }, { lat: '37.77', lng: '-122.42' }],
    ['numeric texts', { lat: '48.85', lng: '2.35' }, { lat: '48.85', lng: '2.35' }],
    ['no place', {}, null],
    ['a place that is no number', { lat: 'north', lng: 2 }, null],
    ['half a place', { lat: 48.85 }, null],
  ])('with %s', async (_name, place, location) => {
    const body = JSON.stringify({ metro: { name: 'Paris', ...(place as object) } });
    await expect(shellMetro(Promise.resolve(answer(200, body)))).resolves.toEqual({
      name: 'Paris',
      label: 'Paris',
      location,
      id: null,
      countryIsoCode: null,
    });
  });
});

describe('marketingGroupsUrl', () => {
  const near = { lat: '37.77', lng: '-122.42' };
  // Host and port are kept while the path changes from v3.1 to v3.2, and the brackets of
  // location[lat] are percent-encoded. Another path on the same host gives null, as does text that
  // cannot be parsed as an address.
  it.each<[string, string | null]>([
    [
      'http://localhost:8080/api/v3.1/mobile-client/bootstrap?',
      'http://localhost:8080/api/v3.2/mobile-client/on_demand/marketing_groups?location%5Blat%5D=37.77&location%5Blng%5D=-122.42',
    ],
    ['http://localhost:8080/api/v3.1/account', null],
    ['not an address', null],
  ])('beside %s', (bootstrapUrl, expected) => {
    expect(marketingGroupsUrl(bootstrapUrl, near)).toBe(expected);
  });
});

describe('shellTiles', () => {
  const group = (id: unknown, name: unknown, picture: unknown, templates: unknown = []) => ({
    id,
    name,
    storefront_image_url: picture,
    task_templates: { items: templates },
  });
  const grid = (...items: unknown[]) => ({ tile_marketing_group_cluster: { items } });
  // The size placeholders are to be cut from the path: 'q_auto,h_%{height},w_%{width}' becomes
  // 'q_auto', with the commas before them gone too.
  const PICTURE = 'http://localhost/images/storefront/q_auto,h_%{height},w_%{width}/shelf.svg';
  // Ids come out as text, so 715 and '716' end alike. An unusable group or an empty grid gives
  // null, not an empty list, and a repeated id refuses both entries instead of keeping the first.
  // The server error and carousel cases include a usable grid, so the status or the carousels
  // alone cause the null.
  it.each<[string, () => Promise<Response>, ShellTile[] | null]>([
    [
      'the grid’s groups, their pictures at the server’s own size',
      async () =>
        answer(
          200,
          JSON.stringify(
            grid(
              group(715, 'Shelf Hanging', PICTURE, [{ template_id: 401 }]),
              group('716', 'Door', '/d.svg', [{ template_id: 402 }, { template_id: 403 }]),
              group(717, 'Gift', '/g.svg', [{ template_id: 1, web_redirect_url: 'http://x/g' }]),
            ),
          ),
        ),
      [
        {
          id: '715',
          name: 'Shelf Hanging',
          picture: 'http://localhost/images/storefront/q_auto/shelf.svg',
          // A tap opens the hire flow of the group's only template; others open something else.
          template: '401',
        },
        { id: '716', name: 'Door', picture: '/d.svg', template: null },
        { id: '717', name: 'Gift', picture: '/g.svg', template: null },
      ],
    ],
    ['a server error', async () => answer(500, JSON.stringify(grid(group(1, 'A', PICTURE)))), null],
    ['a body that is not JSON', async () => answer(200, '<html>'), null],
    ['no cluster', async () => answer(200, '{}'), null],
    ['an empty grid', async () => answer(200, JSON.stringify(grid())), null],
    [
      'carousels, which Home draws instead of the grid',
      async () =>
        answer(
          200,
          JSON.stringify({
            ...grid(group(1, 'A', PICTURE)),
            carousel_marketing_group_clusters: [{ name: 'c' }],
          }),
        ),
      null,
    ],
    [
      'a group without a name',
      async () => answer(200, JSON.stringify(grid(group(1, ' ', PICTURE)))),
      null,
    ],
    [
      'a group without an id',
      async () => answer(200, JSON.stringify(grid(group(null, 'A', PICTURE)))),
      null,
    ],
    [
      'a group without a picture',
      async () => answer(200, JSON.stringify(grid(group(1, 'A', null)))),
      null,
    ],
    [
      'a picture of another scheme',
      async () => answer(200, JSON.stringify(grid(group(1, 'A', 'javascript:alert(1)')))),
      null,
    ],
    [
      'the same group twice',
      async () => answer(200, JSON.stringify(grid(group(1, 'A', PICTURE), group(1, 'B', PICTURE)))),
      null,
    ],
    [
      'items that are not a list',
      async () => answer(200, JSON.stringify({ tile_marketing_group_cluster: { items: 'x' } })),
      null,
    ],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('with %s', async (_name, make, expected) => {
    // toEqual compares the tiles in order, so the server's order of groups has to be kept.
    await expect(shellTiles(make())).resolves.toEqual(expected);
  });
});
