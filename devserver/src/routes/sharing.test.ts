/*
 * Exercises the share links, the account's balances and the promotions referral by injecting
 * requests into the app. A test builds its own server with testServer, reads the answer and closes
 * the app as its last step, so nothing stored by one case reaches the next. The headers from
 * signIn stand for the demo client unless an account id is passed, and empty headers stand for a
 * signed-out caller. Expected bodies are mostly compared whole, so a field added to an answer
 * fails here until it is listed.
 */
import { testServer } from '../testServer';

describe('the share routes', () => {
  it('gives the demo client its referral offer with its own code in the link', async () => {
    const { app, signIn } = testServer();
    const response = await app.inject({
      method: 'GET',
      url: '/api/v3/referrals/share',
      headers: signIn(),
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // The link has to end in /r/DANA20: a referral without a code would end in /dashboard/refer
    // instead, so this proves that the client's own code was found.
    expect(body).toEqual({
      title: 'Give $20, get $20',
      description_html: expect.stringContaining('$20 off their <b>first task</b>'),
      shared_content: expect.stringContaining('DANA20'),
      email_subject: expect.any(String),
      share_url: expect.stringMatching(/\/r\/DANA20$/),
      teaser: expect.any(String),
    });
    await app.close();
  });

  // Both keys lead to the same profile and the same expected body. The signed-out row sends no
  // headers at all, which pins this route as open to callers without an account.
  it.each([
    ['by id, signed in', '5001', true],
    ['by slug, signed out', 'maya-r', false],
  ])('shares a Virazo %s, with its photo and profile link', async (_case, key, signedIn) => {
    const { app, signIn } = testServer();
    {
      const response = await app.inject({
        method: 'GET',
        url: `/api/v3/mobile-client/profile/${key}/share`,
        headers: signedIn ? signIn() : {},
      });
      expect(response.statusCode).toBe(200);
      // The link ends in the slug even when the request named the id 5001, and the 200 passed to
      // sizedAvatar shows up as h_200,w_200 in the picture's path.
      expect(response.json()).toEqual({
        title: 'Share Maya R.',
        description_html: expect.stringContaining('Maya R.'),
        shared_content: expect.stringContaining('Maya R.'),
        image_url: '/static/avatars/c_fill,g_faces,h_200,w_200/maya.jpg',
        share_url: expect.stringMatching(/\/virazos\/maya-r$/),
      });
    }
    await app.close();
  });

  // The rows fail at different stages. 4999 fits the key pattern but finds no profile, so the
  // handler answers 404; the escaped slashes and dots break the pattern, so the schema answers
  // 422; the referral needs an account, so a missing session gives 401.
  it.each([
    ['an unknown Virazo', '/api/v3/mobile-client/profile/4999/share', true, 404],
    [
      'a key outside the profile alphabet',
      '/api/v3/mobile-client/profile/a%2F..%2Fb/share',
      true,
      422,
    ],
    ['a signed-out referral', '/api/v3/referrals/share', false, 401],
  ])('refuses %s with a JSON error', async (_case, url, signedIn, status) => {
    const { app, signIn } = testServer();
    const response = await app.inject({ method: 'GET', url, headers: signedIn ? signIn() : {} });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('errors');
    await app.close();
  });
});

describe('the balances and the referral of the account', () => {
  it('lists the seeded balances of the demo client and none for another', async () => {
    const { app, signIn } = testServer();
    const demo = await app.inject({ method: 'GET', url: '/api/v3/account', headers: signIn() });
    expect(demo.json().balances).toEqual({
      items: [{ formatted_amount: '$20.00' }, { formatted_amount: '$5.50' }],
    });
    const other = await app.inject({
      method: 'GET',
      url: '/api/v3/account',
      headers: signIn(9002),
    });
    // An account without balances still gets the object with an empty list, not a missing key or
    // null.
    expect(other.json().balances).toEqual({ items: [] });
    await app.close();
  });

  // The refused rows differ in one thing each: text in place of the list, a number inside it, and
  // six entries where the limit is lower.
  it.each([
    ['a list of amounts', { balances: ['$12.00', '€3.25'] }, 201],
    ['a list that is not one', { balances: '$12.00' }, 422],
    ['an amount that is not text', { balances: [12] }, 422],
    ['too many amounts', { balances: ['1', '2', '3', '4', '5', '6'] }, 422],
  ])('makes a test account with %s, or refuses it', async (_case, payload, status) => {
    const { app, signIn } = testServer({ testSwitches: true });
    const made = await app.inject({ method: 'POST', url: '/__test__/accounts', payload });
    expect(made.statusCode).toBe(status);
    if (status === 201) {
      // Signing in with the id just returned and reading the account back shows that the amounts
      // were stored as given, in their order and with their own currency signs.
      const account = await app.inject({
        method: 'GET',
        url: '/api/v3/account',
        headers: signIn(made.json().id),
      });
      expect(account.json().balances).toEqual({
        items: [{ formatted_amount: '$12.00' }, { formatted_amount: '€3.25' }],
      });
    } else {
      expect(made.json()).toHaveProperty('errors');
    }
    await app.close();
  });

  it('gives the promotions list a referral with a title and subtitle for every client', async () => {
    const { app, signIn } = testServer();
    // Titles are gathered in the order of the ids, so the final comparison ties $20 to 9001 and
    // $10 to 9002.
    const titles = [];
    for (const id of [9001, 9002]) {
      const response = await app.inject({
        method: 'GET',
        url: '/api/v3/mass_promos/all_promos',
        headers: signIn(id),
      });
      titles.push(response.json().referral?.title);
      expect(response.json().referral.subtitle).toEqual(expect.any(String));
    }
    expect(titles).toEqual(['Give $20, get $20', 'Give $10, get $10']);
    await app.close();
  });
});
