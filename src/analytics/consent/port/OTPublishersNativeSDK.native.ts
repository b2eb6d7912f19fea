// Devices: a thin typed wrapper of the consent platform's native module.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { ConsentStatusCode } from '../settings';
import type { ConsentChangeCallback, ConsentSdkPort, StartSDKResult } from './types';

interface ConsentNativeModule extends NativeModule {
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
  listenForConsentChanges(id: string): void;
  showBannerUI(options: Record<string, unknown>): void;
}

const moduleOrThrow = (): ConsentNativeModule => {
  const module = (NativeModules as Record<string, ConsentNativeModule | undefined>)
    .OTPublishersNativeSDK;
  if (!module) throw new Error('The consent platform module is not part of this build');
  return module;
};

/** Forwards each operation unchanged to the consent platform's SDK. */
export class OTPublishersNativeSDK implements ConsentSdkPort {
  private emitter: NativeEventEmitter | null = null;

  async startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    options: Record<string, unknown>,
    showBannerAutomatically: boolean,
  ): Promise<StartSDKResult> {
    return moduleOrThrow().startSDK(
      storageLocation,
      domainIdentifier,
      languageCode,
      options,
      showBannerAutomatically,
    );
  }

  getConsentStatusForCategory(categoryId: string): Promise<ConsentStatusCode> {
    return moduleOrThrow().getConsentStatusForCategory(categoryId);
  }

  getConsentStatusForSDKId(sdkId: string): Promise<ConsentStatusCode> {
    return moduleOrThrow().getConsentStatusForSDKId(sdkId);
  }

  setBroadcastAllowedValues(ids: string[]): void {
    moduleOrThrow().setBroadcastAllowedValues(ids);
  }

  /** The module broadcasts each change under the id, with the new code. */
  listenForConsentChanges(id: string, callback: ConsentChangeCallback): void {
    const module = moduleOrThrow();
    this.emitter ??= new NativeEventEmitter(module);
    this.emitter.addListener(id, (status: ConsentStatusCode) => callback(id, status));
    module.listenForConsentChanges(id);
  }

  showBannerUI(options: Record<string, unknown> = {}): void {
    moduleOrThrow().showBannerUI(options);
  }
}
