/*
 * Looks up the support module that the native host registers and wraps it in an event emitter.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { SupportMessagingEventEmitter, SupportMessagingModule } from './types';

export * from './types';

/** The host's support-messaging module. */
export const RNZendeskSDKMessagingModule = NativeModules.RNZendeskSDKMessagingModule as
  (SupportMessagingModule & NativeModule) | undefined;

/**
 * Stays null in a build without the module, so callers must check before adding a listener.
 */
export const RNZendeskSDKMessagingEventEmitter: SupportMessagingEventEmitter | null =
  RNZendeskSDKMessagingModule ? new NativeEventEmitter(RNZendeskSDKMessagingModule) : null;
