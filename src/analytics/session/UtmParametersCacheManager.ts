import { reportError } from '../../core/errors';
import { makeLocalStorageManager } from '../../core/storage/makeLocalStorageManager';
import type { StorageManager } from '../../core/storage/types';

export const UTM_STORAGE_KEY = 'AppsFlyerConversionKey';

/** Link-data key to campaign field, in the order the keys are tried. */
export const CAMPAIGN_FIELD_OF_LINK_KEY: Readonly<Record<string, string>> = {
  media_source: 'source',
  pid: 'source',
  campaign: 'name',
  c: 'name',
  campaign_id: 'campaign_id',
  af_c_id: 'campaign_id',
  af_channel: 'medium',
  af_siteid: 'af_siteid',
  af_prt: 'af_prt',
  is_retargeting: 'is_retargeting',
};

export type UnifiedDeepLinkData = Record<string, unknown>;
export type CampaignPayload = Record<string, unknown>;

type LinkDataStorage = Pick<
  StorageManager,
  'readFromLocalStorage' | 'writeKeyValueToLocalStorage' | 'removeItem'
>;

export interface UtmParametersCacheOptions {
  storage?: LinkDataStorage;
  storageKey?: string;
}

const isRecord = (value: unknown): value is UnifiedDeepLinkData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Turns link data into the campaign object: the first truthy value for each field wins. */
export const campaignFromLinkData = (data: UnifiedDeepLinkData): CampaignPayload => {
  const campaign: CampaignPayload = {};
  for (const [key, value] of Object.entries(data)) {
    const field = CAMPAIGN_FIELD_OF_LINK_KEY[key];
    if (!field || !value || campaign[field]) continue;
    campaign[field] = value;
  }
  return campaign;
};

/**
 * Keeps the data of the last attribution deep link and turns it into the campaign object that
 * track and screen events carry. The data outlives the process in key-value storage until a
 * session rollover removes it.
 */
export class UtmParametersCache {
  unifiedDeepLinkData: UnifiedDeepLinkData | null = null;
  initialized = false;
  private readonly storage: LinkDataStorage;
  private readonly storageKey: string;
  private reading: Promise<void> | null = null;
  private savedSinceRead = false;

  constructor(options: UtmParametersCacheOptions = {}) {
    this.storage = options.storage ?? makeLocalStorageManager();
    this.storageKey = options.storageKey ?? UTM_STORAGE_KEY;
    void this.init();
  }

  /** Reads the stored link data; a save made meanwhile wins over what was read. */
  init(): Promise<void> {
    if (this.reading) return this.reading;
    this.savedSinceRead = false;
    this.reading = (async () => {
      let data: UnifiedDeepLinkData = {};
      try {
        const text = await this.storage.readFromLocalStorage(this.storageKey);
        const parsed: unknown = text ? JSON.parse(text) : {};
        if (isRecord(parsed)) data = parsed;
      } catch {
        // Unreadable link data counts as none.
      }
      if (!this.savedSinceRead) {
        this.unifiedDeepLinkData = data;
        this.initialized = true;
      }
      this.reading = null;
    })();
    return this.reading;
  }

  /** The campaign object of the held link data; empty while nothing has been read yet. */
  get utmParametersPayload(): CampaignPayload {
    if (!this.unifiedDeepLinkData) {
      void this.init();
      return {};
    }
    return campaignFromLinkData(this.unifiedDeepLinkData);
  }

  async saveUnifiedDeepLinkData(data: UnifiedDeepLinkData | null | undefined): Promise<void> {
    if (!data) return;
    this.unifiedDeepLinkData = data;
    this.initialized = true;
    this.savedSinceRead = true;
    try {
      await this.storage.writeKeyValueToLocalStorage(this.storageKey, JSON.stringify(data));
    } catch (error) {
      reportError(error);
    }
  }

  /** Removes the stored entry; the data held in memory stays in use for this run. */
  async clearUnifiedDeepLinkData(): Promise<void> {
    try {
      await this.storage.removeItem(this.storageKey);
    } catch (error) {
      reportError(error);
    }
  }
}
