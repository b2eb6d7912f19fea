/*
 * Runs requests through an in-process server to check two things: saving a user's place, and the
 * local answers that take the place of the Google Places and Radar lookups. Each group has its own
 * server, closed once its tests are done. The groups share nothing but the imported keys.
 */
import { LOCAL_PLACES_API_KEY, LOCAL_RADAR_API_KEY } from '../placesServices';
import { testServer } from '../testServer';

describe('user locations', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  // The default signs in only when headers is undefined. The table below relies on that: undefined
  // means a signed-in request, while {} is sent as it is and stays signed out.
  const post = (payload: object, headers: Record<string, string> = signIn()) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/mobile-client/on_demand/user_locations',
      payload,
      headers,
    });
  // Coordinates are sent as text on purpose; the saved row must hold them as numbers.
  const home = {
    key: 'home',
    location: {
      provider: 'manual',
      lat: '51.52',
      lng: '-0.15',
      formatted_address: '221 Baker Street',
    },
  };

  it.each([
    ['signed out', home, {}, 401],
    ['a bad key', { ...home, key: 'office' }, undefined, 422],
    ['a point beyond the pole', { key: 'home', location: { lat: 95, lng: 0 } }, undefined, 422],
    ['no location', { key: 'home' }, undefined, 422],
  ])('refuses %s', async (_n, payload, headers, status) => {
    const response = await post(payload, headers);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('errors');
  });

  it('replaces the home place and the bootstrap hands it out with its metro', async () => {
    const saved = await post(home);
    expect(saved.statusCode).toBe(200);
    const homes = saved.json().items.filter((item: { key: string }) => item.key === 'home');
    // An array of exactly one element, so an earlier home left beside the new one would fail the
    // test.
    expect(homes).toEqual([
      expect.objectContaining({
        lat: 51.52,
        lng: -0.15,
        address: expect.objectContaining({ formatted_address: '221 Baker Street', metro_id: 2 }),
      }),
    ]);
    const bootstrap = await app.inject({
      url: '/api/v3.1/mobile-client/bootstrap',
      headers: signIn(),
    });
    const keys = bootstrap.json().user_locations.items.map((item: { key: string }) => item.key);
    expect(keys.sort()).toEqual(['home', 'recent', 'work']);
  });
});

describe('places stand-ins', () => {
  const { app } = testServer();
  afterAll(() => app.close());
  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });
  // The input is encoded here but extra is appended as given, so it must start with & and be
  // encoded already, as in country%3Aus.
  const auto = (input: string, extra = '', key = LOCAL_PLACES_API_KEY) =>
    get(`/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=${key}${extra}`);

  // The outcome is read from the status in the JSON body, not from the HTTP status.
  it.each([
    ['a street', 'market st', '', 'OK'],
    ['nothing known', 'zzzz', '', 'ZERO_RESULTS'],
    ['a country filter', 'baker', '&components=country%3Aus', 'ZERO_RESULTS'],
  ])('autocomplete of %s', async (_n, input, extra, status) => {
    expect((await auto(input, extra)).json().status).toBe(status);
  });

  it('refuses a wrong key', async () => {
    expect((await auto('market', '', 'wrong')).json().status).toBe('REQUEST_DENIED');
  });

  it('answers details and NOT_FOUND', async () => {
    const found = await get(
      `/maps/api/place/details/json?key=${LOCAL_PLACES_API_KEY}&place_id=local-place-sf-market`,
    );
    expect(found.json().result.geometry.location).toEqual({ lat: 37.7941, lng: -122.395 });
    const missing = await get(
      `/maps/api/place/details/json?key=${LOCAL_PLACES_API_KEY}&place_id=nope`,
    );
    expect(missing.json().status).toBe('NOT_FOUND');
  });

  // Radar's key travels in the authorization header, and its absence shows as HTTP 401, unlike the
  // REQUEST_DENIED body above.
  it('answers Radar autocomplete with its key only', async () => {
    const ok = await get('/v1/search/autocomplete?query=rivoli', {
      authorization: LOCAL_RADAR_API_KEY,
    });
    expect(ok.json().addresses[0]).toMatchObject({ city: 'Paris', latitude: 48.8606 });
    expect((await get('/v1/search/autocomplete?query=rivoli')).statusCode).toBe(401);
  });
});
