import {
  changeDeviceSettings,
  DataIsReady,
  DEBUG_AUDITION_ID_STORAGE_KEY,
  DeviceSettingsStateLink,
  DEVICE_SETTINGS_STORAGE_KEY,
  reloadSettingsCacheFromStorage,
  resetDeviceSettingsForTesting,
  stateForAnalytics,
} from './DeviceSettingsStateLink';
import type { DeviceSettingsServices } from './services';

const memoryStorage = (entries: Record<string, string> = {}) => {
  const store = new Map(Object.entries(entries));
  return {
    store,
    storage: {
      getItem: jest.fn(async (key: string) => store.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        store.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        store.delete(key);
      }),
    },
  };
};

const start = (entries: Record<string, string> = {}, version = '2.0.0') => {
  const memory = memoryStorage(entries);
  let guids = 0;
  const services: Partial<DeviceSettingsServices> = {
    storage: memory.storage,
    createGUID: () => `guid-${++guids}`,
    getDeviceUUID: async () => 'device-uuid',
    readFromLocalStorage: async (key) => memory.store.get(key) ?? null,
    buildVersion: () => version,
  };
  resetDeviceSettingsForTesting(services);
  return memory;
};

const stored = (memory: ReturnType<typeof memoryStorage>) =>
  JSON.parse(memory.store.get(DEVICE_SETTINGS_STORAGE_KEY) ?? 'null');

const ask = () => DeviceSettingsStateLink.Query.deviceSettings();

