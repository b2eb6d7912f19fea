// Devices: the native reader of the analytics vendor's advertising-id plugin package
// (`@segment/analytics-react-native-plugin-advertising-id`, Android only), which asks Google Play
// services off the main thread. The package's own timeline plugin is not added: it holds events
// back until the id is known and writes them whole to the device log, while the app sets the
// client's device context itself once the answer is in.
import { NativeModules } from 'react-native';

import type { AdvertisingInfo, AdvertisingInfoReader } from './types';

export * from './types';

interface VendorAdvertisingIdModule {
  getAdvertisingInfo(): Promise<{
    advertisingId?: string | null;
    isLimitAdTrackingEnabled?: boolean;
  }>;
}

/** The id a device reports once its user has deleted it. */
const DELETED_ID = '00000000-0000-0000-0000-000000000000';

const vendorModule = (): VendorAdvertisingIdModule | undefined =>
  (NativeModules as Record<string, VendorAdvertisingIdModule | undefined>)
    .AnalyticsReactNativePluginAdvertisingId;

export const AdvertisingInfoSource: AdvertisingInfoReader = {
  async read(): Promise<AdvertisingInfo> {
    const module = vendorModule();
    if (!module) throw new Error('The advertising-id reader is not part of this build');
    const info = await module.getAdvertisingInfo();
    const id = typeof info?.advertisingId === 'string' ? info.advertisingId : '';
    return {
      id: id === '' || id === DELETED_ID ? null : id,
      isLimitAdTrackingEnabled: info?.isLimitAdTrackingEnabled === true,
    };
  },
};
