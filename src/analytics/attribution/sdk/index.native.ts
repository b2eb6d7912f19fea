// Devices: the attribution SDK's React Native module behind the app's contract. Starting the SDK
// is the work of its Segment destination, with the workspace's key; the app's own code never
// starts it, and until it is started the module keeps what it is told and delivers no result.
import appsFlyer, { AppsFlyerConsent } from 'react-native-appsflyer';

import type { AttributionRecord, AttributionSdk } from './types';

export * from './types';

type AppsFlyerModule = Pick<
  typeof appsFlyer,
  | 'setCustomerUserId'
  | 'updateServerUninstallToken'
  | 'setResolveDeepLinkURLs'
  | 'getAppsFlyerUID'
  | 'setConsentData'
  | 'onInstallConversionData'
  | 'onInstallConversionFailure'
  | 'onAppOpenAttribution'
  | 'onDeepLink'
>;

const record = (value: unknown): AttributionRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AttributionRecord)
    : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A result as the app reads it: `status` always text, `data` a record or absent. */
const result = (value: unknown): { status: string; data?: AttributionRecord } => {
  const raw = record(value) ?? {};
  const data = record(raw.data);
  return { ...raw, status: text(raw.status), ...(data ? { data } : {}) };
};

export const createAppsFlyerAttributionSdk = (sdk: AppsFlyerModule): AttributionSdk => ({
  // The SDK takes no null: signing out clears the id with an empty one.
  setCustomerUserId: (id) => sdk.setCustomerUserId(id ?? ''),
  updateServerUninstallToken: (token) => sdk.updateServerUninstallToken(token),
  setResolveDeepLinkURLs: (domains, onSuccess, onFailure) =>
    sdk.setResolveDeepLinkURLs(domains, () => onSuccess(), onFailure),
  getAppsFlyerUID: (callback) =>
    sdk.getAppsFlyerUID((error, id) => {
      if (error) callback(error);
      else if (typeof id === 'string' && id) callback(null, id);
      else callback(new Error('The attribution SDK answered no installation id'));
    }),
  setConsentData: (consent) =>
    sdk.setConsentData(
      consent.isUserSubjectToGDPR
        ? new AppsFlyerConsent(
            true,
            consent.hasConsentForDataUsage,
            consent.hasConsentForAdsPersonalization,
            consent.hasConsentForAdStorage,
          )
        : new AppsFlyerConsent(false),
    ),
  onInstallConversionData: (listener) =>
    sdk.onInstallConversionData((value) => listener(result(value))),
  onInstallConversionFailure: (listener) => sdk.onInstallConversionFailure(listener),
  onAppOpenAttribution: (listener) => sdk.onAppOpenAttribution((value) => listener(result(value))),
  onDeepLink: (listener) =>
    sdk.onDeepLink((value) => {
      const raw = record(value) ?? {};
      listener({
        ...result(value),
        ...(typeof raw.type === 'string' ? { type: raw.type } : {}),
        ...(typeof raw.deepLinkStatus === 'string' ? { deepLinkStatus: raw.deepLinkStatus } : {}),
        ...(typeof raw.isDeferred === 'boolean' ? { isDeferred: raw.isDeferred } : {}),
      });
    }),
});

export const AttributionSdkImpl: AttributionSdk = createAppsFlyerAttributionSdk(appsFlyer);
