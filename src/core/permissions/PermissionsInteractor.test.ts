/*
 * Pins down how `PermissionsInteractor` decides between the system's permission calls and answers
 * kept in local storage. Most cases build their own device with `makeDevice`, whose service,
 * storage and clock are private to that case, then look at the calls made and the texts stored.
 * The last groups use the process-wide interactor and the module's own keys instead, so they
 * depend on resets between cases.
 */
import { expectConsole } from '../../../jest/console';
import { MockLocalStorageManager } from '../storage/MockLocalStorageManager';
import { MockPermissions } from './MockPermissions';
import {
  getPermissionsInteractor,
  globallyConfigurePermissionsAndNotificationsOnce,
  nativePermissionKeyForPermissionType,
  PermissionsInteractor,
  resetPermissionsConfigurationForTests,
} from './PermissionsInteractor';
import { registerPushNotifications, resetPushNotificationsForTests } from './pushNotifications';
import {
  NativePermissionKey,
  type NativePermissionKeyValue,
  type NotificationOption,
  type NotificationsResponse,
  type PermissionsService,
  type PlatformPermissionKeys,
  RNPermissionAppTrackingKey,
  RNPermissionLocationKey,
} from './service';
import {
  backupLocalStorageKeyForPermission,
  deniedPermissionLocalStorageKeyForPermission,
  hasAskedPermissionLocalStorageKeyForPermission,
  lastAskedPermissionLocalStorageKeyForPermission,
  normalizeLocallyStoredPermissionStatus,
  PermissionType,
  type PermissionStatusValue,
  type PermissionTypeValue,
} from './types';

const IOS_KEYS: PlatformPermissionKeys = {
  appTracking: NativePermissionKey.iosAppTrackingTransparency,
  location: NativePermissionKey.iosLocationWhenInUse,
  camera: NativePermissionKey.iosCamera,
  photoLibrary: NativePermissionKey.iosPhotoLibrary,
};
/**
 * With no native key for tracking, the interactor has nothing to ask the system on this platform;
 * the cases below expect the answer to be kept in local storage instead.
 */
const ANDROID_KEYS: PlatformPermissionKeys = {
  appTracking: null,
  location: NativePermissionKey.androidAccessFineLocation,
  camera: NativePermissionKey.androidCamera,
  photoLibrary: NativePermissionKey.androidReadMediaImages,
};

const T0 = Date.UTC(2024, 0, 1);
const DAY = 24 * 60 * 60 * 1000;

/** A device whose system notification status is fixed, with a clock the test moves. */
const makeDevice = (keys = IOS_KEYS, notificationStatus: PermissionStatusValue = 'denied') => {
  const notifications: NotificationsResponse = {
    status: notificationStatus,
    settings: { alert: false, badge: false, sound: false },
  };
  // Location and tracking are granted unless a case overrides the mock, so a `denied` or `blocked`
  // result from `check` must come from that override or from storage.
  const service: jest.Mocked<PermissionsService> = {
    check: jest.fn(
      async (_key: NativePermissionKeyValue): Promise<PermissionStatusValue> => 'granted',
    ),
    request: jest.fn(
      async (_key: NativePermissionKeyValue): Promise<PermissionStatusValue> => 'granted',
    ),
    checkNotifications: jest.fn(async () => notifications),
    requestNotifications: jest.fn(async (_options: NotificationOption[]) => notifications),
    openSettings: jest.fn(async () => undefined),
  };
  const storage = new MockLocalStorageManager();
  const clock = { now: T0 };
  const interactor = new PermissionsInteractor('live', {
    localStorageManager: storage,
    nativePermissionsManager: service,
    nativeKeys: keys,
    // Reads the clock at each call, so a case can move `clock.now` after the interactor has been
    // built.
    now: () => clock.now,
  });
  const stored = (key: string) => storage.readFromLocalStorage(key);
  return { interactor, service, storage, clock, stored };
};

