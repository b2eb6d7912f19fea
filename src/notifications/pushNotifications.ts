/*
 * Connects the device's push service to the marketplace, Segment, the marketing tracker and
 * navigation. Once configured, a new token goes to the provider, which activates the device, and
 * an arriving notification is tracked and, if tapped, its link is opened. Marketplace calls pass
 * through the GraphQL client queue, so they can be requested before a client exists. A
 * deactivation that fails is stored and sent again later under its original user. The configured
 * flag and the two cached providers are module state, and importing the module registers its
 * functions with the permissions core.
 */
import type { ApolloClient } from '@apollo/client';

import { IterableManager } from '../analytics/iterable/IterableManager';
import { DatadogWarehouseStandalone } from '../analytics/datadog/DatadogWarehouseStandalone';
import { TrackKey } from '../analytics/segment/names/TrackKey';
import { SegmentEmitter } from '../analytics/segment/SegmentEmitter';
import { SegmentManager } from '../analytics/segment/SegmentManager';
import { AuthStateManager } from '../session/AuthStateManager';
import { enqueueOrExecuteWithGraphQLClient } from '../data/client/clientQueue';
import { NavigationService } from '../navigation/NavigationService';
import { Environment } from '../core/environment/Environment';
import { reportError } from '../core/errors';
import { devLog } from '../core/errors/devLog';
import { MockPermissions } from '../core/permissions/MockPermissions';
import {
  registerPushNotifications,
  type PermissionsInteractorLike,
  type PushNotificationProviderLike,
  type PushProviderMode,
} from '../core/permissions/pushNotifications';
import type { NativePermissionKeyValue } from '../core/permissions/service/types';
import {
  LocalStoragePermissionKey,
  PermissionStatus,
  PermissionType,
} from '../core/permissions/types';
import { getDeviceUUID } from '../core/storage/IdentifierManager';
import type { StorageManager } from '../core/storage/types';
import {
  MutationActivateDeviceForPushNotifications,
  MutationDeactivateDeviceForPushNotifications,
  type ActivateDeviceInput_,
} from './documents';
import { PushServiceImpl, type PushNotification } from '../core/push/service';

const LOG = '[PushNotifications]:';
export const ANDROID_CHANNEL_ID = 'fcm_fallback_notification_channel';
export const ANDROID_CHANNEL_NAME = 'Notifications';
/** A failed deactivation kept for a later retry: the token and the user it belonged to. */
export const PENDING_DEACTIVATION_KEY = 'pendingPushDeactivation';

export const PushNotificationListenerType = {
  deepLink: 'deepLink',
  register: 'register',
} as const;

/** The last token handed to an activation or deactivation, for the debug menu. */
export let debugLatestPushToken = 'none';

export interface PushNotificationProvider extends PushNotificationProviderLike {
  readonly permissionsInteractor: PermissionsInteractorWithStatus;
  readonly localStorageManager: StorageManager;
  activateDeviceForPushNotifications(token: string): Promise<void>;
  deactivateDeviceForPushNotifications(token: string): Promise<void>;
  addNotificationListenersIfPushEnabled(): Promise<void>;
  removeNotificationListenersOnLogout(): Promise<void>;
  setUserNotificationsEnabled(enabled: boolean): void;
  setDeviceActivated?(activated: boolean): void;
}

export interface PermissionsInteractorWithStatus extends PermissionsInteractorLike {
  notificationPermissionsStatus(): Promise<{ status: string }>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textValue = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

type AnyClient = ApolloClient<unknown>;

/** The registration record the marketplace keeps for this device. */
export const deviceInput = async (
  token: string,
  state: ActivateDeviceInput_['state'],
  userId: string | null = AuthStateManager.userId || null,
): Promise<ActivateDeviceInput_> => {
  const environment = Environment.shared() as
    (Environment & { VLAPIClientApplicationID?: unknown }) | undefined;
  // The default user id is taken when the call starts, before this wait, so a logout in the
  // meantime does not change the record.
  const uuid = await getDeviceUUID();
  return {
    buildCode: String(environment?.buildNumber ?? ''),
    clientApplicationId: String(environment?.VLAPIClientApplicationID ?? ''),
    state,
    token,
    userId,
    uuid,
    version: String(environment?.apiClientVersion ?? ''),
  };
};

interface PendingDeactivation {
  token: string;
  userId: string | null;
}

/**
 * Gives null when nothing is owed. A record needs a non-empty token to count, and a missing or
 * non-text user becomes null. Text that is not JSON, or a record with a user but no token, is
 * removed so that later reads find nothing.
 */
const readPendingDeactivation = async (
  storage: StorageManager,
): Promise<PendingDeactivation | null> => {
  try {
    const text = await storage.readFromLocalStorage(PENDING_DEACTIVATION_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && textValue(parsed.token)) {
      return { token: parsed.token as string, userId: textValue(parsed.userId) };
    }
  } catch {
    // A damaged record cannot be retried; it is dropped below.
  }
  await storage.removeItem(PENDING_DEACTIVATION_KEY);
  return null;
};

/** The live provider: registers the device with the marketplace and forgets it at logout. */
export class PushNotificationProviderImpl implements PushNotificationProvider {
  constructor(readonly permissionsInteractor: PermissionsInteractorWithStatus) {}

