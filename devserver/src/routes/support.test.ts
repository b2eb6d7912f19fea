import { HOTLINE_NUMBER } from './bootstrap';
import { LOCAL_SUPPORT_KEY, supportToken } from '../supportMessaging';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';

const NOTIFICATIONS = '/api/v3/account/notifications';
const ALL_ON = {
  marketing_updates_push: true,
  job_updates_sms: true,
  marketing_updates_sms: true,
  marketing_updates_email: true,
};

describe('the notification channels', () => {
  it('answers the defaults, then keeps a change for the account only', async () => {
    const { app, signIn } = testServer();
    const first = await app.inject({ url: NOTIFICATIONS, headers: signIn() });
    expect(first.json()).toEqual({
      marketing_updates_push: true,
      job_updates_sms: true,
      marketing_updates_sms: false,
      marketing_updates_email: true,
    });
    const changed = { ...first.json(), marketing_updates_sms: true, job_updates_sms: false };
    const saved = await app.inject({
      method: 'POST',
      url: NOTIFICATIONS,
      headers: signIn(),
      payload: changed,
    });
    expect(saved.json()).toEqual(changed);
    expect((await app.inject({ url: NOTIFICATIONS, headers: signIn() })).json()).toEqual(changed);
    expect((await app.inject({ url: NOTIFICATIONS, headers: signIn(9002) })).json()).toEqual(
      first.json(),
    );
    await app.close();
  });

  it.each([
    ['a missing channel', { ...ALL_ON, marketing_updates_email: undefined }],
    ['a text for a boolean', { ...ALL_ON, job_updates_sms: 'true' }],
    ['a number for a boolean', { ...ALL_ON, marketing_updates_push: 1 }],
    ['null for a boolean', { ...ALL_ON, marketing_updates_sms: null }],
  ])('refuses %s with 422 and keeps what was there', async (_case, payload) => {
    const { app, signIn } = testServer();
    const before = (await app.inject({ url: NOTIFICATIONS, headers: signIn() })).json();
    const response = await app.inject({
      method: 'POST',
      url: NOTIFICATIONS,
      headers: signIn(),
      payload,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toHaveProperty('errors');
    expect((await app.inject({ url: NOTIFICATIONS, headers: signIn() })).json()).toEqual(before);
    await app.close();
  });

  it('needs a signed-in account', async () => {
    const { app } = testServer();
    expect((await app.inject({ url: NOTIFICATIONS })).statusCode).toBe(401);
    const post = await app.inject({ method: 'POST', url: NOTIFICATIONS, payload: ALL_ON });
    expect(post.statusCode).toBe(401);
    await app.close();
  });
});

describe('support messaging', () => {
  const login = async (app: ReturnType<typeof testServer>['app'], token: string, key: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v3/support_messaging/login',
      payload: { integration_key: key, token },
    });

  it('hands a signed-in account a token that logs it in to its own conversation', async () => {
    const { app, signIn } = testServer({ testSwitches: true });
    const tokenAnswer = await app.inject({
      url: '/api/v3/zendesk_messaging_token',
      headers: signIn(),
    });
    const { token } = tokenAnswer.json() as { token: string };
    expect(token).toMatch(/^[\w-]+\.[\w-]+$/);
    expect((await login(app, token, LOCAL_SUPPORT_KEY)).json()).toEqual({
      user: { first_name: expect.any(String) },
    });

    const sent = await app.inject({
      method: 'POST',
      url: '/api/v3/support_messaging/messages',
      headers: { 'x-support-token': token },
      payload: { text: '  My faucet still leaks  ' },
    });
    expect(sent.json()).toMatchObject({
      message: { author: 'client', text: 'My faucet still leaks' },
    });
    const agentView = await app.inject({
      url: `/__test__/support/messages?account_id=${DEMO_ACCOUNT_ID}`,
    });
    expect(agentView.json()).toMatchObject({ count: 1, messages: [{ author: 'client' }] });
    await app.inject({
      method: 'POST',
      url: '/__test__/support/reply',
      payload: { account_id: DEMO_ACCOUNT_ID, text: 'On it' },
    });
    const after = (sent.json() as { message: { id: number } }).message.id;
    const newer = await app.inject({
      url: `/api/v3/support_messaging/messages?after=${after}`,
      headers: { 'x-support-token': token },
    });
    expect(newer.json()).toMatchObject({ messages: [{ author: 'agent', text: 'On it' }] });
    expect(newer.json().messages).toHaveLength(1);

    // Another account's token sees none of it.
    const other = supportToken(9002, Date.now());
    const theirs = await app.inject({
      url: '/api/v3/support_messaging/messages',
      headers: { 'x-support-token': other },
    });
    expect(theirs.json()).toEqual({ messages: [] });
    await app.close();
  });

  it.each([
    ['an unknown integration key', 'nobody-key', 'good', 401],
    ['a forged token', LOCAL_SUPPORT_KEY, 'forged', 401],
    ['an expired token', LOCAL_SUPPORT_KEY, 'expired', 401],
  ])('refuses a login with %s', async (_case, key, tokenKind, status) => {
    const { app } = testServer();
    const tokens: Record<string, string> = {
      good: supportToken(DEMO_ACCOUNT_ID, Date.now()),
      forged: `${supportToken(DEMO_ACCOUNT_ID, Date.now()).split('.')[0]}.AAAA`,
      expired: supportToken(DEMO_ACCOUNT_ID, Date.now() - 60 * 60 * 1000),
    };
    const response = await login(app, tokens[tokenKind]!, key);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('errors');
    await app.close();
  });

  it.each([
    ['a known key', LOCAL_SUPPORT_KEY, 200],
    ['an unknown key', 'nobody-key', 401],
  ])('initialises with %s', async (_case, key, status) => {
    const { app } = testServer();
    const response = await app.inject({
      method: 'POST',
      url: '/api/v3/support_messaging/initialize',
      payload: { integration_key: key },
    });
    expect(response.statusCode).toBe(status);
    await app.close();
  });

  it('refuses messages without a support login and empty messages', async () => {
    const { app } = testServer();
    const token = supportToken(DEMO_ACCOUNT_ID, Date.now());
    const none = await app.inject({ url: '/api/v3/support_messaging/messages' });
    expect(none.statusCode).toBe(401);
    const blank = await app.inject({
      method: 'POST',
      url: '/api/v3/support_messaging/messages',
      headers: { 'x-support-token': token },
      payload: { text: '   ' },
    });
    expect(blank.statusCode).toBe(422);
    await app.close();
  });
});

describe('the support links of the bootstrap', () => {
  it('offer the support chat, the legal notices and the hotline number', async () => {
    const { app } = testServer();
    const body = (await app.inject({ url: '/api/v3.1/mobile-client/bootstrap' })).json() as {
      support_urls: { key: string; group: string; url: string }[];
    };
    const byKey = Object.fromEntries(body.support_urls.map((link) => [link.key, link]));
    expect(byKey.zendesk_chat).toMatchObject({ group: 'support_menu' });
    expect(byKey.legal_notices).toMatchObject({ group: 'about_menu' });
    expect(byKey.hotline).toMatchObject({ group: 'support_menu', url: HOTLINE_NUMBER });
    await app.close();
  });

  // Two rows of one menu that read alike would send a client to the wrong page: every language's
  // titles of a menu are as many as its links.
  it.each(['en-US', 'fr-FR', 'de-DE', 'es-ES', 'it-IT', 'pt-PT', 'ca-ES'])(
    'give each menu row its own title in %s',
    async (language) => {
      const { app } = testServer();
      const answer = await app.inject({
        url: '/api/v3.1/mobile-client/bootstrap',
        headers: { 'accept-language': language },
      });
      const links = (answer.json() as { support_urls: { group: string; title: string }[] })
        .support_urls;
      for (const group of ['support_menu', 'about_menu']) {
        const titles = links.filter((link) => link.group === group).map((link) => link.title);
        expect(new Set(titles).size).toBe(titles.length);
      }
      await app.close();
    },
  );
});
