/**
 * The chat service as the app uses it: a shared client per key that connects one user with a
 * server-issued token, channel handles that watch a channel and send into it, and the events the
 * screens follow. The web build and the tests talk to the marketplace's own chat socket; devices
 * wrap the chat vendor's client behind the same contract.
 */

export interface ChatUser {
  id: string;
}

export interface ChatAttachment {
  type: 'image';
  image_url: string;
}

/** Where a message stands on this device: "failed" ones stay in the list for a resend. */
export type ChatMessageStatus = 'sending' | 'received' | 'failed';

export interface ChatMessage {
  id: string;
  text: string;
  user: ChatUser;
  created_at: string;
  attachments: ChatAttachment[];
  /** The marketplace's metadata, as the server sent it (read, never trusted blindly). */
  velmora?: unknown;
  /** "system" for the chat service's own notices. */
  type: 'regular' | 'system';
  status: ChatMessageStatus;
}

export interface ChatChannelData {
  frozen: boolean;
}

export type ChatEventType =
  | 'message.new'
  | 'channel.updated'
  | 'connection.changed'
  /** Any change of a channel's messages or data, for the views that draw them. */
  | 'state.changed';

export interface ChatEvent {
  type: ChatEventType;
  message?: ChatMessage;
  channel?: ChatChannelData;
  online?: boolean;
}

export type ChatEventHandler = (event: ChatEvent) => void;

export interface ChatSubscription {
  unsubscribe(): void;
}

export interface NewChatMessage {
  text: string;
  attachments?: ChatAttachment[];
}

export interface ChatChannel {
  readonly id: string;
  readonly type: string;
  readonly data: ChatChannelData;
  readonly state: { readonly messages: readonly ChatMessage[] };
  /** Loads the history and follows the channel until `stopWatching`. */
  watch(): Promise<void>;
  stopWatching(): Promise<void>;
  on(event: ChatEventType, handler: ChatEventHandler): ChatSubscription;
  sendMessage(message: NewChatMessage): Promise<ChatMessage>;
  /** Sends a failed message again under its own id. */
  resendMessage(messageId: string): Promise<ChatMessage>;
}

export interface ChatClientOptions {
  /** Request time-out in milliseconds. */
  timeout: number;
}

export interface ChatClient {
  readonly userID: string | undefined;
  readonly online: boolean;
  /** Harmless for the user already connected with the same token. */
  connectUser(user: ChatUser, token: string): Promise<void>;
  disconnectUser(): Promise<void>;
  /** The handle of one channel, the same object for the same type and id; no request yet. */
  channel(type: string, id: string): ChatChannel;
  on(event: 'connection.changed', handler: ChatEventHandler): ChatSubscription;
}

/** The photo handlers the chat kit calls for its camera and library actions. */
export interface ChatPhoto {
  cancelled: false;
  duration: number;
  name: string;
  size?: number;
  source: 'camera' | 'picker';
  uri: string;
  type?: string;
  width?: number;
  height?: number;
}
export type TakePhotoResult = ChatPhoto | { cancelled: true };
export type PickImageResult = { assets: ChatPhoto[]; cancelled: false } | { cancelled: true };

export interface ChatNativeHandlers {
  takePhoto: (options: { compressImageQuality?: number }) => Promise<TakePhotoResult>;
  pickImage: () => Promise<PickImageResult>;
}

/** The upload the kit runs for each image of a message. */
export type ChatImageUpload = (
  file: { name?: string; uri?: string },
  channel: Pick<ChatChannel, 'id'>,
) => Promise<{ file: string; duration: string }>;
