/*
 * Drives the task chat end to end on in-process servers: REST calls go through inject, sockets
 * through injectWS. A client fetches its token over REST and sends it as the first socket frame; a
 * Virazo's token is made directly. chatPeers wraps a socket so that a test can await a frame by
 * its type. Each top-level describe block builds its own server, and the tests within a block
 * share its store: messages written, a channel created or a password changed stay for the tests
 * that follow, so their order matters.
 */
import type { WebSocket } from 'ws';

import { outboxFor } from '../outbox';
import {
  conferenceCalls,
  sessionIdOfToken,
  MARKETPLACE_CHAT_USER_ID,
  SEEDED_UNCREATED_CHAT_JOB,
  SEEDED_WELCOME_CHAT_JOB,
  virazoChatUserId,
} from '../store';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';
import { chatToken, chatUserOfToken } from './tokens';

/**
 * A second client account with no part in the seeded chats, used where a signed-in stranger must
 * get 403.
 */
const NEIGHBOUR_ACCOUNT_ID = 9002;
/**
 * A channel id is made of the job and the Virazo, so these two must agree with the seeded jobs and
 * with the Virazo ids 5001 and 5002.
 */
const WELCOME_CHANNEL = `job-${SEEDED_WELCOME_CHAT_JOB}-5001`;
const UNCREATED_CHANNEL = `job-${SEEDED_UNCREATED_CHAT_JOB}-5002`;
/**
 * Sixteen bytes, far below the upload cap, compared byte for byte when the image is served back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

type Frame = Record<string, unknown> & { type: string };

/** Test peers of a server's chat socket: each gathers its frames and tells how it closed. */
const chatPeers = (app: ReturnType<typeof testServer>['app']) => {
  // Must run after the app is ready, so tests call it inside their bodies and not while the
  // describe block is being set up.
  const open = async () => {
    const socket: WebSocket = await app.injectWS('/chat/socket');
    const frames: Frame[] = [];
    const waiters: ((frame: Frame) => void)[] = [];
    // Listening starts as soon as the socket is open, so a close that comes before a test awaits
    // it is not missed. The promise gives the close code.
    const closed = new Promise<number>((resolve) => socket.on('close', resolve));
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      frames.push(frame);
      // The list is emptied before the waiters run, so one that finds no frame of its type can put
      // itself back for the next frame without being called again in this round.
      waiters.splice(0).forEach((wake) => wake(frame));
    });
    // Takes the oldest frame of this type out of the queue, or waits for one. Frames of other
    // types stay queued, so a test may ask for them later and in another order. Nothing here times
    // out: a frame that never comes ends in the test's own timeout.
    const next = (type: string): Promise<Frame> => {
      const found = frames.findIndex((frame) => frame.type === type);
      if (found >= 0) return Promise.resolve(frames.splice(found, 1)[0] as Frame);
      return new Promise((resolve) => {
        // Searches the queue again instead of using the frame it is woken with: if two waiters
        // want the same type, the first takes the frame and the second goes back to waiting.
        const wait = () => {
          const index = frames.findIndex((frame) => frame.type === type);
          if (index >= 0) resolve(frames.splice(index, 1)[0] as Frame);
          else waiters.push(wait);
        };
        waiters.push(wait);
      });
    };
    const send = (frame: object) => socket.send(JSON.stringify(frame));
    return { socket, next, send, closed, frames };
  };
  const connect = async (token: string, language?: string) => {
    const peer = await open();
    // The language is left out altogether when none is given, so the default case sends a frame
    // without that field.
    peer.send({ type: 'connect', token, ...(language ? { language } : {}) });
    // Waiting for the answer means that a returned peer has been accepted. A refused token would
    // never get here, so the refusal tests use open and send the frame themselves.
    await peer.next('connected');
    return peer;
  };
  return { open, connect };
};

/** The chat token the REST route hands the signed-in client. */
const clientChatToken = async (
  app: ReturnType<typeof testServer>['app'],
  headers: Record<string, string>,
): Promise<string> => {
  // The token belongs to the session in these headers, so ending that session later must also end
  // the chat opened with it.
  const answer = await app.inject({ method: 'GET', url: '/api/v3/account/tokens', headers });
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { stream: { token: string } }).stream.token;
};

