/**
 * The camera and the photo library of the task details, on the app's picker facade: permission
 * alerts, the picker's error codes and the image's path, type, size and pixels on every platform.
 */
import { Image, Platform } from 'react-native';

import { dangerouslyFormatMessage } from '../../core/localization';
import { reportError } from '../../core/errors/errors';
import { Permissions, platformPermissionKeys } from '../../core/permissions/service';
import { PermissionStatus } from '../../core/permissions/types';
import { AppAlert } from '../../ui/alert';
import { ImagePicker, type PickedImage, type PickerSettings } from '../../ui/imagePicker/picker';
import { photoPickerMessages as m } from './messages';
import type { PickedPhoto } from './photoRules';

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const CAMERA_ON_SIMULATOR = 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR';
export const NO_IMAGE_DATA = 'E_NO_IMAGE_DATA_FOUND';

const settingsFor = (overrides: Partial<PickerSettings>): PickerSettings => ({
  writeTempFile: false,
  cropping: false,
  mediaType: 'photo',
  multiple: false,
  includeBase64: true,
  includeExif: false,
  loadingLabelText: '',
  ...overrides,
});

/** A picked image as the task details keep it: a readable address, its type, size and pixels. */
const photoOf = (image: PickedImage): PickedPhoto => ({
  // A device file path as it is; in a browser the bytes as a data address the upload can read.
  path:
    image.path && !/^blob:/.test(image.path)
      ? image.path
      : `data:${image.mime};base64,${image.data}`,
  mime: image.mime || null,
  size: image.size ?? null,
  width: image.width ?? null,
  height: image.height ?? null,
});

const openSettingsAlert = (title: string, message: string): void => {
  AppAlert.alert(
    title,
    message,
    [
      {
        text: dangerouslyFormatMessage(m.alertSettings),
        onPress: () => {
          void Permissions.openSettings();
        },
      },
      { text: dangerouslyFormatMessage(m.alertCancel), style: 'cancel' },
    ],
    { cancelable: true },
  );
};

const allowed = (status: string, limitedToo: boolean) =>
  status === PermissionStatus.granted || (limitedToo && status === 'limited');

const cameraAllowed = async (): Promise<boolean> => {
  const key = platformPermissionKeys.camera;
  if (allowed(await Permissions.check(key), false)) return true;
  if (allowed(await Permissions.request(key), false)) return true;
  openSettingsAlert(
    dangerouslyFormatMessage(m.cameraPermissionTitle),
    dangerouslyFormatMessage(m.cameraPermissionMessageAlert),
  );
  return false;
};

const libraryAllowed = async (): Promise<boolean> => {
  // Only iOS asks for the library; Android's picker and the browser's file chooser need nothing.
  if (Platform.OS !== 'ios') return true;
  const key = platformPermissionKeys.photoLibrary;
  const status = await Permissions.check(key);
  if (allowed(status, true)) return true;
  if (status !== PermissionStatus.blocked && allowed(await Permissions.request(key), true)) {
    return true;
  }
  openSettingsAlert(
    dangerouslyFormatMessage(m.photoLibraryPermissionTitle),
    dangerouslyFormatMessage(m.photoLibraryPermissionMessage),
  );
  return false;
};

const codeOf = (error: unknown): string => String((error as { code?: unknown } | null)?.code ?? '');
const messageOf = (error: unknown): string =>
  String((error as { message?: unknown } | null)?.message ?? '');

/** Cancelling answers nothing; unreadable images are thrown on; the rest is reported. */
const handlePickerError = (error: unknown, quiet: readonly string[]): null => {
  const code = codeOf(error);
  if (quiet.includes(code)) return null;
  if (code === NO_IMAGE_DATA || messageOf(error).includes('Invalid image')) throw error;
  reportError(error);
  return null;
};

const measured = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

export interface CapturePhotoOptions {
  compressImageQuality?: number;
}

/** A photo from the camera, or null when none was taken or the camera may not be used. */
export const capturePhoto = async (
  options: CapturePhotoOptions = {},
): Promise<PickedPhoto | null> => {
  const given = options.compressImageQuality;
  const quality =
    given === undefined ? (Platform.OS === 'android' ? 1 : 0.8) : Math.min(1, Math.max(0, given));
  if (!(await cameraAllowed())) return null;
  try {
    const result = await ImagePicker.openCamera(settingsFor({ compressImageQuality: quality }));
    const image = Array.isArray(result) ? result[0] : result;
    if (!image) return null;
    const photo = photoOf(image);
    if (Platform.OS !== 'android') return photo;
    try {
      // The saved file's own pixel size: the camera may report the sensor's orientation.
      return { ...photo, ...(await measured(photo.path)) };
    } catch {
      console.debug('Error getting image size, using fallback dimensions');
      return photo;
    }
  } catch (error) {
    return handlePickerError(error, [PICKER_CANCELLED, CAMERA_ON_SIMULATOR]);
  }
};

export interface PickPhotosOptions {
  multiple?: boolean;
  maxFiles?: number;
  sortOrder?: 'asc' | 'desc';
}

/** Photos from the library (never an empty list), or null when none were chosen. */
export const pickPhotosFromLibrary = async ({
  multiple = true,
  maxFiles = 10,
  sortOrder = 'desc',
}: PickPhotosOptions = {}): Promise<PickedPhoto[] | null> => {
  if (!(await libraryAllowed())) return null;
  try {
    const result = await ImagePicker.openPicker(settingsFor({ multiple, maxFiles, sortOrder }));
    const images = (Array.isArray(result) ? result : [result]).slice(0, Math.max(0, maxFiles));
    return images.length > 0 ? images.map(photoOf) : null;
  } catch (error) {
    return handlePickerError(error, [PICKER_CANCELLED]);
  }
};
