/*
 * Checks how the device client translates between the app's own types and the Segment React Native
 * package. The first group passes an app configuration and an environment to vendorConfig and
 * inspects the resulting SDK settings. The second creates a client, adds plugins and sends events
 * through it, then reads what arrived from the in-memory vendor client behind it. The config,
 * environment and client helpers supply the inputs, so each case states only what differs.
 */
import type { Environment } from '../../../core/environment/Environment';
import type { MemoryVendorSegmentClient } from '../../../../jest/memoryVendorSegment';
import type * as Vendor from '@segment/analytics-react-native';

import type * as Device from './index.native';
import type { SegmentClientConfig, SegmentEvent, SegmentPlugin } from './types';

// The device half itself, over the central stand-in of the Segment package.
const device = jest.requireActual<typeof Device>('./index.native');
/**
 * The policies are compared by constructor below, so the test needs the package's real classes and
 * not look-alikes.
 */
const vendor = jest.requireActual<typeof Vendor>(
  '@segment/analytics-react-native/lib/commonjs/flushPolicies',
);
/**
 * The package's numeric error kinds, which the client is expected to turn into names.
 */
const { ErrorType } = jest.requireActual<typeof Vendor>(
  '@segment/analytics-react-native/lib/commonjs/errors',
);

/**
 * Every call makes a new error handler mock unless one is passed in, and the overrides come last
 * so that they win.
 */
const config = (overrides: Partial<SegmentClientConfig> = {}): SegmentClientConfig => ({
  writeKey: 'write-key',
  trackAppLifecycleEvents: true,
  collectDeviceId: true,
  trackDeepLinks: true,
  errorHandler: jest.fn(),
  flushPolicies: [
    { kind: 'startup' },
    { kind: 'background' },
    { kind: 'timer', intervalMs: 5000 },
    { kind: 'count', count: 15 },
  ],
  ...overrides,
});

/**
 * Holds just the members these cases need, hence the double cast. An empty Segment host means that
 * the build names none.
 */
const environment = (serverEnvironment: string, segmentApiHost = ''): Environment =>
  ({
    segmentApiHost,
    buildInfo: { serverEnvironment },
    apiURI: 'localhost:8080',
    serverURL: (host: string, version: string) => `http://${host}/api/v${version}`,
  }) as unknown as Environment;

const client = (sdkConfig = config()) => {
  const made = device.SegmentSdkImpl.createClient(sdkConfig);
  // Reaches through the wrapper's private field, so renaming that field breaks these tests without
  // a type error.
  const inner = (made as unknown as { vendor: MemoryVendorSegmentClient }).vendor;
  return { made, inner };
};

describe('the SDK settings of a device client', () => {
  it('hands over the flush policies as the SDK’s own, with their figures', () => {
    const policies = device.vendorConfig(config(), undefined).flushPolicies ?? [];
    // Order counts here: the policies must come out in the order config lists them, and the two
    // index checks below rely on it.
    expect(policies.map((policy) => policy.constructor)).toEqual([
      vendor.StartupFlushPolicy,
      vendor.BackgroundFlushPolicy,
      vendor.TimerFlushPolicy,
      vendor.CountFlushPolicy,
    ]);
    expect(policies[2]).toMatchObject({ interval: 5000 });
    expect(policies[3]).toMatchObject({ flushAt: 15 });
  });

  // The local row also covers the plain HTTP permission, which must be false for a named host.
  // That host ends in a slash, which must not be doubled when /v1/batch is appended.
  it.each<[string, Environment | undefined, object]>([
    [
      'the local server, over plain HTTP only there',
      environment('local'),
      { proxy: 'http://localhost:8080/api/v3/segment/v1/batch', allowInsecureProxy: true },
    ],
    [
      "the build's Segment host",
      environment('production', 'https://segment.example/'),
      { proxy: 'https://segment.example/v1/batch', allowInsecureProxy: false },
    ],
    ['Segment itself without a host', environment('production'), {}],
    ['Segment itself before the environment exists', undefined, {}],
  ])('sends batches to %s', (_name, env, expected) => {
    const { proxy, allowInsecureProxy } = device.vendorConfig(config(), env);
    // The round trip through JSON removes undefined keys, so an empty object stands for neither
    // setting being given.
    expect(JSON.parse(JSON.stringify({ proxy, allowInsecureProxy }))).toEqual(expected);
  });

  // A kind the app's own types know arrives as "type"; any other keeps its name under "code", so
  // the handler can still tell what happened.
  it.each<[string, number, object]>([
    [
      'a known kind by its name',
      ErrorType.NetworkServerRejected,
      { type: 'NetworkServerRejected' },
    ],
    [
      'another kind with its name as code',
      ErrorType.JsonUnableToSerialize,
      { code: 'JsonUnableToSerialize' },
    ],
  ])('reports %s', (_name, type, expected) => {
    const errorHandler = jest.fn();
    // The handler is called directly with an Error carrying a numeric type, so no request has to
    // fail first.
    device
      .vendorConfig(config({ errorHandler }), undefined)
      .errorHandler?.(Object.assign(new Error('bad'), { type }) as never);
    expect(errorHandler).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, message: 'bad' }),
    );
  });
});

