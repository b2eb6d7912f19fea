/*
 * Holds the consent answers by category id and by SDK name, and passes SDK changes to registered
 * listeners. In a GDPR country init replays the stored record, starts the platform SDK, reads the
 * category answers and then delivers one answer per SDK; elsewhere only that last step runs, with
 * true for each. Later changes from the SDK update the same two maps and are saved. Queries look
 * at the country first, so the maps count only in a GDPR country. The stored record is read
 * synchronously, so the storage must have loaded it before init.
 */
import debounce from 'lodash/debounce';

import { Environment } from '../../core/environment/Environment';
import { reportErrorMessage } from '../../core/errors';
import { SignUpMode, signUpModeForCountry } from './GDPRCompliantCountries';
import { OneTrustStorage } from './OneTrustStorage';
import { getOneTrustSDK } from './port/getOneTrustSDK';
import type { ConsentSdkPort } from './port/types';
import {
  consentCategoryIds,
  consentStatus,
  isSdkName,
  sdkIds,
  sdkNames,
  type SdkName,
} from './settings';

/**
 * The second argument is true for replayed and queried values and false for live changes. One
 * start can deliver two initial values, first the stored one and then the one from the SDK pass.
 */
export type SdkConsentListener = (value: boolean, isInitialValue: boolean) => void;

export interface OneTrustCredentials {
  storageLocation: string;
  domainIdentifier: string;
}

/**
 * An absent option gets its default, but a null storage is kept and turns saving and replay off.
 */
export interface OneTrustManagerOptions {
  oneTrustSdk?: ConsentSdkPort;
  getLanguage?: () => string;
  getCredentials?: () => OneTrustCredentials;
  trackConsentChanged?: () => void;
  storage?: OneTrustStorage | null;
}

/**
 * Changes at 0, 900 and 1800 ms give one announcement, at 2800.
 */
export const CONSENT_CHANGED_DEBOUNCE_MS = 1000;

// How a change of consent is announced; the analytics facade, which starts the consent manager,
// installs its event here when it loads (so this module needs nothing of it).
let announceConsentChange: () => void = () => undefined;

/** Sets how a change of consent is announced (the analytics facade's consent-change event). */
export const announceConsentChangesWith = (announce: () => void): void => {
  // The debounced sender reads this variable when it fires, so a manager built before the
  // announcement was installed still uses it.
  announceConsentChange = announce;
};

/** Announces the consent change once, a second after the last change of a burst. */
const makeTrackConsentChanged = () =>
  debounce(() => announceConsentChange(), CONSENT_CHANGED_DEBOUNCE_MS, {
    leading: false,
    trailing: true,
  });

/**
 * New arrays for each manager, because registering and leaving change them in place. An SDK name
 * without a list here would make registration throw.
 */
const emptyListeners = (): Record<SdkName, SdkConsentListener[]> => ({
  segment: [],
  iterable: [],
  appsflyer: [],
  firebaseAnalytics: [],
});

/**
 * Decides per outside service whether the app may use it. In the GDPR countries it runs the
 * consent platform and follows the user's answers; elsewhere, and before any country is known,
 * every service is allowed.
 */
export class OneTrustManager {
  private static instance: OneTrustManager | null = null;

  initialized = false;
  initializing = false;
  countryIsoCode: string | null = null;
  /**
   * Empty until answers arrive, null when no category query succeeded. getConsent returns null for
   * both.
   */
  consent: Record<string, boolean> | null = {};
  /**
   * A missing name means no answer is held. The initial pass and live changes fill it inside their
   * listener loops, so a name without listeners gets its entry only from the stored record.
   */
  sdkConsent: Partial<Record<SdkName, boolean>> = {};
  readonly sdkConsentListeners: Record<SdkName, SdkConsentListener[]> = emptyListeners();
  /**
   * Set once and not cleared again; from then on init ignores other countries.
   */
  wasInitializedInGDPRCountry = false;
  /** The latest country asked for while an initialisation ran; it runs once that one ends. */
  private pendingCountryIsoCode: string | null = null;

  readonly oneTrustSdk: ConsentSdkPort;
  readonly getLanguage: () => string;
  readonly getCredentials: () => OneTrustCredentials;
  readonly trackConsentChanged: () => void;
  readonly storage: OneTrustStorage | null;

