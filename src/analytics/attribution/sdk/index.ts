// Web: there is no attribution SDK for the browser; every call does nothing and no result arrives.
import type { AttributionSdk } from './types';

export * from './types';

const none = () => () => undefined;

export const AttributionSdkImpl: AttributionSdk = {
  setCustomerUserId: () => undefined,
  updateServerUninstallToken: () => undefined,
  setResolveDeepLinkURLs: () => undefined,
  getAppsFlyerUID: () => undefined,
  setConsentData: () => undefined,
  onInstallConversionData: none,
  onInstallConversionFailure: none,
  onAppOpenAttribution: none,
  onDeepLink: none,
};
