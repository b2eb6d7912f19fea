import { Platform } from 'react-native';

import { reportError } from '../../core/errors';
import { setCustomAppsFlyerListeners } from '../attribution/setCustomAppsFlyerListeners';
import { AdvertisingInfoSource, type AdvertisingInfo } from './advertisingInfo';
import { BasePropertiesPlugin } from './plugins/BasePropertiesPlugin';
import { SegmentSdkImpl } from './sdk';
import {
  SegmentErrorType,
  type FlushPolicy,
  type SegmentClient,
  type SegmentError,
  type SegmentSdk,
} from './sdk/types';

export const SEGMENT_FLUSH_INTERVAL_MS = 5000;
export const SEGMENT_FLUSH_AT_COUNT = 15;

export const segmentFlushPolicies = (): FlushPolicy[] => [
  { kind: 'startup' },
  { kind: 'background' },
  { kind: 'timer', intervalMs: SEGMENT_FLUSH_INTERVAL_MS },
  { kind: 'count', count: SEGMENT_FLUSH_AT_COUNT },
];

/** Messages of network trouble that the app does not report. */
export const ignoredSegmentErrorMessages: readonly string[] = [
  'The network connection was lost',
  'Network request failed',
  '{"code":"40","message":"com.appsflyer.sdk.network"',
];

/** Reports what the SDK reports, except for network failures. */
export const handleSegmentError = (error: SegmentError): void => {
  const message = error.message ?? '';
  if (error.type === SegmentErrorType.NetworkUnknown) return;
  if (ignoredSegmentErrorMessages.some((text) => message.includes(text))) return;
  const reportable = Object.assign(new Error(message), error, { message });
  if (error.type) reportable.code = `SegmentError: ${error.type}`;
  reportError(reportable);
};

/** On Android the client's device context gets the advertising id, unless ad tracking is limited. */
export const setAdvertisingIdOnAndroid = async (
  client: SegmentClient,
  readInfo: () => Promise<AdvertisingInfo> = () => AdvertisingInfoSource.read(),
): Promise<void> => {
  if (Platform.OS !== 'android') return;
  try {
    const info = await readInfo();
    client.context.set({
      device: info.isLimitAdTrackingEnabled
        ? { advertisingId: null, adTrackingEnabled: false }
        : { advertisingId: info.id, adTrackingEnabled: true },
    });
  } catch (error) {
    reportError(String(error));
  }
};

/**
 * A configured client with its plugins in their fixed order. Its cleanup stops the attribution
 * listeners it registered, then runs the SDK's own; everything else on the shared emitter (the
 * device record's subscription among it) stays, so a later client still hears the push token.
 */
export const createSegmentClient = (
  writeKey: string,
  sdk: SegmentSdk = SegmentSdkImpl,
): SegmentClient => {
  const client = sdk.createClient({
    writeKey,
    trackAppLifecycleEvents: true,
    collectDeviceId: true,
    trackDeepLinks: true,
    errorHandler: handleSegmentError,
    flushPolicies: segmentFlushPolicies(),
  });
  client.add({ plugin: new BasePropertiesPlugin() });
  client.add({ plugin: sdk.idfaPlugin() });
  void setAdvertisingIdOnAndroid(client);
  client.add({ plugin: sdk.firebasePlugin() });
  const stopAttributionListeners = setCustomAppsFlyerListeners(client);
  client.add({ plugin: sdk.appsFlyerPlugin() });
  client.add({ plugin: sdk.sprigPlugin() });
  const sdkCleanup = client.cleanup.bind(client);
  let released = false;
  client.cleanup = () => {
    if (!released) {
      released = true;
      stopAttributionListeners();
    }
    return sdkCleanup();
  };
  return client;
};
