/*
 * Runs the Segment wiring from the client slot to the React provider against the in-memory SDK, so
 * nothing is sent over a network. One mock SDK serves the whole suite: code that imports './sdk'
 * gets it through the module mock, and the tests read its list of clients to see what was made,
 * delivered and cleaned up. The Segment manager, consent manager and shared headers outlive a
 * single test, so the hooks reset them. Provider tests settle consent first, then fill the Apollo
 * cache, then mount, because a client appears only when a key and a granted answer meet.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ErrorReporter } from '../../core/errors';
import { SharedHeaders } from '../../data/headers/SharedHeaders';
import { RawQueryLookupSegmentApiKey } from '../../resolvers/bootstrap/documents';
import { setCustomAppsFlyerListeners } from '../attribution/setCustomAppsFlyerListeners';
import { OneTrustManager } from '../consent/OneTrustManager';
import { OTPublishersNativeSDKMock } from '../consent/port/OTPublishersNativeSDKMock';
import { consentCategories } from '../consent/settings';
import {
  createSegmentClient,
  handleSegmentError,
  segmentFlushPolicies,
  setAdvertisingIdOnAndroid,
} from './createSegmentClient';
import {
  createMemorySegmentSdk,
  testSegmentClientConfig,
  type MemorySegmentClient,
} from './sdk/memory';
import { AdvertisingInfoSource } from './advertisingInfo';
import type { MemoryAdvertisingInfo } from './advertisingInfo/memory';
import { SegmentErrorType, type SegmentError } from './sdk/types';
import {
  ReducerActionType,
  SegmentClientProxy,
  segmentClientReducer,
} from './segmentClientReducer';
import { SegmentDeviceStateRecord } from './SegmentDeviceState';
import { SegmentEmitterClass } from './SegmentEmitter';
import { SegmentManager } from './SegmentManager';
import { SegmentProvider } from './SegmentProvider';
import { useSegmentClientInstance } from './useSegmentClientInstance';

/**
 * The "mock" prefix is required: Jest lifts the module mock below above the imports and lets its
 * factory refer only to outside variables named this way.
 */
const mockMemorySdk = createMemorySegmentSdk({ anonymousId: 'anon-1' });
jest.mock('./sdk', () => ({
  // A getter, because the factory runs while the imports load, before the constant above has its
  // value. Reading it on access hands out the finished SDK; a plain property would be evaluated
  // too early.
  get SegmentSdkImpl() {
    return mockMemorySdk;
  },
}));
// Each call returns a new stop function, standing for the one that removes the attribution
// listeners.
jest.mock('../attribution/setCustomAppsFlyerListeners', () => ({
  setCustomAppsFlyerListeners: jest.fn(() => jest.fn()),
}));

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  // Emptied in place, since createClient pushes into this same array; assigning a new one would
  // cut the tests off from it. It also drops the client that the first describe block makes while
  // the tests are being collected.
  mockMemorySdk.clients.length = 0;
  SegmentManager.resetForTests();
});
afterEach(() => {
  // Undoes the spy on the reporter and those made inside tests, such as the replaced createClient
  // further down, so the next test gets the mock SDK's own method back.
  jest.restoreAllMocks();
  OneTrustManager.resetForTests();
  SharedHeaders.resetForTesting();
});

const reported = (): string[] => report.mock.calls.map(([error]) => String(error.message));

describe('the client slot and its placeholder', () => {
  const client = mockMemorySdk.createClient(testSegmentClientConfig());
  // A spread copy is a different object with the same fields, so the identity check below can tell
  // which of the two the slot holds.
  const other = { ...client };

  it.each([
    ['SET fills an empty slot', null, { type: ReducerActionType.SET, client }, client],
    ['SET replaces a held client', other, { type: ReducerActionType.SET, client }, client],
    ['CLEANUP empties it', client, { type: ReducerActionType.CLEANUP }, null],
    ['another action keeps it', client, { type: 7 }, client],
  ] as const)('%s', (_name, slot, action, expected) => {
    expect(segmentClientReducer(slot, action)).toBe(expected);
  });

  it('names its action types', () => {
    // Looking a name up by number relies on the enum's reverse mapping, so SET has to stay 0 and
    // CLEANUP 1.
    expect([ReducerActionType[0], ReducerActionType[1]]).toEqual(['SET', 'CLEANUP']);
  });

  it.each(['track', 'userInfo'])('throws a plain text on reading or writing %s', (member) => {
    const text = `SegmentClientProxy.${member} is not implemented. Wait for proper SegmentClient initialization`;
    expect(() => (SegmentClientProxy as unknown as Record<string, unknown>)[member]).toThrow(text);
    try {
      (SegmentClientProxy as unknown as Record<string, unknown>)[member] = 1;
    } catch (thrown) {
      // Strict equality with the text: the caught value is a bare string. The toThrow check above
      // would also accept an Error whose message contains it.
      expect(thrown).toBe(text);
    }
  });
});

