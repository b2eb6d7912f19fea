/*
 * Checks the web-session clean-up and the forced crash of the host. The device host runs over a
 * mocked cookie manager and the in-memory crash module; the browser's host is loaded by its full
 * file name, because the bare name gives the device's.
 */
import CookieManager from '@react-native-cookies/cookies';

import { HostCrash } from './crash';
import { CRASH_REASON, forceCrash } from './crash/forceCrash';
import type { MemoryHostCrash } from './crash/memory';
import type { EnvironmentManagerModule } from './types';
import { EnvironmentManager } from './index';

describe('the device host', () => {
  it("clears the web views' cookies, WebKit's store included, so a logout leaves no web session", async () => {
    jest.mocked(CookieManager.clearAll).mockClear();
    await EnvironmentManager.clearWebViewCache();
    // The order is part of the check: WebKit's store first, then the shared one.
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual([[true], []]);
  });

  it('passes a failure of the cookie store on, for the environment to report', async () => {
    const failure = new Error('cookie store locked');
    // Fails the first call only, and toBe demands the very same error, not a wrapped one.
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(failure);
    await expect(EnvironmentManager.clearWebViewCache()).rejects.toBe(failure);
  });
});

describe('the forced crash of the debug menu', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks the native crash module and throws nothing in JavaScript', () => {
    jest.useFakeTimers();
    const crash = HostCrash as MemoryHostCrash;
    // The module object is shared between tests, so earlier reasons are dropped.
    crash.reasons = [];
    expect(() => {
      EnvironmentManager.crashNatively();
      // Run inside the checked function, so that a fallback error thrown on a timer would be
      // noticed.
      jest.runAllTimers();
    }).not.toThrow();
    expect(crash.reasons).toEqual([CRASH_REASON]);
  });

  it.each([
    [
      'a device build without the module',
      () => forceCrash(null, 'this build has no native crash module'),
      'this build has no native crash module',
    ],
    [
      'the browser',
      () =>
        (
          jest.requireActual('./index.ts') as { EnvironmentManager: EnvironmentManagerModule }
        ).EnvironmentManager.crashNatively(),
      'the browser has no native side',
    ],
  ])(
    'on %s throws an uncaught error on a timer that says it stands in for the native crash',
    (_where, crashNow, why) => {
      // Must come before the crash, or the error would be thrown on a real timer, out of the
      // test's reach.
      jest.useFakeTimers();
      crashNow();
      expect(() => jest.runAllTimers()).toThrow(
        `${CRASH_REASON} (${why}: a thrown error stands in for a native crash)`,
      );
    },
  );
});
