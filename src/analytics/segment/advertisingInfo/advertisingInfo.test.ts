/*
 * Checks how the device reader turns the native module's answer into an id and a limit flag, using
 * fakes placed in NativeModules under the vendor's name. The reader looks the module up at each
 * read, so a test can set, replace or remove the fake without loading the reader again. An answer
 * without a usable id gives null, and the limit flag passes through independently of that.
 */
import { NativeModules } from 'react-native';

import type { AdvertisingInfoReader } from './types';

const VENDOR_MODULE = 'AnalyticsReactNativePluginAdvertisingId';

// The device reader itself; the facade mock of jest/facades.ts stands in for it everywhere else.
const deviceReader = (): AdvertisingInfoReader =>
  (jest.requireActual('./index.native.ts') as { AdvertisingInfoSource: AdvertisingInfoReader })
    .AdvertisingInfoSource;

const modules = NativeModules as Record<string, unknown>;

describe("the Android advertising id from the vendor plugin's native reader", () => {
  afterEach(() => {
    // NativeModules is shared by the tests here, so a fake left behind would hide the case of a
    // build without the reader.
    delete modules[VENDOR_MODULE];
  });

  // In the malformed case neither field can be read from null, so the id falls back to null and
  // the flag to false, as only a literal true counts as limited.
  it.each([
    [
      'an allowed id',
      { advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d', isLimitAdTrackingEnabled: false },
      { id: '38400000-8cf0-11bd-b23e-10b96e40000d', isLimitAdTrackingEnabled: false },
    ],
    [
      'a limited id',
      { advertisingId: '38400000-8cf0-11bd-b23e-10b96e40000d', isLimitAdTrackingEnabled: true },
      { id: '38400000-8cf0-11bd-b23e-10b96e40000d', isLimitAdTrackingEnabled: true },
    ],
    [
      'no id (the empty text)',
      { advertisingId: '', isLimitAdTrackingEnabled: false },
      { id: null, isLimitAdTrackingEnabled: false },
    ],
    [
      'an id the user deleted',
      { advertisingId: '00000000-0000-0000-0000-000000000000', isLimitAdTrackingEnabled: true },
      { id: null, isLimitAdTrackingEnabled: true },
    ],
    ['a malformed answer', null, { id: null, isLimitAdTrackingEnabled: false }],
  ])('reads %s', async (_name, answer, expected) => {
    modules[VENDOR_MODULE] = { getAdvertisingInfo: jest.fn(async () => answer) };
    await expect(deviceReader().read()).resolves.toEqual(expected);
  });

  it('rejects with a failure of the service or in a build without the reader', async () => {
    modules[VENDOR_MODULE] = {
      getAdvertisingInfo: jest.fn(async () => {
        throw new Error('Google Play services not available');
      }),
    };
    await expect(deviceReader().read()).rejects.toThrow('Google Play services not available');
    // With the fake gone the same reader fails on its own lookup, before any native call.
    delete modules[VENDOR_MODULE];
    await expect(deviceReader().read()).rejects.toThrow(
      'The advertising-id reader is not part of this build',
    );
  });
});
