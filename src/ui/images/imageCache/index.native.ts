/*
 * Serves the cache from the platform's own image loader, turning a prefetch that resolves to false
 * into a rejection.
 */
import { Image } from 'react-native';

import type { ImageCacheFacade } from './types';

export type { ImageCacheFacade } from './types';

/** The device's image cache. */
export const ImageCache: ImageCacheFacade = {
  queryCache: async (urls) => (await Image.queryCache?.([...urls])) ?? {},
  prefetch: async (url) => {
    if (!(await Image.prefetch(url))) throw new Error(`Could not prefetch ${url}`);
    return true;
  },
};
