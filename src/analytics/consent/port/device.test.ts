/*
 * Tests the device implementation of the consent port against a mocked vendor SDK. Each port gets
 * a function that returns the vendor module, so a test can hand it null in place of the SDK. The
 * mock is prepared with an answer or inspected for its last call, and the port must turn loose
 * vendor values into the strict result and status types.
 */
import OTPublishersVendorSDK from 'react-native-onetrust-cmp';

import type * as Device from './OTPublishersNativeSDK.native';

/**
 * Loaded through requireActual so that the real class runs even if a mock is registered for this
 * path; only the vendor beneath it is replaced.
 */
const device = jest.requireActual<typeof Device>('./OTPublishersNativeSDK.native');
const vendor = jest.mocked(OTPublishersVendorSDK);

describe('the consent port on devices', () => {
  const port = () => new device.OTPublishersNativeSDK(() => OTPublishersVendorSDK);

  it('fails with a clear message when the native module is not in the build', async () => {
    const missing = new device.OTPublishersNativeSDK(() => null);
    await expect(missing.startSDK('cdn', 'app', 'en', {}, false)).rejects.toThrow(
      'The consent platform module is not part of this build',
    );
    // The same missing module shows up in two ways: startSDK rejects its promise, while
    // showBannerUI returns nothing to await and so throws at once.
    expect(() => missing.showBannerUI()).toThrow('not part of this build');
  });

  it.each<[string, unknown, object]>([
    [
      'a download',
      { status: true, error: null, responseString: '{"a":1}' },
      { status: true, responseString: '{"a":1}' },
    ],
    [
      'a failed download',
      { status: false, error: 'bad domain' },
      { status: false, error: 'bad domain', responseString: null },
    ],
    ['a malformed answer as a failure', 'nonsense', { status: false, responseString: null }],
  ])('reads %s', async (_name, answer, expected) => {
    vendor.startSDK.mockResolvedValueOnce(answer as object);
    await expect(
      port().startSDK('cdn', 'app', 'fr', { countryCode: 'FR' }, false),
    ).resolves.toMatchObject(expected);
  });

  it('hands the SDK only the parameters it can carry', async () => {
    await port().startSDK(
      'cdn',
      'app',
      'en',
      { countryCode: 'US', limit: 3, dark: true, profileSyncParams: { identifier: 'u-1', n: 2 } },
      true,
    );
    // Strings pass and the boolean true becomes 'true', but the numbers limit and n are left out,
    // inside the nested record as well.
    expect(vendor.startSDK).toHaveBeenLastCalledWith(
      'cdn',
      'app',
      'en',
      { countryCode: 'US', dark: 'true', profileSyncParams: { identifier: 'u-1' } },
      true,
    );
  });

  // No coercion takes place: the text '1' gives -1, as does the unlisted number 2.
  it.each<[unknown, number]>([
    [1, 1],
    [0, 0],
    [-1, -1],
    [2, -1],
    ['1', -1],
  ])('reads the status %p as %p', async (answer, expected) => {
    vendor.getConsentStatusForCategory.mockResolvedValueOnce(answer as number);
    await expect(port().getConsentStatusForCategory('C0002')).resolves.toBe(expected);
  });

  it('passes each broadcast change on with its code', () => {
    const callback = jest.fn();
    port().listenForConsentChanges('C0004', callback);
    // Takes the listener from the latest vendor call, since the mock keeps calls from earlier
    // tests unless it is cleared; the empty array only satisfies destructuring.
    const [category, listener] = vendor.listenForConsentChanges.mock.calls.at(-1) ?? [];
    expect(category).toBe('C0004');
    listener?.('C0004', 1);
    listener?.('C0004', 7);
    expect(callback.mock.calls).toEqual([
      ['C0004', 1],
      ['C0004', -1],
    ]);
  });
});
