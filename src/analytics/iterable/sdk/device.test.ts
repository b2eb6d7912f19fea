/*
 * Drives the device adapter against a hand-made vendor object, so no native module has to answer.
 * Each test calls `setUp` for its own vendor mocks, app handlers and adapter. Calls then go two
 * ways: the app's methods are checked by what reaches the vendor mocks, and the handlers passed to
 * the vendor are called back as the SDK would, to check how they translate.
 */
import type { IterableConfig } from '@iterable/react-native-sdk';

import type * as Device from './index.native';
import type { IterableSdkConfig } from './types';

/**
 * `jest.requireActual` bypasses a registered module mock, so the real adapter is what runs here.
 */
const device = jest.requireActual<typeof Device>('./index.native');

const vendorMessage = (messageId: string, priorityLevel = 300) =>
  ({ messageId, campaignId: 7, read: false, priorityLevel }) as never;

const setUp = () => {
  // Filled when the vendor's `initialize` runs, so `given()` is null before that. It is returned
  // as a function because the value is assigned after `setUp` returns.
  let given: IterableConfig | null = null;
  const vendor = {
    initialize: jest.fn(async (_key: string, config: IterableConfig) => {
      given = config;
      return true;
    }),
    setEmail: jest.fn(),
    trackPushOpenWithCampaignId: jest.fn(),
    inAppManager: {
      getMessages: jest.fn(async () => [vendorMessage('m-1'), vendorMessage('m-2', 100)]),
      showMessage: jest.fn(async () => null),
      removeMessage: jest.fn(),
    },
  };
  const config: IterableSdkConfig = {
    authHandler: jest.fn(async () => ({ authToken: 'jwt', successCallback: jest.fn() })),
    inAppHandler: jest.fn(() => 'skip' as const),
    urlHandler: jest.fn(() => true),
    autoPushRegistration: true,
  };
  return { vendor, config, sdk: device.createVendorIterableSdk(vendor), given: () => given };
};

describe('the marketing-messaging SDK on devices', () => {
  it('starts the SDK with the app’s handlers in its terms', async () => {
    const { sdk, config, given } = setUp();
    await sdk.initialize('key', config);
    const settings = given();
    expect(settings?.autoPushRegistration).toBe(true);
    // The app's 'skip' has to arrive as the SDK's numeric answer.
    expect(settings?.inAppHandler?.(vendorMessage('m-1'))).toBe(1); // skip
    expect(settings?.urlHandler?.('https://x.example', { source: 2 } as never)).toBe(true);
    expect(config.urlHandler).toHaveBeenLastCalledWith('https://x.example', { source: 'inApp' });
    settings?.urlHandler?.('https://y.example', { source: 3 } as never);
    expect(config.urlHandler).toHaveBeenLastCalledWith('https://y.example', { source: 'appLink' });
    await expect(settings?.authHandler?.()).resolves.toMatchObject({ authToken: 'jwt' });
  });

  it('gives the SDK no token when the app has none, and fails when the SDK does not start', async () => {
    const { sdk, vendor, config, given } = setUp();
    config.authHandler = async () => undefined;
    await sdk.initialize('key', config);
    await expect(given()?.authHandler?.()).resolves.toBeNull();
    // Applies to the next start alone; the resolved false has to surface as a rejection.
    vendor.initialize.mockResolvedValueOnce(false);
    await expect(sdk.initialize('key', config)).rejects.toThrow('did not start');
  });

  it('shows and removes messages as the SDK’s own objects', async () => {
    const { sdk, vendor } = setUp();
    const messages = await sdk.getInAppMessages();
    expect(messages).toEqual([
      { messageId: 'm-1', campaignId: 7, read: false, priorityLevel: 300 },
      { messageId: 'm-2', campaignId: 7, read: false, priorityLevel: 100 },
    ]);
    await sdk.showInAppMessage(messages[1] as (typeof messages)[number]);
    expect(vendor.inAppManager.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: 'm-2' }),
      true,
    );
    sdk.removeInAppMessage(messages[0] as (typeof messages)[number]);
    expect(vendor.inAppManager.removeMessage).toHaveBeenCalledWith(
      expect.objectContaining({ messageId: 'm-1' }),
      0,
      100,
    );
    // A message the SDK no longer lists is not shown.
    await sdk.showInAppMessage({ messageId: 'gone' });
    // 'gone' is not remembered, so the adapter lists again, finds m-1 and m-2 only and returns
    // quietly. The count stays at the one call made for m-2.
    expect(vendor.inAppManager.showMessage).toHaveBeenCalledTimes(1);
  });
});
