// Devices: the consent platform's React Native SDK behind the consent manager's port.
import { NativeModules } from 'react-native';
import OTPublishersVendorSDK from 'react-native-onetrust-cmp';

import { consentStatus, type ConsentStatusCode } from '../settings';
import type { ConsentChangeCallback, ConsentSdkPort, StartSDKResult } from './types';

/** The SDK's parameters: texts, or records of texts (the profile-sync parameters). */
type VendorParams = Record<string, string | Record<string, string>>;

/** The static members of the SDK the port uses. */
export type ConsentVendor = Pick<
  typeof OTPublishersVendorSDK,
  | 'startSDK'
  | 'getConsentStatusForCategory'
  | 'getConsentStatusForSDKId'
  | 'setBroadcastAllowedValues'
  | 'listenForConsentChanges'
  | 'showBannerUI'
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The options the SDK can carry; anything else (numbers, lists, nested records) is left out. */
export const vendorParams = (options: Record<string, unknown>): VendorParams => {
  const params: VendorParams = {};
  for (const [key, value] of Object.entries(options)) {
    if (typeof value === 'string') params[key] = value;
    else if (typeof value === 'boolean') params[key] = String(value);
    else if (isRecord(value)) {
      const texts = Object.entries(value).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      );
      params[key] = Object.fromEntries(texts);
    }
  }
  return params;
};

/** The SDK's answer as a code the manager knows; anything else reads as "does not exist". */
export const statusCode = (value: unknown): ConsentStatusCode =>
  value === consentStatus.ConsentGiven || value === consentStatus.ConsentNotGiven
    ? value
    : consentStatus.CategoryDoesNotExist;

/** The download result; a malformed answer is a failed start, never a crash. */
export const startResult = (value: unknown): StartSDKResult => {
  if (!isRecord(value)) {
    return { status: false, error: 'The consent platform gave no result', responseString: null };
  }
  return {
    status: value.status === true,
    error: value.error ?? null,
    responseString: typeof value.responseString === 'string' ? value.responseString : null,
  };
};

const vendorOrThrow = (vendor: ConsentVendor | null): ConsentVendor => {
  if (!vendor) throw new Error('The consent platform module is not part of this build');
  return vendor;
};

/** The SDK, when its native module is in the build. */
const installedVendor = (): ConsentVendor | null =>
  (NativeModules as Record<string, unknown>).OneTrust ? OTPublishersVendorSDK : null;

/** Forwards each operation to the consent platform's SDK. */
export class OTPublishersNativeSDK implements ConsentSdkPort {
  constructor(private readonly vendor: () => ConsentVendor | null = installedVendor) {}

  private get sdk(): ConsentVendor {
    return vendorOrThrow(this.vendor());
  }

  async startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    options: Record<string, unknown>,
    showBannerAutomatically: boolean,
  ): Promise<StartSDKResult> {
    const answer: unknown = await this.sdk.startSDK(
      storageLocation,
      domainIdentifier,
      languageCode,
      vendorParams(options),
      showBannerAutomatically,
    );
    return startResult(answer);
  }

  async getConsentStatusForCategory(categoryId: string): Promise<ConsentStatusCode> {
    return statusCode(await this.sdk.getConsentStatusForCategory(categoryId));
  }

  async getConsentStatusForSDKId(sdkId: string): Promise<ConsentStatusCode> {
    return statusCode(await this.sdk.getConsentStatusForSDKId(sdkId));
  }

  setBroadcastAllowedValues(ids: string[]): void {
    this.sdk.setBroadcastAllowedValues(ids);
  }

  /** The SDK broadcasts each change of the id with the new code. */
  listenForConsentChanges(id: string, callback: ConsentChangeCallback): void {
    this.sdk.listenForConsentChanges(id, (category, consent) =>
      callback(category, statusCode(consent)),
    );
  }

  showBannerUI(options: Record<string, unknown> = {}): void {
    this.sdk.showBannerUI(vendorParams(options));
  }
}