describe('SegmentDeviceState', () => {
  it.each<[string, string, boolean]>([
    ['a new token', 'token-2', true],
    ['the same token', 'token-1', false],
    ['an empty token', '', false],
  ])('on %s it changes %s', (_name, token, changes) => {
    const emitter = new SegmentEmitterClass();
    // The record learns tokens only from this emitter, so it has to exist before the first one is
    // emitted.
    const state = new SegmentDeviceStateRecord(emitter);
    emitter.deviceTokenUpdated('token-1');
    // Set after token-1 arrives, so that the flag has something to lose: token-2 turns it back to
    // false, while a repeated or empty token leaves it true.
    state.deviceTokenSent = true;
    const changed = jest.fn();
    // Subscribed after token-1, so that token's own change is not counted. For token-2 the calls
    // are exactly [['token-2']], for the other rows an empty list.
    emitter.on('deviceTokenChanged', changed);
    emitter.deviceTokenUpdated(token);
    expect(state.deviceToken).toBe(changes ? token : 'token-1');
    expect(state.deviceTokenSent).toBe(!changes);
    expect(changed.mock.calls).toEqual(changes ? [[token]] : []);
  });

  it('keeps the attribution id', () => {
    const emitter = new SegmentEmitterClass();
    const state = new SegmentDeviceStateRecord(emitter);
    emitter.appsFlyerIdUpdated('af-1');
    expect(state.appsFlyerId).toBe('af-1');
  });
});

describe('SegmentManager', () => {
  const withClient = () => {
    // The cast opens up the in-memory client's records (delivered, cleanupCount), which the app's
    // client contract does not have.
    const client = createSegmentClient('key-1', mockMemorySdk) as MemorySegmentClient;
    SegmentManager.getInstance().setSegmentClient(client);
    return client;
  };

  it('drops track and screen events without a client and never throws', async () => {
    await expect(SegmentManager.track('Job Booked', {})).resolves.toBeUndefined();
    await expect(SegmentManager.screen('Home')).resolves.toBeUndefined();
    expect(() => SegmentManager.getInstance().reset()).not.toThrow();
    expect(() => SegmentManager.cleanupSegmentClient()).not.toThrow();
  });

  it('sends through the held client, and a failing send is reported, not thrown', async () => {
    const client = withClient();
    await SegmentManager.track('Job Booked', { job_id: '1' });
    await SegmentManager.screen('Home', { a: 1 });
    // Track events carry their name in "event" and screen events in "name", hence the fallback.
    expect(client.delivered.map((e) => [e.type, e.event ?? e.name])).toEqual([
      ['track', 'Job Booked'],
      ['screen', 'Home'],
    ]);
    // Replaces track on this one client with a rejected promise. The manager's promise must still
    // resolve, with the failure showing up only in the reporter, once.
    jest.spyOn(client, 'track').mockRejectedValue(new Error('boom'));
    await expect(SegmentManager.track('Job Booked')).resolves.toBeUndefined();
    expect(reported()).toEqual(['boom']);
  });

  it('runs the work waiting for identification once the user is identified, and at once after', async () => {
    const waiting = jest.fn();
    SegmentManager.enqueueOrExecuteAfterSegmentIdentification(waiting);
    // Without a client nobody is identified, so the work keeps waiting.
    await SegmentManager.identify({ userId: '42' });
    expect(waiting).not.toHaveBeenCalled();
    const client = withClient();
    await SegmentManager.identify({ userId: '42', properties: { email: 'a@b.test' } });
    // One call in total: the identify without a client neither ran the work nor threw it away. The
    // properties passed to identify come back as the user's traits.
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(client.userInfo.get()).toMatchObject({ userId: '42', traits: { email: 'a@b.test' } });
    const next = jest.fn();
    SegmentManager.enqueueOrExecuteAfterSegmentIdentification(next);
    // Checked without awaiting anything, so the work has to run synchronously once the user is
    // identified.
    expect(next).toHaveBeenCalledTimes(1);
    // The client is still held here; clearing the identified state alone is enough to make new
    // work wait again.
    SegmentManager.resetIdentified();
    const afterLogout = jest.fn();
    SegmentManager.enqueueOrExecuteAfterSegmentIdentification(afterLogout);
    expect(afterLogout).not.toHaveBeenCalled();
  });

  it('releases the held client once and forgets it', () => {
    const client = withClient();
    SegmentManager.cleanupSegmentClient();
    // The second call finds no held client. Since cleanupCount rises on every cleanup, a count of
    // 1 shows that the client was let go the first time.
    SegmentManager.cleanupSegmentClient();
    expect(client.cleanupCount).toBe(1);
    expect(SegmentManager.getInstance().getSegmentClient()).toBeNull();
  });
});

