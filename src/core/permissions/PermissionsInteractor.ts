/*
 * Decides where each permission answer comes from and where each new answer goes: the platform's
 * permission service or the app's key-value storage. Types with a native key are checked and
 * requested through the service; notifications use the service's separate calls, with stored flags
 * and a timestamp deciding whether the app's own prompt may appear. Callers share one interactor
 * through `getPermissionsInteractor`, and the first call fixes its mode. The start-up function
 * hands that same interactor to the registered push configuration. Storage reads are awaited while
 * writes are only started, so a resolved update does not mean the value is saved.
 */
import { makeLocalStorageManager } from '../storage/makeLocalStorageManager';
import type { StorageManager } from '../storage/types';
import { mockPermissionsService } from './MockPermissions';
import {
  configurePushNotifications,
  makePushNotificationProvider,
  type PushNotificationProviderLike,
  type PushProviderMode,
} from './pushNotifications';
import {
  Permissions,
  platformPermissionKeys,
  type NativePermissionKeyValue,
  type NotificationsResponse,
  type PermissionsService,
  type PlatformPermissionKeys,
} from './service';
import {
  backupLocalStorageKeyForPermission,
  deniedPermissionLocalStorageKeyForPermission,
  hasAskedPermissionLocalStorageKeyForPermission,
  lastAskedPermissionLocalStorageKeyForPermission,
  LocalStoragePermissionKey,
  normalizeLocallyStoredPermissionStatus,
  PermissionStatus,
  PermissionType,
  type PermissionStatusValue,
  type PermissionTypeValue,
  TIME_TO_WAIT_BEFORE_REASKING_PERMISSION,
} from './types';

export {
  PermissionStatus,
  PermissionType,
  type PermissionStatusValue,
  type PermissionTypeValue,
} from './types';

export type PermissionsMode = 'test' | 'live' | undefined;

/**
 * Takes the key table as an argument so that the exported helper can use the platform's table
 * while an interactor uses the one it was given. Null sends the caller on to its storage fallback.
 */
const keyForType = (
  keys: PlatformPermissionKeys,
  type: PermissionTypeValue,
): NativePermissionKeyValue | null => {
  switch (type) {
    case PermissionType.appTracking:
      return keys.appTracking;
    case PermissionType.location:
      return keys.location;
    default:
      // Notifications have calls of their own in the service.
      return null;
  }
};

/** The platform's native key of a permission type; none for notifications. */
export const nativePermissionKeyForPermissionType = (
  type: PermissionTypeValue,
): NativePermissionKeyValue | null => keyForType(platformPermissionKeys, type);

/**
 * Each part left out falls back to the default of the chosen mode, so a test can replace just the
 * clock or the storage.
 */
export interface PermissionsInteractorDependencies {
  localStorageManager?: StorageManager;
  nativePermissionsManager?: PermissionsService;
  nativeKeys?: PlatformPermissionKeys;
  now?: () => number;
}

/**
 * Answers every question about the tracking, location and notification permissions and keeps the
 * app's own memory of having asked, in key-value storage.
 */
export class PermissionsInteractor {
  private static instance: PermissionsInteractor | null = null;

  /**
   * `mode` counts only for the call that creates the instance. After `getInstance('test')`, a
   * later `getInstance('live')` still returns the test interactor until `resetForTests` runs.
   */
  static getInstance(mode?: PermissionsMode): PermissionsInteractor {
    PermissionsInteractor.instance ??= new PermissionsInteractor(mode);
    return PermissionsInteractor.instance;
  }

  /** Forgets the process-wide interactor (tests only). */
  static resetForTests(): void {
    PermissionsInteractor.instance = null;
  }

  readonly mode: PushProviderMode;
  readonly localStorageManager: StorageManager;
  readonly nativePermissionsManager: PermissionsService;
  private readonly nativeKeys: PlatformPermissionKeys;
  private readonly now: () => number;
  /**
   * Null until a factory is registered and the getter has been read after that.
   */
  private provider: PushNotificationProviderLike | null = null;

