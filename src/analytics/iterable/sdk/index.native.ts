// Devices: the marketing-messaging SDK's React Native module behind the app's contract.
import {
  Iterable,
  IterableActionSource,
  IterableAuthResponse,
  IterableConfig,
  IterableInAppDeleteSource,
  IterableInAppLocation,
  IterableInAppShowResponse,
  type IterableInAppManager,
  type IterableInAppMessage as VendorInAppMessage,
} from '@iterable/react-native-sdk';

import type {
  IterableActionSource as AppActionSource,
  IterableInAppMessage,
  IterableSdk,
} from './types';

export * from './types';

/** The parts of the SDK the app uses. */
export interface IterableVendor {
  initialize(apiKey: string, config: IterableConfig): Promise<boolean>;
  setEmail(email: string | null): void;
  trackPushOpenWithCampaignId(
    campaignId: number,
    templateId: number,
    messageId: string | undefined,
    appAlreadyRunning: boolean,
    dataFields?: unknown,
  ): void;
  readonly inAppManager: Pick<
    IterableInAppManager,
    'getMessages' | 'showMessage' | 'removeMessage'
  >;
}

/**
 * Keyed by the SDK's enum, so a member without an entry here fails type checking. Two members
 * share 'appLink', which means the app cannot tell an embedded message's link from an app link.
 */
const sourceNames: Record<IterableActionSource, AppActionSource> = {
  [IterableActionSource.push]: 'push',
  [IterableActionSource.appLink]: 'appLink',
  [IterableActionSource.inApp]: 'inApp',
  // An embedded message's link is the app's to route like any link it is handed.
  [IterableActionSource.embedded]: 'appLink',
};

/**
 * The SDK's messages by id: showing or removing a message needs the SDK's own object, while the
 * app hands back the plain record it was given.
 */
export const createVendorIterableSdk = (vendor: IterableVendor): IterableSdk => {
  // Filled by listings and by the in-app handler, emptied at the start of each `getInAppMessages`,
  // and reduced by one when a message is shown or removed.
  const known = new Map<string, VendorInAppMessage>();
  // Returns its argument so that it can sit inside a `map` or a call; a repeated id replaces the
  // older object.
  const remember = (message: VendorInAppMessage): VendorInAppMessage => {
    known.set(message.messageId, message);
    return message;
  };
  // Looks in the kept objects first and lists from the SDK only on a miss, remembering what that
  // listing returns. Resolves to undefined when the id is in neither.
  const find = async (message: IterableInAppMessage): Promise<VendorInAppMessage | undefined> => {
    const kept = known.get(message.messageId);
    if (kept) return kept;
    const messages = await vendor.inAppManager.getMessages();
    return messages.map(remember).find((m) => m.messageId === message.messageId);
  };

  return {
    async initialize(apiKey, config) {
      const settings = new IterableConfig();
      settings.autoPushRegistration = config.autoPushRegistration;
      // Remembering the message here lets the app show or remove it later without having listed
      // messages first. An answer other than 'show' counts as skip.
      settings.inAppHandler = (message) =>
        config.inAppHandler(remember(message)) === 'show'
          ? IterableInAppShowResponse.show
          : IterableInAppShowResponse.skip;
      // The fallback covers a source number outside the table at run time, which the types alone
      // cannot rule out.
      settings.urlHandler = (url, context) =>
        config.urlHandler(url, { source: sourceNames[context.source] ?? 'appLink' });
      settings.authHandler = async () => {
        const answer = await config.authHandler();
        // Null and undefined both become null, the one form in which the SDK is told there is no
        // token.
        if (!answer) return null;
        const response = new IterableAuthResponse();
        response.authToken = answer.authToken;
        response.successCallback = answer.successCallback;
        return response;
      };
      // The vendor reports a failed start by resolving to false; throwing turns that into a
      // rejection, so a caller awaiting `initialize` cannot miss it.
      const started = await vendor.initialize(apiKey, settings);
      if (!started) throw new Error('The marketing-messaging SDK did not start');
    },
    setEmail: (email) => vendor.setEmail(email),
    trackPushOpenWithCampaignId: (open) =>
      vendor.trackPushOpenWithCampaignId(
        open.campaignId,
        open.templateId,
        open.messageId,
        open.appAlreadyRunning,
        open.dataFields,
      ),
    async getInAppMessages() {
      // Cleared before the request, so objects from an earlier list do not linger. Until the new
      // list arrives, or if it fails, `removeInAppMessage` finds nothing to remove for those ids.
      known.clear();
      const messages = await vendor.inAppManager.getMessages();
      return messages.map(remember).map((message) => ({
        messageId: message.messageId,
        campaignId: message.campaignId,
        read: message.read,
        priorityLevel: message.priorityLevel,
      }));
    },
    async showInAppMessage(message) {
      const vendorMessage = await find(message);
      if (!vendorMessage) return;
      // Showing consumes the message, so its object is forgotten before the call. A second show of
      // the same id has to find it in a fresh listing.
      known.delete(message.messageId);
      await vendor.inAppManager.showMessage(vendorMessage, true);
    },
    removeInAppMessage(message) {
      // This method is synchronous and cannot wait for a listing as `find` does, so an id that is
      // not remembered is ignored.
      const vendorMessage = known.get(message.messageId);
      if (!vendorMessage) return;
      known.delete(message.messageId);
      vendor.inAppManager.removeMessage(
        vendorMessage,
        IterableInAppLocation.inApp,
        IterableInAppDeleteSource.unknown,
      );
    },
  };
};

export const IterableSdkImpl: IterableSdk = createVendorIterableSdk({
  initialize: (apiKey, config) => Iterable.initialize(apiKey, config),
  setEmail: (email) => Iterable.setEmail(email),
  trackPushOpenWithCampaignId: (...args) => Iterable.trackPushOpenWithCampaignId(...args),
  // A getter, so the manager is read from `Iterable` at each use and not once when this module
  // loads.
  get inAppManager() {
    return Iterable.inAppManager;
  },
});
