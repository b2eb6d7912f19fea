import type { ImageCacheFacade } from './types';

export type { ImageCacheFacade } from './types';

const loaded = new Set<string>();

/**
 * The browser's image cache: a URL counts as cached once this page has loaded it; a prefetch
 * loads it through an image element, so the picture view finds it in the browser's cache.
 */
export const ImageCache: ImageCacheFacade = {
  queryCache: async (urls) =>
    Object.fromEntries(urls.filter((url) => loaded.has(url)).map((url) => [url, 'memory'])),
  prefetch: (url) =>
    new Promise((resolve, reject) => {
      if (typeof window === 'undefined' || typeof window.Image !== 'function') {
        reject(new Error('No image loader'));
        return;
      }
      const image = new window.Image();
      image.onload = () => {
        loaded.add(url);
        resolve(true);
      };
      image.onerror = () => reject(new Error(`Could not prefetch ${url}`));
      image.src = url;
    }),
};
