/*
 * Looks the host's module up at each call and passes its answer on unchanged; in a build without
 * the module the caller gets a rejected promise, not a synchronous throw.
 */
import { NativeModules } from 'react-native';

export interface AdvertisingInfo {
  id: string | null;
  isLimitAdTrackingEnabled: boolean;
}

interface AdvertisingInfoModule {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

/** The Android advertising information, through the host's module. */
export const readAdvertisingInfo = async (): Promise<AdvertisingInfo> => {
  const module = (NativeModules as Record<string, AdvertisingInfoModule | undefined>)
    .VLAdvertisingInfo;
  if (!module) throw new Error('The advertising information module is not part of this build');
  return module.getAdvertisingInfo();
};