describe('storage keys', () => {
  // The columns are the type, then its backup, denied, asked and last-asked keys; undefined means
  // the type keeps nothing of that kind. Location has none at all. These names find answers
  // already on a device, so renaming one would lose them.
  it.each<
    [
      PermissionTypeValue,
      string | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    ['appTracking', 'appTracking_permission', 'has_denied_appTracking', undefined, undefined],
    ['location', undefined, undefined, undefined, undefined],
    [
      'notification',
      undefined,
      'hasDeniedNotificationPermission',
      'hasAskedNotificationPermission',
      'lastAskedNotificationPermission',
    ],
  ])(
    '%s: backup %s, denied %s, asked %s, last asked %s',
    (type, backup, denied, asked, lastAsked) => {
      expect(backupLocalStorageKeyForPermission(type)).toBe(backup);
      expect(deniedPermissionLocalStorageKeyForPermission(type)).toBe(denied);
      expect(hasAskedPermissionLocalStorageKeyForPermission(type)).toBe(asked);
      expect(lastAskedPermissionLocalStorageKeyForPermission(type)).toBe(lastAsked);
    },
  );

  // Stored values are not trusted to be a status: `limited`, null and undefined all fall back to
  // `denied`, while the four listed statuses pass unchanged.
  it.each<[unknown, PermissionStatusValue]>([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    ['denied', 'denied'],
    ['limited', 'denied'],
    [null, 'denied'],
    [undefined, 'denied'],
  ])('a stored %j normalises to %s', (value, status) => {
    expect(normalizeLocallyStoredPermissionStatus(value)).toBe(status);
  });
});

describe('shouldAskNotificationPermission over time', () => {
  it('asks on a fresh install while the system has not decided', async () => {
    expect(await makeDevice().interactor.shouldAskNotificationPermission()).toBe(true);
  });

  // The wait is 14 days and its end is inclusive: at 1,209,599,999 ms after asking the answer is
  // still no, and at 1,209,600,000 ms it is yes.
  it.each([
    [0, false],
    [14 * DAY - 1, false],
    [14 * DAY, true],
    [30 * DAY, true],
  ])('after asking at t, at t + %i ms it gives %s', async (elapsed, expected) => {
    const { interactor, clock } = makeDevice();
    // This stores the clock's present time as the time of asking, so it has to come before the
    // clock is moved; the other way round the elapsed time would be 0.
    interactor.setHasAskedPermission(PermissionType.notification, true);
    clock.now = T0 + elapsed;
    expect(await interactor.shouldAskNotificationPermission()).toBe(expected);
  });

  it('never asks again once declined in the app, also after 14 days', async () => {
    const { interactor, clock } = makeDevice();
    interactor.setHasAskedPermission(PermissionType.notification, true);
    await interactor.updatePermissionStatus(PermissionType.notification, 'denied');
    // Twenty days is well past the 14-day wait, so only the stored decline can make the answer
    // false here.
    clock.now = T0 + 20 * DAY;
    expect(await interactor.shouldAskNotificationPermission()).toBe(false);
  });

  it.each<PermissionStatusValue>(['granted', 'blocked', 'unavailable'])(
    'never asks while the system status is %s',
    async (status) => {
      // Nothing is stored on this device, which would otherwise mean asking; the system's status
      // alone rules it out.
      const { interactor } = makeDevice(IOS_KEYS, status);
      expect(await interactor.shouldAskNotificationPermission()).toBe(false);
    },
  );

  // Without a usable time the 14-day wait cannot be measured, and the expected outcome is to ask
  // again rather than to stay silent for good.
  it.each<[string, string | null]>([
    ['no time stored', null],
    ['a time that is no number', 'soon'],
  ])('asks when "asked" is true with %s', async (_name, time) => {
    const { interactor, storage } = makeDevice();
    await storage.writeKeyValueToLocalStorage('hasAskedNotificationPermission', 'true');
    if (time !== null)
      await storage.writeKeyValueToLocalStorage('lastAskedNotificationPermission', time);
    expect(await interactor.shouldAskNotificationPermission()).toBe(true);
  });

  it('counts only the exact text "true" as asked', async () => {
    const { interactor } = makeDevice();
    // This also stores the time, and the clock does not move. With `true` the 0 ms row above gives
    // false, so the answer here turns on the stored text `false` not counting as asked.
    interactor.setHasAskedPermission(PermissionType.notification, false);
    expect(await interactor.shouldAskNotificationPermission()).toBe(true);
  });
});