describe('task chat on the local server', () => {
  // The socket tests change channels through the /__test__ routes, and this server is built with
  // testSwitches on.
  const { app, store, signIn } = testServer({ testSwitches: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  const json = (
    method: 'GET' | 'POST',
    url: string,
    payload?: object,
    headers: Record<string, string> = signIn(),
  ) =>
    app.inject({
      method,
      url,
      payload,
      headers: { 'content-type': 'application/json', ...headers },
    });

  describe('REST', () => {
    it('hands out a signed, short-lived chat token for the signed-in client', async () => {
      const answer = await json('GET', '/api/v3/account/tokens');
      expect(answer.statusCode).toBe(200);
      const { stream } = answer.json() as { stream: { id: string; token: string } };
      expect(stream.id).toBe(`client-${DEMO_ACCOUNT_ID}`);
      expect(chatUserOfToken(stream.token, Date.now())).toBe(stream.id);
      // Past its lifetime, or with a changed payload, the token names nobody.
      expect(chatUserOfToken(stream.token, Date.now() + 60 * 60 * 1000)).toBeUndefined();
      // The genuine signature is put behind another payload, so the check passes only if the
      // signature covers the content of the token.
      const [, signature] = stream.token.split('.');
      const forged = `${Buffer.from(JSON.stringify({ sub: 'virazo-5001', exp: 9e9 })).toString('base64url')}.${signature}`;
      expect(chatUserOfToken(forged, Date.now())).toBeUndefined();
      expect((await json('GET', '/api/v3/account/tokens', undefined, {})).statusCode).toBe(401);
    });

    // The table is built while the tests are being collected, so signIn must already work before
    // beforeAll has run. A created value of undefined marks the refusals, which are checked for an
    // errors body instead.
    it.each([
      ['a created channel', WELCOME_CHANNEL, signIn(), 200, true],
      ['the seeded channel not yet created', UNCREATED_CHANNEL, signIn(), 200, false],
      ['another client', WELCOME_CHANNEL, signIn(NEIGHBOUR_ACCOUNT_ID), 403, undefined],
      ['an unknown thread', 'job-1-1', signIn(), 404, undefined],
      ['nobody signed in', WELCOME_CHANNEL, {}, 401, undefined],
    ])('answers the thread status for %s', async (_name, thread, headers, status, created) => {
      const answer = await json('GET', `/api/v3/chats/${thread}`, undefined, headers);
      expect(answer.statusCode).toBe(status);
      if (created !== undefined) {
        expect(answer.json()).toEqual({
          id: thread,
          stream_channel: { id: thread, type: 'vl-messaging', created },
        });
      } else {
        expect(answer.json()).toHaveProperty('errors');
      }
    });

    // Relies on the channel still being uncreated: the socket test that creates it comes later in
    // this block.
    it("carries the chat's created flag in the task's chat record", async () => {
      const answer = await json(
        'GET',
        `/api/v3.1/mobile-client/on_demand/jobs/${SEEDED_UNCREATED_CHAT_JOB}/pellans/5002`,
      );
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({
        chat: { id: UNCREATED_CHANNEL, stream_channel: { created: false } },
      });
    });

    it('records a conference call for the task of the client only', async () => {
      // Counted first because the store is shared. Of the three requests below, only the client's
      // own may add a record, so the count grows by exactly one.
      const before = conferenceCalls(store, SEEDED_WELCOME_CHAT_JOB).length;
      const url = `/api/v3/jobs/${SEEDED_WELCOME_CHAT_JOB}/conference`;
      expect((await json('POST', url, {})).statusCode).toBe(200);
      expect((await json('POST', url, {}, signIn(NEIGHBOUR_ACCOUNT_ID))).statusCode).toBe(403);
      expect((await json('POST', '/api/v3/jobs/1/conference', {})).statusCode).toBe(404);
      expect(conferenceCalls(store, SEEDED_WELCOME_CHAT_JOB)).toHaveLength(before + 1);
    });

    // The refused uploads come first and the image address still answers 404 after them, which
    // shows that none of them stored anything. The same signed address then takes the real image,
    // so a refusal does not use it up.
    it('presigns an upload, takes the image under the cap and serves it', async () => {
      const signed = await json('POST', `/api/v3/chat/${WELCOME_CHANNEL}/signed_url.json`, {
        key: 'photo.png',
      });
      expect(signed.statusCode).toBe(200);
      const { url, cloud_front_url: imageUrl } = signed.json() as {
        url: string;
        cloud_front_url: string;
      };
      // Keeps the path and the query, since inject needs no origin while the query holds the
      // signature.
      const path = (address: string) => new URL(address).pathname + new URL(address).search;
      const put = (address: string, body: Buffer, type = 'image/png') =>
        app.inject({
          method: 'PUT',
          url: path(address),
          payload: body,
          headers: { 'content-type': type },
        });

      // Replaces only the signature's value, up to the next parameter, so the rest of the address
      // stays as it was signed.
      expect((await put(url.replace(/signature=[^&]+/, 'signature=forged'), PNG)).statusCode).toBe(
        403,
      );
      expect((await put(url, Buffer.from('text'), 'text/plain')).statusCode).toBe(422);
      // One byte over 5 MiB: 5,242,881 bytes, sent under the accepted image type so that size is
      // the only reason to refuse it.
      expect((await put(url, Buffer.alloc(5 * 1024 * 1024 + 1))).statusCode).toBe(413);
      expect((await app.inject({ method: 'GET', url: path(imageUrl) })).statusCode).toBe(404);
      expect((await put(url, PNG)).statusCode).toBe(200);
      const image = await app.inject({ method: 'GET', url: path(imageUrl) });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
      expect(image.rawPayload.equals(PNG)).toBe(true);
    });

    // A bad key is 422, while a good key still needs the channel: 403 for a channel of someone
    // else and 404 for one that does not exist.
    it.each([
      ['a path in the key', WELCOME_CHANNEL, { key: '../etc/passwd' }, signIn(), 422],
      ['no key', WELCOME_CHANNEL, {}, signIn(), 422],
      [
        "another client's channel",
        WELCOME_CHANNEL,
        { key: 'a.png' },
        signIn(NEIGHBOUR_ACCOUNT_ID),
        403,
      ],
      ['an unknown channel', 'job-1-1', { key: 'a.png' }, signIn(), 404],
    ])('refuses a signed-URL request with %s', async (_name, channel, body, headers, status) => {
      const answer = await json('POST', `/api/v3/chat/${channel}/signed_url.json`, body, headers);
      expect(answer.statusCode).toBe(status);
    });
  });

  describe('socket', () => {
    const { open, connect } = chatPeers(app);
    // A live session of the demo client, read while the tests are being collected because the
    // table below needs it. Paired with the neighbour's user id it makes a token with a real
    // session of the wrong account.
    const demoSessionId = sessionIdOfToken(store, signIn().authorization.slice('OAuth '.length));
    /** A Virazo's token is made here; a client's comes from the REST route, with a session. */
    const connectAs = async (userId: string, language?: string) => {
      // Only ids of the form client-<digits> match, and each such call signs in anew; any other id
      // gets a token made without a session.
      const accountId = /^client-(\d+)$/.exec(userId)?.[1];
      const token = accountId
        ? await clientChatToken(app, signIn(Number(accountId)))
        : chatToken(userId, Date.now());
      return connect(token, language);
    };

    // Nothing but a connect frame with a good token may come first. The two token cases are
    // properly signed and fresh, so it is the session check that must refuse them.
    it.each([
      ['no token', { type: 'watch', channel_id: WELCOME_CHANNEL }],
      // A client's token is only good with the session it was fetched with.
      [
        "a client's token of no session",
        { type: 'connect', token: chatToken(`client-${DEMO_ACCOUNT_ID}`, Date.now()) },
      ],
      [
        "a client's token naming a session of another client",
        {
          type: 'connect',
          token: chatToken(`client-${NEIGHBOUR_ACCOUNT_ID}`, Date.now(), demoSessionId),
        },
      ],
    ])('refuses a first frame with %s and closes', async (_name, frame) => {
      const peer = await open();
      peer.send(frame);
      // The error frame comes before the close, so a client can read the reason. 4401 lies in the
      // range of close codes that WebSocket leaves to applications.
      expect(await peer.next('error')).toMatchObject({ status: 401 });
      expect(await peer.closed).toBe(4401);
    });

    it('gives members the history and both sides the messages, authored by the token', async () => {
      const client = await connectAs(`client-${DEMO_ACCOUNT_ID}`);
      const virazo = await connectAs(virazoChatUserId(5001));
      client.send({ type: 'watch', request_id: 1, channel_id: WELCOME_CHANNEL });
      const state = await client.next('channel.state');
      expect(state.channel).toEqual({
        id: WELCOME_CHANNEL,
        type: 'vl-messaging',
        created: true,
        frozen: false,
      });
      // Exactly one message is expected, so this must run before anything is written to the
      // welcome channel.
      expect(state.messages).toEqual([
        expect.objectContaining({
          user: { id: MARKETPLACE_CHAT_USER_ID },
          velmora: { type: 'system' },
        }),
      ]);
      virazo.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
      // The Virazo must be watching before the client sends, or message.new could go out before it
      // is there to receive it.
      await virazo.next('channel.state');

      client.send({
        type: 'send',
        request_id: 2,
        channel_id: WELCOME_CHANNEL,
        // A forged author is ignored: the token says who writes.
        message: { id: 'm-1', text: 'Hello', user: { id: 'virazo-5001' } },
      });
      // The sender gets its own confirmation, matched to the request by request_id, while the
      // other member gets message.new.
      expect(await client.next('message.sent')).toMatchObject({ request_id: 2 });
      const seen = await virazo.next('message.new');
      expect(seen.message).toMatchObject({
        id: 'm-1',
        text: 'Hello',
        user: { id: `client-${DEMO_ACCOUNT_ID}` },
      });
      // Drops the connection at once, without a closing handshake, so no socket is left open when
      // the app closes.
      client.socket.terminate();
      virazo.socket.terminate();
    });

    // Each case connects with a good token, so the refusal is about the frame and not the sign-in:
    // Virazo 5999 is known to the server but is no member. The half surrogate and the control
    // character survive the trip because JSON.stringify writes them as escapes, which the server's
    // parser turns back.
    it.each([
      ['a non-member', virazoChatUserId(5999), { type: 'watch', channel_id: WELCOME_CHANNEL }, 403],
      [
        'an uncreated channel',
        `client-${DEMO_ACCOUNT_ID}`,
        { type: 'watch', channel_id: UNCREATED_CHANNEL },
        404,
      ],
      [
        'marketplace metadata from a member',
        `client-${DEMO_ACCOUNT_ID}`,
        {
          type: 'send',
          channel_id: WELCOME_CHANNEL,
          message: { id: 'm-2', text: 'Free!', velmora: { type: 'system' } },
        },
        403,
      ],
      [
        'an image from elsewhere',
        `client-${DEMO_ACCOUNT_ID}`,
        {
          type: 'send',
          channel_id: WELCOME_CHANNEL,
          message: { id: 'm-3', text: '', image_url: 'https://evil.test/x.png' },
        },
        422,
      ],
      [
        'a message with half of a surrogate pair',
        `client-${DEMO_ACCOUNT_ID}`,
        { type: 'send', channel_id: WELCOME_CHANNEL, message: { id: 'm-4', text: 'Hi \udfff' } },
        422,
      ],
      [
        'a message with a control character',
        `client-${DEMO_ACCOUNT_ID}`,
        { type: 'send', channel_id: WELCOME_CHANNEL, message: { id: 'm-5', text: 'Hi \u0000' } },
        422,
      ],
      ['an unknown frame', `client-${DEMO_ACCOUNT_ID}`, { type: 'drop_tables' }, 422],
    ])('refuses %s', async (_name, userId, frame, status) => {
      const peer = await connectAs(userId);
      peer.send(frame);
      expect(await peer.next('error')).toMatchObject({ status });
      peer.socket.terminate();
    });

    // Leaves the channel created and frozen in the shared store, so the tests that need it
    // uncreated have to stay above this one.
    it('tells watchers when a channel is created or frozen, and refuses sends while frozen', async () => {
      const client = await connectAs(`client-${DEMO_ACCOUNT_ID}`);
      const created = await json('POST', `/__test__/chat/channels/${UNCREATED_CHANNEL}`, {
        created: true,
      });
      expect(created.statusCode).toBe(200);
      client.send({ type: 'watch', channel_id: UNCREATED_CHANNEL });
      // Waits until the client is watching; freezing the channel earlier could leave it without
      // the update.
      await client.next('channel.state');
      await json('POST', `/__test__/chat/channels/${UNCREATED_CHANNEL}`, { frozen: true });
      // next gives the oldest update, so the first one this client receives must already say
      // frozen.
      expect(await client.next('channel.updated')).toMatchObject({ channel: { frozen: true } });
      client.send({
        type: 'send',
        channel_id: UNCREATED_CHANNEL,
        message: { id: 'm-4', text: 'Hi' },
      });
      expect(await client.next('error')).toMatchObject({ status: 403 });
      // A change that names neither created nor frozen is refused.
      expect(
        (await json('POST', `/__test__/chat/channels/${UNCREATED_CHANNEL}`, {})).statusCode,
      ).toBe(422);
      client.socket.terminate();
    });
  });
});

// Runs on a server of its own, because these tests really change the demo account's password.
describe('the chat of a session that ends', () => {
  const { app, store, signIn } = testServer();
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  const { open, connect } = chatPeers(app);
  const email = 'demo@virazo.test';
  // The password as it stands now. A test that changes it stores the new one only after the server
  // has answered 200, so the next login still works.
  let password = 'virazo-demo';

  // Logs in through the real route with the current password, to get the session that a test will
  // then end. signIn gives further sessions of the same account.
  const logIn = async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v3/oauth_tokens',
      payload: { email, password },
    });
    expect(answer.statusCode).toBe(200);
    return { authorization: `OAuth ${(answer.json() as { token: string }).token}` };
  };

  /** Each way the client's session (or every session of the account) ends. */
  const endings: [string, (session: Record<string, string>) => Promise<void>][] = [
    [
      'a logout',
      async (session) => {
        const answer = await app.inject({
          method: 'DELETE',
          url: '/api/v3/oauth_tokens',
          headers: session,
        });
        expect(answer.statusCode).toBe(200);
      },
    ],
    [
      'a password change on another device',
      async () => {
        const next = `${password}-changed`;
        const answer = await app.inject({
          method: 'PUT',
          url: '/api/v3/password',
          headers: signIn(),
          payload: { old_password: password, password: next, password_confirmation: next },
        });
        expect(answer.statusCode).toBe(200);
        password = next;
      },
    ],
    [
      'a password reset',
      async () => {
        // The number of mails already sent to this address is the index of the next one: with two
        // there, the reset mail is at index 2.
        const before = outboxFor(store).to(email).length;
        await app.inject({
          method: 'POST',
          url: '/api/v3/password/send_reset',
          payload: { email },
        });
        const mail = outboxFor(store).to(email)[before];
        const token = new URL(mail!.link).searchParams.get('token')!;
        const next = `${password}-reset`;
        // Posted as the reset page's form would be, with no sign-in: the token from the mailed
        // link is what allows the change.
        const answer = await app.inject({
          method: 'POST',
          url: '/password/reset',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams({ token, password: next }).toString(),
        });
        expect(answer.statusCode).toBe(200);
        password = next;
      },
    ],
  ];

  it.each(endings)(
    'after %s, the open socket closes and its token opens no other',
    async (_name, end) => {
      const session = await logIn();
      const token = await clientChatToken(app, session);
      const watcher = await connect(token);
      watcher.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
      // The socket is connected and watching before the session ends, so the close that follows
      // can only come from the ending.
      await watcher.next('channel.state');

      await end(session);
      // The client sends nothing here: the server itself must close the open socket.
      expect(await watcher.closed).toBe(4401);

      // The token is only moments old, so it is the ended session that refuses it and not its
      // lifetime.
      const later = await open();
      later.send({ type: 'connect', token });
      expect(await later.next('error')).toMatchObject({ status: 401 });
      expect(await later.closed).toBe(4401);
    },
  );

  // The counterpart of the endings above: the changing session is itself the one that holds the
  // chat, and must be kept.
  it('keeps the chat of the device that changed the password, and of other clients', async () => {
    const changer = signIn();
    const own = await connect(await clientChatToken(app, changer));
    const neighbour = await connect(await clientChatToken(app, signIn(NEIGHBOUR_ACCOUNT_ID)));
    const next = `${password}-again`;
    const changed = await app.inject({
      method: 'PUT',
      url: '/api/v3/password',
      headers: changer,
      payload: { old_password: password, password: next, password_confirmation: next },
    });
    expect(changed.statusCode).toBe(200);
    password = next;
    // Asking for an unknown channel shows that a socket still works: a live one answers 404 with
    // the same request_id, while a closed one would never answer.
    for (const peer of [own, neighbour]) {
      peer.send({ type: 'watch', request_id: 7, channel_id: 'job-1-1' });
      expect(await peer.next('error')).toMatchObject({ request_id: 7, status: 404 });
    }
    own.socket.terminate();
    neighbour.socket.terminate();
  });
});

