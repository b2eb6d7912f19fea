/*
 * Pins down the consent rules for GDPR countries: which country codes lead to checkboxes at
 * sign-up, and how the consent manager loads, stores, compares and announces its status record.
 * The manager tests run over a map-backed storage adapter with counted calls, and error reports
 * are silenced and counted. Most follow one path: fill the map, create the manager, await its
 * initialization, then inspect the record, the writes and the listener. The last group overrides
 * the platform to check when app-tracking transparency replaces the modal.
 */
import { Platform } from 'react-native';

import { ErrorReporter } from '../../core/errors';
import {
  createDefaultStorage,
  DMA_CONSENT_STATUS_KEY,
  DMAConsentManager,
  sameDMAConsentStatus,
  type DMAConsentStatus,
} from './DMAConsentManager';
import { GDPRCompliantCountries, SignUpMode, signUpModeForCountry } from './GDPRCompliantCountries';

describe('the GDPR table and the sign-up mode', () => {
  it('holds the 27 member states and the United Kingdom', () => {
    expect(Object.keys(GDPRCompliantCountries)).toHaveLength(28);
    expect(GDPRCompliantCountries.GB).toBe('United Kingdom');
    expect(Object.keys(GDPRCompliantCountries).every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  // The lookup is exact: "fr" and " FR" are neither upper-cased nor trimmed, so both give the
  // disclaimer. "constructor" covers names that plain objects inherit, which a bare property
  // lookup would find although the table has no such country.
  it.each<[string | null | undefined, string]>([
    ['GB', SignUpMode.gdprCheckboxes],
    ['FR', SignUpMode.gdprCheckboxes],
    ['SE', SignUpMode.gdprCheckboxes],
    ['US', SignUpMode.disclaimer],
    ['CH', SignUpMode.disclaimer],
    ['NO', SignUpMode.disclaimer],
    ['fr', SignUpMode.disclaimer],
    [' FR', SignUpMode.disclaimer],
    ['constructor', SignUpMode.disclaimer],
    ['', SignUpMode.disclaimer],
    [null, SignUpMode.disclaimer],
    [undefined, SignUpMode.disclaimer],
  ])('%j gives %s', (code, mode) => {
    expect(signUpModeForCountry(code)).toBe(mode);
  });
});

/** An adapter over a map, counting writes. */
const memoryStorage = (stored?: string) => {
  const values = new Map<string, string>();
  // The first value goes straight into the map, so it does not count as a write in the mock.
  if (stored !== undefined) values.set(DMA_CONSENT_STATUS_KEY, stored);
  const manager = {
    readFromLocalStorage: jest.fn(async (key: string) => values.get(key) ?? null),
    writeKeyValueToLocalStorage: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
  // The mock manager is returned beside the adapter built on it, so a test can count calls as well
  // as read the stored text.
  return { values, manager, storage: createDefaultStorage(manager) };
};

/**
 * The two consents differ on purpose: a mix-up of data usage and ads personalization would change
 * the record.
 */
const gdprRecord: DMAConsentStatus = {
  isGDPRUser: true,
  hasConsentForDataUsage: true,
  hasConsentForAdsPersonalization: false,
};

describe('DMAConsentManager', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches reports from whichever instance sends them.
    report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores {isGDPRUser: false} on a first run with no country yet, and announces it', async () => {
    const { values, storage } = memoryStorage();
    const listener = jest.fn();
    const manager = new DMAConsentManager({ storage, consentListeners: [listener], isTest: true });
    // Before the start the status cannot be calculated: there is no country and no record is held.
    expect(manager.canCalculateGDPRStatus()).toBe(false);
    await manager.initialize();
    // The fallback text "null" makes a missing key show up as a failed comparison instead of a
    // parse error.
    expect(JSON.parse(values.get(DMA_CONSENT_STATUS_KEY) ?? 'null')).toEqual({ isGDPRUser: false });
    expect(manager.initialized).toBe(true);
    // Once for the new record, once more at the end of the start.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({
      isTest: true,
      consentStatus: { isGDPRUser: false },
      isGDPRUser: false,
    });
  });

  it('keeps a stored record and writes nothing at start', async () => {
    const { manager: storageManager, storage } = memoryStorage(JSON.stringify(gdprRecord));
    const manager = new DMAConsentManager({ storage });
    await manager.initialize();
    expect(manager.getConsentStatus()).toEqual(gdprRecord);
    expect(storageManager.writeKeyValueToLocalStorage).not.toHaveBeenCalled();
    expect(manager.canCalculateGDPRStatus()).toBe(true);
    // A stored record counts as the modal having been shown.
    expect(manager.shouldShowModal()).toBe(false);
  });

  // The second text parses well but holds "yes" where a boolean is expected, so the shape is
  // checked as well as the syntax. Both cases end with a fresh record in place of the bad one.
  it.each<[string, string]>([
    ['text that is not JSON', '{not json'],
    ['JSON that is no status record', '{"isGDPRUser":"yes"}'],
  ])('treats %s under the key as no record, reports it and still starts', async (_name, stored) => {
    const { values, storage } = memoryStorage(stored);
    const manager = new DMAConsentManager({ storage });
    await manager.initialize();
    expect(report).toHaveBeenCalledTimes(1);
    expect(manager.initialized).toBe(true);
    expect(manager.shouldShowModal()).toBe(true);
    expect(manager.canCalculateGDPRStatus()).toBe(true);
    expect(JSON.parse(values.get(DMA_CONSENT_STATUS_KEY) ?? 'null')).toEqual({ isGDPRUser: false });
  });

  // The columns after the name are the selected country, the held record, the passed country and
  // the expected answer. The sources rank in that order, with false when all are absent: selected
  // "US" beats both a held GDPR record and a passed "FR", giving false.
  it.each<[string, string | null, DMAConsentStatus | null, string | undefined, boolean]>([
    ['the selected country first, over a GDPR record', 'US', gdprRecord, 'FR', false],
    ['the selected GDPR country', 'DE', { isGDPRUser: false }, undefined, true],
    ["a held record's flag, whatever is passed", null, gdprRecord, 'US', true],
    ["a held record's flag (false)", null, { isGDPRUser: false }, 'FR', false],
    ['the passed country without anything else', null, null, 'IE', true],
    ['nothing at all', null, null, undefined, false],
  ])('isGDPRUser answers from %s', (_name, selected, held, passed, expected) => {
    const manager = new DMAConsentManager({
      storage: memoryStorage().storage,
      selectedCountryIsoCode: selected,
    });
    // The record is set directly and the manager is not initialized, so no stored value takes part
    // in the answer.
    manager.consentStatus = held;
    expect(manager.isGDPRUser(passed)).toBe(expected);
  });

  it('neither writes nor announces a record equal to the held one', async () => {
    const { manager: storageManager, storage } = memoryStorage(JSON.stringify(gdprRecord));
    const listener = jest.fn();
    const manager = new DMAConsentManager({ storage, consentListeners: [listener] });
    await manager.initialize();
    // Drops the calls made during the start, so the counts below concern the updates alone.
    listener.mockClear();
    // Data usage true and ads false equal the stored record, so nothing happens. The second update
    // changes ads to true, which gives one write and one announcement.
    manager.updateConsentForGDPRUser(true, false);
    expect(storageManager.writeKeyValueToLocalStorage).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    manager.updateConsentForGDPRUser(true, true);
    // Nothing is awaited after the update, so the write has to be started before the update
    // returns.
    expect(storageManager.writeKeyValueToLocalStorage).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  const gdpr = (data: boolean, ads: boolean): DMAConsentStatus => ({
    isGDPRUser: true,
    hasConsentForDataUsage: data,
    hasConsentForAdsPersonalization: ads,
  });
  it.each<[string, DMAConsentStatus | null, DMAConsentStatus | null, boolean]>([
    ['no record and no record', null, null, true],
    ['no record and a record', null, { isGDPRUser: false }, false],
    ['two records outside the GDPR', { isGDPRUser: false }, { isGDPRUser: false }, true],
    ['a GDPR user and another user', gdpr(true, true), { isGDPRUser: false }, false],
    ['the same consents', gdpr(true, false), gdpr(true, false), true],
    ['another data-usage consent', gdpr(true, false), gdpr(false, false), false],
    ['another ads consent', gdpr(true, false), gdpr(true, true), false],
  ])('compares %s', (_name, a, b, same) => {
    // Both orders are compared, because the answer must not depend on which record comes first.
    expect([sameDMAConsentStatus(a, b), sameDMAConsentStatus(b, a)]).toEqual([same, same]);
  });

  it('removes the key when the adapter is given no status', async () => {
    const { values, storage } = memoryStorage(JSON.stringify(gdprRecord));
    storage.set(null);
    // The call above is not awaited, so this gives pending promise callbacks a turn before the map
    // is checked.
    await Promise.resolve();
    expect(values.has(DMA_CONSENT_STATUS_KEY)).toBe(false);
  });

  describe('app-tracking transparency', () => {
    const original = { OS: Platform.OS, Version: Platform.Version };
    // The properties stay configurable so that the next case, and the restore after it, can define
    // them again.
    const setPlatform = (OS: string, Version: string | number) =>
      Object.defineProperties(Platform, {
        OS: { value: OS, configurable: true },
        Version: { value: Version, configurable: true },
      });
    afterEach(() => setPlatform(original.OS, original.Version));

    // The limit lies between iOS 14.8 and 15.0. Android 34 is a larger number than 15 and still
    // gives false, so the version counts on iOS alone.
    it.each<[string, string | number, boolean]>([
      ['ios', '15.0', true],
      ['ios', '17.4.1', true],
      ['ios', '14.8', false],
      ['android', 34, false],
      ['web', '', false],
    ])('on %s %j it is %s', (OS, Version, expected) => {
      setPlatform(OS, Version);
      // The manager is created after the platform is set, so a value fixed at construction sees
      // the override too.
      const manager = new DMAConsentManager({ storage: memoryStorage().storage });
      expect(manager.isAppTrackingTransparencyAvailable()).toBe(expected);
      expect(manager.useATT).toBe(expected);
    });

    it('never asks for the modal where transparency is available', async () => {
      setPlatform('ios', '16.1');
      const manager = new DMAConsentManager({ storage: memoryStorage().storage });
      // Nothing is stored here, so the false below cannot come from a modal that was already
      // shown.
      await manager.initialize();
      expect(manager.shouldShowModal()).toBe(false);
    });
  });
});
