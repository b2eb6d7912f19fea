/*
 * Turns the device camera and photo library into the photo records the chat kit expects.
 * `takePhoto` and `pickImage` share the picker settings and the rule for addresses, and both
 * answer with the same cancelled value when there is no photo to give. They differ in permissions:
 * the camera is checked on every platform and a refusal raises an alert, while the library is
 * checked on iOS alone and a refusal is just logged.
 */
import { Image, Platform } from 'react-native';

import { dangerouslyFormatMessage } from '../../../core/localization';
import { reportError } from '../../../core/errors/errors';
import { Permissions, platformPermissionKeys } from '../../../core/permissions/service';
import { PermissionStatus } from '../../../core/permissions/types';
import { AppAlert } from '../../../ui/alert';
import {
  ImagePicker,
  ImagePickerErrorCode,
  type PickedImage,
  type PickerSettings,
} from '../../../ui/imagePicker/picker';
import type { ChatPhoto, PickImageResult, TakePhotoResult } from '../sdk';
import { chatPhotoMessages as m } from './messages';

/**
 * `as const` keeps `cancelled` as the literal true, which lets callers narrow the result unions on
 * that field.
 */
const CANCELLED = { cancelled: true } as const;

/**
 * `includeBase64` has to stay on: `uriOf` builds a data URI from those bytes whenever the picker
 * gives no device path. The camera passes false for `multiple`, the library true.
 */
const baseSettings = (multiple: boolean): PickerSettings => ({
  writeTempFile: false,
  cropping: false,
  mediaType: 'photo',
  multiple,
  includeBase64: true,
  includeExif: false,
  sortOrder: 'desc',
  loadingLabelText: '',
});

const lastSegment = (path: string): string => path.split(/[\\/]/).pop() ?? path;

/**
 * The address the chat view shows and uploads: a device file path, else the bytes as a data URI
 * (a browser's blob address cannot be read back under the page's security policy).
 */
const uriOf = (image: PickedImage): string =>
  image.path && /^(file|content|ph|assets-library):/.test(image.path)
    ? image.path
    : `data:${image.mime};base64,${image.data}`;

/**
 * Wraps the callback form of `Image.getSize`; a failed read becomes a rejection that the caller
 * can catch.
 */
const measure = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

/**
 * "limited" means the user shared only some photos. The library accepts that, whereas the camera
 * calls leave `allowLimited` off and need a full grant.
 */
const isGranted = (status: string, allowLimited = false) =>
  status === PermissionStatus.granted || (allowLimited && status === 'limited');

/** The camera permission; when refused, the alert that leads to the system settings. */
const cameraAllowed = async (): Promise<boolean> => {
  const key = platformPermissionKeys.camera;
  // Checking first avoids a needless request when access is already granted; the request runs only
  // after a check that fails.
  if (isGranted(await Permissions.check(key))) return true;
  if (isGranted(await Permissions.request(key))) return true;
  AppAlert.alert(
    dangerouslyFormatMessage(m.cameraPermissionTitle),
    dangerouslyFormatMessage(m.cameraPermissionMessageAlert),
    [
      {
        text: dangerouslyFormatMessage(m.alertSettings),
        onPress: () => {
          void Permissions.openSettings();
        },
      },
      { text: dangerouslyFormatMessage(m.alertCancel), style: 'cancel' },
    ],
    { cancelable: Platform.OS === 'android' },
  );
  // Returns as soon as the alert is shown, without waiting for a button. The photo attempt
  // therefore ends as cancelled, and the user has to start again after changing the setting.
  return false;
};

/**
 * Recognises the expected endings by error code or, failing that, by message text in any letter
 * case. The optional chaining lets it take a thrown null or a value without these fields.
 */
const isSimulatorOrCancel = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  return code === ImagePickerErrorCode.cancelled || /simulator|camera not available/i.test(message);
};

/** Takes a photo with the camera for the chat, asking for the permission first. */
export const takePhoto = async ({
  compressImageQuality,
}: { compressImageQuality?: number } = {}): Promise<TakePhotoResult> => {
  // The default applies only when no quality is given. The value is clamped to 0 to 1 when the
  // camera opens, so 1.5 becomes 1 and -2 becomes 0.
  const quality = compressImageQuality ?? (Platform.OS === 'android' ? 1 : 0.8);
  if (!(await cameraAllowed())) return CANCELLED;
  let photo: PickedImage | undefined;
  try {
    const result = await ImagePicker.openCamera({
      ...baseSettings(false),
      compressImageQuality: Math.min(1, Math.max(0, quality)),
    });
    // The picker's type allows one image or a list; an empty list leaves `photo` undefined, which
    // the check below turns into a cancellation.
    photo = Array.isArray(result) ? result[0] : result;
  } catch (error) {
    // Unexpected errors are reported but not rethrown, so the caller still receives a
    // cancellation.
    if (!isSimulatorOrCancel(error)) reportError(error);
  }
  // A width or height of 0 counts as no photo, and without a path or bytes there would be nothing
  // to build an address from.
  if (!photo || !photo.height || !photo.width || !(photo.path || photo.data)) return CANCELLED;
  const uri = uriOf(photo);
  let { width, height } = photo;
  // On Android the picker's own figures are replaced by the size read from the image itself.
  if (Platform.OS === 'android') {
    try {
      ({ width, height } = await measure(uri));
    } catch (error) {
      console.warn('[Chat]: could not measure the photo', error);
      // A failed measurement does not lose the photo: it goes on with 0 by 0 as its size.
      width = 0;
      height = 0;
    }
  }
  const record: ChatPhoto = {
    cancelled: false,
    duration: 0,
    name: photo.filename || lastSegment(photo.path ?? 'photo.jpg'),
    size: photo.size,
    source: 'camera',
    uri,
    type: photo.mime,
    width,
    height,
  };
  return record;
};

/** Picks photos from the library for the chat; any failure or cancel gives a cancellation. */
export const pickImage = async (): Promise<PickImageResult> => {
  try {
    if (Platform.OS === 'ios') {
      const key = platformPermissionKeys.photoLibrary;
      const allowed =
        isGranted(await Permissions.check(key), true) ||
        isGranted(await Permissions.request(key), true);
      if (!allowed) {
        console.log('[Chat]: no access to the photo library');
        return CANCELLED;
      }
    }
    const result = await ImagePicker.openPicker(baseSettings(true));
    const list = Array.isArray(result) ? result : [result];
    if (list.length === 0) return CANCELLED;
    // The picker's order is kept. An image with neither file name nor path is named by its
    // position, so the second one becomes "photo-2.jpg".
    const assets = list.map<ChatPhoto>((image, index) => ({
      cancelled: false,
      duration: 0,
      name: image.filename || (image.path ? lastSegment(image.path) : `photo-${index + 1}.jpg`),
      size: image.size,
      source: 'picker',
      type: image.mime,
      uri: uriOf(image),
      width: image.width,
      height: image.height,
    }));
    return { assets, cancelled: false };
  } catch (error) {
    // This catches errors from the permission calls as well as the picker, and logs them without
    // reporting them.
    console.log('[Chat]: picking photos ended', error);
    return CANCELLED;
  }
};