describe('setHasAskedPermission', () => {
  it('records the answer and the time for notifications', async () => {
    const { interactor, stored } = makeDevice();
    interactor.setHasAskedPermission(PermissionType.notification, false);
    expect(await stored('hasAskedNotificationPermission')).toBe('false');
    // The time is kept as decimal text of milliseconds, even when the recorded answer is `false`.
    expect(await stored('lastAskedNotificationPermission')).toBe(String(T0));
  });

  // Neither type has an asked or last-asked key in the table above, so there is nowhere to record
  // this.
  it.each<PermissionTypeValue>(['location', 'appTracking'])(
    'writes nothing for %s',
    async (type) => {
      const { interactor, storage } = makeDevice();
      const write = jest.spyOn(storage, 'writeKeyValueToLocalStorage');
      interactor.setHasAskedPermission(type, true);
      expect(write).not.toHaveBeenCalled();
    },
  );
});

describe('check', () => {
  it('asks the system on iOS for tracking and location', async () => {
    const { interactor, service } = makeDevice();
    // Overrides the first `check` only; the second one, for location, falls back to the mock's
    // `granted`.
    service.check.mockResolvedValueOnce('blocked');
    expect(await interactor.check(PermissionType.appTracking)).toBe('blocked');
    expect(await interactor.check(PermissionType.location)).toBe('granted');
    expect(service.check.mock.calls).toEqual([
      [NativePermissionKey.iosAppTrackingTransparency],
      [NativePermissionKey.iosLocationWhenInUse],
    ]);
  });

  // The outcomes match the normalising table: a missing answer and an unknown text both read as
  // `denied`. The system must not be called, as Android has no tracking key here.
  it.each<[string | null, PermissionStatusValue]>([
    [null, 'denied'],
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['limited', 'denied'],
    ['yes', 'denied'],
  ])('reads the stored tracking answer %j on Android as %s', async (value, status) => {
    const { interactor, storage, service } = makeDevice(ANDROID_KEYS);
    if (value !== null) await storage.writeKeyValueToLocalStorage('appTracking_permission', value);
    expect(await interactor.check(PermissionType.appTracking)).toBe(status);
    expect(service.check).not.toHaveBeenCalled();
  });

  // Notification status comes with settings as well, through `checkNotifications`, so the general
  // `check` refuses the type instead of giving a partial answer.
  it('rejects for notifications, whose status has calls of its own', async () => {
    await expect(makeDevice().interactor.check(PermissionType.notification)).rejects.toThrow(
      'DevError: Unimplemented Permission Type notification',
    );
  });
});

