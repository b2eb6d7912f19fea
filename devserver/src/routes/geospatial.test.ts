/*
 * Checks which coverage requests are stored and which are refused. The cases share one server and
 * one store, so each counts the stored requests first and compares against that count instead of
 * expecting an empty store.
 */
import { coverageRequests } from '../store';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';

// A point in the Dakotas, far from every seeded metro.
const OUTSIDE = { lat: 44.5, lng: -100.3 };

describe('requests to hear when the service reaches an address', () => {
  const { app, store, signIn } = testServer();
  afterAll(() => app.close());

  // Takes unknown and casts it, so the cases can send bodies the route has to refuse. Without
  // extra headers the request is that of a stranger.
  const post = (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/mobile-client/geospatial/coverage_requests',
      payload: payload as object,
      headers: { 'content-type': 'application/json', ...headers },
    });

  it('keeps the request of a signed-in client and of a stranger, each with its point', async () => {
    const before = coverageRequests(store).length;
    const signedIn = await post(OUTSIDE, signIn());
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.json()).toEqual({ id: expect.any(Number), ...OUTSIDE });
    // No sign-in headers, so the stored accountId is expected to be null.
    const stranger = await post({ lat: -33.9, lng: 18.4 });
    expect(stranger.statusCode).toBe(200);
    // slice(before) looks at the new entries alone, and their order shows that requests are kept
    // as they came in.
    expect(coverageRequests(store).slice(before)).toEqual([
      { id: signedIn.json().id, accountId: DEMO_ACCOUNT_ID, ...OUTSIDE },
      { id: stranger.json().id, accountId: null, lat: -33.9, lng: 18.4 },
    ]);
  });

  it.each([
    ['no point', {}],
    ['a latitude past the pole', { lat: 90.5, lng: 0 }],
    ['a longitude past the date line', { lat: 0, lng: -181 }],
    ['a point without its longitude', { lat: 44.5 }],
    // Inside a service area there is nothing to wait for.
    ['a point in San Francisco', { lat: 37.7887, lng: -122.3966 }],
  ])('refuses %s with 422 and keeps nothing', async (_name, body) => {
    const before = coverageRequests(store).length;
    const response = await post(body, signIn());
    expect(response.statusCode).toBe(422);
    expect(response.json().errors[0]).toMatchObject({ status: 422 });
    // The unchanged count shows that the refusal came before any write.
    expect(coverageRequests(store)).toHaveLength(before);
  });
});
