import * as ExpoImagePicker from 'expo-image-picker';

import { makeExpoImagePicker } from './expoPicker';

export * from './types';

const camera = async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
const library = async () => (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;

/** The device's camera and photo library, each asked for its permission first. */
export const ImagePicker = makeExpoImagePicker(camera, library);
