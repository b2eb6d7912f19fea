/*
 * Holds the part of the chat that does not depend on a transport: a client that hands out one
 * handle per channel, and handles that keep the message list and the frozen flag. A send goes from
 * a handle through the client's transport, and its answer returns to the list by message id.
 * Incoming frames enter through the client's event methods, which pass them to the matching
 * handles. A handle replaces its state before it emits, so listeners can read the new values from
 * it. The client's `online` flag decides whether a watch goes out now or waits for the connection.
 */
import { ChatEmitter, newMessageId } from './emitter';
import type {
  ChatChannel,
  ChatChannelData,
  ChatClient,
  ChatEventHandler,
  ChatEventType,
  ChatMessage,
  ChatSubscription,
  ChatUser,
  NewChatMessage,
} from './types';

/** What a server frame says about one message. */
export interface WireMessage {
  id: string;
  text?: string;
  user: ChatUser;
  created_at: string;
  attachments?: { type: 'image'; image_url: string }[];
  velmora?: unknown;
}

/**
 * The author is cut down to the id, and missing text or attachments become '' and [], so readers
 * need no checks for them. `velmora` is copied only when present: a message without it gets no
 * such key, not one set to undefined.
 */
export const fromWire = (message: WireMessage): ChatMessage => ({
  id: message.id,
  text: message.text ?? '',
  user: { id: message.user.id },
  created_at: message.created_at,
  attachments: message.attachments ?? [],
  ...(message.velmora !== undefined ? { velmora: message.velmora } : {}),
  type: 'regular',
  status: 'received',
});

/** How a client reaches the chat service: the socket on the web, memory in tests. */
export interface ChatTransport {
  connect(user: ChatUser, token: string): Promise<void>;
  disconnect(): Promise<void>;
  watch(channelId: string): Promise<{ data: ChatChannelData; messages: WireMessage[] }>;
  unwatch(channelId: string): void;
  /**
   * The answer is stored under its own id, so it takes the place of the sending copy only if it
   * carries the id that was sent.
   */
  send(
    channelId: string,
    message: { id: string; text: string; image_url?: string },
  ): Promise<WireMessage>;
}

/** The events a transport hands its client. */
export interface ChatTransportEvents {
  messageNew(channelId: string, message: WireMessage): void;
  channelUpdated(channelId: string, data: ChatChannelData): void;
  connectionChanged(online: boolean): void;
}

class ChannelHandle implements ChatChannel {
  data: ChatChannelData = { frozen: false };
  /**
   * Replaced on each change and never mutated in place: a view that holds the array sees a change
   * by its new identity.
   */
  state: { messages: ChatMessage[] } = { messages: [] };
  /**
   * Outlives a lost connection: the client reads it when the connection returns, to decide which
   * channels to watch again.
   */
  watching = false;
  private readonly emitter = new ChatEmitter();

  constructor(
    readonly type: string,
    readonly id: string,
    private readonly client: CoreChatClient,
  ) {}

  on(event: ChatEventType, handler: ChatEventHandler): ChatSubscription {
    return this.emitter.on(event, handler);
  }

  async watch(): Promise<void> {
    this.watching = true;
    if (!this.client.online) return; // watched again once the connection is up
    const { data, messages } = await this.client.transport.watch(this.id);
    // Messages still waiting or failed here are kept after the server's history.
    const local = this.state.messages.filter((message) => message.status !== 'received');
    const history = messages.map(fromWire);
    // The server's copy wins over a local one with the same id: history a, b with a failed b and a
    // sending c held here gives a, b, c.
    const known = new Set(history.map((message) => message.id));
    this.state = { messages: [...history, ...local.filter((message) => !known.has(message.id))] };
    this.applyData(data);
    this.changed();
  }

  async stopWatching(): Promise<void> {
    this.watching = false;
    this.client.transport.unwatch(this.id);
  }

  /**
   * The message is listed as sending before the transport is called. The id made here is what
   * later ties the answer, or the failure, to this entry.
   */
  sendMessage(message: NewChatMessage): Promise<ChatMessage> {
    const local: ChatMessage = {
      id: newMessageId(this.client.userID),
      text: message.text,
      user: { id: this.client.userID ?? '' },
      created_at: new Date().toISOString(),
      attachments: message.attachments ?? [],
      type: 'regular',
      status: 'sending',
    };
    this.upsert(local);
    return this.deliver(local);
  }

  resendMessage(messageId: string): Promise<ChatMessage> {
    const message = this.state.messages.find((candidate) => candidate.id === messageId);
    if (!message) return Promise.reject(new Error(`No message ${messageId} to resend`));
    // A copy under the same id, so the failed entry turns back to sending at its old place in the
    // list.
    const again = { ...message, status: 'sending' as const };
    this.upsert(again);
    return this.deliver(again);
  }

