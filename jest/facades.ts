/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Central mocks of the app's facades over outside services (payments, chat, support, analytics,
 * attribution, crash reporting, consent, keychain, push). Each facade gets one mock here, with a
 * default that models a stated situation ("no key set", "permission denied"); a test that needs
 * another situation overrides the mock for itself.
 */

// Crash reporting: started reporters keep their events in memory (`CrashReporter.lastStarted`).
jest.mock('../src/core/errors/crashReporter', () => {
  const { makeMemoryCrashReporterFacade } = require('../src/core/errors/crashReporter/memory');
  return { CrashReporter: makeMemoryCrashReporterFacade() };
});

// Native crash switch: the in-memory twin keeps the reason of every crash asked for
// (`HostCrash.reasons`) and ends nothing.
jest.mock('../src/core/host/crash', () => {
  const { MemoryHostCrash } = require('../src/core/host/crash/memory');
  return { HostCrash: new MemoryHostCrash() };
});

// Keychain: an empty in-memory keychain with the flags of an iPhone (shared web credentials, no
// legacy token); tests switch the flags for other platforms.
jest.mock('../src/core/storage/keychain', () => {
  const { MemoryKeychain } = require('../src/core/storage/keychain/memory');
  const types = require('../src/core/storage/keychain/types');
  return { ...types, Keychain: new MemoryKeychain() };
});

// Device permissions: the in-memory service, where nothing is granted and an unmapped permission
// is "unavailable"; tests map statuses through `MockPermissions.currentPermissions`.
jest.mock('../src/core/permissions/service', () => {
  const actual = jest.requireActual('../src/core/permissions/service');
  const { mockPermissionsService } = require('../src/core/permissions/MockPermissions');
  return { ...actual, Permissions: mockPermissionsService };
});

// Image cache: an empty in-memory cache where every prefetch succeeds; tests mark URLs as cached
// or failing through `ImageCache` (a `MemoryImageCache`).
jest.mock('../src/ui/images/imageCache', () => {
  const { MemoryImageCache } = require('../src/ui/images/imageCache/memory');
  return { ImageCache: new MemoryImageCache() };
});

// Monitoring: the in-memory twin keeps every SDK call (`MonitoringSdk.calls`).
jest.mock('../src/analytics/datadog/sdk', () => {
  const { MemoryMonitoringSdk } = require('../src/analytics/datadog/sdk/memory');
  return { MonitoringSdk: new MemoryMonitoringSdk() };
});

// First-party analytics collector: the in-memory twin keeps every batch (`AnalyticsCollector.requests`)
// and answers 200 with an empty JSON object.
jest.mock('../src/analytics/velmora/collector', () => {
  const { MemoryAnalyticsCollector } = require('../src/analytics/velmora/collector/memory');
  return { AnalyticsCollector: new MemoryAnalyticsCollector() };
});

// Image picker: the in-memory twin, where the user backs out of the picker unless a test queues
// images or another failure (`ImagePicker.willGive`).
jest.mock('../src/ui/imagePicker/picker', () => {
  const types = require('../src/ui/imagePicker/picker/types');
  const { MemoryImagePicker } = require('../src/ui/imagePicker/picker/memory');
  return { ...types, ImagePicker: new MemoryImagePicker() };
});

// Firebase Analytics: the in-memory twin keeps every collection switch (`collectionSwitches`).
jest.mock('../src/analytics/firebase', () => {
  const { MemoryFirebaseAnalytics } = require('../src/analytics/firebase/memory');
  return { FirebaseAnalytics: new MemoryFirebaseAnalytics() };
});

// Android advertising id: the in-memory twin answers an allowed id (`AdvertisingInfoSource.info`)
// or rejects with `failure`.
jest.mock('../src/analytics/segment/advertisingInfo', () => {
  const { MemoryAdvertisingInfo } = require('../src/analytics/segment/advertisingInfo/memory');
  return { AdvertisingInfoSource: new MemoryAdvertisingInfo() };
});

// Attribution: the in-memory twin, which knows no installation id and delivers no result until a
// test sets `appsFlyerUID` or calls `deliver`.
jest.mock('../src/analytics/attribution/sdk', () => {
  const { MemoryAttributionSdk } = require('../src/analytics/attribution/sdk/memory');
  return { AttributionSdkImpl: new MemoryAttributionSdk() };
});

// Marketing messaging: the in-memory twin keeps its configuration and every call; its in-app list
// is empty until a test fills `messages`.
jest.mock('../src/analytics/iterable/sdk', () => {
  const { MemoryIterableSdk } = require('../src/analytics/iterable/sdk/memory');
  return { IterableSdkImpl: new MemoryIterableSdk() };
});

