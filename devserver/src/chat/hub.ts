import { translateText, type TextLanguage } from '../serverTexts';
import { MARKETPLACE_CHAT_USER_ID, type ChatChannel, type ChatMessage } from '../store';
import { bookedTaskSummaryOf, bookedTaskSummaryText } from './bookedTaskSummary';

/** What the socket sends a client about one message. */
export interface MessageFrame {
  id: string;
  text: string;
  user: { id: string };
  created_at: string;
  attachments: { type: 'image'; image_url: string }[];
  velmora?: { type: string };
}

/**
 * The marketplace's own message in the reader's language: one written from parts (a booked
 * task's summary) written again from them, any other one translated as a whole.
 */
const marketplaceText = (message: ChatMessage, language: TextLanguage): string => {
  const summary = bookedTaskSummaryOf(message.parts);
  return summary ? bookedTaskSummaryText(summary, language) : translateText(message.text, language);
};

/**
 * A message as a reader sees it: the marketplace's own messages are the server's texts, written
 * in the reader's language; what people wrote stays as they wrote it.
 */
export const messageFrame = (
  message: ChatMessage,
  language: TextLanguage = 'en',
): MessageFrame => ({
  id: message.id,
  text:
    message.user_id === MARKETPLACE_CHAT_USER_ID
      ? marketplaceText(message, language)
      : message.text,
  user: { id: message.user_id },
  created_at: new Date(message.created_at).toISOString(),
  attachments: message.image_url ? [{ type: 'image', image_url: message.image_url }] : [],
  ...(message.velmora_type ? { velmora: { type: message.velmora_type } } : {}),
});

export const channelFrame = (channel: ChatChannel) => ({
  id: channel.id,
  type: channel.type,
  created: channel.created,
  frozen: channel.frozen,
});

/** One open socket as the hub sees it. */
export interface ChatPeer {
  send(frame: object): void;
  /** The reader's language, that of the marketplace's messages sent to it. */
  language?: TextLanguage;
}

/** The sockets watching each channel, so that a change reaches every watcher at once. */
export class ChatHub {
  private readonly watchers = new Map<string, Set<ChatPeer>>();

  watch(channelId: string, peer: ChatPeer): void {
    const peers = this.watchers.get(channelId) ?? new Set<ChatPeer>();
    peers.add(peer);
    this.watchers.set(channelId, peers);
  }

  unwatch(channelId: string, peer: ChatPeer): void {
    const peers = this.watchers.get(channelId);
    peers?.delete(peer);
    if (peers?.size === 0) this.watchers.delete(channelId);
  }

  /** Forgets a closed socket everywhere. */
  leave(peer: ChatPeer): void {
    for (const channelId of [...this.watchers.keys()]) this.unwatch(channelId, peer);
  }

  broadcast(channelId: string, frame: object): void {
    for (const peer of this.watchers.get(channelId) ?? []) peer.send(frame);
  }

  messageNew(channel: ChatChannel, message: ChatMessage): void {
    for (const peer of this.watchers.get(channel.id) ?? []) {
      peer.send({
        type: 'message.new',
        channel_id: channel.id,
        message: messageFrame(message, peer.language),
      });
    }
  }

  channelUpdated(channel: ChatChannel): void {
    this.broadcast(channel.id, { type: 'channel.updated', channel: channelFrame(channel) });
  }
}
