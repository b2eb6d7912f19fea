/*
 * Assembles the chat view by nesting providers round the kit's message list and the app's input.
 * The stylesheet context is outermost, so the input can read its styles; the keyboard wrapper
 * comes next, then the kit's client and, inside it, the channel. The channel provider is also
 * where the kit is configured: the app's own components take the message, avatar, time and send
 * slots, and commands and the file picker are turned off.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import {
  KitChannel,
  KitChat,
  KitMessageList,
  type ChannelViewProps,
  type ChatChannel,
  type ChatClient,
  type ChatI18n,
} from '../sdk';
import { doImageUpload } from '../photos/doImageUpload';
import { StreamStylingContext } from '../styling/StreamStylingContext';
import { useChatStylesheet } from '../styling/useChatStylesheet';
import {
  DateSeparator,
  MessageAvatar,
  MessageSimple,
  MessageSystem,
  MessageTimestamp,
  SendButton,
} from './components';
import { MessageInput } from './MessageInput';
import { ImageCompressionQuality, MAX_NUMBER_OF_FILES } from './metadata';

export interface ChatProviderProps {
  client?: ChatClient | null;
  i18nInstance?: ChatI18n;
  children?: ReactNode;
}

/** The kit's chat root when there is a client; the children alone otherwise. */
export function ChatProvider({ client, i18nInstance, children }: ChatProviderProps) {
  if (!client) return <>{children}</>;
  return (
    <KitChat client={client} i18nInstance={i18nInstance}>
      {children}
    </KitChat>
  );
}

/**
 * Takes the options of the kit's view as they are; only `channel` is loosened to allow null or
 * nothing.
 */
export type ChannelProviderProps = Omit<ChannelViewProps, 'channel'> & {
  channel?: ChatChannel | null;
};

/** The kit's channel view when there is a channel; the children alone otherwise. */
export function ChannelProvider({ channel, children, ...options }: ChannelProviderProps) {
  // The other options are dropped in this case, as there is no kit view to receive them.
  if (!channel) return <>{children}</>;
  // The type is part of the key, so two channels with the same id but different types don't share
  // a view.
  return (
    // A new channel starts a new view: its messages and input are its own.
    <KitChannel key={`${channel.type}:${channel.id}`} channel={channel} {...options}>
      {children}
    </KitChannel>
  );
}

/**
 * These stand at module level so that each render passes the same references; written inline, they
 * would be new props every time the chat is drawn.
 */
const noSuggestions = () => ({});
const noMessageActions = () => [];
const NoNetworkIndicator = () => null;
/**
 * Sending stays allowed here even for a frozen channel; `MessageInput` turns the field off in that
 * case.
 */
const OWN_CAPABILITIES = { sendReply: false, sendMessage: true };

export interface ChatProps {
  /**
   * Null is accepted for the client and the channel; the matching provider then adds nothing round
   * its children.
   */
  chatClient: ChatClient | null;
  channel: ChatChannel | null;
  onCallPhoneTapped: () => void;
  i18nInstance?: ChatI18n;
}

/** The chat view of a task: the channel's messages and the input with its call and photo actions. */
export function Chat({ chatClient, channel, onCallPhoneTapped, i18nInstance }: ChatProps) {
  // Called without an inset, so the gallery header gets a top padding of 0.
  const stylesheet = useChatStylesheet();
  return (
    <StreamStylingContext.Provider value={stylesheet}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ChatProvider client={chatClient} i18nInstance={i18nInstance}>
          <ChannelProvider
            channel={channel}
            autoCompleteTriggerSettings={noSuggestions}
            allowThreadMessagesInChannel={false}
            compressImageQuality={ImageCompressionQuality}
            doImageUploadRequest={doImageUpload}
            hasCommands={false}
            hasImagePicker
            hasFilePicker={false}
            hideStickyDateHeader
            hideDateSeparators={false}
            InlineDateSeparator={DateSeparator}
            maxNumberOfFiles={MAX_NUMBER_OF_FILES}
            disableKeyboardCompatibleView
            overrideOwnCapabilities={OWN_CAPABILITIES}
            messageActions={noMessageActions}
            SendButton={SendButton}
            MessageAvatar={MessageAvatar}
            MessageSimple={MessageSimple}
            MessageSystem={MessageSystem}
            MessageTimestamp={MessageTimestamp}
            NetworkDownIndicator={NoNetworkIndicator}
          >
            <KitMessageList />
            <MessageInput onCallPhoneTapped={onCallPhoneTapped} />
          </ChannelProvider>
        </ChatProvider>
      </KeyboardAvoidingView>
    </StreamStylingContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