  constructor(mode?: PermissionsMode, dependencies: PermissionsInteractorDependencies = {}) {
    // An undefined mode becomes 'live', so only an explicit 'test' selects the test storage and
    // the mock service.
    this.mode = mode === 'test' ? 'test' : 'live';
    this.localStorageManager =
      dependencies.localStorageManager ??
      makeLocalStorageManager(mode === 'test' ? 'test' : 'live');
    this.nativePermissionsManager =
      dependencies.nativePermissionsManager ??
      (mode === 'test' ? mockPermissionsService : Permissions);
    this.nativeKeys = dependencies.nativeKeys ?? platformPermissionKeys;
    this.now = dependencies.now ?? Date.now;
  }

  /** The push provider of this interactor's mode, made when first asked for. */
  get notificationProvider(): PushNotificationProviderLike | null {
    // A null result is not kept: `??=` tries the factory again at the next read, so a provider
    // registered late is still picked up. Once made, the same provider is returned each time.
    this.provider ??= makePushNotificationProvider(this.mode, this);
    return this.provider;
  }

  nativePermissionKeyForPermissionType(type: PermissionTypeValue): NativePermissionKeyValue | null {
    return keyForType(this.nativeKeys, type);
  }

  async check(type: PermissionTypeValue): Promise<PermissionStatusValue> {
    const nativeKey = this.nativePermissionKeyForPermissionType(type);
    // The service's answer is returned as it is, and its rejection reaches the caller; the stored
    // backup is read only for a type without a native key.
    if (nativeKey) return this.nativePermissionsManager.check(nativeKey);
    const backupKey = backupLocalStorageKeyForPermission(type);
    if (backupKey) {
      return normalizeLocallyStoredPermissionStatus(
        await this.localStorageManager.readFromLocalStorage(backupKey),
      );
    }
    throw new Error(`DevError: Unimplemented Permission Type ${type}`);
  }

  /**
   * Resolves without the resulting status: the answer to a system request is dropped, so a caller
   * that needs it must check again. A rejected request rejects here too.
   */
  async updatePermissionStatus(
    type: PermissionTypeValue,
    status: PermissionStatusValue,
  ): Promise<void> {
    switch (type) {
      case PermissionType.notification:
        return this.setNotificationPermissionStatus(status);
      case PermissionType.appTracking:
      case PermissionType.location:
        return this.setSimplePermissionStatus(type, status);
      default:
        console.error(`Unrecognized permission type: ${String(type)}`);
    }
  }

  notificationPermissionsStatus(): Promise<NotificationsResponse> {
    return this.nativePermissionsManager.checkNotifications();
  }

  /** Records that the app asked (notifications only): the answer and the time. */
  setHasAskedPermission(type: PermissionTypeValue, asked: boolean): void {
    const askedKey = hasAskedPermissionLocalStorageKeyForPermission(type);
    if (askedKey) this.startWrite(askedKey, asked ? 'true' : 'false');
    const lastAskedKey = lastAskedPermissionLocalStorageKeyForPermission(type);
    // The time is stamped whatever `asked` is, but `shouldAskNotificationPermission` reads it only
    // when the stored flag is 'true'.
    if (lastAskedKey) this.writeTimestampToLocalStorage(lastAskedKey);
  }

  /** May the app show its own notification prompt now? */
  async shouldAskNotificationPermission(): Promise<boolean> {
    const { status } = await this.notificationPermissionsStatus();
    // Goes on only while the system reports that it may still ask; granted, blocked and
    // unavailable all end here, before any storage is read.
    if (status !== PermissionStatus.statusUnknownUserNotAskedYet) return false;
    // A refusal given to the app's own prompt outranks the waiting time: once that flag is stored,
    // no elapsed time brings the prompt back.
    if (await this.hasAlreadySetNotificationPermissionStatus()) return false;
    if (await this.hasAskedPermissionNotification()) {
      const lastAsked = parseInt(
        (await this.lastAskedPermission(PermissionType.notification)) ?? '',
        10,
      );
      // The comparison is strict, so the prompt is allowed again exactly when the full waiting
      // time has passed. A missing or unreadable timestamp parses to NaN, the comparison is then
      // false, and the app may ask.
      if (this.now() - lastAsked < TIME_TO_WAIT_BEFORE_REASKING_PERMISSION) return false;
    }
    return true;
  }

