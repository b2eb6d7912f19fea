import type { ChatMessage } from '../sdk';

/** The kinds of the marketplace's message metadata (the `velmora` field of a chat message). */
export const VelmoraMessageType = {
  unsupported: 'unsupported',
  default: 'default',
  system: 'system',
} as const;
export type VelmoraMessageTypeValue = (typeof VelmoraMessageType)[keyof typeof VelmoraMessageType];

export interface VelmoraMetadata {
  type: VelmoraMessageTypeValue;
}

export const DefaultMetadata: VelmoraMetadata = { type: VelmoraMessageType.default };
export const UnsupportedMetadata: VelmoraMetadata = { type: VelmoraMessageType.unsupported };

/** The chat user of the marketplace itself, the only author whose system metadata counts. */
export const MARKETPLACE_CHAT_USER_ID = 'velmora-marketplace';

const KNOWN = new Set<string>(Object.values(VelmoraMessageType));

/**
 * The message's metadata. Only the marketplace's own user may mark a message as a system
 * notice; the same field from any other member (who could pose as the marketplace) reads as
 * unsupported and is drawn as an ordinary message.
 */
export const velmoraMetadata = (
  message: Pick<ChatMessage, 'velmora' | 'user'>,
  marketplaceUserId: string = MARKETPLACE_CHAT_USER_ID,
): VelmoraMetadata => {
  const field = message.velmora as { type?: unknown } | null | undefined;
  const type = field && typeof field === 'object' ? field.type : undefined;
  if (typeof type !== 'string' || !KNOWN.has(type)) return UnsupportedMetadata;
  if (type === VelmoraMessageType.system && message.user.id !== marketplaceUserId) {
    return UnsupportedMetadata;
  }
  return { type: type as VelmoraMessageTypeValue };
};

export const isSystemMessage = (metadata?: VelmoraMetadata | null): boolean =>
  metadata?.type === VelmoraMessageType.system;

export const shouldShowAvatar = (isMyMessage: boolean): boolean => !isMyMessage;

/** The image compression quality the chat view gives the camera. */
export const ImageCompressionQuality = 0.5;
/** The most images one message input holds. */
export const MAX_NUMBER_OF_FILES = 10;
