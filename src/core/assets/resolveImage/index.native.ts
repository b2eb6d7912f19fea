import { Image } from 'react-native';

/** The URI of a packaged image, as the UI kit resolves it on the device. */
export const resolveImageURI = (module: number): string =>
  Image.resolveAssetSource(module)?.uri ?? '';