  get localStorageManager(): StorageManager {
    return this.permissionsInteractor.localStorageManager;
  }

  setDeviceActivated(activated: boolean): void {
    // Not awaited: the caller goes on before the flag is written, so a read straight afterwards
    // may still see the old value.
    void this.localStorageManager.writeKeyValueToLocalStorage(
      LocalStoragePermissionKey.deviceActivated,
      activated ? 'true' : 'false',
    );
  }

  async activateDeviceForPushNotifications(token: string): Promise<void> {
    debugLatestPushToken = token;
    devLog.log(LOG, 'activating the device for push');
    // The record is fixed now, with the present user, although the mutation may run much later
    // when a client arrives. The method resolves after queueing, so the outcome shows in the
    // stored flag and not in the returned promise.
    const input = await deviceInput(token, 'active');
    enqueueOrExecuteWithGraphQLClient((client) => {
      void (async () => {
        try {
          await MutationActivateDeviceForPushNotifications.using(client as AnyClient, {
            variables: { input },
          });
          this.setDeviceActivated(true);
          // A registration for another user supersedes a deactivation still owed.
          const pending = await readPendingDeactivation(this.localStorageManager);
          if (pending && (pending.token !== token || pending.userId !== input.userId)) {
            await this.localStorageManager.removeItem(PENDING_DEACTIVATION_KEY);
          }
        } catch (error) {
          console.devLog.warn(error);
          this.setDeviceActivated(false);
        }
      })();
    });
  }

  /**
   * Asks the marketplace to stop pushing to this device for the user who logs out. A failure is
   * kept and retried with the next client, so the phone does not keep the last account's pushes.
   */
  async deactivateDeviceForPushNotifications(
    token: string,
    userId: string | null = AuthStateManager.userId || null,
  ): Promise<void> {
    debugLatestPushToken = token;
    devLog.log(LOG, 'deactivating the device for push');
    // The user was read when the method was called, because the session may be cleared before the
    // request goes out.
    const input = await deviceInput(token, 'unregistered', userId);
    // Unlike the activation, this waits for the attempt itself; while no client exists the promise
    // stays pending until one is provided.
    await new Promise<void>((resolve) => {
      enqueueOrExecuteWithGraphQLClient((client) => {
        void this.sendDeactivation(client as AnyClient, input).then(resolve);
      });
    });
  }

  /**
   * Shared by the first attempt and the retry. A refused mutation is not passed on to the caller:
   * the owed record is written again from the input, so 'token-1' and user '1001' stay together
   * however often the request fails.
   */
  private async sendDeactivation(client: AnyClient, input: ActivateDeviceInput_): Promise<void> {
    try {
      await MutationDeactivateDeviceForPushNotifications.using(client, { variables: { input } });
      this.setDeviceActivated(false);
      // The record goes only after the marketplace has accepted; removing it before the answer
      // would lose the debt if the app stopped in between.
      await this.localStorageManager.removeItem(PENDING_DEACTIVATION_KEY);
    } catch (error) {
      console.devLog.warn(error);
      // The flag says 'true' because the marketplace has not confirmed the change and may go on
      // pushing to the device.
      this.setDeviceActivated(true);
      const pending: PendingDeactivation = { token: input.token, userId: input.userId };
      await this.localStorageManager.writeKeyValueToLocalStorage(
        PENDING_DEACTIVATION_KEY,
        JSON.stringify(pending),
      );
    }
  }

  /** Sends a deactivation that failed earlier, with the client given (each new client tries). */
  async retryPendingDeactivation(client: AnyClient): Promise<void> {
    try {
      const pending = await readPendingDeactivation(this.localStorageManager);
      if (!pending) return;
      // The stored user is passed explicitly. A null stays null, since a default parameter
      // replaces only undefined, so the account signed in now does not take its place.
      const input = await deviceInput(pending.token, 'unregistered', pending.userId);
      await this.sendDeactivation(client, input);
    } catch (error) {
      reportError(error);
    }
  }

