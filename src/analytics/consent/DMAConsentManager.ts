import { Platform } from 'react-native';

import { reportErrorMessage } from '../../core/errors';
import { makeLocalStorageManager } from '../../core/storage/makeLocalStorageManager';
import { isGDPRCountry } from './GDPRCompliantCountries';

export const DMA_CONSENT_STATUS_KEY = 'DMA_CONSENT_STATUS';

export type DMAConsentStatus =
  | { isGDPRUser: false }
  | { isGDPRUser: true; hasConsentForDataUsage: boolean; hasConsentForAdsPersonalization: boolean };

/** Whether two statuses say the same: the same kind of user and, for a GDPR user, the same consents. */
export const sameDMAConsentStatus = (
  a: DMAConsentStatus | null,
  b: DMAConsentStatus | null,
): boolean => {
  if (a === null || b === null) return a === b;
  if (!a.isGDPRUser || !b.isGDPRUser) return a.isGDPRUser === b.isGDPRUser;
  return (
    a.hasConsentForDataUsage === b.hasConsentForDataUsage &&
    a.hasConsentForAdsPersonalization === b.hasConsentForAdsPersonalization
  );
};

export interface DMAConsentStorage {
  get(): Promise<DMAConsentStatus | null>;
  set(status: DMAConsentStatus | null): void;
}

export interface DMAConsentListenerPayload {
  isTest: boolean;
  consentStatus: DMAConsentStatus | null;
  isGDPRUser: boolean;
}
export type DMAConsentListener = (payload: DMAConsentListenerPayload) => void;

export interface DMAConsentManagerOptions {
  storage?: DMAConsentStorage;
  consentListeners?: DMAConsentListener[];
  isTest?: boolean;
  selectedCountryIsoCode?: string | null;
}

const isStatus = (value: unknown): value is DMAConsentStatus => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (record.isGDPRUser === false) return true;
  return (
    record.isGDPRUser === true &&
    typeof record.hasConsentForDataUsage === 'boolean' &&
    typeof record.hasConsentForAdsPersonalization === 'boolean'
  );
};

/**
 * The adapter over key-value storage. A stored text that is not a status record rejects, so the
 * manager can tell it from no record.
 */
export const createDefaultStorage = (
  storageManager: Pick<
    ReturnType<typeof makeLocalStorageManager>,
    'readFromLocalStorage' | 'writeKeyValueToLocalStorage' | 'removeItem'
  > = makeLocalStorageManager(),
): DMAConsentStorage => ({
  async get() {
    const text = await storageManager.readFromLocalStorage(DMA_CONSENT_STATUS_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isStatus(parsed)) throw new Error(`not a consent status record: ${text.slice(0, 80)}`);
    return parsed;
  },
  set(status) {
    // Writes are not awaited; a failed one is reported and the held record stays.
    const write =
      status === null
        ? storageManager.removeItem(DMA_CONSENT_STATUS_KEY)
        : storageManager.writeKeyValueToLocalStorage(
            DMA_CONSENT_STATUS_KEY,
            JSON.stringify(status),
          );
    write.catch((error: unknown) =>
      reportErrorMessage('DMAConsentManager: could not store the consent status', error),
    );
  },
});

/** The DMA consent signals: whether the user is under the GDPR and what they consented to. */
export class DMAConsentManager {
  initialized = false;
  readonly isTest: boolean;
  selectedCountryIsoCode: string | null;
  readonly storage: DMAConsentStorage;
  readonly consentListeners: DMAConsentListener[];
  readonly useATT: boolean;
  consentStatus: DMAConsentStatus | null = null;
  modalShown = false;

  constructor(options: DMAConsentManagerOptions = {}) {
    this.isTest = options.isTest ?? false;
    this.selectedCountryIsoCode = options.selectedCountryIsoCode ?? null;
    this.storage = options.storage ?? createDefaultStorage();
    this.consentListeners = options.consentListeners ?? [];
    this.useATT = this.isAppTrackingTransparencyAvailable();
  }

  async initialize(): Promise<void> {
    let stored: DMAConsentStatus | null = null;
    try {
      stored = await this.storage.get();
    } catch (error) {
      // An unreadable record counts as none, so the manager still starts for this run.
      reportErrorMessage('DMAConsentManager: the stored consent status is unreadable', error);
    }
    this.consentStatus = stored;
    this.modalShown = this.useATT || stored !== null;
    this.initialized = true;
    if (!this.isGDPRUser() && stored === null) this.updateConsentForNonGDPRUser();
    this.updateConsentListeners();
  }

  setSelectedCountryIsoCode(code: string | null | undefined): void {
    this.selectedCountryIsoCode = code ?? null;
  }

  getConsentStatus(): DMAConsentStatus | null {
    return this.consentStatus;
  }

  // The name is spelt as its callers know it.
  setConstentStatus(status: DMAConsentStatus): void {
    if (sameDMAConsentStatus(status, this.consentStatus)) return;
    this.consentStatus = status;
    this.storage.set(status);
    this.updateConsentListeners();
  }

  updateConsentForNonGDPRUser(): void {
    this.setConstentStatus({ isGDPRUser: false });
  }

  updateConsentForGDPRUser(
    hasConsentForDataUsage: boolean,
    hasConsentForAdsPersonalization: boolean,
  ): void {
    this.setConstentStatus({
      isGDPRUser: true,
      hasConsentForDataUsage,
      hasConsentForAdsPersonalization,
    });
  }

  /** The selected country first, then a held record's flag, then the given country. */
  isGDPRUser(countryIsoCode?: string | null): boolean {
    let country = this.selectedCountryIsoCode;
    if (!country) {
      if (this.consentStatus) return this.consentStatus.isGDPRUser;
      country = countryIsoCode ?? null;
    }
    return country ? isGDPRCountry(country) : false;
  }

  canCalculateGDPRStatus(): boolean {
    return (
      this.initialized && (Boolean(this.selectedCountryIsoCode) || this.consentStatus !== null)
    );
  }

  shouldShowModal(): boolean {
    return this.initialized && !this.useATT && !this.modalShown;
  }

  /** iOS 15 and later; never on Android or the web. */
  isAppTrackingTransparencyAvailable(): boolean {
    if (Platform.OS !== 'ios') return false;
    const major = Number.parseInt(String(Platform.Version), 10);
    return Number.isFinite(major) && major > 14;
  }

  updateConsentListeners(): void {
    if (this.consentListeners.length === 0) return;
    const payload = {
      isTest: this.isTest,
      consentStatus: this.consentStatus,
      isGDPRUser: this.isGDPRUser(),
    };
    for (const listener of this.consentListeners) listener(payload);
  }
}

let shared: DMAConsentManager | null = null;

/** The process's one manager, with the default adapter and no listeners. */
export const getDMAConsentManager = (): DMAConsentManager => {
  shared ??= new DMAConsentManager();
  return shared;
};

/** Made at start-up, before any bootstrap; its storage read runs in the background. */
export const startDMAConsentManager = (): DMAConsentManager => {
  const manager = getDMAConsentManager();
  void manager.initialize();
  return manager;
};

export const resetDMAConsentManagerForTests = (): void => {
  shared = null;
};