describe('loading the device settings', () => {
  it('starts a fresh installation as its first launch and stores it as launched', async () => {
    const memory = start();
    const settings = await ask();
    expect(settings).toMatchObject({
      __typename: '_DeviceSettings',
      isFirstLaunch: true,
      firstLaunchVersion: '2.0.0',
      previousLaunchVersion: '2.0.0',
      guid: 'guid-1',
      auditionId: 'device-uuid',
      gpsLocationPermission: { __typename: '_GentlePermission', hasEverSoftAsked: false },
    });
    expect(stored(memory)).toMatchObject({ isFirstLaunch: false, guid: 'guid-1' });
  });

  it.each<[string, Record<string, unknown> | string, Record<string, unknown>]>([
    [
      'an update from 1.0.0 keeps the first version and knows the previous one',
      {
        firstLaunchVersion: '0.9.0',
        previousLaunchVersion: '1.0.0',
        isFirstLaunch: false,
        guid: 'g',
      },
      {
        firstLaunchVersion: '0.9.0',
        previousLaunchVersion: '1.0.0',
        isFirstLaunch: false,
        guid: 'g',
      },
    ],
    ['a stored empty guid is replaced', { guid: '', isFirstLaunch: false }, { guid: 'guid-1' }],
    [
      'a broken permission record is replaced by the default',
      { gpsLocationPermission: 'yes', gpsLocationPermissions: { old: true } },
      { gpsLocationPermission: { __typename: '_GentlePermission', hasEverSoftAsked: false } },
    ],
    [
      'stored text that is not JSON falls back to the defaults',
      '{not json',
      { isFirstLaunch: true, guid: 'guid-1' },
    ],
    ['a stored list falls back to the defaults', '[1,2]', { isFirstLaunch: true }],
  ])('%s', async (name, entry, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const memory = start({
      [DEVICE_SETTINGS_STORAGE_KEY]: typeof entry === 'string' ? entry : JSON.stringify(entry),
    });
    const settings = await ask();
    expect(settings).toMatchObject(expected);
    expect(settings).not.toHaveProperty('gpsLocationPermissions');
    expect(stored(memory).previousLaunchVersion).toBe('2.0.0');
    if (name.includes('not JSON')) {
      expect(log).toHaveBeenCalledWith(
        'Parse Error loading device-settings. This is bad.',
        expect.anything(),
      );
    }
    log.mockRestore();
  });

  it('is first launch only until the settings are reloaded', async () => {
    start();
    expect((await ask()).isFirstLaunch).toBe(true);
    await reloadSettingsCacheFromStorage();
    expect((await ask()).isFirstLaunch).toBe(false);
  });

  it('loads once however many questions wait for it', async () => {
    const memory = start();
    await Promise.all([DataIsReady(), ask(), DataIsReady()]);
    expect(memory.storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after the storage could not be read', async () => {
    const memory = start();
    memory.storage.getItem.mockRejectedValueOnce(new Error('storage locked'));
    await expect(ask()).rejects.toThrow('storage locked');
    await expect(ask()).resolves.toMatchObject({ isFirstLaunch: true });
  });

  it('takes a stored debug audition id over the device id', async () => {
    start({ [DEBUG_AUDITION_ID_STORAGE_KEY]: 'debug-id' });
    expect((await ask()).auditionId).toBe('debug-id');
    expect(stateForAnalytics()).toMatchObject({ auditionId: 'debug-id', guid: 'guid-1', id: null });
  });
});

describe('changeDeviceSettings', () => {
  it.each<[string, unknown, string]>([
    ['no input', undefined, 'expected object of type Partial<DeviceSettings>'],
    [
      'a launch field beside an allowed one',
      { announcementBannerClosed: true, isFirstLaunch: true },
      'restricted key was mutated: isFirstLaunch',
    ],
    [
      'the first launch version',
      { firstLaunchVersion: '0' },
      'restricted key was mutated: firstLaunchVersion',
    ],
  ])('refuses %s and changes nothing', async (_name, input, message) => {
    start();
    await ask();
    expect(() => changeDeviceSettings(input)).toThrow(message);
    expect((await ask()).announcementBannerClosed).toBe(false);
  });

  it('merges the permission record and replaces other values whole', async () => {
    start();
    await ask();
    changeDeviceSettings({ gpsLocationPermission: { hasSoftAskedThisSession: true } });
    changeDeviceSettings({ presentedPromos: [{ id: 'a', countdownStartTime: 1 }] });
    const settings = changeDeviceSettings({
      gpsLocationPermission: { hasEverSoftAsked: true },
      presentedPromos: [{ id: 'b', countdownStartTime: 2 }],
      customFlag: 'kept',
    });
    expect(settings).toMatchObject({
      gpsLocationPermission: { hasEverSoftAsked: true, hasSoftAskedThisSession: true },
      presentedPromos: [{ id: 'b', countdownStartTime: 2 }],
      customFlag: 'kept',
    });
  });

  it('gives a logged-out device a new guid, and stores the changes in order', async () => {
    const memory = start();
    await ask();
    changeDeviceSettings({ userId: 9001, guid: 'account-guid' });
    const afterLogout = changeDeviceSettings({ userId: null, guid: null });
    expect(afterLogout.guid).toBe('guid-2');
    await Promise.resolve();
    const writes = memory.storage.setItem.mock.calls.map(([, text]) => JSON.parse(text).guid);
    expect(writes).toEqual(['guid-1', 'account-guid', 'guid-2']);
    expect(stored(memory)).toMatchObject({ isFirstLaunch: false, userId: null });
  });

  it('loads the stored record before the first change, so the change keeps it', async () => {
    const memory = start({
      [DEVICE_SETTINGS_STORAGE_KEY]: JSON.stringify({
        guid: 'stored-guid',
        firstLaunchVersion: '1.0.0',
        isFirstLaunch: false,
        presentedPromos: [{ id: 'a', countdownStartTime: 1 }],
      }),
    });
    const settings = await DeviceSettingsStateLink.Mutation.changeDeviceSettings(null, {
      input: { announcementBannerClosed: true },
    });
    expect(settings).toMatchObject({
      guid: 'stored-guid',
      firstLaunchVersion: '1.0.0',
      isFirstLaunch: false,
      announcementBannerClosed: true,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored(memory)).toMatchObject({
      guid: 'stored-guid',
      firstLaunchVersion: '1.0.0',
      presentedPromos: [{ id: 'a', countdownStartTime: 1 }],
      announcementBannerClosed: true,
    });
  });

  it('keeps the record in memory when the storage write fails', async () => {
    const memory = start();
    await ask();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    memory.storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    changeDeviceSettings({ announcementBannerClosed: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith(
      'Could not write DeviceSettings to Storage.',
      expect.anything(),
    );
    expect((await ask()).announcementBannerClosed).toBe(true);
    log.mockRestore();
  });
});
