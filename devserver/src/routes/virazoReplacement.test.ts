/*
 * Sends requests to one shared test server and checks which jobs get a replacement proposal and
 * which are refused. The `get` helper prefixes the jobs route and signs the request as the demo
 * client unless other headers are passed. The job ids point at seeded tasks, so these cases hold
 * only as long as the seed keeps those tasks in their present state.
 */
import { testServer } from '../testServer';

describe('the replacement proposal', () => {
  const { app, signIn } = testServer();
  const demo = signIn();
  afterAll(() => app.close());

  const get = (url: string, headers: Record<string, string> = demo) =>
    app.inject({ method: 'GET', url: `/api/v3/jobs/${url}`, headers });

  it('offers the seeded Virazo for a task whose Virazo dropped out', async () => {
    const response = await get('7201/rescue_recommendation.json?');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      job: { id: 7201, title: 'Furniture Assembly', appointments: { items: [] } },
      recommendation: { first_name: 'Maya', display_name: 'Maya R.' },
    });
    // The figures of the Virazo proposed are those of her profile.
    const profile = (
      await app.inject({ method: 'GET', url: '/api/v3.1/mobile-client/profile/5001' })
    ).json();
    expect(response.json().recommended_pellan).toMatchObject({
      id: 5001,
      average_star_rating: profile.rating,
      total_reviews_count: profile.reviews_count,
      total_task_count: profile.task_count,
    });
  });

  it('answers without a recommendation when nobody else is free', async () => {
    const response = await get('7202/rescue_recommendation.json');
    expect(response.statusCode).toBe(200);
    // A missing proposal is still a 200: the handler fills the proposal's fields with null, so
    // this field, not the status, tells the two outcomes apart.
    expect(response.json().recommendation).toBeNull();
  });

  it.each([
    ['a task whose Virazo is still on it', '7001/rescue_recommendation.json', 404],
    ['a job of nobody', '1/rescue_recommendation.json', 404],
    ['a job that is no id', 'x/rescue_recommendation.json', 422],
  ])('refuses %s', async (_name, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('answers only a signed-in client', async () => {
    // The empty object has to be passed, since leaving it out would fall back to the demo client's
    // headers.
    expect((await get('7201/rescue_recommendation.json', {})).statusCode).toBe(401);
  });
});