// Push service: the in-memory twin, which hands out no token until a test registers one
// (`register`, or `tokenOnRequest` for the next permission request).
jest.mock('../src/core/push/service', () => {
  const { MemoryPushService } = require('../src/core/push/service/memory');
  return { PushServiceImpl: new MemoryPushService() };
});
// reCAPTCHA: the widget's in-memory twin passes every challenge at once with a fixed token;
// tests turn `MemoryRecaptchaWidget.autoVerify` off and emit the four events themselves.
jest.mock('../src/auth/recaptcha/widget', () => require('../src/auth/recaptcha/widget/memory'));

// Web view: the in-memory twin keeps the props of each web view shown (`shownWebViews`), so a
// test acts as the page would (asks before a load, finishes loading, posts a message).
jest.mock('../src/auth/webview/platformWebView', () => {
  const { MemoryPlatformWebView } = require('../src/auth/webview/platformWebView/memory');
  return { PlatformWebView: MemoryPlatformWebView };
});

export {};

// Clipboard: an empty in-memory clipboard (`Clipboard.texts`, `Clipboard.current`).
jest.mock('../src/core/clipboard', () => {
  const { MemoryClipboard } = require('../src/core/clipboard/memory');
  return { Clipboard: new MemoryClipboard() };
});

// Share sheet: the in-memory twin keeps every share (`AppShare.shares`) and reports it dismissed
// until a test sets `AppShare.nextResult` (or `nextFailure`). The web panel draws nothing.
jest.mock('../src/ui/share', () => {
  const types = require('../src/ui/share/types');
  const { MemoryShare } = require('../src/ui/share/memory');
  return { ...types, AppShare: new MemoryShare(), SharePanelHost: () => null };
});

// Store rating prompt: the in-memory twin keeps every request (`StoreReview.requests`) and reports
// the prompt as shown until a test sets `StoreReview.answer` to false.
jest.mock('../src/core/storeReview', () => {
  const { MemoryStoreReview } = require('../src/core/storeReview/memory');
  return { StoreReview: new MemoryStoreReview() };
});

// Radar: the in-memory twin keeps its key and every autocomplete call (`Radar.calls`); it answers
// the replies a test queues (`Radar.replies`), else an empty success.
jest.mock('../src/hireflow/location/radar', () => require('../src/hireflow/location/radar/memory'));
// Alerts: the in-memory twin keeps every alert shown (`AppAlert.shown`); `AppAlert.press(text)`
// chooses a button of the last one. The web host draws nothing under the mock.
jest.mock('../src/ui/alert', () => {
  const types = require('../src/ui/alert/types');
  const { MemoryAlert } = require('../src/ui/alert/memory');
  return { ...types, AppAlert: new MemoryAlert(), AlertHost: () => null };
});

// Payment kit: the in-memory twin, where platform pay is unsupported and the client cancels every
// payment sheet until a test changes `PaymentSdkImpl` (a `MemoryPaymentSdk`).
jest.mock('../src/booking/payments/sdk', () => {
  const types = require('../src/booking/payments/sdk/types');
  const { MemoryPaymentSdk } = require('../src/booking/payments/sdk/memory');
  const { MemoryCardField } = require('../src/booking/payments/sdk/MemoryCardField');
  return { ...types, PaymentSdkImpl: new MemoryPaymentSdk(), CardField: MemoryCardField };
});

// Network state: the in-memory twin reports nothing until a test calls `NetworkState.report`.
jest.mock('../src/core/networkState', () => {
  const { MemoryNetworkState } = require('../src/core/networkState/memory');
  return { NetworkState: new MemoryNetworkState() };
});

// Task chat: clients talk to an in-memory chat service (`chatService` of the mocked module), whose
// channels, call log and switches (`deliver`, `update`, `failSends`) play the other side.
jest.mock('../src/messaging/chat/sdk', () => {
  const actual = jest.requireActual('../src/messaging/chat/sdk');
  const memory = jest.requireActual('../src/messaging/chat/sdk/memoryTransport');
  const chatService = new memory.MemoryChatService();
  actual.StreamChat.useTransport(
    (events: unknown) => new memory.MemoryTransport(events, chatService),
  );
  return { ...actual, chatService };
});

// Support messaging: the in-memory service, which answers every call and records it.
jest.mock('../src/messaging/support/bridge', () => {
  const { supportMessagingTwin } = require('../src/messaging/support/bridge/twin');
  return {
    ...jest.requireActual('../src/messaging/support/bridge/types'),
    RNZendeskSDKMessagingModule: supportMessagingTwin.module,
    RNZendeskSDKMessagingEventEmitter: { addListener: () => ({ remove: () => undefined }) },
  };
});
