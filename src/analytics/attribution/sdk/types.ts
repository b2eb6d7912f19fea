/**
 * The app's own contract for the attribution SDK. Devices wrap its React Native package,
 * the web build (which has no SDK) does nothing, and the in-memory twin keeps every call.
 */

export type AttributionRecord = Record<string, unknown>;

/** A resolved attribution link, as the SDK delivers it and as the app builds it for a link. */
export interface UnifiedDeepLinkResult {
  status: string;
  type?: string;
  deepLinkStatus?: string;
  isDeferred?: boolean;
  data?: AttributionRecord;
}

/** Install conversion data and app-open attribution. */
export interface AttributionResult {
  status: string;
  data?: AttributionRecord;
}

/** What the SDK is told about the user's consent; the purposes only for a GDPR user. */
export type AttributionConsentData =
  | { isUserSubjectToGDPR: false }
  | {
      isUserSubjectToGDPR: true;
      hasConsentForDataUsage: boolean;
      hasConsentForAdsPersonalization: boolean;
      hasConsentForAdStorage: boolean;
    };

export type Unsubscribe = () => void;

export interface AttributionSdk {
  setCustomerUserId(id: string | null): void;
  /** The push token, for uninstall measurement. */
  updateServerUninstallToken(token: string): void;
  /** Link domains whose wrapped links the SDK resolves. */
  setResolveDeepLinkURLs(
    domains: string[],
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void;
  /** The SDK's id of the installation. */
  getAppsFlyerUID(callback: (error: unknown, id?: string) => void): void;
  setConsentData(consent: AttributionConsentData): void;
  onInstallConversionData(listener: (result: AttributionResult) => void): Unsubscribe;
  onInstallConversionFailure(listener: (failure: unknown) => void): Unsubscribe;
  onAppOpenAttribution(listener: (result: AttributionResult) => void): Unsubscribe;
  onDeepLink(listener: (result: UnifiedDeepLinkResult) => void): Unsubscribe;
}
