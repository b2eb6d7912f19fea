/*
 * Carries chat requests and server events over one WebSocket. Each request gets a numeric id and
 * waits in a map until a frame with that id, a time-out or a lost connection settles it; other
 * frames become events for the client. Opening a socket sends the connect frame first, and the
 * connection counts as ready only once that is answered. An unexpected close fails the waiting
 * requests and schedules a new socket while credentials are held.
 */
import type { ChatTransport, ChatTransportEvents, WireMessage } from './core';
import type { ChatChannelData, ChatUser } from './types';

/** Back-off between reconnects: 1 s, doubling, at most 30 s. */
export const reconnectDelay = (attempt: number): number => Math.min(30_000, 1000 * 2 ** attempt);

/** A refused token closes the socket with this code; reconnecting with it is pointless. */
const CLOSE_UNAUTHORIZED = 4401;

interface Pending {
  resolve: (frame: Frame) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

type Frame = Record<string, unknown> & { type?: string; request_id?: unknown };

export interface SocketTransportOptions {
  /** The socket's address, or nothing while the app has no server. */
  url: () => string | null;
  /** The reader's languages as the app's requests name them ("fr-FR, fr;q=0.9"), or nothing. */
  language?: () => string | null;
  timeout: number;
  makeSocket?: (url: string) => WebSocket;
}

/**
 * Status 401 means a refused token and 408 a time-out; 0 stands for having no connection, or for
 * an error frame without a usable status. Other values come from the server.
 */
export class ChatError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}

/**
 * The marketplace's chat socket: the token goes in the first frame (never in the address), the
 * socket reconnects with back-off while a user is connected, and requests time out.
 */
export class SocketTransport implements ChatTransport {
  private socket: WebSocket | null = null;
  /**
   * Kept for reconnects; null means no user should be connected, which also stops scheduling.
   */
  private credentials: { user: ChatUser; token: string } | null = null;
  private readonly pending = new Map<number, Pending>();
  /**
   * Keeps counting across reconnects, so ids are not reused between sockets.
   */
  private nextRequest = 1;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private ready: Promise<void> | null = null;

  constructor(
    private readonly events: ChatTransportEvents,
    private readonly options: SocketTransportOptions,
  ) {}

  connect(user: ChatUser, token: string): Promise<void> {
    this.credentials = { user, token };
    this.attempt = 0;
    return this.open();
  }

  async disconnect(): Promise<void> {
    this.credentials = null;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    // Cleared before close is called, so the socket's onclose sees that it is no longer current
    // and neither reports the loss again nor reconnects.
    this.socket = null;
    this.ready = null;
    socket?.close(1000, 'disconnect');
    this.failPending(new ChatError(0, 'disconnected'));
    this.events.connectionChanged(false);
  }

  private open(): Promise<void> {
    // Read on every attempt, so a reconnect uses the address as it is then.
    const url = this.options.url();
    const credentials = this.credentials;
    if (!url || !credentials) return Promise.reject(new ChatError(0, 'no chat server'));
    const socket = (this.options.makeSocket ?? ((address) => new WebSocket(address)))(url);
    // Must be set before onopen fires, since request sends on this field.
    this.socket = socket;
    this.ready = new Promise<void>((resolve, reject) => {
      socket.onopen = () => {
        // The language in which the marketplace's own messages are written for this reader.
        const language = this.options.language?.() ?? null;
        this.request({
          type: 'connect',
          token: credentials.token,
          ...(language ? { language } : {}),
        }).then(() => {
          // Reset only after the server accepts the connect frame. A socket that opens but closes
          // before that keeps lengthening the delay.
          this.attempt = 0;
          this.events.connectionChanged(true);
          resolve();
        }, reject);
      };
      socket.onmessage = (event: MessageEvent) => this.onFrame(String(event.data));
      socket.onclose = (event: CloseEvent) => {
        // A close event from a socket that was replaced or given up must not disturb the current
        // state.
        if (this.socket !== socket) return;
        this.socket = null;
        this.failPending(new ChatError(0, 'connection closed'));
        this.events.connectionChanged(false);
        // Failing the pending connect request also leads to reject, but only in a later microtask,
        // so this direct call wins and the caller gets the 401. Once the connection was ready, it
        // does nothing.
        reject(new ChatError(event.code === CLOSE_UNAUTHORIZED ? 401 : 0, 'connection closed'));
        if (event.code !== CLOSE_UNAUTHORIZED) this.scheduleReconnect();
      };
    });
    return this.ready;
  }

