/*
 * Checks that the location and picker modules load at first use, and what a failed load becomes
 * for each caller. freshPage resets the module registry, registers factories that count their
 * loads and can fail them, and only then requires the code under test, so a test starts with
 * nothing loaded. Calls on the returned page trigger the loads, and the shared counters show how
 * many there were. The last group replaces the global navigator to read the browser's permission,
 * which must leave the location counter at zero.
 */
import type { PermissionResponse } from 'expo';

import type * as ExpoPermissionsModule from '../../../core/permissions/service/expoPermissions';
import type * as WebLocationPermission from '../../../core/permissions/service/locationPermission.web';
import type * as DeviceLocationModule from '.';
import type * as PickerModule from '../../../ui/imagePicker/picker/expoPicker';
import { ImagePickerErrorCode, type PickerSettings } from '../../../ui/imagePicker/picker/types';
import { NativePermissionKey } from '../../../core/permissions/service/types';

/**
 * The cast lets a plain string serve as the status, so that expo stays a type-only import here.
 */
const granted: PermissionResponse = {
  status: 'granted' as PermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

const settings: PickerSettings = {
  writeTempFile: false,
  cropping: false,
  mediaType: 'photo',
  multiple: false,
  includeBase64: true,
  includeExif: false,
  loadingLabelText: 'Loading',
};

interface Page {
  /**
   * The same object that the mock factories count in, so a test can read it again after each call.
   */
  loads: { location: number; picker: number };
  permissions: ReturnType<typeof ExpoPermissionsModule.makeExpoPermissions>;
  picker: ReturnType<typeof PickerModule.makeExpoImagePicker>;
  device: typeof DeviceLocationModule.expoDeviceLocation;
  webLocation: typeof WebLocationPermission.locationPermission;
}

/**
 * The modules as a fresh start has them; the device modules load with the given outcome (a
 * failing load fails its first `failures` tries).
 */
const freshPage = (failures = 0): Page => {
  const loads = { location: 0, picker: 0 };
  // A fresh registry, so that the modules' loads (which run after this returns) are new ones too.
  jest.resetModules();
  {
    // Unlike jest.mock, jest.doMock is not hoisted, so the factory can use loads and failures. It
    // runs when the module is first required, not here.
    jest.doMock('../../../core/expoModules/expoLocation', () => {
      // Counted before the throw, so a failed try counts too: with failures = 1 the first load
      // throws, the second gives the module, and the count ends at 2.
      loads.location += 1;
      if (loads.location <= failures) throw new Error('Loading chunk expoLocation failed');
      return {
        Accuracy: { Balanced: 3 },
        getForegroundPermissionsAsync: jest.fn(async () => granted),
        requestForegroundPermissionsAsync: jest.fn(async () => granted),
        getCurrentPositionAsync: jest.fn(async () => ({
          coords: { latitude: 48.85, longitude: 2.35 },
        })),
      };
    });
    jest.doMock('../../../core/expoModules/expoImagePicker', () => {
      loads.picker += 1;
      if (loads.picker <= failures) throw new Error('Loading chunk expoImagePicker failed');
      return {
        launchImageLibraryAsync: jest.fn(async () => ({
          canceled: false,
          assets: [{ uri: 'file:///a.jpg', base64: 'QUJD', width: 4, height: 3 }],
        })),
      };
    });
    // Only the interactor is replaced; the rest stays actual, so that constants such as
    // PermissionStatus keep their values.
    jest.doMock('../../../core/permissions', () => ({
      ...jest.requireActual('../../../core/permissions'),
      getPermissionsInteractor: () => ({
        check: async () => 'granted',
        updatePermissionStatus: async () => undefined,
      }),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const permissions: typeof ExpoPermissionsModule = require('../../../core/permissions/service/expoPermissions');
    // Required here, and imported above only as types, because a module loaded before the reset
    // would stay bound to the old registry and its loads would not reach these counters.
    const picker: typeof PickerModule = require('../../../ui/imagePicker/picker/expoPicker');
    const device: typeof DeviceLocationModule = require('.');
    const web: typeof WebLocationPermission = require('../../../core/permissions/service/locationPermission.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return {
      loads,
      permissions: permissions.makeExpoPermissions(async () => undefined),
      picker: picker.makeExpoImagePicker(
        async () => true,
        async () => true,
      ),
      device: device.expoDeviceLocation,
      webLocation: web.locationPermission,
    };
  }
};

// jest.resetModules drops loaded modules but keeps the doMock factories, so they are removed one
// by one.
afterEach(() => {
  jest.dontMock('../../../core/expoModules/expoLocation');
  jest.dontMock('../../../core/expoModules/expoImagePicker');
  jest.dontMock('../../../core/permissions');
});

describe('the location and picker modules, loaded at first use', () => {
  it('load nothing at start, then each module once at its first use', async () => {
    const page = freshPage();
    expect(page.loads).toEqual({ location: 0, picker: 0 });
    expect(await page.permissions.request(NativePermissionKey.iosLocationWhenInUse)).toBe(
      'granted',
    );
    // The permission request has already loaded the location module, so this fix must reuse it:
    // the count below is 1 after both calls.
    await expect(page.device.getCurrentPosition({ timeout: 1000, maximumAge: 0 })).resolves.toEqual(
      {
        coords: { latitude: 48.85, longitude: 2.35 },
      },
    );
    expect(page.loads).toEqual({ location: 1, picker: 0 });
    await expect(page.picker.openPicker(settings)).resolves.toMatchObject({
      data: 'QUJD',
      mime: 'image/jpeg',
    });
    expect(page.loads).toEqual({ location: 1, picker: 1 });
  });

  it('give the picker failure a failed load, and load again at the next try', async () => {
    const page = freshPage(1);
    await expect(page.picker.openPicker(settings)).rejects.toMatchObject({
      code: ImagePickerErrorCode.failed,
      message: 'Loading chunk expoImagePicker failed',
    });
    // Passes only if the failed load was not remembered; a loader that kept its rejected promise
    // would fail this call as well.
    await expect(page.picker.openPicker(settings)).resolves.toMatchObject({ data: 'QUJD' });
    expect(page.loads.picker).toBe(2);
  });

  it('reject a permission question over a failed load, so it is not read as a missing permission', async () => {
    const page = freshPage(1);
    await expect(
      page.permissions.request(NativePermissionKey.iosLocationWhenInUse),
    ).rejects.toThrow('Loading chunk expoLocation failed');
    expect(await page.permissions.request(NativePermissionKey.iosLocationWhenInUse)).toBe(
      'granted',
    );
  });

  it('fail a location fix over a failed load with the load error, as any fault', async () => {
    const page = freshPage(1);
    // The load error carries no code, so asPositionError returns it unchanged and its message
    // survives.
    await expect(page.device.getCurrentPosition({ timeout: 1000, maximumAge: 0 })).rejects.toThrow(
      'Loading chunk expoLocation failed',
    );
  });
});

describe("the browser's location permission", () => {
  const query = jest.fn();
  // Kept as a descriptor because navigator can be an accessor or absent, depending on the runtime.
  // When it is undefined there is nothing to restore, and the property is deleted after the test.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable: true the property could be neither redefined by the next call nor
  // deleted afterwards.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  beforeEach(() => setNavigator({ permissions: { query } }));
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The columns are the browser's state, then the expected status, granted and canAskAgain. So
  // "prompt" gives "undetermined": not granted, but open to a request.
  it.each([
    ['granted', 'granted', true, true],
    // The browser asks no more once it has said no: the answer is final.
    ['denied', 'denied', false, false],
    ['prompt', 'undetermined', false, true],
  ])('is read without loading the module: %s gives %s', async (state, status, isGranted, again) => {
    const page = freshPage();
    query.mockResolvedValue({ state });
    await expect(page.webLocation.get()).resolves.toMatchObject({
      status,
      granted: isGranted,
      canAskAgain: again,
    });
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    expect(page.loads.location).toBe(0);
  });

  it('is unavailable where the browser has no permissions API', async () => {
    const page = freshPage();
    // Replaces the navigator set in beforeEach by one without permissions; the answer must then be
    // a rejection, not a status.
    setNavigator({});
    await expect(page.webLocation.get()).rejects.toMatchObject({ code: 'ERR_UNAVAILABLE' });
  });
});
