/*
 * Implements the attribution contract without a native module, by recording and replaying. Setters
 * store their arguments in public fields for a test to read, and the subscription methods put
 * listeners into one set per result kind. `deliver` then calls the listeners of one kind
 * synchronously, and `reset` returns the instance to its initial state between uses.
 */
import type {
  AttributionConsentData,
  AttributionResult,
  AttributionSdk,
  UnifiedDeepLinkResult,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * The attribution SDK's in-memory twin: keeps what the app told it, answers the installation id
 * it was given (an error without one) and lets a test deliver results to the subscribers.
 */
export class MemoryAttributionSdk implements AttributionSdk {
  customerUserId: string | null = null;
  uninstallTokens: string[] = [];
  resolvedDomains: string[][] = [];
  consentData: AttributionConsentData[] = [];
  appsFlyerUID: string | null = null;
  /** Set to make the next link-domain set-up fail with it. */
  linkDomainFailure: unknown = null;
  /**
   * Being sets, these hold a function once per kind: subscribing it twice counts as one, and
   * either returned unsubscribe removes it.
   */
  readonly listeners = {
    conversionData: new Set<Listener<AttributionResult>>(),
    conversionFailure: new Set<Listener<unknown>>(),
    appOpenAttribution: new Set<Listener<AttributionResult>>(),
    deepLink: new Set<Listener<UnifiedDeepLinkResult>>(),
  };

  /**
   * The sets are emptied in place, not replaced, so an unsubscribe obtained before the reset still
   * acts on the live set and does nothing if its listener is gone.
   */
  reset(): void {
    this.customerUserId = null;
    this.uninstallTokens = [];
    this.resolvedDomains = [];
    this.consentData = [];
    this.appsFlyerUID = null;
    this.linkDomainFailure = null;
    for (const set of Object.values(this.listeners)) set.clear();
  }

  get subscriberCount(): number {
    return Object.values(this.listeners).reduce((sum, set) => sum + set.size, 0);
  }

  setCustomerUserId(id: string | null): void {
    this.customerUserId = id;
  }

  updateServerUninstallToken(token: string): void {
    this.uninstallTokens.push(token);
  }

  setResolveDeepLinkURLs(
    domains: string[],
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void {
    this.resolvedDomains.push(domains);
    // The failure is taken and cleared before the callback runs, so a retry made from inside
    // `onFailure` already succeeds. A falsy value counts as no failure.
    const failure = this.linkDomainFailure;
    this.linkDomainFailure = null;
    if (failure) onFailure(failure);
    else onSuccess();
  }

  getAppsFlyerUID(callback: (error: unknown, id?: string) => void): void {
    if (this.appsFlyerUID) callback(null, this.appsFlyerUID);
    else callback(new Error('no installation id'));
  }

  setConsentData(consent: AttributionConsentData): void {
    this.consentData.push(consent);
  }

  /**
   * Removal closes over the set and the function; calling it again is harmless.
   */
  private add<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
    set.add(listener);
    return () => set.delete(listener);
  }

  onInstallConversionData(listener: Listener<AttributionResult>) {
    return this.add(this.listeners.conversionData, listener);
  }

  onInstallConversionFailure(listener: Listener<unknown>) {
    return this.add(this.listeners.conversionFailure, listener);
  }

  onAppOpenAttribution(listener: Listener<AttributionResult>) {
    return this.add(this.listeners.appOpenAttribution, listener);
  }

  onDeepLink(listener: Listener<UnifiedDeepLinkResult>) {
    return this.add(this.listeners.deepLink, listener);
  }

  deliver(kind: 'conversionData' | 'appOpenAttribution', value: AttributionResult): void;
  deliver(kind: 'conversionFailure', value: unknown): void;
  deliver(kind: 'deepLink', value: UnifiedDeepLinkResult): void;
  /**
   * The overloads above pair each kind with its value type; callers can't see this signature,
   * whose `never` merely accepts them all. Iterating over a copy fixes the audience: a listener
   * added during delivery waits for the next one, and one removed meanwhile is still called.
   */
  deliver(kind: keyof MemoryAttributionSdk['listeners'], value: never): void {
    for (const listener of [...this.listeners[kind]] as Listener<unknown>[]) listener(value);
  }
}