describe('createSegmentClient', () => {
  it('configures the write key, automatic events and the four flush policies', () => {
    const client = createSegmentClient('key-1', mockMemorySdk) as MemorySegmentClient;
    expect(client.config).toMatchObject({
      writeKey: 'key-1',
      trackAppLifecycleEvents: true,
      collectDeviceId: true,
      trackDeepLinks: true,
      errorHandler: handleSegmentError,
    });
    expect(client.config.flushPolicies).toEqual([
      { kind: 'startup' },
      { kind: 'background' },
      { kind: 'timer', intervalMs: 5000 },
      { kind: 'count', count: 15 },
    ]);
    expect(segmentFlushPolicies()).toEqual(client.config.flushPolicies);
  });

  it('adds the plugins in order, with the attribution listeners before their destination', () => {
    const order: string[] = [];
    jest.mocked(setCustomAppsFlyerListeners).mockImplementationOnce(() => {
      order.push('attribution listeners');
      return jest.fn();
    });
    // A separate SDK, because its createClient is overwritten below; doing that to the shared one
    // would leak the wrapper into later tests.
    const sdk = createMemorySegmentSdk();
    const create = sdk.createClient;
    sdk.createClient = (config) => {
      const client = create(config);
      // Bound before it is replaced, as the wrapper calls it as a plain function and would
      // otherwise lose "this".
      const add = client.add.bind(client);
      client.add = (entry) => {
        // The base properties plugin has no key, so its class name is logged instead; the other
        // plugins are logged by key.
        order.push(entry.plugin.key ?? entry.plugin.constructor.name);
        add(entry);
      };
      return client;
    };
    createSegmentClient('key-1', sdk);
    expect(order).toEqual([
      'BasePropertiesPlugin',
      'IDFA',
      'Firebase',
      'attribution listeners',
      'AppsFlyer',
      'Sprig',
    ]);
  });

  it('its cleanup stops its own listeners and the SDK, and leaves the device record subscribed', () => {
    const stop = jest.fn();
    jest.mocked(setCustomAppsFlyerListeners).mockReturnValueOnce(stop);
    const emitter = new SegmentEmitterClass();
    const state = new SegmentDeviceStateRecord(emitter);
    const client = createSegmentClient('key-1', mockMemorySdk) as MemorySegmentClient;
    client.cleanup();
    client.cleanup();
    // The client is cleaned up twice, yet the stop function handed out for it may run only once.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(client.isCleanedUp).toBe(true);
    emitter.deviceTokenUpdated('after-cleanup');
    expect(state.deviceToken).toBe('after-cleanup');
  });

  // The last column says whether the error is reported. The attribution fragment is matched
  // literally: with a blank after "code": the same content no longer matches and is reported.
  it.each<[string, SegmentError, boolean]>([
    ['a generic network failure', { type: SegmentErrorType.NetworkUnknown, message: 'x' }, false],
    ['a lost connection', { message: 'The network connection was lost' }, false],
    ['"Network request failed" itself', { message: 'Network request failed' }, false],
    ['a message containing it', { message: 'TypeError: Network request failed (5)' }, false],
    [
      'the attribution network fragment',
      { message: 'x {"code":"40","message":"com.appsflyer.sdk.network" y' },
      false,
    ],
    [
      'the fragment with blanks',
      { message: '{"code": "40","message":"com.appsflyer.sdk.network"' },
      true,
    ],
    ['a rejected batch', { type: SegmentErrorType.NetworkServerRejected, message: 'nope' }, true],
    ['an error without message or type', {}, true],
  ])('the error filter passes %s: %s', (_name, error, reportedError) => {
    handleSegmentError(error);
    expect(report).toHaveBeenCalledTimes(reportedError ? 1 : 0);
    if (reportedError && error.type) {
      // The reported code joins a fixed prefix and the type, for example "SegmentError:
      // NetworkServerRejected". Rows without a type skip this check.
      expect(report.mock.calls[0][0].code).toBe(`SegmentError: ${error.type}`);
    }
  });
});

