import { Platform } from 'react-native';

import { supportConversation, supportRequest } from './supportConversation';
import {
  supportErrorTexts,
  type SupportMessagingEventEmitter,
  type SupportMessagingModule,
} from './types';

export * from './types';

const texts = supportErrorTexts(Platform.OS);
let initializedKey: string | null = null;

/**
 * The browser's support messaging: the key is checked with the server, the token logs the user
 * in, and the conversation is drawn above the app by the support provider.
 */
export const RNZendeskSDKMessagingModule: SupportMessagingModule = {
  async initialize(integrationKey) {
    try {
      await supportRequest('/support_messaging/initialize', {
        method: 'POST',
        body: { integration_key: integrationKey },
      });
    } catch (failure) {
      throw new Error(`${texts.initializeFailed}: ${(failure as Error).message}`);
    }
    initializedKey = integrationKey;
  },
  async loginUser(token) {
    if (!initializedKey) throw new Error(texts.notInitialized);
    await supportRequest('/support_messaging/login', {
      method: 'POST',
      body: { integration_key: initializedKey, token },
    });
    supportConversation.logIn({ key: initializedKey, token });
  },
  async showMessaging() {
    if (!initializedKey) throw new Error(texts.notInitialized);
    supportConversation.present();
  },
};

export const RNZendeskSDKMessagingEventEmitter: SupportMessagingEventEmitter = {
  addListener: () => ({ remove: () => undefined }),
};
