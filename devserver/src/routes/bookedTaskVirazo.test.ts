/*
 * Checks what a booked task tells about its Virazo at two levels: requests through the test server
 * compare the name, large avatar address and reply line of an active and a completed task, and
 * direct calls to the reply line's builder cover a name with markup and a missing Virazo. The
 * server and the signed-in headers are made once and shared by the request cases.
 */
import { testServer } from '../testServer';
import { responseExpectationHtml } from './bookedTaskVirazo';

describe('the Virazo of a booked task', () => {
  const { app, signIn } = testServer();
  const demo = signIn();
  afterAll(() => app.close());

  it.each([
    ['an active task', '7001/pellans/5001', 5001, 'Maya R.', '/static/avatars/maya_300x300.jpg'],
    [
      'a completed task',
      '6901/pellans/5002',
      5002,
      'Daniel K.',
      '/static/avatars/daniel_300x300.jpg',
    ],
  ])(
    'task info of %s names the Virazo and the reply expectation',
    async (_name, path, id, name, avatar) => {
      const response = await app.inject({
        method: 'GET',
        url: `/api/v3.1/mobile-client/on_demand/jobs/${path}`,
        headers: demo,
      });
      expect(response.statusCode).toBe(200);
      const body = response.json();
      expect(body.pellan).toMatchObject({ id, display_name: name, avatar_url_large: avatar });
      expect(body.response_expectation_html).toContain(`<b>${name}</b>`);
    },
  );

  it('writes a stored name into the reply line as text, not markup', () => {
    // The less-than sign has character code 60 and the greater-than sign 62, hence the two decimal
    // references; the equals sign is left as it is.
    expect(responseExpectationHtml({ display_name: '<img src=x>' })).toContain(
      '<b>&#60;img src=x&#62;</b>',
    );
    expect(responseExpectationHtml(null)).toContain('<b>Your Virazo</b>');
  });
});
