/*
 * Drives a consent manager over a mock platform port and mock key-value storage. The setUp helper
 * waits until the storage has read its record and, unless told otherwise, registers a recording
 * listener per SDK name. A manager test then calls init with a country and compares the recorded
 * calls, the manager's maps and the stored text. The port's setConsentStatus plays the user's
 * later choices, and a spy on ErrorReporter lets the failure cases count reports. The process-wide
 * manager is cleared after each test. The last two groups use the mock port and the storage
 * without a manager.
 */
import { Analytics, resetAnalyticsForTests } from '../Analytics';
import { ErrorReporter } from '../../core/errors';
import { MockLocalStorageManager } from '../../core/storage/MockLocalStorageManager';
import { OneTrustManager, type OneTrustManagerOptions } from './OneTrustManager';
import { ONETRUST_CONSENT_KEY, OneTrustStorage } from './OneTrustStorage';
import { OTPublishersNativeSDKMock } from './port/OTPublishersNativeSDKMock';
import { consentCategories, sdkIds, sdkNames, type SdkName } from './settings';

const CREDENTIALS = { storageLocation: 'cdn.example', domainIdentifier: 'domain-1' };

/** A manager on the mock port with its own storage; every SDK name has one recording listener. */
const setUp = async (
  options: OneTrustManagerOptions & { stored?: unknown; listen?: boolean } = {},
) => {
  const storageManager = new MockLocalStorageManager();
  if (options.stored !== undefined) {
    // A string is stored as it stands, which lets a test plant text that is not JSON; other values
    // are serialised first.
    await storageManager.writeKeyValueToLocalStorage(
      ONETRUST_CONSENT_KEY,
      typeof options.stored === 'string' ? options.stored : JSON.stringify(options.stored),
    );
  }
  // Built after the write above, so that its first read finds the planted record.
  const storage = new OneTrustStorage(storageManager);
  // The manager reads the record synchronously inside init, so the storage must have finished
  // loading before a test gets hold of the manager.
  await storage.ready;
  const port = new OTPublishersNativeSDKMock();
  // The spy records the call and still lets the mock port's own start run; a test that wants a
  // failure replaces the result itself.
  const startSDK = jest.spyOn(port, 'startSDK');
  const trackConsentChanged = jest.fn();
  // The options are spread last, so a test can override any of these defaults, even with
  // undefined: an explicit undefined removes the jest function and brings back the manager's own
  // debounced sender.
  const manager = new OneTrustManager({
    oneTrustSdk: port,
    // Language and credentials are given directly, so the defaults that read Environment stay out
    // of play and the start arguments are known.
    getLanguage: () => 'fr',
    getCredentials: () => CREDENTIALS,
    trackConsentChanged,
    storage,
    ...options,
  });
  // One array shared by all the recording listeners, as name, value and initial flag in the order
  // of arrival.
  const calls: [SdkName, boolean, boolean][] = [];
  if (options.listen !== false) {
    for (const name of sdkNames) {
      manager.listenSdkConsentChanged(name, (value, initial) => calls.push([name, value, initial]));
    }
  }
  // Reads the key itself, not the storage object, so a test sees what was really persisted.
  const stored = async () => {
    const text = await storageManager.readFromLocalStorage(ONETRUST_CONSENT_KEY);
    return text === null ? null : (JSON.parse(text) as unknown);
  };
  return { manager, port, startSDK, trackConsentChanged, calls, stored, storage };
};

let report: jest.SpyInstance;
// Replacing send keeps expected errors from going out, and the mock's calls can be counted.
beforeEach(() => {
  report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
});
// Timers are restored here too, so a failed assertion in the debounce test cannot leave fake
// timers to the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  OneTrustManager.resetForTests();
});