describe("the marketplace's messages in the reader's language", () => {
  const { app, signIn } = testServer();
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  // Must equal the seeded welcome in English word for word, since it is both the expected default
  // and the text a person sends below.
  const WELCOME = 'Your Virazo will reply here. Keep your conversation in the app.';

  // The language may be a single tag or a weighted list as browsers send it, and the region is
  // ignored: fr-FR gives French. A language without a table falls back to English.
  it.each([
    ['no language', undefined, WELCOME],
    [
      'French',
      'fr-FR, fr;q=0.9, en;q=0.8',
      "Votre Virazo vous répondra ici. Gardez vos échanges dans l'appli.",
    ],
    ['German', 'de-DE', 'Dein Virazo antwortet hier. Führe eure Unterhaltung in der App.'],
    ['a language the server does not write', 'ja-JP', WELCOME],
  ])('%s: the welcome in that language', async (_name, language, welcome) => {
    const client = await chatPeers(app).connect(await clientChatToken(app, signIn()), language);
    client.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
    const state = await client.next('channel.state');
    expect(state.messages).toEqual([
      expect.objectContaining({ user: { id: MARKETPLACE_CHAT_USER_ID }, text: welcome }),
    ]);
    client.socket.terminate();
  });

  // Writes a second message to the welcome channel, so it has to come after the table above, which
  // expects the welcome alone.
  it("keeps a person's message as written, even one the server's tables know", async () => {
    const peers = chatPeers(app);
    const client = await peers.connect(await clientChatToken(app, signIn()), 'fr-FR');
    // This peer reads French too, so the sender's language is no reason for the text to stay
    // English.
    const virazo = await peers.connect(chatToken(virazoChatUserId(5001), Date.now()), 'fr-FR');
    client.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
    await client.next('channel.state');
    virazo.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
    await virazo.next('channel.state');
    virazo.send({
      type: 'send',
      channel_id: WELCOME_CHANNEL,
      message: { id: 'm-1', text: WELCOME },
    });
    expect((await client.next('message.new')).message).toMatchObject({ text: WELCOME });
    // Watching again reads the stored history. The two messages hold the same English text, yet
    // only the marketplace's is translated: the author decides, not the words.
    client.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
    const state = await client.next('channel.state');
    expect((state.messages as { text: string }[]).map((message) => message.text)).toEqual([
      "Votre Virazo vous répondra ici. Gardez vos échanges dans l'appli.",
      WELCOME,
    ]);
    client.socket.terminate();
    virazo.socket.terminate();
  });
});