describe('setAdvertisingIdOnAndroid', () => {
  const originalOS = Platform.OS;
  // Has to stay configurable, because the property is redefined several times and put back after
  // each test; restoring Jest's mocks does not undo defineProperty.
  const setOS = (OS: string) =>
    Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
  afterEach(() => setOS(originalOS));

  // The flag is inverted on the way: a limit of true gives adTrackingEnabled false and withholds
  // the id as null, although the device did return 'ad-1'.
  it.each([
    [
      'limited',
      { id: 'ad-1', isLimitAdTrackingEnabled: true },
      { advertisingId: null, adTrackingEnabled: false },
    ],
    [
      'allowed',
      { id: 'ad-1', isLimitAdTrackingEnabled: false },
      { advertisingId: 'ad-1', adTrackingEnabled: true },
    ],
  ])('on Android with ad tracking %s sets the device context', async (_name, info, device) => {
    setOS('android');
    const client = createSegmentClient('k', mockMemorySdk);
    await setAdvertisingIdOnAndroid(client, async () => info);
    expect(client.context.get().device).toEqual(device);
  });

  it("a new client on Android reads the device's advertising id by itself", async () => {
    setOS('android');
    const source = AdvertisingInfoSource as MemoryAdvertisingInfo;
    // Filled before the client is made, since creating it starts the read. Nothing returns that
    // read's promise, so the test polls the context.
    source.info = { id: 'ad-7', isLimitAdTrackingEnabled: false };
    const client = createSegmentClient('k', mockMemorySdk);
    await waitFor(() =>
      expect(client.context.get().device).toEqual({
        advertisingId: 'ad-7',
        adTrackingEnabled: true,
      }),
    );
  });

  it('on iOS leaves the context alone, and on Android reports a failed read', async () => {
    // Set before the client is made, so that creation does not read an id itself and the context
    // stays empty.
    setOS('ios');
    const client = createSegmentClient('k', mockMemorySdk);
    const read = jest.fn(async () => ({ id: 'x', isLimitAdTrackingEnabled: false }));
    await setAdvertisingIdOnAndroid(client, read);
    expect(read).not.toHaveBeenCalled();
    expect(client.context.get()).toEqual({});
    setOS('android');
    await setAdvertisingIdOnAndroid(client, async () => {
      throw new Error('no play services');
    });
    // The message keeps the "Error: " prefix, so the thrown value was turned into text as a whole
    // rather than by its message.
    expect(reported()).toEqual(['Error: no play services']);
    expect(client.context.get()).toEqual({});
  });
});