describe('outside the GDPR countries', () => {
  it('"US" never starts the SDK, writes nothing and allows every service', async () => {
    const { manager, startSDK, calls, stored } = await setUp();
    await manager.init('US');
    expect(startSDK).not.toHaveBeenCalled();
    // The manager writes a record only while its country is a GDPR one, so the key stays absent.
    expect(await stored()).toBeNull();
    // The initial pass runs outside the GDPR countries as well; getSdkConsent answers true there
    // without asking the port.
    expect(calls).toEqual(sdkNames.map((name) => [name, true, true]));
    // The category map is still the empty object it began as, and getConsent returns null for an
    // empty map.
    expect(manager.getConsent()).toBeNull();
    expect(manager.isInitialized()).toBe(true);
    expect(manager.wasInitializedInGDPRCountry).toBe(false);
  });

  it('before any init answers true synchronously and calls no new listener', async () => {
    const { manager, calls } = await setUp();
    expect(sdkNames.map((name) => manager.getSdkConsentSync(name))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Registering calls a listener only once the manager is initialised or already holds a value
    // for that name; neither is so here.
    expect(calls).toEqual([]);
  });

  it('the static showBanner does nothing', async () => {
    const { manager, port } = await setUp();
    const show = jest.spyOn(port, 'showBannerUI');
    // Makes this manager the process's one, so the static calls below reach the port that is being
    // spied on.
    OneTrustManager.resetForTests(manager);
    await OneTrustManager.init('US');
    OneTrustManager.showBanner();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('in a GDPR country', () => {
  it('"FR" starts the SDK with the credentials and language, then delivers the SDK answers', async () => {
    const { manager, startSDK, calls, stored } = await setUp();
    // The ??= below assigns only while this is null, so a false from the first call would be kept
    // and would fail the test.
    let gdprAtFirstCall: boolean | null = null;
    manager.listenSdkConsentChanged('segment', () => {
      gdprAtFirstCall ??= manager.wasInitializedInGDPRCountry;
    });
    await manager.init('FR');
    expect(startSDK).toHaveBeenCalledWith('cdn.example', 'domain-1', 'fr', {}, true);
    expect(gdprAtFirstCall).toBe(true);
    // The mock port answers 0 for appsflyer and 1 for the other three, which become false and
    // true.
    expect(calls).toEqual([
      ['segment', true, true],
      ['iterable', true, true],
      ['appsflyer', false, true],
      ['firebaseAnalytics', true, true],
    ]);
    expect(manager.getConsent()).toEqual({
      C0001: true,
      C0002: true,
      C0003: true,
      C0004: false,
      C0005: true,
    });
    // The per-SDK pass saves after the category answers have replaced the map, so the final record
    // carries both parts.
    expect(await stored()).toEqual({
      categories: { C0001: true, C0002: true, C0003: true, C0004: false, C0005: true },
      sdks: { segment: true, iterable: true, appsflyer: false, firebaseAnalytics: true },
    });
    expect(manager.getSdkConsentSync('appsflyer')).toBe(false);
  });

  it('a change of an SDK category reaches its listeners as a live value and is saved', async () => {
    const { manager, port, calls, stored } = await setUp();
    await manager.init('FR');
    // Emptied in place, because the listeners hold this very array.
    calls.length = 0;
    port.setConsentStatus(consentCategories.targeting, 1);
    // In the mock port the targeting category also moves appsflyer. The last false marks a live
    // change, not an initial value.
    expect(calls).toEqual([['appsflyer', true, false]]);
    expect(manager.getConsent()?.C0004).toBe(true);
    expect(await stored()).toMatchObject({
      sdks: { appsflyer: true },
      categories: { C0004: true },
    });
  });

  it('a code -1 removes the category from the map and from the next saved record', async () => {
    const { manager, port, stored } = await setUp();
    await manager.init('FR');
    // The code -1 means the category does not exist, so its key is deleted; a code 0 would have
    // left it there as false.
    port.setConsentStatus(consentCategories.socialMediaCookies, -1);
    expect(manager.getConsent()).not.toHaveProperty('C0005');
    expect((await stored()) as { categories: object }).toMatchObject({
      categories: { C0001: true, C0004: false },
    });
    // toMatchObject accepts extra keys, so the absence of C0005 needs its own check.
    expect(((await stored()) as { categories: object }).categories).not.toHaveProperty('C0005');
  });

  it('five category changes a little under a second apart send one event, 1 s after the last', async () => {
    jest.useFakeTimers();
    resetAnalyticsForTests();
    const trackEvent = jest.fn();
    // The event goes to whichever analytics object is active. The announcement itself is installed
    // when the Analytics module, imported above, loads.
    Analytics.setActiveAnalyticsForContext({ trackEvent } as unknown as Analytics);
    // The default sender, debounced.
    const { manager, port } = await setUp({ trackConsentChanged: undefined });
    await manager.init('FR');
    for (const code of [0, 1, 0, 1, 0] as const) {
      port.setConsentStatus(consentCategories.functional, code);
      jest.advanceTimersByTime(900);
    }
    // The changes fall at 0, 900, 1800, 2700 and 3600 ms, each restarting the one-second wait. The
    // clock now stands at 4500, only 900 ms after the last.
    expect(trackEvent).not.toHaveBeenCalled();
    // Brings the clock to 4600 ms, exactly 1000 after the last change.
    jest.advanceTimersByTime(100);
    expect(trackEvent.mock.calls).toEqual([['SegmentConsentPreference-Updated']]);
    jest.advanceTimersByTime(5000);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    resetAnalyticsForTests();
  });

  it('replays a stored record to the listeners before the SDK answers', async () => {
    // The record also holds a name that is not in the settings; it has no listener list, so the
    // replay must pass over it.
    const { manager, calls } = await setUp({
      stored: { categories: { C0004: true }, sdks: { appsflyer: true, unknownSdk: true } },
    });
    const init = manager.init('DE');
    // The record is replayed synchronously, at the start of the initialisation.
    expect(calls).toEqual([['appsflyer', true, true]]);
    await init;
    // During the first initialisation the stored answer stands; afterwards the platform's counts.
    expect(calls.filter(([name]) => name === 'appsflyer')).toEqual([
      ['appsflyer', true, true],
      ['appsflyer', true, true],
    ]);
    // The manager is initialised now, so the port is asked and its 0 for appsflyer overrides the
    // stored true.
    expect(await manager.getSdkConsent('appsflyer')).toBe(false);
  });

  it('ignores a stored record that is not JSON', async () => {
    const { manager, calls } = await setUp({ stored: '{broken' });
    await manager.init('FR');
    // Four initial calls, one per SDK name, show that the broken text left nothing to replay and
    // did not stop the start.
    expect(calls.filter(([, , initial]) => initial)).toHaveLength(4);
    expect(report).not.toHaveBeenCalled();
  });

  it('a failing SDK start is reported, and the queries still run', async () => {
    const { manager, port, calls } = await setUp();
    // The start resolves with a false status instead of rejecting, which takes the other of the
    // two failure paths in loadSDK.
    jest
      .spyOn(port, 'startSDK')
      .mockResolvedValue({ status: false, error: 'bad domain', responseString: null });
    const listen = jest.spyOn(port, 'listenForConsentChanges');
    await manager.init('FR');
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0].message)).toContain('OneTrust error while starting SDK');
    // Change listeners are attached only after a successful start.
    expect(listen).not.toHaveBeenCalled();
    expect(calls).toHaveLength(4);
  });

  it('without any category answer the map becomes absent, and failing SDK queries answer false', async () => {
    const { manager, port, calls } = await setUp();
    jest.spyOn(port, 'getConsentStatusForCategory').mockRejectedValue(new Error('offline'));
    jest.spyOn(port, 'getConsentStatusForSDKId').mockRejectedValue(new Error('offline'));
    await manager.init('FR');
    // The map starts as an empty object, so null here shows that the failed queries replaced it;
    // getConsent alone could not tell the two apart.
    expect(manager.consent).toBeNull();
    expect(manager.getConsent()).toBeNull();
    expect(calls).toEqual(sdkNames.map((name) => [name, false, true]));
    const messages = report.mock.calls.map(([error]) => String(error.message));
    // One report for the categories (the first rejection only), one per SDK.
    expect(messages.filter((m) => m.includes('for category C0001'))).toHaveLength(1);
    expect(messages.filter((m) => m.includes('for category'))).toHaveLength(1);
    expect(messages.filter((m) => m.includes('status for SDK'))).toHaveLength(4);
  });

  it('a throwing listener is reported and the next one still gets the live value', async () => {
    // No recording listeners, so the throwing one comes first in the list and the second proves
    // that the loop went on.
    const { manager, port } = await setUp({ listen: false });
    const second = jest.fn();
    // Quiet for the initial value, so the first report can only come from the live change.
    manager.listenSdkConsentChanged('segment', (_value, initial) => {
      if (!initial) throw new Error('listener failed');
    });
    manager.listenSdkConsentChanged('segment', second);
    await manager.init('FR');
    port.setConsentStatus(consentCategories.strictlyNecessary, 0);
    expect(second).toHaveBeenLastCalledWith(false, false);
    expect(String(report.mock.calls[0][0].message)).toContain(
      'OneTrust error while running callback for SDK',
    );
  });

  it('a listener registered after initialisation gets the current value at once, and can leave', async () => {
    const { manager, port } = await setUp({ listen: false });
    await manager.init('FR');
    const listener = jest.fn();
    const stop = manager.listenSdkConsentChanged('firebaseAnalytics', listener);
    // The value passes through two awaits, the port's answer and then getSdkConsent's, so the test
    // yields twice before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith(true, true);
    stop();
    port.setConsentStatus(consentCategories.performance, 0);
    // Still one call, the initial one: the change to performance came after the listener had left.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('the static showBanner opens the platform banner with an empty options object', async () => {
    const { manager, port } = await setUp();
    const show = jest.spyOn(port, 'showBannerUI');
    OneTrustManager.resetForTests(manager);
    await OneTrustManager.init('FR');
    OneTrustManager.showBanner();
    // The mock port throws without an options object, so the empty one matters.
    expect(show).toHaveBeenCalledWith({});
  });
});

describe('successive countries', () => {
  it('"FR" then "US": the second changes nothing', async () => {
    const { manager, startSDK, calls } = await setUp();
    await manager.init('FR');
    const before = calls.length;
    // Once initialised in a GDPR country, init returns at once for any other country, so FR stays.
    await manager.init('US');
    expect(manager.getCountryIsoCode()).toBe('FR');
    expect(manager.shouldShowBannerInTheCountry()).toBe(true);
    expect(startSDK).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(before);
  });

  it('"US" then "FR": a second initialisation runs in GDPR mode', async () => {
    const { manager, startSDK, calls } = await setUp();
    await manager.init('US');
    await manager.init('FR');
    expect(manager.wasInitializedInGDPRCountry).toBe(true);
    // The US run never starts the SDK, so this single start belongs to the FR run.
    expect(startSDK).toHaveBeenCalledTimes(1);
    // The first four calls are the US run's, all true; the later ones carry the platform's
    // answers.
    expect(calls.slice(4)).toContainEqual(['appsflyer', false, true]);
    // Once in GDPR mode it stays there.
    await manager.init('DE');
    expect(manager.getCountryIsoCode()).toBe('FR');
  });

  // US equals the current country, and null and the empty text count as no country; all three
  // leave init before it changes anything.
  it.each<[string, string | null | undefined]>([
    ['the same country', 'US'],
    ['no country', null],
    ['an empty country', ''],
  ])('init with %s does nothing', async (_name, country) => {
    const { manager, calls } = await setUp();
    await manager.init('US');
    const before = calls.length;
    await manager.init(country);
    expect(calls).toHaveLength(before);
    expect(manager.getCountryIsoCode()).toBe('US');
  });

  // FR after US starts a second run in GDPR mode. US after FR and CA after US are taken up too,
  // but init then finds the manager initialised and returns, so the mode of the first run stands.
  it.each<[string, string, string, boolean]>([
    ['a GDPR country while a US start runs', 'US', 'FR', true],
    ['a US country while a GDPR start runs', 'FR', 'US', true],
    ['another country while a US start runs', 'US', 'CA', false],
  ])('keeps %s and runs it afterwards', async (_name, first, second, gdpr) => {
    const { manager } = await setUp();
    // Not awaited: init sets its running flag before its first await, so the next call finds it
    // set.
    const running = manager.init(first);
    expect(manager.isInitializing()).toBe(true);
    await manager.init(second);
    // The first init awaits the country kept meanwhile, so this one promise covers both runs.
    await running;
    expect(manager.wasInitializedInGDPRCountry).toBe(gdpr);
    expect(manager.shouldShowBannerInTheCountry()).toBe(gdpr);
    expect(manager.isInitializing()).toBe(false);
  });
});

describe('the mock port', () => {
  it.each<[SdkName, number]>([
    ['segment', 1],
    ['iterable', 1],
    ['appsflyer', 0],
    ['firebaseAnalytics', 1],
  ])('answers %s with %d', async (name, code) => {
    expect(await new OTPublishersNativeSDKMock().getConsentStatusForSDKId(sdkIds[name])).toBe(code);
  });

  it('answers -1 for unknown ids and insists on an options object for the banner', async () => {
    const port = new OTPublishersNativeSDKMock();
    expect(await port.getConsentStatusForSDKId('nope')).toBe(-1);
    expect(await port.getConsentStatusForCategory('C0099')).toBe(-1);
    expect(() => port.showBannerUI()).toThrow('Options are required, even empty object!!!');
    expect(() => port.showBannerUI({})).not.toThrow();
  });

  it('setConsentStatus without notifying changes the answer quietly', async () => {
    const port = new OTPublishersNativeSDKMock();
    const listener = jest.fn();
    port.listenForConsentChanges(sdkIds.appsflyer, listener);
    // The third argument turns the notification off; only later queries see the new code.
    port.setConsentStatus(consentCategories.targeting, 1, false);
    expect(listener).not.toHaveBeenCalled();
    expect(await port.getConsentStatusForSDKId(sdkIds.appsflyer)).toBe(1);
  });
});

describe('OneTrustStorage', () => {
  // The constructor starts reading at once and ready settles later, so the write below lands
  // between the two. The late read must not bring back the stored false for C0001.
  it('a write before the first read completes wins over the stored text', async () => {
    const storageManager = new MockLocalStorageManager();
    await storageManager.writeKeyValueToLocalStorage(
      ONETRUST_CONSENT_KEY,
      JSON.stringify({ categories: { C0001: false }, sdks: {} }),
    );
    const storage = new OneTrustStorage(storageManager);
    storage.setConsentData({ categories: { C0001: true }, sdks: { segment: true } });
    await storage.ready;
    expect(storage.getCategoryConsent('C0001')).toBe(true);
    expect(storage.getSDKConsent('segment')).toBe(true);
    // A name missing from the record reads as false, not as unknown.
    expect(storage.getSDKConsent('appsflyer')).toBe(false);
    await storage.clear();
    expect(await storageManager.readFromLocalStorage(ONETRUST_CONSENT_KEY)).toBeNull();
    // Clearing removes the stored text, while the record held in memory stays.
    expect(storage.getConsentData()).not.toBeNull();
  });
});
