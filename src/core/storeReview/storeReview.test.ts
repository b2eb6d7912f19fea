/*
 * Runs the browser and the device rating prompts against one shared request, with the review
 * module mocked and `Linking.openURL` replaced by a spy, so no dialog or page really opens. The
 * tests set the settings, the platform or the mocks, await `requestReview`, and compare its
 * boolean with the addresses that reached `openURL`. The mocks are set afresh before each test,
 * because several tests change what they answer.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { Environment } from '../environment/Environment';
import type { StoreReviewFacade, StoreReviewRequest } from './types';

// Jest hoists this call above the imports, so the `ExpoStoreReview` imported at the top is already
// the mock.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const { StoreReview: WebStoreReview } = jest.requireActual<{ StoreReview: StoreReviewFacade }>(
  // The un-suffixed file is the browser's; Jest would otherwise pick the device one.
  './index.ts',
);
const { StoreReview: DeviceStoreReview } = jest.requireActual<{ StoreReview: StoreReviewFacade }>(
  './index.native',
);

/**
 * Every preference is on and both ids are present, so a test only spreads in the one field it is
 * about.
 */
const request: StoreReviewRequest = {
  appleAppId: '1190000001',
  androidPackageName: 'com.virazo.client',
  preferGooglePlay: true,
  preferInApp: true,
  openStoreIfInAppFails: true,
};

const available = ExpoStoreReview.isAvailableAsync as jest.Mock;
const inAppReview = ExpoStoreReview.requestReview as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // `mockReset` also drops a lasting rejection set by an earlier test; the default is a dialog
  // that is available and succeeds.
  available.mockReset().mockResolvedValue(true);
  inAppReview.mockReset().mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the browser prompt', () => {
  it.each<[string, string | undefined, boolean, string[]]>([
    ['opens the store page of the settings', '/store/virazo', true, ['/store/virazo']],
    ['shows nothing without a store page', undefined, false, []],
    ['shows nothing for a blank store page', '  ', false, []],
  ])('%s', async (_name, storeUrl, shown, opened) => {
    // The prompt reads the settings when it is called, so preparing them here is early enough;
    // undefined fails its type check and two spaces trim to an empty text.
    Environment.prepare({ static_env: { VLStoreUrl: storeUrl } });
    await expect(WebStoreReview.requestReview(request)).resolves.toBe(shown);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('reports a page that could not be opened as not shown', async () => {
    Environment.prepare({ static_env: { VLStoreUrl: '/store/virazo' } });
    openURL.mockRejectedValueOnce(new Error('blocked'));
    await expect(WebStoreReview.requestReview(request)).resolves.toBe(false);
  });
});

describe('the device prompt', () => {
  // Read while the tests are being collected, before one of them assigns `Platform.OS`, which is
  // shared state.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('shows the in-app dialog where the platform offers it', async () => {
    await expect(DeviceStoreReview.requestReview(request)).resolves.toBe(true);
    expect(inAppReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The last column gives both expectations: an address means true and exactly that one call, null
  // means false and no call.
  it.each<[string, 'ios' | 'android', Partial<StoreReviewRequest>, string | null]>([
    [
      'the App Store review page',
      'ios',
      {},
      'itms-apps://itunes.apple.com/app/id1190000001?action=write-review',
    ],
    [
      'the Google Play page',
      'android',
      {},
      'market://details?id=com.virazo.client&showAllReviews=true',
    ],
    [
      'the Play web page when Google Play is not preferred',
      'android',
      { preferGooglePlay: false },
      'https://play.google.com/store/apps/details?id=com.virazo.client&showAllReviews=true',
    ],
    ['nothing without an App Store id', 'ios', { appleAppId: undefined }, null],
    ['nothing without a package name', 'android', { androidPackageName: '' }, null],
  ])('without the dialog opens %s', async (_name, os, change, url) => {
    Platform.OS = os;
    available.mockResolvedValue(false);
    await expect(DeviceStoreReview.requestReview({ ...request, ...change })).resolves.toBe(
      url !== null,
    );
    expect(openURL.mock.calls.map(([opened]) => opened)).toEqual(url ? [url] : []);
  });

  it('opens the store page when the dialog fails, unless told not to', async () => {
    Platform.OS = 'android';
    // A lasting rejection rather than a single one, since both requests below must see the dialog
    // fail.
    inAppReview.mockRejectedValue(new Error('quota'));
    await expect(DeviceStoreReview.requestReview(request)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    await expect(
      DeviceStoreReview.requestReview({ ...request, openStoreIfInAppFails: false }),
    ).resolves.toBe(false);
    // Still one call, the one from the first request: the second opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
