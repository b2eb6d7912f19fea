import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ChatI18n } from '../i18n';
import type { ChatChannel, ChatClient, ChatImageUpload, ChatMessage } from '../types';

export interface ChatRootValue {
  client: ChatClient;
  i18n: ChatI18n | undefined;
}

export const ChatRootContext = createContext<ChatRootValue | null>(null);

export interface MessageAvatarProps {
  message: ChatMessage;
  isMyMessage: boolean;
}

/** What the channel view is given: its channel and every option it honours. */
export interface ChannelViewProps {
  channel: ChatChannel;
  children?: ReactNode;
  /** Suggestions while typing (mentions, commands, emoji); none when it gives an empty table. */
  autoCompleteTriggerSettings?: () => Record<string, unknown>;
  allowThreadMessagesInChannel?: boolean;
  compressImageQuality?: number;
  doImageUploadRequest?: ChatImageUpload;
  hasCommands?: boolean;
  hasImagePicker?: boolean;
  hasFilePicker?: boolean;
  hideStickyDateHeader?: boolean;
  hideDateSeparators?: boolean;
  InlineDateSeparator?: ComponentType<{ date: Date }>;
  maxNumberOfFiles?: number;
  disableKeyboardCompatibleView?: boolean;
  overrideOwnCapabilities?: { sendReply?: boolean; sendMessage?: boolean; uploadFile?: boolean };
  messageActions?: () => unknown[];
  SendButton?: ComponentType<{ disabled?: boolean }>;
  MessageAvatar?: ComponentType<MessageAvatarProps>;
  MessageSimple?: ComponentType<object>;
  MessageSystem?: ComponentType<{ message: ChatMessage }>;
  NetworkDownIndicator?: ComponentType;
  /** The time under the last message of a run of one author within one minute; none without it. */
  MessageTimestamp?: ComponentType<MessageAvatarProps>;
}

export interface ChannelValue {
  channel: ChatChannel;
  /** True while the channel is frozen. */
  disabled: boolean;
  messages: readonly ChatMessage[];
  online: boolean;
  options: ChannelViewProps;
}

export const ChannelContext = createContext<ChannelValue | null>(null);

/** The parts of the channel view that outlive its messages: a message reads these, not the list. */
export type ChannelSetupValue = Pick<ChannelValue, 'channel' | 'options'>;

export const ChannelSetupContext = createContext<ChannelSetupValue | null>(null);

export interface MessageValue {
  message: ChatMessage;
  isMyMessage: boolean;
  /** Whether the message closes its run and shows its time below it. */
  showTime?: boolean;
}

export const MessageContext = createContext<MessageValue | null>(null);

export type ImageUploadState = 'uploading' | 'finished' | 'failed';

export interface ImageUpload {
  id: string;
  file: { name: string; uri: string };
  state: ImageUploadState;
  url?: string;
}

export interface MessageInputValue {
  text: string;
  setText: (text: string) => void;
  imageUploads: readonly ImageUpload[];
  maxNumberOfFiles: number;
  sendMessage: () => void;
  takeAndUploadImage: () => Promise<void>;
  pickAndUploadImageFromNativePicker: () => Promise<void>;
  removeImage: (id: string) => void;
  /** Whether the member may attach files here. */
  canUploadFiles: boolean;
}

export const MessageInputContext = createContext<MessageInputValue | null>(null);

const required = <T>(value: T | null, name: string): T => {
  if (value === null) throw new Error(`${name} is used outside the chat view`);
  return value;
};

export const useChannelContext = () => required(useContext(ChannelContext), 'useChannelContext');
export const useChannelSetupContext = () =>
  required(useContext(ChannelSetupContext), 'useChannelSetupContext');
export const useMessageContext = () => required(useContext(MessageContext), 'useMessageContext');
export const useMessageInputContext = () =>
  required(useContext(MessageInputContext), 'useMessageInputContext');
export const useChatRootContext = () => useContext(ChatRootContext);
