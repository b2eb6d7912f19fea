/*
 * Adapts expo-image-picker to the app's picker interface. Opening the camera or library first
 * awaits the matching permission function, then loads the Expo module and launches it through a
 * shared runner. The runner translates the settings on the way in and the assets on the way out,
 * and turns launch failures and cancellations into coded errors.
 */
import type * as ExpoImagePicker from 'expo-image-picker';

import { loadExpoImagePicker } from '../../../core/expoModules';
import {
  ImagePickerError,
  ImagePickerErrorCode,
  type ImagePickerFacade,
  type PickedImage,
  type PickerSettings,
} from './types';

type Launch = (
  options: ExpoImagePicker.ImagePickerOptions,
) => Promise<ExpoImagePicker.ImagePickerResult>;

/**
 * For one cropped image with a circle mask this gives allowsEditing true and a 1:1 aspect. A
 * missing or zero maxFiles leaves selectionLimit out, and quality falls back to 1 only when unset,
 * so an explicit 0 is kept.
 */
const optionsFor = (settings: PickerSettings): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  // The platform crops one image at a time.
  allowsEditing: settings.cropping && !settings.multiple,
  ...(settings.cropping && settings.enableCircleMask ? { aspect: [1, 1] as [number, number] } : {}),
  allowsMultipleSelection: settings.multiple,
  ...(settings.multiple && settings.maxFiles ? { selectionLimit: settings.maxFiles } : {}),
  base64: settings.includeBase64,
  exif: settings.includeExif,
  quality: settings.compressImageQuality ?? 1,
});

const pickedImage = (asset: ExpoImagePicker.ImagePickerAsset): PickedImage => {
  // Callers build data URIs from these bytes, so settings must ask for base64. One asset without
  // it fails the whole selection.
  if (!asset.base64) {
    throw new ImagePickerError(ImagePickerErrorCode.failed, 'The picker gave no image data');
  }
  return {
    data: asset.base64,
    mime: asset.mimeType ?? 'image/jpeg',
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    filename: asset.fileName ?? null,
  };
};

/**
 * Opens a picker and hands on what it gives: one image, or a list when several may be chosen.
 * A cancelled picker rejects with the cancellation code; other failures with the failure code.
 */
export const runPicker = async (
  launch: Launch,
  settings: PickerSettings,
): Promise<PickedImage | PickedImage[]> => {
  let result: ExpoImagePicker.ImagePickerResult;
  // Only the launch is inside the try; the cancellation error thrown below would otherwise be
  // caught and recoded as a failure.
  try {
    result = await launch(optionsFor(settings));
  } catch (error) {
    throw new ImagePickerError(
      ImagePickerErrorCode.failed,
      error instanceof Error ? error.message : String(error),
    );
  }
  // An empty asset list counts as cancelled, which also guarantees that images[0] exists below.
  if (result.canceled || !result.assets || result.assets.length === 0) {
    throw new ImagePickerError(ImagePickerErrorCode.cancelled, 'User cancelled image selection');
  }
  const images = result.assets.map(pickedImage);
  return settings.multiple ? images : images[0];
};

/** The camera and library of expo-image-picker, with a permission check before each. */
export const makeExpoImagePicker = (
  askCamera: () => Promise<boolean>,
  askLibrary: () => Promise<boolean>,
): ImagePickerFacade => ({
  async openCamera(settings) {
    // Checked outside runPicker, so a refusal keeps its own code.
    if (!(await askCamera())) {
      throw new ImagePickerError(
        ImagePickerErrorCode.noCameraPermission,
        'Camera permission refused',
      );
    }
    return runPicker(
      async (options) => (await loadExpoImagePicker()).launchCameraAsync(options),
      settings,
    );
  },
  async openPicker(settings) {
    if (!(await askLibrary())) {
      throw new ImagePickerError(
        ImagePickerErrorCode.noLibraryPermission,
        'Photo permission refused',
      );
    }
    // Loading happens inside the launch callback, so a module that fails to load is reported with
    // the failure code too.
    return runPicker(
      async (options) => (await loadExpoImagePicker()).launchImageLibraryAsync(options),
      settings,
    );
  },
});
