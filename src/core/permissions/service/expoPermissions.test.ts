/*
 * Pins down how Expo's permission answers become the app's statuses, first through the two pure
 * mapping functions and then through a service built over a mocked location module. The service
 * tests separate a permission that does not exist, which resolves to 'unavailable', from a service
 * failure, which must reject. The last test loads the service in an isolated module registry to
 * prove that loading it leaves the notifications entry untouched.
 */
import type { PermissionResponse } from 'expo';
import * as Location from 'expo-location';

import { makeExpoPermissions, notificationsFromExpo, statusFromExpo } from './expoPermissions';
import type * as WebPermissions from './index';
import { NativePermissionKey } from './types';

// Jest lifts this call above the imports, so the service's location calls reach these mocks. They
// return undefined until a test gives them a result.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

type ExpoState = 'granted' | 'denied' | 'undetermined';

/**
 * Keeps `granted` in step with `status`, because `statusFromExpo` accepts either one as a grant.
 */
const response = (status: ExpoState, canAskAgain: boolean): PermissionResponse => ({
  status: status as PermissionResponse['status'],
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

describe("Expo's permission states", () => {
  // `canAskAgain` matters only for 'denied': true leaves it 'denied', meaning the system may still
  // ask, and false makes it 'blocked'.
  it.each<[ExpoState, boolean, string]>([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ])('%s (askable again: %s) is %s', (state, canAskAgain, status) => {
    expect(statusFromExpo(response(state, canAskAgain))).toBe(status);
  });

  // Without an `ios` part, all three settings follow the overall grant.
  it.each<[ExpoState, string, boolean]>([
    ['granted', 'granted', true],
    ['undetermined', 'denied', false],
  ])('notifications %s without iOS details are %s', (state, status, all) => {
    expect(notificationsFromExpo(response(state, true))).toEqual({
      status,
      settings: { alert: all, badge: all, sound: all },
    });
  });

  it('counts provisional iOS notifications as granted', () => {
    // The base state 'undetermined' would map to 'denied' by itself, so the granted result can
    // come only from the `ios` status. The settings are then read one by one, and a null
    // `allowsSound` becomes false.
    const answer = notificationsFromExpo({
      ...response('undetermined', true),
      ios: {
        status: 3,
        allowsAlert: true,
        allowsBadge: false,
        allowsSound: null,
      } as never,
    });
    expect(answer).toEqual({
      status: 'granted',
      settings: { alert: true, badge: false, sound: false },
    });
  });
});

describe('the permissions service over Expo', () => {
  // The argument is the `openSettings` stub. No platform modules are passed, so only the shared
  // keys are known.
  const service = makeExpoPermissions(async () => undefined);

  it('checks and requests through the module of the key', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValue(response('denied', false));
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue(response('granted', true));
    // The Android and iOS location keys lead to the same module; different answers for get and
    // request show which of the two was called.
    expect(await service.check(NativePermissionKey.androidAccessFineLocation)).toBe('blocked');
    expect(await service.request(NativePermissionKey.iosLocationWhenInUse)).toBe('granted');
  });

  it('answers "unavailable" for a permission the platform or build does not have', async () => {
    // The code, not the message, marks the permission as unavailable.
    const missing = Object.assign(new Error('The method is not available on web'), {
      code: 'ERR_UNAVAILABLE',
    });
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(missing);
    expect(await service.check(NativePermissionKey.webGeolocation)).toBe('unavailable');
    // This key has no module in the table, so the answer comes without any Expo call.
    expect(await service.check('ios.permission.SIRI' as never)).toBe('unavailable');
  });

  it.each(['check', 'request'] as const)(
    'rejects a %s when the service fails, so that a failure is not read as a missing permission',
    async (operation) => {
      // Carries no `code`, so it must come out as the very same error object, for a check and a
      // request alike.
      const failure = new Error('the location service crashed');
      jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValue(failure);
      jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValue(failure);
      await expect(service[operation](NativePermissionKey.androidAccessFineLocation)).rejects.toBe(
        failure,
      );
    },
  );
});

describe('notification permissions', () => {
  it('are read without loading the notifications entry, which registers for push tokens', async () => {
    const entryLoaded = jest.fn();
    const granted = { ...response('granted', true), ios: undefined };
    let checkNotifications: (() => Promise<unknown>) | undefined;
    // A fresh registry makes `./index` load anew, so an entry loaded earlier by another import
    // cannot hide a new load. `doMock` is not lifted, which lets its factories use the local
    // variables above.
    jest.isolateModules(() => {
      jest.doMock('expo-notifications', () => {
        entryLoaded();
        return {};
      });
      jest.doMock('expo-notifications/build/NotificationPermissions', () => ({
        getPermissionsAsync: jest.fn(async () => granted),
        requestPermissionsAsync: jest.fn(async () => granted),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web: typeof WebPermissions = require('./index');
      // Carried out of the callback because `isolateModules` runs synchronously and cannot await
      // the answer.
      checkNotifications = web.Permissions.checkNotifications;
    });
    expect(entryLoaded).not.toHaveBeenCalled();
    expect(await checkNotifications?.()).toEqual({
      status: 'granted',
      settings: { alert: true, badge: true, sound: true },
    });
  });
});
