/*
 * Checks how the web and device facades drive the crash SDKs, with both SDKs replaced by mocks so
 * nothing is sent. Settings and callbacks are read back from the arguments of the mocked `start`,
 * and the callbacks are then run by hand on a fake event. Calls on the started client are checked
 * on the mock behind it. The deferred web start is driven by calling the function handed to the
 * mocked `afterFirstServerData`.
 */
import Bugsnag from '@bugsnag/browser';
import BugsnagNative from '@bugsnag/react-native';

import { afterFirstServerData } from '../../performance/afterFirstServerData';
import { startBrowserClient } from './browserClient';
import type { DeferredCrashReporter } from './deferredClient';
import type { CrashEvent, CrashReporterFacade } from './types';

/**
 * Made anew in each web test, so its recorded calls belong to that test alone.
 */
const vendorClient = () => ({
  notify: jest.fn(),
  setUser: jest.fn(),
  leaveBreadcrumb: jest.fn(),
});

jest.mock('@bugsnag/browser', () => ({ __esModule: true, default: { start: jest.fn() } }));
// Here the default export is both the starter and the client, because the device facade wraps the
// SDK object itself instead of what `start` returns.
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    isStarted: jest.fn(() => false),
    notify: jest.fn(),
    setUser: jest.fn(),
    leaveBreadcrumb: jest.fn(),
  },
}));

// The mock keeps the callback without running it, so a test decides when the first data counts as
// shown.
jest.mock('../../performance/afterFirstServerData', () => ({ afterFirstServerData: jest.fn() }));

// The platform modules themselves, not the in-memory twin the tests get everywhere else.
const webFacade = jest.requireActual<{ CrashReporter: CrashReporterFacade }>(
  './index.ts',
).CrashReporter;
/**
 * Calls the browser starter directly, without the deferral of the facade, so its options can be
 * read right after `start`.
 */
const web = { start: startBrowserClient };
const native = jest.requireActual<{ CrashReporter: CrashReporterFacade }>(
  './index.native.ts',
).CrashReporter;

/**
 * Holds just the fields these callbacks touch; the cast covers the rest of the event contract.
 */
const fakeEvent = () =>
  ({ errors: [], groupingHash: undefined, addMetadata: jest.fn() }) as unknown as CrashEvent;

describe('the web crash reporter (the browser SDK)', () => {
  it('starts the SDK with the settings and the app callbacks, and hands its client on', () => {
    const client = vendorClient();
    jest.mocked(Bugsnag.start).mockReturnValue(client as never);
    const onError = jest.fn((event: CrashEvent) => {
      event.groupingHash = 'from the app';
    });
    const started = web.start({
      apiKey: 'key-1',
      endpoint: 'https://crash.test/notify',
      releaseStage: 'staging',
      appVersion: '5.1.0',
      appBuild: '77',
      onError: [onError],
    });

    // This group does not clear the mocks, so index 0 is right because this test is the first to
    // call the browser `start`.
    const options = jest.mocked(Bugsnag.start).mock.calls[0]?.[0] as unknown as Record<
      string,
      unknown
    >;
    expect(options).toMatchObject({
      apiKey: 'key-1',
      appType: 'web',
      releaseStage: 'staging',
      appVersion: '5.1.0',
      endpoints: { notify: 'https://crash.test/notify', sessions: 'https://crash.test/notify' },
    });
    const event = fakeEvent();
    // The mocked SDK never runs callbacks, so the test plays its part: the wrapper must pass the
    // same event through for the hash set by the app to show on it.
    (options.onError as ((event: CrashEvent) => void)[])[0]?.(event);
    expect(event.groupingHash).toBe('from the app');

    const error = new Error('boom');
    started.notify(error);
    started.setUser('guid-1', 'a@b.test', 'Ann');
    started.leaveBreadcrumb('Task Booked', { id: 1 });
    expect(client.notify).toHaveBeenCalledWith(error, undefined);
    expect(client.setUser).toHaveBeenCalledWith('guid-1', 'a@b.test', 'Ann');
    expect(client.leaveBreadcrumb).toHaveBeenCalledWith('Task Booked', { id: 1 });
  });

  it("passes a report's own callback to the SDK", () => {
    const client = vendorClient();
    jest.mocked(Bugsnag.start).mockReturnValue(client as never);
    const started = web.start({ apiKey: 'key-1' });
    started.notify(new Error('grouped'), (event) => {
      event.groupingHash = 'Group|ctx';
    });
    const callback = client.notify.mock.calls[0]?.[1] as (event: CrashEvent) => void;
    const event = fakeEvent();
    callback(event);
    expect(event.groupingHash).toBe('Group|ctx');
  });
});

describe('the web facade', () => {
  // Clearing forgets recorded calls, including those of the group above, so index 0 and the call
  // counts below refer to this test.
  beforeEach(() => jest.clearAllMocks());

  it('loads the SDK once the first data has shown, handing it what was reported before', async () => {
    const client = vendorClient();
    jest.mocked(Bugsnag.start).mockReturnValue(client as never);
    const started = webFacade.start({ apiKey: 'key-1' }) as DeferredCrashReporter;
    started.setUser('guid-1', 'a@b.test', 'Ann');
    // The user is set before the SDK runs, so the deferred client has to hold it until the load.
    expect(Bugsnag.start).not.toHaveBeenCalled();

    const whenShown = jest.mocked(afterFirstServerData).mock.calls[0]?.[0];
    whenShown?.();
    // Awaiting a second `loadNow` gives the test a promise to wait on; the count below shows that
    // two requests to load lead to one SDK start.
    await started.loadNow();
    expect(Bugsnag.start).toHaveBeenCalledTimes(1);
    expect(client.setUser).toHaveBeenCalledWith('guid-1', 'a@b.test', 'Ann');
  });
});

describe('the device crash reporter (the React Native SDK)', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts the SDK once, with the app callbacks, its native half holding the key', () => {
    const onError = jest.fn();
    const started = native.start({ apiKey: 'key-1', appBuild: '77', onError: [onError] });
    // The whole argument is compared, so passing `apiKey` on to the native SDK would fail here;
    // `appBuild` '77' arrives as `codeBundleId`.
    expect(BugsnagNative.start).toHaveBeenCalledWith({
      codeBundleId: '77',
      onError: [expect.any(Function)],
    });
    started.notify(new Error('boom'));
    expect(BugsnagNative.notify).toHaveBeenCalledTimes(1);

    // With the SDK already started, the facade must skip `start` and just wrap it again, so the
    // count stays at 1. `clearAllMocks` does not undo this return value.
    jest.mocked(BugsnagNative.isStarted).mockReturnValue(true);
    native.start({ apiKey: 'key-1' });
    expect(BugsnagNative.start).toHaveBeenCalledTimes(1);
  });
});
