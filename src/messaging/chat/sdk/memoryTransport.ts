/*
 * Plays both ends of a chat connection without a network. The service object holds the channels, a
 * log of calls and the attached event listeners; a transport attaches its listener when it is
 * constructed, and several transports may share one service. A sent message is stored by the
 * service and then announced to the attached clients, the sender included.
 */
import type { ChatTransport, ChatTransportEvents, WireMessage } from './core';
import type { ChatChannelData, ChatUser } from './types';

interface MemoryChannel {
  data: ChatChannelData;
  messages: WireMessage[];
}

/**
 * The chat service in memory, for tests: channels with their history, what the client asked
 * for (`calls`), and switches that play the other side (a Virazo's message, a freeze, a failure).
 */
export class MemoryChatService {
  readonly channels = new Map<string, MemoryChannel>();
  readonly calls: string[] = [];
  /** Sends fail while set, as with a dropped connection. */
  failSends = false;
  private readonly clients = new Set<ChatTransportEvents>();

  addChannel(id: string, channel: Partial<MemoryChannel> = {}): void {
    // Fields passed in replace the defaults, so a channel given only messages keeps frozen as
    // false. Adding an id again replaces the earlier channel.
    this.channels.set(id, { data: { frozen: false }, messages: [], ...channel });
  }

  attach(events: ChatTransportEvents): void {
    this.clients.add(events);
  }

  /** A message from another member, delivered to every connected client. */
  deliver(channelId: string, message: WireMessage): void {
    // An id with no channel stores nothing, yet the message is still announced to the clients.
    this.channels.get(channelId)?.messages.push(message);
    for (const client of this.clients) client.messageNew(channelId, message);
  }

  update(channelId: string, data: ChatChannelData): void {
    const channel = this.channels.get(channelId);
    if (channel) channel.data = data;
    for (const client of this.clients) client.channelUpdated(channelId, data);
  }
}

export class MemoryTransport implements ChatTransport {
  private user: ChatUser | null = null;

  constructor(
    private readonly events: ChatTransportEvents,
    private readonly service: MemoryChatService,
  ) {
    service.attach(events);
  }

  async connect(user: ChatUser, token: string): Promise<void> {
    this.service.calls.push(`connect ${user.id} ${token}`);
    this.user = user;
    this.events.connectionChanged(true);
  }

  async disconnect(): Promise<void> {
    this.service.calls.push('disconnect');
    this.user = null;
    this.events.connectionChanged(false);
  }

  async watch(channelId: string) {
    this.service.calls.push(`watch ${channelId}`);
    const channel = this.service.channels.get(channelId);
    if (!channel) throw new Error(`No channel ${channelId}`);
    // Copies the list and the data object, so a later deliver does not grow an array already
    // handed out. The messages themselves are shared.
    return { data: { ...channel.data }, messages: [...channel.messages] };
  }

  unwatch(channelId: string): void {
    this.service.calls.push(`unwatch ${channelId}`);
  }

  async send(channelId: string, message: { id: string; text: string; image_url?: string }) {
    this.service.calls.push(`send ${channelId}`);
    // The call is logged before this check, so a failed send still shows in calls but leaves the
    // history unchanged.
    if (this.service.failSends) throw new Error('chat send failed');
    const stored: WireMessage = {
      id: message.id,
      text: message.text,
      user: { id: this.user?.id ?? '' },
      created_at: new Date().toISOString(),
      attachments: message.image_url ? [{ type: 'image', image_url: message.image_url }] : [],
    };
    // The sender's own messageNew event fires before this promise resolves, so a client sees the
    // same message id twice.
    this.service.deliver(channelId, stored);
    return stored;
  }
}