  private async deliver(message: ChatMessage): Promise<ChatMessage> {
    try {
      const image = message.attachments[0]?.image_url;
      const sent = await this.client.transport.send(this.id, {
        id: message.id,
        text: message.text,
        ...(image ? { image_url: image } : {}),
      });
      const received = fromWire(sent);
      this.upsert(received);
      return received;
    } catch (error) {
      // The entry stays in the list as failed, and the error is still thrown on so that the caller
      // can report it.
      this.upsert({ ...message, status: 'failed' });
      throw error;
    }
  }

  /** Adds or replaces (by id) a message; the newest stays last. */
  upsert(message: ChatMessage): void {
    // An id already listed keeps its position, so a message that arrives both as a send's answer
    // and as an event shows once; an unknown id gives -1 and is appended.
    const index = this.state.messages.findIndex((candidate) => candidate.id === message.id);
    const messages = [...this.state.messages];
    if (index >= 0) messages[index] = message;
    else messages.push(message);
    this.state = { messages };
    this.changed();
  }

  receive(message: ChatMessage): void {
    // Listed first, so that a 'message.new' listener already finds the message in `state`.
    this.upsert(message);
    this.emitter.emit({ type: 'message.new', message });
  }

  applyData(data: ChatChannelData): void {
    // Only the frozen flag is taken from the incoming data, with a missing one read as false;
    // other fields keep their present values.
    this.data = { ...this.data, frozen: Boolean(data.frozen) };
  }

  update(data: ChatChannelData): void {
    // Must come before the events: listeners read `data` from the handle when they are told.
    this.applyData(data);
    this.emitter.emit({ type: 'channel.updated', channel: this.data });
    this.changed();
  }

  /** Sending messages are lost with the connection: they become failed, ready for a resend. */
  dropPending(): void {
    // With nothing being sent, the list keeps its identity and no event goes out.
    if (!this.state.messages.some((message) => message.status === 'sending')) return;
    this.state = {
      messages: this.state.messages.map((message) =>
        message.status === 'sending' ? { ...message, status: 'failed' } : message,
      ),
    };
    this.changed();
  }

  private changed(): void {
    this.emitter.emit({ type: 'state.changed' });
  }
}

/** The client logic shared by every transport: channel handles, events and connection state. */
export class CoreChatClient implements ChatClient, ChatTransportEvents {
  userID: string | undefined;
  online = false;
  private token: string | undefined;
  /**
   * Keyed by type and id, so that repeated calls of `channel` share one handle with its messages
   * and listeners.
   */
  private readonly channels = new Map<string, ChannelHandle>();
  private readonly emitter = new ChatEmitter();
  readonly transport: ChatTransport;

  constructor(makeTransport: (events: ChatTransportEvents) => ChatTransport) {
    this.transport = makeTransport(this);
  }

  /**
   * A new token for the same user also counts as a change: the old session is closed before the
   * new one opens.
   */
  async connectUser(user: ChatUser, token: string): Promise<void> {
    if (this.userID === user.id && this.token === token) return;
    if (this.userID !== undefined) await this.disconnectUser();
    this.userID = user.id;
    this.token = token;
    await this.transport.connect(user, token);
  }

  async disconnectUser(): Promise<void> {
    this.userID = undefined;
    this.token = undefined;
    await this.transport.disconnect();
  }

  channel(type: string, id: string): ChatChannel {
    const key = `${type}:${id}`;
    let handle = this.channels.get(key);
    if (!handle) {
      handle = new ChannelHandle(type, id, this);
      this.channels.set(key, handle);
    }
    return handle;
  }

  on(event: 'connection.changed', handler: ChatEventHandler): ChatSubscription {
    return this.emitter.on(event, handler);
  }

  /**
   * Transport events name a channel by id alone, so handles of different types with the same id
   * are all told.
   */
  private byId(channelId: string): ChannelHandle[] {
    return [...this.channels.values()].filter((handle) => handle.id === channelId);
  }

  messageNew(channelId: string, message: WireMessage): void {
    for (const handle of this.byId(channelId)) handle.receive(fromWire(message));
  }

  channelUpdated(channelId: string, data: ChatChannelData): void {
    for (const handle of this.byId(channelId)) handle.update(data);
  }

  connectionChanged(online: boolean): void {
    // Set before the handles are told, because `watch` returns early while this is false.
    this.online = online;
    this.emitter.emit({ type: 'connection.changed', online });
    for (const handle of this.channels.values()) {
      if (!online) handle.dropPending();
      else if (handle.watching) {
        // Fetches the history anew after a reconnect; messages that `dropPending` marked as failed
        // stay behind it.
        handle.watch().catch((error: unknown) => console.warn('[Chat]: watch failed', error));
      }
    }
  }
}