  async addNotificationListenersIfPushEnabled(): Promise<void> {
    if (!AuthStateManager.isLoggedIn) return;
    // A deactivation owed since an earlier logout goes first, now that a session exists again.
    enqueueOrExecuteWithGraphQLClient(
      (client) => void this.retryPendingDeactivation(client as AnyClient),
    );
    // The status is read after the retry has been queued, so a denied permission does not hold
    // back an owed deactivation.
    const { status } = await this.permissionsInteractor.notificationPermissionsStatus();
    if (status === PermissionStatus.granted) this.setUserNotificationsEnabled(true);
  }

  async removeNotificationListenersOnLogout(): Promise<void> {
    this.setUserNotificationsEnabled(false);
  }

  setUserNotificationsEnabled(enabled: boolean): void {
    devLog.log(LOG, 'enabled', enabled);
    if (!enabled) return;
    // The answer is not used here: a token comes in through the onRegister handler, and a rejected
    // request is swallowed because no caller waits for it.
    PushServiceImpl.requestPermissions(['alert', 'badge', 'sound']).catch(() => undefined);
  }
}

/** The provider of test mode: nothing is registered; enabling grants the permission. */
export const makeMockNotificationProvider = (
  permissionsInteractor: PermissionsInteractorWithStatus,
): PushNotificationProvider => ({
  permissionsInteractor,
  get localStorageManager() {
    return permissionsInteractor.localStorageManager;
  },
  activateDeviceForPushNotifications: async () => undefined,
  deactivateDeviceForPushNotifications: async () => undefined,
  addNotificationListenersIfPushEnabled: async () => undefined,
  removeNotificationListenersOnLogout: async () => undefined,
  setUserNotificationsEnabled: () => {
    // The test mode's permission map keeps the notification answer under the permission's name.
    MockPermissions.currentPermissions.set(
      PermissionType.notification as NativePermissionKeyValue,
      PermissionStatus.granted,
    );
  },
});

/**
 * There is one provider for each mode, made on first use and kept. It holds the interactor of that
 * first call; interactors passed later are ignored until a reset.
 */
let liveProvider: PushNotificationProviderImpl | null = null;
let mockProvider: PushNotificationProvider | null = null;

export const getPushNotificationProvider = (
  mode: PushProviderMode,
  permissionsInteractor: PermissionsInteractorWithStatus,
): PushNotificationProvider => {
  if (mode === 'test') {
    mockProvider ??= makeMockNotificationProvider(permissionsInteractor);
    return mockProvider;
  }
  liveProvider ??= new PushNotificationProviderImpl(permissionsInteractor);
  return liveProvider;
};

/** The URL a notification opens: the first of five candidates that applies, or null. */
export const parseUrlFromPayload = (notification: PushNotification): string | null => {
  // Levels that are missing or are not objects become empty ones, so the lookups below do not
  // throw on a malformed payload.
  const data = isRecord(notification?.data) ? notification.data : {};
  if (typeof data.url === 'string') return data.url;
  const aps = isRecord(data.aps) ? data.aps : {};
  const alert = isRecord(aps.alert) ? aps.alert : {};
  if (typeof alert.url === 'string') return alert.url;
  // The marketing action ranks below both urls and above the uri. For type 'openUrl', data that
  // starts with 'https' is the result; data that starts with 'http:' is passed over and the uri
  // gets its turn.
  const action = IterableManager.parseItblFromPayload(notification).defaultAction;
  if (isRecord(action)) {
    if (
      action.type === 'openUrl' &&
      typeof action.data === 'string' &&
      action.data.startsWith('https')
    ) {
      return action.data;
    }
    if (typeof action.type === 'string' && action.type.startsWith('https')) return action.type;
  }
  if (typeof data.uri === 'string') return data.uri;
  return null;
};

/**
 * Zero counts as empty along with null, undefined and the empty string, so a campaign id of 0 is
 * left out of the event.
 */
const nonEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** Reports a received or tapped notification to monitoring and Segment. */
export const trackNotification = async (
  event: string,
  notification: PushNotification,
  url?: string | null,
): Promise<void> => {
  // Monitoring comes before the background check, so silent notifications are reported there
  // although they do not reach Segment.
  DatadogWarehouseStandalone.trackPushNotificationReceived(notification);
  const itbl = IterableManager.parseItblFromPayload(notification);
  if (itbl.messageId === 'BACKGROUND_NOTIFICATION') return;
  // The source depends on the key being present, not on its content: an itbl without ids is still
  // reported as 'Iterable'.
  const hasItbl = isRecord(notification?.data) && 'itbl' in notification.data;
  const campaign: Record<string, unknown> = {
    medium: 'Push',
    source: hasItbl ? 'Iterable' : 'Postwell',
  };
  if (nonEmpty(itbl.campaignId)) campaign.id = itbl.campaignId;
  const properties: Record<string, unknown> = {
    campaign,
    user_interaction: notification.userInteraction,
    foreground: notification.foreground,
  };
  if (nonEmpty(itbl.messageId)) properties.push_notification_id = itbl.messageId;
  if (nonEmpty(itbl.templateId)) properties.template_id = itbl.templateId;
  if (nonEmpty(url)) properties.url = url;
  await SegmentManager.track(event, properties);
};

export const handleNotification = (notification: PushNotification): void => {
  devLog.log(LOG, 'Notification Received:', notification);
  notification.finish?.('noData');
  if (notification.userInteraction) {
    if (isRecord(notification.data) && 'itbl' in notification.data) {
      // Queued because a tap can be delivered before a client exists; the notification is held by
      // the callback until then.
      enqueueOrExecuteWithGraphQLClient(() =>
        IterableManager.trackPushOpenWithCampaignId(notification),
      );
    }
    // The url is worked out once and used for both the navigation and the event, so the two agree.
    // A notification that was not tapped is reported without a url.
    const url = parseUrlFromPayload(notification);
    if (url) NavigationService.navigateDeeplinkOrUrl(url);
    void trackNotification(TrackKey.push_notification_tapped, notification, url);
    return;
  }
  void trackNotification(TrackKey.push_notification_received, notification);
};

let configured = false;

export const globallyConfigurePushNotificationsOnce = (
  permissionsInteractor: PermissionsInteractorWithStatus,
): void => {
  const environment = Environment.shared();
  if (configured || !environment || environment.__isRunningInUnitTests__) {
    devLog.debug(
      LOG,
      `Not enabling push notifications ${configured ? 'a second time' : 'in Tests'}`,
    );
    return;
  }
  // Set after the checks and before configuring: a call skipped for unit tests leaves it false, so
  // a later call can still configure.
  configured = true;
  devLog.log(LOG, 'Globally Configuring PushNotifications');
  const provider = getPushNotificationProvider(permissionsInteractor.mode, permissionsInteractor);
  PushServiceImpl.configure({
    onRegister: ({ token }) => {
      // The order matters: the live provider records the debug token before its first wait, so
      // listeners of the announcement below already see it. The announcement does not wait for the
      // marketplace to answer.
      void provider.activateDeviceForPushNotifications(token);
      SegmentEmitter.deviceTokenUpdated(token);
    },
    onNotification: handleNotification,
    onRegistrationError: (error) => {
      devLog.error(LOG, error?.message);
      reportError(error);
      void SegmentManager.track(TrackKey.push_notification_registration_error, { error });
    },
  });
  // The retry method belongs to the class and not to the provider interface, so this check also
  // narrows the type; in test mode no retry is queued.
  if (provider instanceof PushNotificationProviderImpl) {
    // Each new client retries a deactivation that failed at an earlier logout.
    enqueueOrExecuteWithGraphQLClient(
      (client) => void provider.retryPendingDeactivation(client as AnyClient),
    );
  }
  void PushServiceImpl.channelExists(ANDROID_CHANNEL_ID).then(async (exists) => {
    if (exists) return;
    console.devLog.warn(LOG, `creating the channel ${ANDROID_CHANNEL_ID}`);
    await PushServiceImpl.createChannel(ANDROID_CHANNEL_ID, ANDROID_CHANNEL_NAME);
  });
};

/** Lets the set-up run again and forgets the providers (tests only). */
export const resetPushSetUpForTests = (): void => {
  configured = false;
  liveProvider = null;
  mockProvider = null;
  debugLatestPushToken = 'none';
};

/** The push set-up the permissions interactor and the logout sequence reach. */
export const installPushNotifications = (): void => {
  // The registered functions look up the provider when they are called, so they can be installed
  // before one exists and keep working after a reset. With no live provider a deactivation
  // resolves without a request.
  registerPushNotifications({
    getPushNotificationProvider: (mode, interactor) =>
      getPushNotificationProvider(mode, interactor as PermissionsInteractorWithStatus),
    globallyConfigurePushNotificationsOnce: (interactor) =>
      globallyConfigurePushNotificationsOnce(interactor as PermissionsInteractorWithStatus),
    // The logout sequence does not wait for it: it never rejects.
    deactivateDeviceForPushNotifications: (token) =>
      liveProvider
        ? liveProvider.deactivateDeviceForPushNotifications(token).catch(reportError)
        : Promise.resolve(),
  });
};

// Runs on import, so loading this module is enough to make push available to the permissions core.
installPushNotifications();