  private async setSimplePermissionStatus(
    type: PermissionTypeValue,
    status: PermissionStatusValue,
  ): Promise<void> {
    // Any status besides granted and blocked is a refusal in the app's own prompt: it is noted in
    // storage if the type has a key for it, and the system is not asked.
    if (status !== PermissionStatus.granted && status !== PermissionStatus.blocked) {
      const deniedKey = deniedPermissionLocalStorageKeyForPermission(type);
      if (deniedKey) this.startWrite(deniedKey, 'true');
      return;
    }
    const nativeKey = this.nativePermissionKeyForPermissionType(type);
    if (nativeKey) {
      // Only the system can set a system permission, so "blocked" asks as well.
      await this.nativePermissionsManager.request(nativeKey);
      return;
    }
    // Reached only when the key table has no native key for the type; the status is then stored
    // under the key that `check` reads back.
    const backupKey = backupLocalStorageKeyForPermission(type);
    if (backupKey) this.startWrite(backupKey, status);
  }

  private async setNotificationPermissionStatus(status: PermissionStatusValue): Promise<void> {
    // Only granted opens the system's request. Every other status, blocked included, stores the
    // refusal that `shouldAskNotificationPermission` looks up.
    if (status === PermissionStatus.granted) {
      await this.nativePermissionsManager.requestNotifications(['alert', 'badge', 'sound']);
      return;
    }
    this.startWrite(LocalStoragePermissionKey.hasDeniedNotificationPermission, 'true');
  }

  private writeTimestampToLocalStorage(key: string): void {
    this.startWrite(key, String(this.now()));
  }

  private async hasAlreadySetNotificationPermissionStatus(): Promise<boolean> {
    const denied = await this.localStorageManager.readFromLocalStorage(
      LocalStoragePermissionKey.hasDeniedNotificationPermission,
    );
    // Any non-empty stored text counts as a refusal, even 'false'; the asked flag below must equal
    // 'true' exactly.
    return Boolean(denied);
  }

  private async hasAskedPermissionNotification(): Promise<boolean> {
    const asked = await this.localStorageManager.readFromLocalStorage(
      LocalStoragePermissionKey.hasAskedNotificationPermission,
    );
    return asked === 'true';
  }

  private async lastAskedPermission(type: PermissionTypeValue): Promise<string | null | undefined> {
    const key = lastAskedPermissionLocalStorageKeyForPermission(type);
    if (!key) {
      console.error(`lastAskedPermission called with unsupported permissionType: ${type}`);
      return undefined;
    }
    return this.localStorageManager.readFromLocalStorage(key);
  }

  /** Writes are started, not awaited; a failed one is logged and changes nothing here. */
  private startWrite(key: string, value: string): void {
    // Since nothing waits for this write, a read started straight afterwards is not guaranteed to
    // see the new value. The catch keeps a failed write from becoming an unhandled rejection.
    this.localStorageManager.writeKeyValueToLocalStorage(key, value).catch((failure: unknown) => {
      console.error(`[Permissions] Could not save ${key}:`, failure);
    });
  }
}

export const getPermissionsInteractor = (mode?: PermissionsMode): PermissionsInteractor =>
  PermissionsInteractor.getInstance(mode);

let configured = false;

/** The start-up step that creates the interactor and switches push notifications on, once. */
export const globallyConfigurePermissionsAndNotificationsOnce = (): void => {
  if (configured) return;
  // Set before the configuration runs, so a nested call returns at once, and a configuration that
  // throws is not tried again. Called before push is registered, it still uses up the single run
  // and configures nothing.
  configured = true;
  configurePushNotifications(getPermissionsInteractor());
};

/** Lets the start-up step run again (tests only). */
export const resetPermissionsConfigurationForTests = (): void => {
  configured = false;
};