describe('updatePermissionStatus', () => {
  // A declined location question leaves no trace: location has no denied key, and asking the
  // system after a refusal would show its prompt anyway.
  it('writes and requests nothing for a location "denied"', async () => {
    const { interactor, service, storage } = makeDevice();
    const write = jest.spyOn(storage, 'writeKeyValueToLocalStorage');
    await interactor.updatePermissionStatus(PermissionType.location, 'denied');
    expect(service.request).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  // Anything here but `denied` leads to a system request, `blocked` included; the status passed in
  // is not itself stored as the result.
  it.each<[string, PermissionStatusValue, PlatformPermissionKeys, NativePermissionKeyValue]>([
    ['iOS', 'granted', IOS_KEYS, NativePermissionKey.iosLocationWhenInUse],
    ['iOS', 'blocked', IOS_KEYS, NativePermissionKey.iosLocationWhenInUse],
    ['Android', 'blocked', ANDROID_KEYS, NativePermissionKey.androidAccessFineLocation],
  ])('asks the system for location on %s for "%s"', async (_platform, status, keys, key) => {
    const { interactor, service } = makeDevice(keys);
    await interactor.updatePermissionStatus(PermissionType.location, status);
    expect(service.request.mock.calls).toEqual([[key]]);
  });

  it('asks the system for tracking on iOS, also for "blocked"', async () => {
    const { interactor, service, stored } = makeDevice();
    await interactor.updatePermissionStatus(PermissionType.appTracking, 'blocked');
    expect(service.request.mock.calls).toEqual([[NativePermissionKey.iosAppTrackingTransparency]]);
    // On iOS the system holds the tracking answer, so no backup copy may be written.
    expect(await stored('appTracking_permission')).toBeNull();
  });

  it('stores the tracking answer on Android and reads it back at once', async () => {
    const { interactor, service } = makeDevice(ANDROID_KEYS);
    // The write has to be visible to the `check` that follows, with the in-memory storage as the
    // only link between the two calls.
    await interactor.updatePermissionStatus(PermissionType.appTracking, 'blocked');
    expect(service.request).not.toHaveBeenCalled();
    expect(await interactor.check(PermissionType.appTracking)).toBe('blocked');
  });

  it('marks a declined tracking question', async () => {
    const { interactor, stored } = makeDevice(ANDROID_KEYS);
    await interactor.updatePermissionStatus(PermissionType.appTracking, 'denied');
    // The decline is a flag under a key of its own. The backup key stays empty, which `check`
    // reads as `denied` in the Android table above.
    expect(await stored('has_denied_appTracking')).toBe('true');
    expect(await stored('appTracking_permission')).toBeNull();
  });

  it('shows the system notification prompt for "granted"', async () => {
    const { interactor, service, stored } = makeDevice();
    await interactor.updatePermissionStatus(PermissionType.notification, 'granted');
    expect(service.requestNotifications.mock.calls).toEqual([[['alert', 'badge', 'sound']]]);
    // The mocked system answers the prompt with `denied`, yet no decline is stored: the flag
    // records a refusal in the app's own question, not the system's result.
    expect(await stored('hasDeniedNotificationPermission')).toBeNull();
  });

  // Every status tried here other than `granted` counts as a decline, and the system prompt is not
  // shown for it.
  it.each<PermissionStatusValue>(['denied', 'blocked', 'unavailable'])(
    'remembers a notification %s as declined',
    async (status) => {
      const { interactor, service, stored } = makeDevice();
      await interactor.updatePermissionStatus(PermissionType.notification, status);
      expect(service.requestNotifications).not.toHaveBeenCalled();
      expect(await stored('hasDeniedNotificationPermission')).toBe('true');
    },
  );

  it('complains about an unknown type and resolves', async () => {
    expectConsole('error', 'Unrecognized permission type: camera');
    // The cast gets a type outside the known ones past the compiler. The call must log and
    // resolve, so a caller that awaits it does not fail.
    await expect(
      makeDevice().interactor.updatePermissionStatus('camera' as PermissionTypeValue, 'granted'),
    ).resolves.toBeUndefined();
  });

  it('logs a failed storage write and goes on', async () => {
    const { interactor, storage } = makeDevice();
    // Every write is made to reject, as a full storage would; the update must still resolve.
    jest.spyOn(storage, 'writeKeyValueToLocalStorage').mockRejectedValue(new Error('quota'));
    expectConsole('error', '[Permissions] Could not save hasDeniedNotificationPermission:');
    await interactor.updatePermissionStatus(PermissionType.notification, 'denied');
    // The log may come after the update has resolved. `setImmediate` runs once the pending promise
    // callbacks are done, so the message arrives before the case ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('the process-wide interactor', () => {
  // The interactor, the push registration, the configured-once mark and the mock's statuses all
  // outlive a case. Leaving one set would, for example, hand the `live` case the `test`
  // interactor.
  beforeEach(() => {
    PermissionsInteractor.resetForTests();
    resetPushNotificationsForTests();
    resetPermissionsConfigurationForTests();
    MockPermissions.clearState();
  });

  it('keeps the mode of the first call and uses the in-memory twins in mode "test"', async () => {
    const interactor = getPermissionsInteractor('test');
    // The mode matters only when the interactor is made; a later call with another mode gets the
    // existing one.
    expect(getPermissionsInteractor('live')).toBe(interactor);
    expect(interactor.localStorageManager).toBeInstanceOf(MockLocalStorageManager);
    // The mock's map is empty after the reset, and a key missing from it gives `unavailable`.
    // Setting the key below changes the next check, so the result is not cached.
    expect(await interactor.check(PermissionType.location)).toBe('unavailable');
    MockPermissions.currentPermissions.set(NativePermissionKey.iosLocationWhenInUse, 'granted');
    expect(await interactor.check(PermissionType.location)).toBe('granted');
    expect((await interactor.notificationPermissionsStatus()).status).toBe('granted');
    // The mock reports notifications as granted, so there is nothing left to ask.
    expect(await interactor.shouldAskNotificationPermission()).toBe(false);
  });

  it('makes the push provider when first asked, even when it was registered later', () => {
    const interactor = getPermissionsInteractor('test');
    // This early null must not be remembered, or the provider registered below would never be
    // found.
    expect(interactor.notificationProvider).toBeNull();
    const provider = { localStorageManager: interactor.localStorageManager };
    const factory = jest.fn(() => provider);
    registerPushNotifications({
      getPushNotificationProvider: factory,
      globallyConfigurePushNotificationsOnce: jest.fn(),
    });
    expect(interactor.notificationProvider).toBe(provider);
    expect(interactor.notificationProvider).toBe(provider);
    // Two reads after registration lead to one factory call: the provider is kept once made. The
    // factory is given the interactor's mode and the interactor itself.
    expect(factory.mock.calls).toEqual([['test', interactor]]);
  });

  it('configures push once at start-up with the live interactor', () => {
    const configure = jest.fn();
    registerPushNotifications({
      getPushNotificationProvider: jest.fn(),
      globallyConfigurePushNotificationsOnce: configure,
    });
    globallyConfigurePermissionsAndNotificationsOnce();
    // The repeat call must do nothing, which is why the configured-once mark is reset before each
    // case.
    globallyConfigurePermissionsAndNotificationsOnce();
    expect(configure).toHaveBeenCalledTimes(1);
    const [interactor] = configure.mock.calls[0] as [PermissionsInteractor];
    // Start-up makes the shared interactor, so a later call without a mode has to return that same
    // object and not a second one.
    expect(interactor).toBe(getPermissionsInteractor());
    expect(interactor.mode).toBe('live');
  });
});

describe('the native permission keys of the platform', () => {
  // These keys come from the module's own platform choice, not from `IOS_KEYS`. Notifications have
  // no native key, hence null.
  it.each<[PermissionTypeValue, string | null]>([
    [PermissionType.appTracking, 'ios.permission.APP_TRACKING_TRANSPARENCY'],
    [PermissionType.location, 'ios.permission.LOCATION_WHEN_IN_USE'],
    [PermissionType.notification, null],
  ])('%s has the key %s (iOS, as under Jest)', (type, key) => {
    expect(nativePermissionKeyForPermissionType(type)).toBe(key);
  });

  it('are exported under their names for the callers that skip the interactor', () => {
    // Callers of these constants use the text directly, so it has to equal the key the lookup
    // above gives for the same type.
    expect(RNPermissionAppTrackingKey).toBe('ios.permission.APP_TRACKING_TRANSPARENCY');
    expect(RNPermissionLocationKey).toBe('ios.permission.LOCATION_WHEN_IN_USE');
  });
});
