// Web: a browser has no advertising id (the client reads it on Android only).
import type { AdvertisingInfoReader } from './types';

export * from './types';

export const AdvertisingInfoSource: AdvertisingInfoReader = {
  read: () => Promise.reject(new Error('A browser has no advertising id')),
};
