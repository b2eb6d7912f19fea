import type { StorageManager } from '../storage/types';

export type PushProviderMode = 'test' | 'live';

/** What the interactor needs of the push provider; the push set-up supplies the provider. */
export interface PushNotificationProviderLike {
  readonly localStorageManager?: StorageManager;
}

export interface PermissionsInteractorLike {
  readonly mode: PushProviderMode;
  readonly localStorageManager: StorageManager;
}

type ProviderFactory = (
  mode: PushProviderMode,
  interactor: PermissionsInteractorLike,
) => PushNotificationProviderLike;
type PushConfigurator = (interactor: PermissionsInteractorLike) => void;
type PushDeactivator = (deviceToken: string) => Promise<void>;

let providerFactory: ProviderFactory | null = null;
let pushConfigurator: PushConfigurator | null = null;
let pushDeactivator: PushDeactivator | null = null;

/**
 * The push set-up registers how its provider is made and how push is configured at start-up.
 * The permissions interactor asks for the provider only when it is first used, so the push
 * module may load after the interactor exists.
 */
export const registerPushNotifications = (setup: {
  getPushNotificationProvider: ProviderFactory;
  globallyConfigurePushNotificationsOnce: PushConfigurator;
  deactivateDeviceForPushNotifications?: PushDeactivator;
}): void => {
  providerFactory = setup.getPushNotificationProvider;
  pushConfigurator = setup.globallyConfigurePushNotificationsOnce;
  pushDeactivator = setup.deactivateDeviceForPushNotifications ?? null;
};

/**
 * The logout's push step: asks the server to stop pushing to this device. Without a registered
 * push set-up there is nothing to deactivate and it resolves at once.
 */
export const deactivateDeviceForPushNotifications = (deviceToken: string): Promise<void> =>
  pushDeactivator ? pushDeactivator(deviceToken) : Promise.resolve();

export const makePushNotificationProvider = (
  mode: PushProviderMode,
  interactor: PermissionsInteractorLike,
): PushNotificationProviderLike | null => providerFactory?.(mode, interactor) ?? null;

export const configurePushNotifications = (interactor: PermissionsInteractorLike): void => {
  pushConfigurator?.(interactor);
};

/** Forgets the registration (tests only). */
export const resetPushNotificationsForTests = (): void => {
  providerFactory = null;
  pushConfigurator = null;
  pushDeactivator = null;
};