describe('SegmentProvider', () => {
  // A null key leaves the cache without a bootstrap answer, while an empty string writes an answer
  // whose key is empty; both must end without a client.
  const bootstrapClient = (key: string | null) => {
    const apollo = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.empty(),
      resolvers: {},
    });
    if (key !== null) setKey(apollo, key);
    return apollo;
  };
  const setKey = (apollo: ApolloClient<unknown>, key: string) =>
    apollo.writeQuery({
      query: RawQueryLookupSegmentApiKey,
      data: { bootstrap: { __typename: 'Bootstrap_', segmentApiKey: key } },
    });

  /** A manager on the mock port; "segment" follows the strictly necessary category there. */
  const consentIn = async (country: string | null, granted = true) => {
    const port = new OTPublishersNativeSDKMock();
    if (!granted) port.setConsentStatus(consentCategories.strictlyNecessary, 0, false);
    const manager = new OneTrustManager({
      oneTrustSdk: port,
      trackConsentChanged: () => undefined,
      storage: null,
      getCredentials: () => ({ storageLocation: '', domainIdentifier: '' }),
    });
    OneTrustManager.resetForTests(manager);
    // Without a country the manager is never initialised, which is how a test gets the state
    // before any consent answer.
    if (country) await manager.init(country);
    return port;
  };

  function Instance() {
    const client = useSegmentClientInstance();
    return <Text testID="instance">{client ? client.userInfo.get().anonymousId : 'none'}</Text>;
  }

  const mount = async (apollo: ApolloClient<unknown>) => {
    SharedHeaders.init(new Headers());
    const view = render(
      <ApolloProvider client={apollo}>
        <SegmentProvider>
          <Instance />
        </SegmentProvider>
      </ApolloProvider>,
    );
    // An empty async act lets pending promises and effects settle, so the client, if there is one,
    // exists before the assertions.
    await act(async () => undefined);
    return view;
  };
  const anonymousHeader = () => SharedHeaders.getInstance().getHeader('X-ANONYMOUS-ID');

  it.each<[string, string | null, string | null, boolean, boolean]>([
    ['a key and a granted answer', 'key-1', 'US', true, true],
    ['a key and a granted GDPR answer', 'key-1', 'FR', true, true],
    ['a key but no consent answer yet', 'key-1', null, true, false],
    ['a key and a refused answer', 'key-1', 'FR', false, false],
    ['an empty key', '', 'US', true, false],
    ['no bootstrap yet', null, 'US', true, false],
  ])('with %s, a client exists: %s', async (_name, key, country, granted, exists) => {
    await consentIn(country, granted);
    await mount(bootstrapClient(key));
    expect(mockMemorySdk.clients).toHaveLength(exists ? 1 : 0);
    expect(SegmentManager.getInstance().getSegmentClient()).toBe(
      exists ? mockMemorySdk.clients[0] : null,
    );
    expect(screen.getByTestId('instance')).toHaveTextContent(exists ? 'anon-1' : 'none');
    expect(anonymousHeader()).toBe(exists ? 'anon-1' : null);
  });

  it('a withdrawal releases the client and a later grant makes a new one', async () => {
    const port = await consentIn('FR');
    await mount(bootstrapClient('key-1'));
    const first = mockMemorySdk.clients[0];
    await act(async () => port.setConsentStatus(consentCategories.strictlyNecessary, 0));
    expect(first.isCleanedUp).toBe(true);
    expect(SegmentManager.getInstance().getSegmentClient()).toBeNull();
    expect(screen.getByTestId('instance')).toHaveTextContent('none');
    expect(anonymousHeader()).toBeNull();
    await SegmentManager.track('Job Booked');
    // Filtered by name, so that other events the first client may have received do not matter;
    // only the one tracked after the withdrawal must be absent.
    expect(first.delivered.filter((e) => e.event === 'Job Booked')).toEqual([]);

    await act(async () => port.setConsentStatus(consentCategories.strictlyNecessary, 1));
    expect(mockMemorySdk.clients).toHaveLength(2);
    expect(SegmentManager.getInstance().getSegmentClient()).toBe(mockMemorySdk.clients[1]);
    expect(mockMemorySdk.clients[1].isCleanedUp).toBe(false);
  });

  it('a key arriving after the grant makes the client once; a second key replaces nothing', async () => {
    await consentIn('US');
    const apollo = bootstrapClient(null);
    await mount(apollo);
    expect(mockMemorySdk.clients).toHaveLength(0);
    await act(async () => setKey(apollo, 'key-1'));
    expect(mockMemorySdk.clients.map((c) => c.config.writeKey)).toEqual(['key-1']);
    await act(async () => setKey(apollo, 'key-2'));
    // While a client is held, a changed key neither rebuilds it nor adds a second one, so the list
    // of write keys stays at one entry.
    expect(mockMemorySdk.clients.map((c) => c.config.writeKey)).toEqual(['key-1']);
  });

  it('sets no anonymous-id header when the new client reports none', async () => {
    await consentIn('US');
    const sdk = createMemorySegmentSdk({ anonymousId: null });
    // The module mock hands out the shared SDK, so its createClient is redirected to the one
    // without an anonymous id. The clients then land in the other SDK's list, which is why the
    // calls are counted instead.
    const create = jest.spyOn(mockMemorySdk, 'createClient').mockImplementation(sdk.createClient);
    await mount(bootstrapClient('key-1'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(anonymousHeader()).toBeNull();
  });

  it('releases the client on unmount', async () => {
    await consentIn('US');
    const view = await mount(bootstrapClient('key-1'));
    view.unmount();
    expect(mockMemorySdk.clients[0].isCleanedUp).toBe(true);
    expect(SegmentManager.getInstance().getSegmentClient()).toBeNull();
  });
});
