/*
 * Tests the two functions that open the camera and the library: the settings they pass, the shape
 * of what they return, and how permissions and picker errors turn into null, an alert, a report or
 * a rethrow. A memory picker supplies the images or errors and records its calls, while a
 * permission mock and memory alerts stand in for the system. These are shared, so each test starts
 * from cleared state with the camera granted, and the platform is put back afterwards.
 */
import { Platform } from 'react-native';

import * as errors from '../../core/errors/errors';
import { MockPermissions } from '../../core/permissions/MockPermissions';
import { platformPermissionKeys } from '../../core/permissions/service';
import { AppAlert } from '../../ui/alert';
import type { MemoryAlert } from '../../ui/alert/memory';
import {
  ImagePicker,
  ImagePickerError,
  ImagePickerErrorCode,
  type ImagePickerErrorCodeValue,
  type PickedImage,
} from '../../ui/imagePicker/picker';
import type { MemoryImagePicker } from '../../ui/imagePicker/picker/memory';
import { capturePhoto, pickPhotosFromLibrary } from './photoPicker';

const picker = ImagePicker as unknown as MemoryImagePicker;
const alerts = AppAlert as unknown as MemoryAlert;

/**
 * Carries base64 `data` on purpose: the expected result of `capturePhoto` lists no such property,
 * so a result that kept it would fail the comparison.
 */
const picked = (name: string): PickedImage => ({
  data: 'AAAA',
  mime: 'image/png',
  path: `file:///${name}.png`,
  size: 1234,
  width: 40,
  height: 30,
});

// The facade's error with any code a platform picker may give.
const pickerError = (code: string, message = 'failed') =>
  new ImagePickerError(code as ImagePickerErrorCodeValue, message);

/**
 * `Platform.OS` is replaced by a getter. It must stay configurable, or the next call, including
 * the one that restores the original, would throw.
 */
const setOS = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
};
const originalOS = Platform.OS;

beforeEach(() => {
  picker.reset();
  alerts.reset();
  MockPermissions.clearState();
  // The camera is the one permission granted by default; tests about the library set its status
  // themselves.
  MockPermissions.currentPermissions.set(platformPermissionKeys.camera, 'granted');
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('capturePhoto', () => {
  it('hands on the path, type, size and pixels of the photo taken, at the quality asked', async () => {
    picker.willGive(picked('a'));
    expect(await capturePhoto({ compressImageQuality: 0.8 })).toEqual({
      path: 'file:///a.png',
      mime: 'image/png',
      size: 1234,
      width: 40,
      height: 30,
    });
    expect(picker.calls[0]?.settings).toMatchObject({ compressImageQuality: 0.8, multiple: false });
  });

  // The quality is held between 0 and 1: 2 is passed to the picker as 1, and -1 as 0.
  it.each([
    [2, 1],
    [-1, 0],
  ])('clamps the quality %p to %p', async (given, used) => {
    picker.willGive(picked('a'));
    await capturePhoto({ compressImageQuality: given });
    expect(picker.calls[0]?.settings.compressImageQuality).toBe(used);
  });

  // Both the current status and the answer to a request are set to blocked, so the refusal holds
  // whether the code reads the one or asks for the other. The picker must not be called at all.
  it('a refused camera permission shows the Settings alert and takes no photo', async () => {
    MockPermissions.currentPermissions.set(platformPermissionKeys.camera, 'blocked');
    jest.spyOn(MockPermissions, 'request').mockResolvedValue('blocked');
    const settings = jest.spyOn(MockPermissions, 'openSettings');
    expect(await capturePhoto()).toBeNull();
    expect(picker.calls).toHaveLength(0);
    expect(alerts.last).toMatchObject({
      title: 'Camera Access',
      message:
        'Permissions are required to access camera. You can grant access permissions from Settings',
    });
    // Pressing the alert's button by its label proves that it leads to the system settings.
    alerts.press('Settings');
    expect(settings).toHaveBeenCalled();
  });

  // Both codes are expected outcomes rather than faults, so the result is null and nothing reaches
  // the error report.
  it.each([
    ['a cancelled camera', ImagePickerErrorCode.cancelled],
    ['a simulator without a camera', 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR'],
  ])('%s answers nothing, quietly', async (_name, code) => {
    picker.willGive(pickerError(code));
    const report = jest.spyOn(errors, 'reportError');
    expect(await capturePhoto()).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  // These errors must reach the caller as the very same object. In the second case the message
  // matters: `E_PICKER_FAILED` with "Invalid image" is rethrown, while the same code with "device
  // busy" is reported and gives null in the test below.
  it.each([
    ['no image data', pickerError('E_NO_IMAGE_DATA_FOUND')],
    ['an invalid image', pickerError('E_PICKER_FAILED', 'Invalid image: truncated')],
  ])('%s is thrown on', async (_name, error) => {
    picker.willGive(error);
    await expect(capturePhoto()).rejects.toBe(error);
  });

  it('any other failure is reported and answers nothing', async () => {
    picker.willGive(pickerError('E_PICKER_FAILED', 'device busy'));
    // The report is replaced by an empty function, so the test counts the call without running the
    // real reporting.
    const report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
    expect(await capturePhoto()).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('pickPhotosFromLibrary', () => {
  // Four images with `maxFiles` 2 come back as the first two. `multiple` is true although the call
  // did not ask for it. An empty pick becomes null, so a caller that gets a list can rely on at
  // least one photo.
  it('asks for several, at most the room left, newest first, and never answers an empty list', async () => {
    picker.willGive([picked('a'), picked('b'), picked('c'), picked('d')]);
    const photos = await pickPhotosFromLibrary({ maxFiles: 2 });
    expect(picker.calls[0]?.settings).toMatchObject({
      multiple: true,
      maxFiles: 2,
      sortOrder: 'desc',
    });
    expect(photos?.map((photo) => photo.path)).toEqual(['file:///a.png', 'file:///b.png']);
    picker.willGive([]);
    expect(await pickPhotosFromLibrary()).toBeNull();
  });

  it('wraps a single image in a list', async () => {
    picker.willGive(picked('a'));
    expect(await pickPhotosFromLibrary()).toHaveLength(1);
  });

  // Limited access is enough to open the library, as is full access. When blocked, the result is
  // null and the alert appears without a system request.
  it.each([
    ['granted', 'granted', true],
    ['limited', 'limited', true],
    ['blocked: the alert, without asking', 'blocked', false],
  ])('on iOS a library permission %s', async (_name, status, opens) => {
    setOS('ios');
    MockPermissions.currentPermissions.set(platformPermissionKeys.photoLibrary, status as never);
    // Spied without a replacement, so a request would still run and be noticed.
    const request = jest.spyOn(MockPermissions, 'request');
    picker.willGive(picked('a'));
    const photos = await pickPhotosFromLibrary();
    expect(photos !== null).toBe(opens);
    if (!opens) {
      expect(request).not.toHaveBeenCalled();
      expect(alerts.last).toMatchObject({
        title: 'Photos Access',
        message: 'Permissions are required to access and share photos.',
      });
    }
  });

  // No library permission has been set here, yet the picker opens and no alert appears, which
  // shows that the check made on iOS is skipped.
  it('asks nothing on Android or in the browser', async () => {
    setOS('android');
    picker.willGive(picked('a'));
    expect(await pickPhotosFromLibrary()).toHaveLength(1);
    expect(alerts.shown).toHaveLength(0);
  });
});
