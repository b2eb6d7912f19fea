// Devices: a thin typed wrapper of the host's marketing-messaging module. The module asks the
// JavaScript handlers through events and takes their answers back by call.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type {
  IterableActionContext,
  IterableInAppMessage,
  IterablePushOpen,
  IterableSdk,
  IterableSdkConfig,
} from './types';

export * from './types';

interface IterableNativeModule extends NativeModule {
  initialize(apiKey: string, options: { autoPushRegistration: boolean }): Promise<void>;
  setEmail(email: string | null): void;
  trackPushOpenWithCampaignId(open: IterablePushOpen): void;
  getInAppMessages(): Promise<IterableInAppMessage[]>;
  showMessage(messageId: string, consume: boolean): Promise<void>;
  removeMessage(messageId: string, location: 'inApp', source: 'unknown'): void;
  setInAppShowResponse(response: 'show' | 'skip'): void;
  setUrlHandled(handled: boolean): void;
  passAlongAuthToken(token: string | null): void;
}

const iterableModule = (): IterableNativeModule | null =>
  (NativeModules as Record<string, IterableNativeModule | undefined>).VLIterable ?? null;

export const IterableSdkImpl: IterableSdk = {
  async initialize(apiKey, config: IterableSdkConfig) {
    const module = iterableModule();
    if (!module) return;
    const events = new NativeEventEmitter(module);
    events.addListener('inAppMessageArrived', (message: IterableInAppMessage) =>
      module.setInAppShowResponse(config.inAppHandler(message)),
    );
    events.addListener(
      'urlOpened',
      ({ url, context }: { url: string; context: IterableActionContext }) =>
        module.setUrlHandled(config.urlHandler(url, context)),
    );
    events.addListener('authTokenRequested', () => {
      void config.authHandler().then(
        (answer) => {
          module.passAlongAuthToken(answer?.authToken ?? null);
          answer?.successCallback();
        },
        () => module.passAlongAuthToken(null),
      );
    });
    await module.initialize(apiKey, { autoPushRegistration: config.autoPushRegistration });
  },
  setEmail: (email) => iterableModule()?.setEmail(email),
  trackPushOpenWithCampaignId: (open) => iterableModule()?.trackPushOpenWithCampaignId(open),
  getInAppMessages: async () => (await iterableModule()?.getInAppMessages()) ?? [],
  showInAppMessage: async (message) => {
    await iterableModule()?.showMessage(message.messageId, true);
  },
  removeInAppMessage: (message) =>
    iterableModule()?.removeMessage(message.messageId, 'inApp', 'unknown'),
};
