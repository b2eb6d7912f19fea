// Devices: a thin typed wrapper of the host's attribution module and its result events.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type {
  AttributionConsentData,
  AttributionResult,
  AttributionSdk,
  UnifiedDeepLinkResult,
} from './types';

export * from './types';

interface AttributionNativeModule extends NativeModule {
  setCustomerUserId(id: string | null): void;
  updateServerUninstallToken(token: string): void;
  setResolveDeepLinkURLs(domains: string[]): Promise<void>;
  getAppsFlyerUID(): Promise<string>;
  setConsentData(consent: AttributionConsentData): void;
}

const attributionModule = (): AttributionNativeModule | null =>
  (NativeModules as Record<string, AttributionNativeModule | undefined>).VLAppsFlyer ?? null;

/** The module's result events, as the host names them. */
const nativeEvents = {
  conversionData: 'onInstallConversionDataLoaded',
  conversionFailure: 'onInstallConversionFailure',
  appOpenAttribution: 'onAppOpenAttribution',
  deepLink: 'onDeepLinking',
} as const;

let emitter: NativeEventEmitter | null = null;

const subscribe = <T>(name: string, listener: (value: T) => void): (() => void) => {
  const module = attributionModule();
  if (!module) return () => undefined;
  emitter ??= new NativeEventEmitter(module);
  const subscription = emitter.addListener(name, (value: unknown) => listener(value as T));
  return () => subscription.remove();
};

export const AttributionSdkImpl: AttributionSdk = {
  setCustomerUserId: (id) => attributionModule()?.setCustomerUserId(id),
  updateServerUninstallToken: (token) => attributionModule()?.updateServerUninstallToken(token),
  setResolveDeepLinkURLs(domains, onSuccess, onFailure) {
    const module = attributionModule();
    if (!module) return;
    module.setResolveDeepLinkURLs(domains).then(onSuccess, onFailure);
  },
  getAppsFlyerUID(callback) {
    const module = attributionModule();
    if (!module) {
      callback(new Error('The attribution module is not in this build'));
      return;
    }
    module.getAppsFlyerUID().then(
      (id) => callback(null, id),
      (error: unknown) => callback(error),
    );
  },
  setConsentData: (consent) => attributionModule()?.setConsentData(consent),
  onInstallConversionData: (listener) =>
    subscribe<AttributionResult>(nativeEvents.conversionData, listener),
  onInstallConversionFailure: (listener) =>
    subscribe<unknown>(nativeEvents.conversionFailure, listener),
  onAppOpenAttribution: (listener) =>
    subscribe<AttributionResult>(nativeEvents.appOpenAttribution, listener),
  onDeepLink: (listener) => subscribe<UnifiedDeepLinkResult>(nativeEvents.deepLink, listener),
};
