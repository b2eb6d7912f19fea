import { Image } from 'react-native';

import type { PixelSize } from './slideshowGeometry';

/** Asks the platform for the pixel size of the picture at `url`. */
export const measureImage = (url: string): Promise<PixelSize> =>
  new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
