/*
 * Drives the socket transport through the real chat client, with a hand-played socket and fake
 * timers in place of a network and a clock. The connect helper completes the handshake and returns
 * the socket, which a test then uses to answer frames or drop the connection. Sockets collect in
 * one static list, so its length tells whether a reconnect took place.
 */
import { CoreChatClient } from './core';
import { reconnectDelay, SocketTransport } from './socketTransport';

/** A socket the test drives: it records frames and plays the server's answers. */
class FakeSocket {
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  send(text: string) {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }

  /**
   * Only the state changes here; onclose runs when a test calls drop, which lets it choose when
   * the close event arrives.
   */
  close() {
    this.readyState = 3;
  }

  open() {
    // The state must be 1 before onopen runs, because the handler sends its first frame at once
    // and the transport rejects requests on a socket in another state.
    this.readyState = 1;
    this.onopen?.();
  }

  answer(frame: Record<string, unknown>) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }

  /**
   * 1006 is the standard code for a connection lost without a close frame.
   */
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code });
  }

  last() {
    return this.sent[this.sent.length - 1] as Record<string, unknown>;
  }
}

const makeClient = (language?: () => string | null) =>
  new CoreChatClient(
    (events) =>
      new SocketTransport(events, {
        url: () => 'ws://api.test/chat/socket',
        language,
        timeout: 1000,
        makeSocket: (url) => new FakeSocket(url) as unknown as WebSocket,
      }),
  );

const connect = async (client: CoreChatClient) => {
  const connecting = client.connectUser({ id: 'client-9001' }, 'tok');
  // Read before anything is awaited, so this relies on connectUser creating its socket
  // synchronously.
  const socket = FakeSocket.made[FakeSocket.made.length - 1] as FakeSocket;
  socket.open();
  // The answer must repeat the request id of the connect frame, or the transport cannot match it
  // and connecting stays unresolved.
  socket.answer({
    type: 'connected',
    request_id: socket.last().request_id,
    user: { id: 'client-9001' },
  });
  await connecting;
  return socket;
};

beforeEach(() => {
  FakeSocket.made = [];
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chat socket client', () => {
  it('sends the token in the first frame, not in the address', async () => {
    const socket = await connect(makeClient());
    expect(socket.url).toBe('ws://api.test/chat/socket');
    expect(socket.sent[0]).toMatchObject({ type: 'connect', token: 'tok' });
  });

  it.each([
    ['the app has languages', () => 'fr-FR, fr;q=0.9', { language: 'fr-FR, fr;q=0.9' }],
    ['the app has none', () => null, {}],
  ])("names the reader's languages in the first frame when %s", async (_name, language, more) => {
    const socket = await connect(makeClient(language));
    // An exact match, so the null case also proves that no language key is sent. The id is 1
    // because each transport starts its own count.
    expect(socket.sent[0]).toEqual({ type: 'connect', token: 'tok', request_id: 1, ...more });
  });

  // Attempt 3 gives 1000 * 8 = 8000; attempt 10 would give 1,024,000 and is cut to 30,000.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [10, 30_000],
  ])('waits %s-th reconnect %s ms', (attempt, delay) =>
    expect(reconnectDelay(attempt)).toBe(delay),
  );

  it('keeps a message lost with the connection as failed, reconnects with back-off and resends it', async () => {
    const client = makeClient();
    const first = await connect(client);
    const channel = client.channel('vl-messaging', 'c1');
    // Catching here turns the rejection into a value, so it is handled even though it is awaited
    // only after the drop.
    const sending = channel.sendMessage({ text: 'Hi' }).catch((error: Error) => error);
    first.drop();
    expect(await sending).toBeInstanceOf(Error);
    expect(channel.state.messages.map((message) => message.status)).toEqual(['failed']);

    // The first delay is 1000 ms: at 999 there is still one socket, and one more millisecond
    // creates the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(FakeSocket.made).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    const second = FakeSocket.made[1] as FakeSocket;
    second.open();
    second.answer({
      type: 'connected',
      request_id: second.last().request_id,
      user: { id: 'client-9001' },
    });
    // Advancing by zero lets the promise callbacks of the handshake run before the resend.
    await jest.advanceTimersByTimeAsync(0);

    const [failed] = channel.state.messages;
    const resending = channel.resendMessage(failed?.id ?? '');
    const frame = second.last();
    expect(frame).toMatchObject({
      type: 'send',
      channel_id: 'c1',
      message: { id: failed?.id, text: 'Hi' },
    });
    second.answer({
      type: 'message.sent',
      request_id: frame.request_id,
      message: { id: failed?.id, text: 'Hi', user: { id: 'client-9001' }, created_at: 'x' },
    });
    await resending;
    expect(channel.state.messages.map((message) => message.status)).toEqual(['received']);
  });

  it.each([
    [
      'the server refuses the token',
      async (_client: CoreChatClient, socket: FakeSocket) => socket.drop(4401),
    ],
    [
      'the user disconnects',
      async (client: CoreChatClient, socket: FakeSocket) => {
        await client.disconnectUser();
        // The transport let go of this socket when the user disconnected, so the late close event
        // must have no effect.
        socket.drop(1000);
      },
    ],
  ])('stops reconnecting when %s', async (_name, end) => {
    const client = makeClient();
    const socket = await connect(client);
    await end(client, socket);
    // Longer than the 30 s ceiling of the back-off, so a scheduled reconnect would have fired by
    // now.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});