describe("the app's plugins on the SDK's timeline", () => {
  it('lets an enrichment change and drop events; what passes is sent as JSON', async () => {
    const { made, inner } = client();
    made.add({
      plugin: {
        type: 'enrichment',
        // Undefined drops the event, so of the two tracked below only one may reach the vendor
        // client.
        execute: (event: SegmentEvent) =>
          event.event === 'Drop me'
            ? undefined
            : { ...event, properties: { ...event.properties, enriched: true } },
      },
    });
    await made.track('Drop me');
    // Three values JSON cannot hold as they are: the date becomes an ISO string, the function
    // disappears and NaN becomes null.
    await made.track('Keep me', { at: new Date('2026-12-30T10:00:00Z'), skip: () => 1, n: NaN });
    expect(inner.sent).toHaveLength(1);
    expect(inner.sent[0]).toMatchObject({
      type: 'track',
      event: 'Keep me',
      anonymousId: 'vendor-anonymous-1',
      properties: { at: '2026-12-30T10:00:00.000Z', n: null, enriched: true },
    });
    // Needs a check of its own, because toMatchObject accepts additional properties without
    // complaint.
    expect(inner.sent[0]).not.toHaveProperty('properties.skip');
  });

  it('gives a destination its own copy, unless the event turns it off', async () => {
    const { made, inner } = client();
    const seen: SegmentEvent[] = [];
    const destination: SegmentPlugin = {
      type: 'destination',
      key: 'Firebase',
      execute: (event) => {
        seen.push(event);
        // The returned event must have no effect on what is sent: "Home" still goes out with its
        // tab property below.
        return { ...event, properties: { changed: true } };
      },
    };
    made.add({ plugin: destination });
    made.add({
      plugin: {
        type: 'before',
        // Switches the destination off for one event by its key. The destination was added
        // earlier, yet it must still respect this, since "before" plugins run ahead of it.
        execute: (event) =>
          event.event === 'Private' ? { ...event, integrations: { Firebase: false } } : event,
      },
    });
    await made.screen('Home', { tab: 'search' });
    await made.track('Private');
    // "Private" is missing here but present in the sent list below: turning off one destination
    // doesn't stop delivery to Segment.
    expect(seen.map((event) => event.name ?? event.event)).toEqual(['Home']);
    expect(inner.sent.map((event) => ('properties' in event ? event.properties : null))).toEqual([
      { tab: 'search' },
      {},
    ]);
  });

  it('passes the app client to a plugin it configures and merges context one level deep', () => {
    const { made } = client();
    const configure = jest.fn();
    made.add({ plugin: { type: 'utility', configure } });
    // The plugin must receive the app's wrapper and not the vendor client inside it.
    expect(configure).toHaveBeenCalledWith(made);
    made.context.set({ device: { advertisingId: 'ad-1' }, locale: 'fr-FR' });
    // The second call names only one device field. The first field has to survive inside "device",
    // and "locale", not mentioned at all, has to stay as well.
    made.context.set({ device: { adTrackingEnabled: true } });
    expect(made.context.get()).toEqual({
      device: { advertisingId: 'ad-1', adTrackingEnabled: true },
      locale: 'fr-FR',
    });
  });

  it("adds the vendor's advertising-identifier and attribution plugins as they are", () => {
    const { made, inner } = client();
    made.add({ plugin: device.SegmentSdkImpl.idfaPlugin() });
    made.add({ plugin: device.SegmentSdkImpl.appsFlyerPlugin() });
    made.add({ plugin: device.SegmentSdkImpl.firebasePlugin() });
    // Relies on the vendor client keeping its plugins in the order they were added.
    const [idfa, appsFlyer, firebase] = inner.plugins;
    expect(idfa?.constructor.name).toBe('IdfaPlugin');
    // The app asks for tracking permission with its own prompt.
    expect(idfa).toMatchObject({ shouldAskPermission: false });
    // Compared by class name, which shows that the vendor's own plugin was handed over without a
    // wrapper around it.
    expect(appsFlyer?.constructor.name).toBe('AppsflyerPlugin');
    expect(firebase?.constructor.name).toBe('AppDestination');
  });

  it('forgets the user on reset and stops on cleanup', async () => {
    const { made, inner } = client();
    await made.identify('user-1', { email: 'a@example.com' });
    // Confirms that the user id was set first; otherwise the check after the reset would pass
    // without proving anything.
    expect(made.userInfo.get()).toMatchObject({ userId: 'user-1' });
    await made.reset();
    expect(made.userInfo.get().userId).toBeUndefined();
    made.cleanup();
    // The wrapper's cleanup has to reach the vendor client as well, which is where this flag is
    // kept.
    expect(inner.cleanedUp).toBe(true);
  });
});
