import type { WebSocket } from 'ws';

import {
  conferenceCalls,
  MARKETPLACE_CHAT_USER_ID,
  SEEDED_UNCREATED_CHAT_JOB,
  SEEDED_WELCOME_CHAT_JOB,
  virazoChatUserId,
} from '../store';
import { DEMO_ACCOUNT_ID, testServer } from '../testServer';
import { chatToken, chatUserOfToken } from './tokens';

const NEIGHBOUR_ACCOUNT_ID = 9002;
const WELCOME_CHANNEL = `job-${SEEDED_WELCOME_CHAT_JOB}-5001`;
const UNCREATED_CHANNEL = `job-${SEEDED_UNCREATED_CHAT_JOB}-5002`;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

type Frame = Record<string, unknown> & { type: string };

describe('task chat on the local server', () => {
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
      const [, signature] = stream.token.split('.');
      const forged = `${Buffer.from(JSON.stringify({ sub: 'virazo-5001', exp: 9e9 })).toString('base64url')}.${signature}`;
      expect(chatUserOfToken(forged, Date.now())).toBeUndefined();
      expect((await json('GET', '/api/v3/account/tokens', undefined, {})).statusCode).toBe(401);
    });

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
      const before = conferenceCalls(store, SEEDED_WELCOME_CHAT_JOB).length;
      const url = `/api/v3/jobs/${SEEDED_WELCOME_CHAT_JOB}/conference`;
      expect((await json('POST', url, {})).statusCode).toBe(200);
      expect((await json('POST', url, {}, signIn(NEIGHBOUR_ACCOUNT_ID))).statusCode).toBe(403);
      expect((await json('POST', '/api/v3/jobs/1/conference', {})).statusCode).toBe(404);
      expect(conferenceCalls(store, SEEDED_WELCOME_CHAT_JOB)).toHaveLength(before + 1);
    });

    it('presigns an upload, takes the image under the cap and serves it', async () => {
      const signed = await json('POST', `/api/v3/chat/${WELCOME_CHANNEL}/signed_url.json`, {
        key: 'photo.png',
      });
      expect(signed.statusCode).toBe(200);
      const { url, cloud_front_url: imageUrl } = signed.json() as {
        url: string;
        cloud_front_url: string;
      };
      const path = (address: string) => new URL(address).pathname + new URL(address).search;
      const put = (address: string, body: Buffer, type = 'image/png') =>
        app.inject({
          method: 'PUT',
          url: path(address),
          payload: body,
          headers: { 'content-type': type },
        });

      expect((await put(url.replace(/signature=[^&]+/, 'signature=forged'), PNG)).statusCode).toBe(
        403,
      );
      expect((await put(url, Buffer.from('text'), 'text/plain')).statusCode).toBe(422);
      expect((await put(url, Buffer.alloc(5 * 1024 * 1024 + 1))).statusCode).toBe(413);
      expect((await app.inject({ method: 'GET', url: path(imageUrl) })).statusCode).toBe(404);
      expect((await put(url, PNG)).statusCode).toBe(200);
      const image = await app.inject({ method: 'GET', url: path(imageUrl) });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
      expect(image.rawPayload.equals(PNG)).toBe(true);
    });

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
    const open = async () => {
      const socket: WebSocket = await app.injectWS('/chat/socket');
      const frames: Frame[] = [];
      const waiters: ((frame: Frame) => void)[] = [];
      socket.on('message', (data) => {
        const frame = JSON.parse(String(data)) as Frame;
        frames.push(frame);
        waiters.splice(0).forEach((wake) => wake(frame));
      });
      const next = (type: string): Promise<Frame> => {
        const found = frames.findIndex((frame) => frame.type === type);
        if (found >= 0) return Promise.resolve(frames.splice(found, 1)[0] as Frame);
        return new Promise((resolve) => {
          const wait = () => {
            const index = frames.findIndex((frame) => frame.type === type);
            if (index >= 0) resolve(frames.splice(index, 1)[0] as Frame);
            else waiters.push(wait);
          };
          waiters.push(wait);
        });
      };
      const send = (frame: object) => socket.send(JSON.stringify(frame));
      return { socket, next, send };
    };
    const connectAs = async (userId: string) => {
      const peer = await open();
      peer.send({ type: 'connect', token: chatToken(userId, Date.now()) });
      await peer.next('connected');
      return peer;
    };

    it('refuses a first frame without a valid token and closes', async () => {
      const peer = await open();
      const closed = new Promise<number>((resolve) => peer.socket.on('close', resolve));
      peer.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
      expect(await peer.next('error')).toMatchObject({ status: 401 });
      expect(await closed).toBe(4401);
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
      expect(state.messages).toEqual([
        expect.objectContaining({
          user: { id: MARKETPLACE_CHAT_USER_ID },
          velmora: { type: 'system' },
        }),
      ]);
      virazo.send({ type: 'watch', channel_id: WELCOME_CHANNEL });
      await virazo.next('channel.state');

      client.send({
        type: 'send',
        request_id: 2,
        channel_id: WELCOME_CHANNEL,
        // A forged author is ignored: the token says who writes.
        message: { id: 'm-1', text: 'Hello', user: { id: 'virazo-5001' } },
      });
      expect(await client.next('message.sent')).toMatchObject({ request_id: 2 });
      const seen = await virazo.next('message.new');
      expect(seen.message).toMatchObject({
        id: 'm-1',
        text: 'Hello',
        user: { id: `client-${DEMO_ACCOUNT_ID}` },
      });
      client.socket.terminate();
      virazo.socket.terminate();
    });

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

    it('tells watchers when a channel is created or frozen, and refuses sends while frozen', async () => {
      const client = await connectAs(`client-${DEMO_ACCOUNT_ID}`);
      const created = await json('POST', `/__test__/chat/channels/${UNCREATED_CHANNEL}`, {
        created: true,
      });
      expect(created.statusCode).toBe(200);
      client.send({ type: 'watch', channel_id: UNCREATED_CHANNEL });
      await client.next('channel.state');
      await json('POST', `/__test__/chat/channels/${UNCREATED_CHANNEL}`, { frozen: true });
      expect(await client.next('channel.updated')).toMatchObject({ channel: { frozen: true } });
      client.send({
        type: 'send',
        channel_id: UNCREATED_CHANNEL,
        message: { id: 'm-4', text: 'Hi' },
      });
      expect(await client.next('error')).toMatchObject({ status: 403 });
      expect(
        (await json('POST', `/__test__/chat/channels/${UNCREATED_CHANNEL}`, {})).statusCode,
      ).toBe(422);
      client.socket.terminate();
    });
  });
});
