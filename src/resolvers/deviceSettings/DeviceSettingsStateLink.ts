import { useEffect, useState } from 'react';

import type { ResolverMap } from '../types';
import { defaultDeviceSettingsServices, type DeviceSettingsServices } from './services';

export const DEVICE_SETTINGS_STORAGE_KEY = 'device-settings';
export const DEBUG_AUDITION_ID_STORAGE_KEY = 'debugAuditionIdStorageKey';

export interface GentlePermission {
  __typename?: '_GentlePermission';
  hasEverSoftAsked: boolean;
  [key: string]: unknown;
}

export interface DeviceSettings {
  firstLaunchVersion: string;
  isFirstLaunch: boolean;
  previousLaunchVersion: string;
  gpsLocationPermission: GentlePermission;
  presentedPromos: { id: string; countdownStartTime: number }[];
  __testSetting: string;
  userId: string | number | null;
  guid: string | null;
  ratingDismissedTaskId: string | null;
  auditionId: string | null;
  lastRated: string | null;
  hasPromptedNativePayWelcome: boolean;
  announcementBannerClosed: boolean;
  [key: string]: unknown;
}

export type DeviceSettingsRecord = DeviceSettings & { __typename: '_DeviceSettings' };

/** The keys `changeDeviceSettings` refuses: they describe launches, which callers cannot change. */
export const MutationBannedSettingsKeys = [
  'firstLaunchVersion',
  'isFirstLaunch',
  'previousLaunchVersion',
] as const;

let services: DeviceSettingsServices = defaultDeviceSettingsServices();
let settings: DeviceSettings | null = null;
let firstLoad: Promise<void> | null = null;
let cachedAuditionId: string | null = null;