  private scheduleReconnect(): void {
    // Allows one timer at a time, and none after a disconnect.
    if (!this.credentials || this.reconnectTimer) return;
    const delay = reconnectDelay(this.attempt);
    this.attempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      // Only logs the failure; a further try is scheduled by the onclose of the socket that
      // failed.
      this.open().catch((error: unknown) => console.warn('[Chat]: reconnect failed', error));
    }, delay);
  }

  private failPending(error: Error): void {
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(error);
      // A Map allows the current entry to be deleted while it is being iterated.
      this.pending.delete(id);
    }
  }

  private request(frame: Frame): Promise<Frame> {
    const socket = this.socket;
    // State 1 is an open socket. Requests are not queued: without one they are rejected at once.
    if (!socket || socket.readyState !== 1) {
      return Promise.reject(new ChatError(0, 'not connected'));
    }
    const id = this.nextRequest++;
    return new Promise<Frame>((resolve, reject) => {
      const timer = setTimeout(() => {
        // Removed first, so an answer that comes late finds no waiting request.
        this.pending.delete(id);
        reject(new ChatError(408, 'chat request timed out'));
      }, this.options.timeout);
      this.pending.set(id, { resolve, reject, timer });
      socket.send(JSON.stringify({ ...frame, request_id: id }));
    });
  }

  private onFrame(text: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(text) as Frame;
    } catch {
      console.warn('[Chat]: unreadable frame');
      return;
    }
    const pending =
      typeof frame.request_id === 'number' ? this.pending.get(frame.request_id) : undefined;
    // A matched answer ends here and raises no event, even if its type is one handled below.
    if (pending && typeof frame.request_id === 'number') {
      this.pending.delete(frame.request_id);
      clearTimeout(pending.timer);
      if (frame.type === 'error') {
        // A missing status becomes NaN and then 0, and a missing message an empty string.
        pending.reject(new ChatError(Number(frame.status) || 0, String(frame.message ?? '')));
      } else pending.resolve(frame);
      return;
    }
    if (frame.type === 'message.new' && typeof frame.channel_id === 'string') {
      this.events.messageNew(frame.channel_id, frame.message as WireMessage);
    } else if (frame.type === 'channel.updated') {
      const channel = frame.channel as { id?: unknown; frozen?: unknown } | undefined;
      if (typeof channel?.id === 'string') {
        // Only a literal true freezes the channel; a missing value or the string "true" counts as
        // not frozen.
        this.events.channelUpdated(channel.id, { frozen: channel.frozen === true });
      }
    } else if (frame.type === 'error') {
      console.warn('[Chat]: the chat server refused a frame', frame.status);
    }
  }

  async watch(channelId: string): Promise<{ data: ChatChannelData; messages: WireMessage[] }> {
    // Waits for a handshake in progress and throws if it failed. After a disconnect this is null,
    // and the request below is rejected instead.
    await this.ready;
    const frame = await this.request({ type: 'watch', channel_id: channelId });
    const channel = frame.channel as { frozen?: unknown } | undefined;
    return {
      data: { frozen: channel?.frozen === true },
      messages: (frame.messages as WireMessage[] | undefined) ?? [],
    };
  }

  unwatch(channelId: string): void {
    const socket = this.socket;
    // Sent without a request id because no answer is awaited; with no open socket it is skipped.
    if (socket && socket.readyState === 1) {
      socket.send(JSON.stringify({ type: 'unwatch', channel_id: channelId }));
    }
  }

  async send(
    channelId: string,
    message: { id: string; text: string; image_url?: string },
  ): Promise<WireMessage> {
    // Unlike watch, this does not wait for the handshake, so a send without an open socket fails
    // at once and the caller can offer a resend.
    const frame = await this.request({ type: 'send', channel_id: channelId, message });
    return frame.message as WireMessage;
  }
}
