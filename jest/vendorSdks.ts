/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Central mocks of the outside services' React Native packages, whose native modules Jest does
 * not have. The app's facades over them are mocked in ./facades; these let a test load a
 * facade's device half and drive it. Each package gets one in-memory stand-in of the members
 * the app uses, with a default that models "the SDK is linked and has not started"; a test that
 * needs another answer overrides the member (they are `jest.fn`s).
 */

// Segment: the SDK's own plugin, event and flush-policy classes, and a client that runs the
// plugin timeline in the SDK's order and keeps what it would send (`sent`).
jest.mock('@segment/analytics-react-native', () => {
  const lib = '@segment/analytics-react-native/lib/commonjs';
  const types = jest.requireActual(`${lib}/types`);
  const { MemoryVendorSegmentClient } = require('./memoryVendorSegment');
  return {
    ...types,
    ...jest.requireActual(`${lib}/plugin`),
    ...jest.requireActual(`${lib}/errors`),
    ...jest.requireActual(`${lib}/flushPolicies`),
    createClient: jest.fn((config: unknown) => new MemoryVendorSegmentClient(config)),
  };
});

// Segment's advertising-identifier and attribution plugins: the SDK's plugin kinds with nothing
// native behind them.
jest.mock('@segment/analytics-react-native-plugin-idfa', () => {
  const lib = '@segment/analytics-react-native/lib/commonjs';
  const { Plugin } = jest.requireActual(`${lib}/plugin`);
  const { PluginType } = jest.requireActual(`${lib}/types`);
  class IdfaPlugin extends Plugin {
    type = PluginType.enrichment;
    constructor(readonly shouldAskPermission = true) {
      super();
    }
  }
  return { IdfaPlugin };
});
jest.mock('@segment/analytics-react-native-plugin-appsflyer', () => {
  const { DestinationPlugin } = jest.requireActual(
    '@segment/analytics-react-native/lib/commonjs/plugin',
  );
  class AppsflyerPlugin extends DestinationPlugin {
    key = 'AppsFlyer';
  }
  return { AppsflyerPlugin };
});

// Consent platform: started with no categories known, so every status reads "does not exist".
jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(async () => ({ status: true, error: null, responseString: '{}' })),
    getConsentStatusForCategory: jest.fn(async () => -1),
    getConsentStatusForSDKId: jest.fn(async () => -1),
    setBroadcastAllowedValues: jest.fn(),
    listenForConsentChanges: jest.fn(() => ({ remove: jest.fn() })),
    showBannerUI: jest.fn(),
  },
}));

// Marketing messaging: starts, lists no in-app message.
jest.mock('@iterable/react-native-sdk', () => {
  class IterableConfig {
    autoPushRegistration = true;
  }
  class IterableAuthResponse {}
  return {
    Iterable: {
      initialize: jest.fn(async () => true),
      setEmail: jest.fn(),
      trackPushOpenWithCampaignId: jest.fn(),
      inAppManager: {
        getMessages: jest.fn(async () => []),
        showMessage: jest.fn(async () => null),
        removeMessage: jest.fn(),
      },
    },
    IterableConfig,
    IterableAuthResponse,
    IterableActionSource: { push: 0, appLink: 1, inApp: 2, embedded: 3 },
    IterableInAppShowResponse: { show: 0, skip: 1 },
    IterableInAppLocation: { inApp: 0, inbox: 1 },
    IterableInAppDeleteSource: { inboxSwipe: 0, deleteButton: 1, unknown: 100 },
  };
});

// Attribution: not started, so it knows no installation id and delivers no result.
jest.mock('react-native-appsflyer', () => {
  class AppsFlyerConsent {
    readonly fields: (boolean | undefined)[];
    constructor(...fields: (boolean | undefined)[]) {
      this.fields = fields;
    }
  }
  const subscription = () => jest.fn(() => () => undefined);
  return {
    __esModule: true,
    AppsFlyerConsent,
    default: {
      setCustomerUserId: jest.fn(),
      updateServerUninstallToken: jest.fn(),
      setResolveDeepLinkURLs: jest.fn((_domains: string[], onSuccess: () => void) => onSuccess()),
      getAppsFlyerUID: jest.fn((callback: (error: Error | null, id?: string) => void) =>
        callback(new Error('The attribution SDK has not started')),
      ),
      setConsentData: jest.fn(),
      onInstallConversionData: subscription(),
      onInstallConversionFailure: subscription(),
      onAppOpenAttribution: subscription(),
      onDeepLink: subscription(),
    },
  };
});

// Radar's native module: answers every autocomplete with no address.
jest.mock('react-native-radar/dist/index.native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    autocomplete: jest.fn(async () => ({ status: 'SUCCESS', addresses: [] })),
  },
}));

export {};
