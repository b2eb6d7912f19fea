import type { ConsentStatusCode } from '../settings';

export interface StartSDKResult {
  status: boolean;
  error: unknown;
  responseString: string | null;
}

export type ConsentChangeCallback = (id: string, status: ConsentStatusCode) => void;

/**
 * The consent platform as the consent manager uses it. Devices wrap the platform's SDK, the web
 * build answers from the app's own consent store, and tests use the in-memory twin.
 */
export interface ConsentSdkPort {
  readonly isMock?: boolean;
  startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    options: Record<string, unknown>,
    showBannerAutomatically: boolean,
  ): Promise<StartSDKResult>;
  getConsentStatusForCategory(categoryId: string): Promise<ConsentStatusCode>;
  getConsentStatusForSDKId(sdkId: string): Promise<ConsentStatusCode>;
  setBroadcastAllowedValues(ids: string[]): void;
  listenForConsentChanges(id: string, callback: ConsentChangeCallback): void;
  showBannerUI(options?: Record<string, unknown>): void;
}
