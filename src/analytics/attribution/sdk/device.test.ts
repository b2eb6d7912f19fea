/*
 * Runs the device adapter against a mocked `react-native-appsflyer` and checks what crosses the
 * border each way. Calls made on `sdk` are read back from the mock's recorded arguments, while
 * results are fed in by invoking the callback or listener that the adapter handed to the mock. The
 * adapter and its mock are shared by all the tests.
 */
import appsFlyer from 'react-native-appsflyer';

import type * as Device from './index.native';

const device = jest.requireActual<typeof Device>('./index.native');
const vendor = jest.mocked(appsFlyer);
const sdk = device.createAppsFlyerAttributionSdk(appsFlyer);

describe('the attribution SDK on devices', () => {
  it('clears the customer id with an empty one, the SDK taking no null', () => {
    sdk.setCustomerUserId(null);
    sdk.setCustomerUserId('user-1');
    expect(vendor.setCustomerUserId.mock.calls).toEqual([[''], ['user-1']]);
  });

  // The last column holds the consent constructor's arguments in order. A user outside the GDPR
  // gets `[false]` alone, since the adapter then passes no purposes.
  it.each<[string, Parameters<typeof sdk.setConsentData>[0], (boolean | undefined)[]]>([
    ['a user outside the GDPR', { isUserSubjectToGDPR: false }, [false]],
    [
      'a GDPR user with each purpose',
      {
        isUserSubjectToGDPR: true,
        hasConsentForDataUsage: true,
        hasConsentForAdsPersonalization: false,
        hasConsentForAdStorage: true,
      },
      [true, true, false, true],
    ],
  ])('tells the SDK the consent of %s', (_name, consent, fields) => {
    sdk.setConsentData(consent);
    expect(vendor.setConsentData.mock.calls.at(-1)?.[0]).toMatchObject({ fields });
  });

  // An error arrives as the callback's only argument, so its expected tuple has one entry. The
  // empty id checks that '' counts as missing, not as an id.
  it.each<[string, Error | null, string | undefined, [unknown, string?]]>([
    ['the id', null, 'af-1', [null, 'af-1']],
    ['an error as it came', new Error('off'), undefined, [new Error('off')]],
    ['no id as an error', null, '', [new Error('The attribution SDK answered no installation id')]],
  ])('answers %s', (_name, error, id, expected) => {
    vendor.getAppsFlyerUID.mockImplementationOnce((callback) =>
      callback(error as Error, id as string),
    );
    const callback = jest.fn();
    sdk.getAppsFlyerUID(callback);
    expect(callback).toHaveBeenCalledWith(...expected);
  });

  it('delivers results in the app’s shape, a malformed one included', () => {
    const deepLinks = jest.fn();
    const stop = sdk.onDeepLink(deepLinks);
    const listener = vendor.onDeepLink.mock.calls.at(-1)?.[0];
    listener?.({
      status: 'success',
      type: 'onDeepLinking',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { deep_link_value: 'path', campaign: 'c', media_source: 'm', link: 'l' },
    });
    // Null becomes an empty record, so status falls back to '' and the optional fields are left
    // out rather than set to undefined.
    listener?.(null as never);
    expect(deepLinks.mock.calls).toEqual([
      [
        expect.objectContaining({
          status: 'success',
          deepLinkStatus: 'FOUND',
          isDeferred: false,
          data: expect.objectContaining({ deep_link_value: 'path' }),
        }),
      ],
      [{ status: '' }],
    ]);
    expect(typeof stop).toBe('function');
  });
});