  constructor(options: OneTrustManagerOptions = {}) {
    this.oneTrustSdk = options.oneTrustSdk ?? getOneTrustSDK(false);
    // A function, so the language is looked up when the SDK starts, not when the manager is built.
    this.getLanguage =
      options.getLanguage ?? (() => Environment.shared()?.activeLanguageCode ?? 'en');
    this.getCredentials =
      options.getCredentials ??
      (() =>
        Environment.shared()?.oneTrustCredentials ?? { storageLocation: '', domainIdentifier: '' });
    this.trackConsentChanged = options.trackConsentChanged ?? makeTrackConsentChanged();
    // Compared with undefined because ?? would replace a deliberate null with a real storage.
    this.storage = options.storage === undefined ? new OneTrustStorage() : options.storage;
  }

  // --- the static facade over the process's one manager ---

  static getInstance(): OneTrustManager {
    OneTrustManager.instance ??= new OneTrustManager();
    return OneTrustManager.instance;
  }

  /**
   * Clears the process's manager, or puts a prepared one in its place.
   */
  static resetForTests(instance: OneTrustManager | null = null): void {
    OneTrustManager.instance = instance;
  }

  static init(countryIsoCode: string | null | undefined): Promise<void> {
    return OneTrustManager.getInstance().init(countryIsoCode);
  }

  static isInitialized(): boolean {
    return OneTrustManager.getInstance().isInitialized();
  }

  static isInitializing(): boolean {
    return OneTrustManager.getInstance().isInitializing();
  }

  static getConsent(): Record<string, boolean> | null {
    return OneTrustManager.getInstance().getConsent();
  }

  static showBanner(): void {
    const manager = OneTrustManager.getInstance();
    // The country check lives here; the instance method opens the banner in any country.
    if (manager.shouldShowBannerInTheCountry()) manager.showBanner();
  }

  static listenSdkConsentChanged(name: SdkName, listener: SdkConsentListener): () => void {
    return OneTrustManager.getInstance().listenSdkConsentChanged(name, listener);
  }

  static shouldShowBannerInTheCountry(): boolean {
    return OneTrustManager.getInstance().shouldShowBannerInTheCountry();
  }

  static getSdkConsent(name: SdkName): Promise<boolean> {
    return OneTrustManager.getInstance().getSdkConsent(name);
  }

  static getSdkConsentSync(name: SdkName): boolean | null {
    return OneTrustManager.getInstance().getSdkConsentSync(name);
  }

  static wasInitializedInGDPRCountry(): boolean {
    return OneTrustManager.getInstance().wasInitializedInGDPRCountry;
  }

  // --- the instance ---