export const trueDefaults = (): DeviceSettings => ({
  firstLaunchVersion: services.buildVersion(),
  isFirstLaunch: true,
  previousLaunchVersion: services.buildVersion(),
  gpsLocationPermission: { hasEverSoftAsked: false },
  presentedPromos: [],
  __testSetting: '<blank>',
  userId: null,
  guid: null,
  ratingDismissedTaskId: null,
  auditionId: null,
  lastRated: null,
  hasPromptedNativePayWelcome: false,
  announcementBannerClosed: false,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readStored = async (): Promise<Record<string, unknown>> => {
  const text = await services.storage.getItem(DEVICE_SETTINGS_STORAGE_KEY);
  if (text === null || text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch (error) {
    console.log('Parse Error loading device-settings. This is bad.', error);
    return {};
  }
};

/** Stores the record as the next run must see it: not a first launch, launched by this version. */
const write = async (): Promise<void> => {
  let text: string;
  try {
    text = JSON.stringify({
      ...settings,
      isFirstLaunch: false,
      previousLaunchVersion: services.buildVersion(),
    });
  } catch (error) {
    console.log('Could not serialize DeviceSettings for storage.', error);
    return;
  }
  try {
    await services.storage.setItem(DEVICE_SETTINGS_STORAGE_KEY, text);
  } catch (error) {
    console.log('Could not write DeviceSettings to Storage.', error);
  }
};

const isEmptyId = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** Reads the stored record, rebuilds the one in memory and writes it back. */
export const reloadSettingsCacheFromStorage = async (): Promise<void> => {
  const stored = await readStored();
  const guid = isEmptyId(stored.guid) ? { guid: services.createGUID() } : {};
  let permission = {};
  if (!isRecord(stored.gpsLocationPermission)) {
    delete stored.gpsLocationPermissions;
    permission = { gpsLocationPermission: trueDefaults().gpsLocationPermission };
  }
  const auditionId = await getAuditionId();
  const next = {
    ...trueDefaults(),
    ...stored,
    ...guid,
    ...permission,
    auditionId,
  } as DeviceSettings;
  next.gpsLocationPermission = { ...next.gpsLocationPermission, __typename: '_GentlePermission' };
  settings = next;
  await write();
};

/**
 * Resolves once the first load has finished; the first call starts it. A load that failed (the
 * storage could not be read) is started again by the next call.
 */
export const DataIsReady = (): Promise<void> => {
  firstLoad ??= reloadSettingsCacheFromStorage().catch((error: unknown) => {
    firstLoad = null;
    throw error;
  });
  return firstLoad;
};

const answer = (): DeviceSettingsRecord => ({
  ...(settings ?? trueDefaults()),
  __typename: '_DeviceSettings',
});

/** What analytics reads of the device settings. */
export const stateForAnalytics = () => ({
  guid: settings?.guid ?? null,
  id: settings?.userId ?? null,
  auditionId: settings?.auditionId ?? null,
  posterStatus: services.posterStatus(),
});

/** Replaces (with `hard`, first forgets) the record and stores it. */
export const reset = async (values: Partial<DeviceSettings>, hard = false): Promise<void> => {
  if (hard) {
    settings = trueDefaults();
    await services.storage.removeItem(DEVICE_SETTINGS_STORAGE_KEY);
  }
  settings = { ...(settings ?? ({} as DeviceSettings)), ...values };
  await write();
};

export const changeDeviceSettings = (input: unknown): DeviceSettingsRecord => {
  if (!isRecord(input)) {
    throw new Error(
      'Invalid `input` to changeDeviceSettings, expected object of type Partial<DeviceSettings>',
    );
  }
  const banned = Object.keys(input).find((key) =>
    (MutationBannedSettingsKeys as readonly string[]).includes(key),
  );
  if (banned) {
    throw new Error(
      `Invalid \`input\` to changeDeviceSettings, restricted key was mutated: ${banned}`,
    );
  }
  const next: DeviceSettings = { ...(settings ?? trueDefaults()) };
  for (const [key, value] of Object.entries(input)) {
    if (key === 'gpsLocationPermission') {
      next.gpsLocationPermission = {
        ...next.gpsLocationPermission,
        ...(isRecord(value) ? value : {}),
        __typename: '_GentlePermission',
      };
    } else {
      next[key] = value;
    }
  }
  if (isEmptyId(next.guid)) next.guid = services.createGUID();
  settings = next;
  void write();
  return answer();
};

export const DeviceSettingsStateLink = {
  Query: {
    deviceSettings: async () => {
      await DataIsReady();
      return answer();
    },
  },
  Mutation: {
    // A change made before the stored record is loaded would write the defaults over it.
    changeDeviceSettings: async (_parent: unknown, args: Record<string, unknown>) => {
      await DataIsReady();
      return changeDeviceSettings(args.input);
    },
  },
} satisfies ResolverMap;

/** The device's id for experiments: the debug override when one is stored, else the device id. */
export const getAuditionId = async (): Promise<string> => {
  if (cachedAuditionId) return cachedAuditionId;
  const override = await services.readFromLocalStorage(DEBUG_AUDITION_ID_STORAGE_KEY);
  cachedAuditionId = override ? override : await services.getDeviceUUID();
  return cachedAuditionId;
};

/** Makes and stores a new debug audition id. */
export const regenerateDebugAuditionId = async (): Promise<string> => {
  const id = services.createGUID();
  await services.writeKeyValueToLocalStorage(DEBUG_AUDITION_ID_STORAGE_KEY, id);
  cachedAuditionId = id;
  return id;
};

/** The audition id for a screen; empty until known. */
export const useAuditionId = (): string => {
  const [auditionId, setAuditionId] = useState(cachedAuditionId ?? '');
  useEffect(() => {
    let live = true;
    getAuditionId()
      .then((id) => {
        if (live && id !== auditionId) setAuditionId(id);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [auditionId]);
  return auditionId;
};

/** Starts the process anew: no record in memory, no load done, no audition id cached. */
export const resetDeviceSettingsForTesting = (next?: Partial<DeviceSettingsServices>): void => {
  services = { ...defaultDeviceSettingsServices(), ...next };
  settings = null;
  firstLoad = null;
  cachedAuditionId = null;
};