  getCountryIsoCode(): string | null {
    return this.countryIsoCode;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  isInitializing(): boolean {
    return this.initializing;
  }

  /**
   * The default applies when the argument is left out. A null country, as before the first init,
   * gives false.
   */
  shouldShowBannerInTheCountry(country: string | null = this.countryIsoCode): boolean {
    return signUpModeForCountry(country) === SignUpMode.gdprCheckboxes;
  }

  hasConsent(): boolean {
    return this.consent !== null && Object.keys(this.consent).length > 0;
  }

  getConsent(): Record<string, boolean> | null {
    // A copy, so callers cannot change the held map.
    return this.hasConsent() ? { ...this.consent } : null;
  }

  hasSdkConsent(name: SdkName): boolean {
    // Asks whether an answer is held, not what it is: a stored false counts.
    return Object.keys(this.sdkConsent).length > 0 && name in this.sdkConsent;
  }

  /**
   * Null means a GDPR country with no answer held yet, which callers must tell apart from a
   * refusal.
   */
  getSdkConsentSync(name: SdkName): boolean | null {
    if (!this.shouldShowBannerInTheCountry()) return true;
    return this.sdkConsent[name] ?? null;
  }

  /**
   * Unlike the synchronous form this asks the platform and never gives null: 1 becomes true, while
   * 0, -1 and a failed query become false.
   */
  async getSdkConsent(name: SdkName): Promise<boolean> {
    if (!this.shouldShowBannerInTheCountry()) return true;
    try {
      // During the first initialisation a value from the stored record stands.
      if (!this.initialized && this.hasSdkConsent(name)) return this.sdkConsent[name] === true;
      const code = await this.oneTrustSdk.getConsentStatusForSDKId(sdkIds[name]);
      return code === consentStatus.ConsentGiven;
    } catch (error) {
      reportErrorMessage('OneTrust error while getting consent status for SDK', error);
      return false;
    }
  }

  listenSdkConsentChanged(name: SdkName, listener: SdkConsentListener): () => void {
    this.sdkConsentListeners[name].push(listener);
    // Before any value is known the listener waits for init's pass. Errors are caught inside the
    // call, so its promise can go unawaited.
    if (this.initialized || name in this.sdkConsent) void this.initializeSdkValue(name, listener);
    return () => this.stopListenSdkConsentChanged(name, listener);
  }

  stopListenSdkConsentChanged(name: SdkName, listener: SdkConsentListener): void {
    const listeners = this.sdkConsentListeners[name];
    const index = listeners.indexOf(listener);
    // Without this check an unknown listener would give index -1, and splice would remove the last
    // one in the list.
    if (index >= 0) listeners.splice(index, 1);
  }

  showBanner(): void {
    try {
      this.oneTrustSdk.showBannerUI({});
    } catch (error) {
      reportErrorMessage('OneTrust error while showing the banner', error);
    }
  }

  /**
   * Runs once per process, with one exception: a manager first initialised elsewhere runs again
   * for a GDPR country. US then FR runs twice, FR then US once.
   */
  async init(country: string | null | undefined): Promise<void> {
    if (this.initializing) {
      // Kept, not dropped: a GDPR country arriving now must still put the manager in GDPR mode.
      if (country) this.pendingCountryIsoCode = country;
      return;
    }
    if (!country || country === this.countryIsoCode) return;
    if (
      this.initialized &&
      !(this.shouldShowBannerInTheCountry(country) && !this.wasInitializedInGDPRCountry)
    ) {
      return;
    }
    // Set before the steps below, since the consent queries and the saving read the country from
    // this field.
    this.countryIsoCode = country;
    this.initializing = true;
    try {
      if (this.shouldShowBannerInTheCountry()) {
        this.wasInitializedInGDPRCountry = true;
        // Comes before the first await, so listeners have the stored answers while the SDK is
        // still starting.
        this.initializeConsentFromStorage();
        // Handles its own failures, so the queries below run even when the SDK did not start.
        await this.loadSDK();
        await this.initializeConsent();
      }
      await this.initializeSdkValues();
    } catch (error) {
      reportErrorMessage('OneTrust error while initializing', error);
    } finally {
      // Done on failure as well, so a failed start leaves the manager initialised and the same
      // country does not try again.
      this.initializing = false;
      this.initialized = true;
    }
    // Taken and cleared before the nested call, which may collect a new pending country of its
    // own. Only the latest request is kept: CA then FR leaves FR.
    const pending = this.pendingCountryIsoCode;
    this.pendingCountryIsoCode = null;
    if (pending) await this.init(pending);
  }

  initializeConsentFromStorage(): void {
    const record = this.storage?.getConsentData();
    if (!record) return;
    this.consent = { ...(record.categories ?? {}) };
    // Must be filled before the loop below, which saves both maps at each step; otherwise the
    // first save would write a record without the stored SDK answers.
    this.sdkConsent = { ...(record.sdks ?? {}) };
    for (const [id, value] of Object.entries(record.categories ?? {})) {
      this.updatePermissionValue(
        id,
        value ? consentStatus.ConsentGiven : consentStatus.ConsentNotGiven,
      );
    }
    for (const [name, value] of Object.entries(record.sdks ?? {})) {
      // The record may hold names outside the settings; they have no listener list to loop over.
      if (!isSdkName(name)) continue;
      for (const listener of this.sdkConsentListeners[name]) {
        listener(value, true);
        this.sdkConsent[name] = value;
      }
    }
  }

  async loadSDK(): Promise<void> {
    const { storageLocation, domainIdentifier } = this.getCredentials();
    try {
      const result = await this.oneTrustSdk.startSDK(
        storageLocation,
        domainIdentifier,
        this.getLanguage(),
        {},
        true,
      );
      // A start can fail by a false status or by rejecting; both are reported and neither stops
      // init.
      if (result.status) this.setConsentChangesListeners();
      else reportErrorMessage('OneTrust error while starting SDK', result.error);
    } catch (error) {
      reportErrorMessage('OneTrust response with error while starting SDK', error);
    }
  }

  setConsentChangesListeners(): void {
    // Lists the same ids that the two calls below listen for, so a new category or SDK must appear
    // in both.
    this.oneTrustSdk.setBroadcastAllowedValues([
      ...consentCategoryIds,
      ...sdkNames.map((name) => sdkIds[name]),
    ]);
    this.setCategoriesConsentChangesListeners();
    this.setSdkConsentChangesListeners();
  }

  setCategoriesConsentChangesListeners(): void {
    for (const id of consentCategoryIds) {
      // Only category changes are announced to analytics; the SDK listeners below update and save
      // without an event.
      this.oneTrustSdk.listenForConsentChanges(id, (_id, code) => {
        this.updatePermissionValue(id, code);
        this.trackConsentChanged();
      });
    }
  }

  setSdkConsentChangesListeners(): void {
    for (const name of sdkNames) {
      this.oneTrustSdk.listenForConsentChanges(sdkIds[name], (_id, code) => {
        // A copy, because a listener may leave while it runs and would shift the ones after it.
        for (const listener of [...this.sdkConsentListeners[name]]) {
          const value = code === consentStatus.ConsentGiven;
          // Stored before the call, so a listener that asks getSdkConsentSync sees the new value.
          this.sdkConsent[name] = value;
          try {
            listener(value, false);
          } catch (error) {
            reportErrorMessage('OneTrust error while running callback for SDK', error);
          }
          this.updateStorage();
        }
      });
    }
  }

  async initializeConsent(): Promise<void> {
    // Results keep the order of the ids, so the index leads back to the category, and one failure
    // does not lose the other answers. With two of five failing, the new map has three entries at
    // most.
    const results = await Promise.allSettled(
      consentCategoryIds.map((id) => this.oneTrustSdk.getConsentStatusForCategory(id)),
    );
    const next: Record<string, boolean> = {};
    let fulfilled = false;
    let reported = false;
    results.forEach((result, index) => {
      const id = consentCategoryIds[index];
      if (result.status === 'fulfilled') {
        fulfilled = true;
        this.updatePermissionValue(id, result.value, next);
      } else if (!reported) {
        // Only the first failure is reported, as the queries tend to fail together when the
        // platform is out of reach.
        reported = true;
        reportErrorMessage(
          `OneTrust error while getting consent status for category ${id}`,
          result.reason,
        );
      }
    });
    this.consent = fulfilled ? next : null;
  }

  /**
   * The default map is looked up at each call, so live changes go to the current one. Code -1
   * deletes the key, 1 stores true and anything else false; a null map stays null.
   */
  updatePermissionValue(
    id: string,
    code: number,
    map: Record<string, boolean> | null = this.consent,
  ): void {
    if (map) {
      if (code === consentStatus.CategoryDoesNotExist) delete map[id];
      else map[id] = code === consentStatus.ConsentGiven;
    }
    this.updateStorage();
  }

  /**
   * Writes both maps as one whole record, replacing the last. Nothing is written outside the GDPR
   * countries or without a storage.
   */
  updateStorage(): void {
    if (!this.shouldShowBannerInTheCountry() || !this.storage) return;
    this.storage.setConsentData({
      categories: { ...(this.consent ?? {}) },
      sdks: { ...this.sdkConsent },
    });
  }

  async initializeSdkValues(): Promise<void> {
    await Promise.all(sdkNames.map((name) => this.initializeSdkValue(name)));
  }

  /**
   * With a listener, only that one gets the value and the held answers stay as they are. Without
   * one, all listeners of the name are called and the value is held and saved.
   */
  async initializeSdkValue(name: SdkName, listener?: SdkConsentListener): Promise<void> {
    const value = await this.getSdkConsent(name);
    if (listener) {
      try {
        listener(value, true);
      } catch (error) {
        reportErrorMessage('OneTrust error while initializing Sdk value', error);
      }
      return;
    }
    try {
      for (const each of [...this.sdkConsentListeners[name]]) {
        // Held before the call, so the listener already finds it through getSdkConsentSync.
        this.sdkConsent[name] = value;
        each(value, true);
        this.updateStorage();
      }
    } catch (error) {
      reportErrorMessage('OneTrust error while initializing Sdk value', error);
    }
  }
}
