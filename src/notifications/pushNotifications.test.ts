/*
 * Exercises the push set-up from payload parsing up to requests against a local marketplace
 * server. The memory push service plays the device: tests deliver notifications and registrations
 * to the handlers passed to configure, then look at the navigation spy, the collected Segment
 * events and the stored keys. Much of the work under test runs without being awaited, so many
 * assertions come after settle. Module state such as the configured flag, the cached providers and
 * the client queue outlives a test and is reset around each one.
 */
import type { ApolloClient } from '@apollo/client';

import { IterableManager } from '../analytics/iterable/IterableManager';
import { SegmentDeviceState } from '../analytics/segment/SegmentDeviceState';
import { SegmentEmitter } from '../analytics/segment/SegmentEmitter';
import { SegmentManager } from '../analytics/segment/SegmentManager';
import { AuthStateManager } from '../session/AuthStateManager';
import {
  provideGraphQLClientForPendingEvents,
  resetClientQueueForTesting,
  type GraphQLClient,
} from '../data/client/clientQueue';
import { NavigationService } from '../navigation/NavigationService';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import { Environment } from '../core/environment';
import { ErrorReporter } from '../core/errors';
import { deactivateDeviceForPushNotifications } from '../core/permissions/pushNotifications';
import { IdentifierManager } from '../core/storage/IdentifierManager';
import { MockLocalStorageManager } from '../core/storage/MockLocalStorageManager';
import {
  ANDROID_CHANNEL_ID,
  debugLatestPushToken,
  getPushNotificationProvider,
  globallyConfigurePushNotificationsOnce,
  installPushNotifications,
  parseUrlFromPayload,
  PENDING_DEACTIVATION_KEY,
  PushNotificationProviderImpl,
  resetPushSetUpForTests,
  trackNotification,
  type PermissionsInteractorWithStatus,
} from './pushNotifications';
import { PushServiceImpl, type PushNotification } from '../core/push/service';
import type { MemoryPushService } from '../core/push/service/memory';

const service = PushServiceImpl as MemoryPushService;
/**
 * These ids come back in the tracked properties: 11 as campaign.id, 22 as template_id and 'm-1' as
 * push_notification_id.
 */
const ITBL = { campaignId: 11, templateId: 22, messageId: 'm-1' };

/**
 * Each call makes its own storage, so a test that reads stored keys has to keep the object it
 * handed to the provider.
 */
const interactor = (
  status = 'granted',
): PermissionsInteractorWithStatus & {
  localStorageManager: MockLocalStorageManager;
} => ({
  mode: 'live',
  localStorageManager: new MockLocalStorageManager(),
  notificationPermissionsStatus: async () => ({ status }),
});

/**
 * With unitTests true, globallyConfigurePushNotificationsOnce returns before it configures
 * anything, so the hook prepares the environment with false and a single test passes true.
 */
const prepareEnvironment = (unitTests: boolean) =>
  Environment.prepare({
    static_env: {
      buildInfo: { version: '5.2.0-beta', number: 77 },
      VLAPIClientApplicationID: 'client-app',
      __isRunningInUnitTests__: unitTests,
    } as never,
  });

let tracked: [string, Record<string, unknown> | undefined][];
let navigate: jest.SpyInstance;
beforeEach(() => {
  prepareEnvironment(false);
  resetPushSetUpForTests();
  installPushNotifications();
  resetClientQueueForTesting();
  service.reset();
  IdentifierManager.resetForTests();
  tracked = [];
  jest.spyOn(SegmentManager, 'track').mockImplementation(async (name, properties) => {
    tracked.push([name, properties]);
  });
  navigate = jest.spyOn(NavigationService, 'navigateDeeplinkOrUrl').mockImplementation(() => {});
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation(() => undefined);
  AuthStateManager.userId = '1001';
  AuthStateManager.isLoggedIn = true;
});
afterEach(() => {
  jest.restoreAllMocks();
  AuthStateManager.isLoggedIn = false;
  AuthStateManager.userId = null;
  IterableManager.resetForTests();
  resetClientQueueForTesting();
  SegmentDeviceState.deviceToken = undefined;
  SegmentDeviceState.deviceTokenSent = false;
});

/**
 * A zero timeout fires after the promise callbacks already queued, so one settle finishes a chain
 * of plain promises; a chain with a request in it may take more.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parseUrlFromPayload', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the url of the data', { url: 'x', uri: 'y' }, 'x'],
    ['the url of the alert', { aps: { alert: { url: 'alert' } }, uri: 'y' }, 'alert'],
    [
      'the marketing default action of type openUrl, as JSON text',
      { itbl: JSON.stringify({ defaultAction: { type: 'openUrl', data: 'https://a.b/c' } }) },
      'https://a.b/c',
    ],
    [
      'not the action data without https: the uri instead',
      { itbl: { defaultAction: { type: 'openUrl', data: 'http://a.b/c' } }, uri: 'y' },
      'y',
    ],
    [
      'an https action type',
      { itbl: { defaultAction: { type: 'https://t.co/x' } } },
      'https://t.co/x',
    ],
    ['the uri', { uri: 'vl://tasks' }, 'vl://tasks'],
    ['none', { other: 1 }, null],
  ])('%s', (_name, data, expected) => {
    // The cases follow the order of precedence: with both url 'x' and uri 'y' the result is 'x'.
    // Action data that starts with 'http:' fails the https test, and so does its type 'openUrl',
    // so the search goes on to the uri and gives 'y'.
    expect(parseUrlFromPayload({ data })).toBe(expected);
  });
});

describe('trackNotification', () => {
  // A null in the last column means that no Segment event may be sent. The url is passed
  // separately because trackNotification does not parse it from the payload: the second case has a
  // url in its data and still expects none among the properties.
  it.each<[string, PushNotification, string | null, Record<string, unknown> | null]>([
    [
      'a marketing notification that was tapped',
      { data: { itbl: ITBL }, userInteraction: true, foreground: false },
      'x',
      {
        campaign: { id: 11, medium: 'Push', source: 'Iterable' },
        push_notification_id: 'm-1',
        template_id: 22,
        url: 'x',
        user_interaction: true,
        foreground: false,
      },
    ],
    [
      'another notification: no ids, the other source',
      { data: { url: 'x' }, userInteraction: false, foreground: true },
      null,
      {
        campaign: { medium: 'Push', source: 'Postwell' },
        user_interaction: false,
        foreground: true,
      },
    ],
    [
      'a silent background notification: monitoring only',
      { data: { itbl: { ...ITBL, messageId: 'BACKGROUND_NOTIFICATION' } } },
      null,
      null,
    ],
  ])('%s', async (_name, notification, url, expected) => {
    await trackNotification('Push Notification Received', notification, url);
    expect(tracked).toEqual(expected ? [['Push Notification Received', expected]] : []);
  });
});

describe('the push service handlers', () => {
  it('configures once, outside unit tests only, and creates the Android channel', async () => {
    // The skipped call must not use up the single configuration. The flag is set only after the
    // environment check, so the first call with false still configures and the one after it is
    // ignored: three calls give a count of 1.
    prepareEnvironment(true);
    globallyConfigurePushNotificationsOnce(interactor());
    expect(service.configureCount).toBe(0);
    prepareEnvironment(false);
    globallyConfigurePushNotificationsOnce(interactor());
    globallyConfigurePushNotificationsOnce(interactor());
    await settle();
    expect(service.configureCount).toBe(1);
    expect(service.channels.get(ANDROID_CHANNEL_ID)).toBe('Notifications');
  });

  it('a tapped notification with a link queues the marketing open, navigates and is tracked', async () => {
    const open = jest.spyOn(IterableManager, 'trackPushOpenWithCampaignId');
    globallyConfigurePushNotificationsOnce(interactor());
    const finish = jest.fn();
    service.deliver({ data: { url: 'x', itbl: ITBL }, userInteraction: true, finish });
    await settle();
    expect(finish).toHaveBeenCalledWith('noData');
    expect(navigate).toHaveBeenCalledWith('x');
    expect(tracked.map(([name, properties]) => [name, properties?.url])).toEqual([
      ['Push Notification Tapped', 'x'],
    ]);
    // The marketing open waits for a client.
    expect(open).not.toHaveBeenCalled();
    // An empty object is enough as the client, since the queued callback ignores it; handing it
    // over runs the queue at once, without a settle.
    provideGraphQLClientForPendingEvents({} as GraphQLClient);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a tapped notification without a link is still tracked, and opens nothing', async () => {
    globallyConfigurePushNotificationsOnce(interactor());
    // Without a link, parseUrlFromPayload gives null: navigation is skipped, and the url is left
    // out of the properties instead of being sent as null.
    service.deliver({ data: {}, userInteraction: true });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(tracked).toHaveLength(1);
    expect(tracked[0]?.[1]).not.toHaveProperty('url');
  });

  it('a registration records the token before it is announced, and a failure is sent', () => {
    globallyConfigurePushNotificationsOnce(interactor());
    const seen: string[] = [];
    // The listener reads the debug token at the moment of the announcement, so 'token-1' in the
    // list proves that the activation was started first; the initial 'none' would show the reverse
    // order.
    const listener = () => seen.push(debugLatestPushToken);
    SegmentEmitter.on('deviceTokenUpdated', listener);
    service.register('token-1');
    SegmentEmitter.off('deviceTokenUpdated', listener);
    expect(seen).toEqual(['token-1']);
    expect(SegmentDeviceState.deviceToken).toBe('token-1');

    const error = new Error('no service');
    service.failRegistration(error);
    expect(tracked).toEqual([['Push Notification Registration Error', { error }]]);
  });

  it.each([
    ['signed in and granted', true, 'granted', 1],
    ['signed out', false, 'granted', 0],
    ['not granted', true, 'denied', 0],
  ])('registers for push when %s', async (_name, loggedIn, status, requests) => {
    // Signed out stops before the status is even read, while signed in but denied stops at the
    // status. Both leave the request list empty.
    AuthStateManager.isLoggedIn = loggedIn;
    await new PushNotificationProviderImpl(
      interactor(status),
    ).addNotificationListenersIfPushEnabled();
    expect(service.permissionRequests).toHaveLength(requests);
  });

  it('the test mode provider grants the permission and registers nothing', async () => {
    const provider = getPushNotificationProvider('test', interactor());
    expect(getPushNotificationProvider('test', interactor())).toBe(provider);
    provider.setUserNotificationsEnabled(false);
    await provider.activateDeviceForPushNotifications('t');
    expect(service.permissionRequests).toEqual([]);
  });
});

describe('device activation against the local marketplace', () => {
  let server: ReturnType<typeof localMarketplace>;
  let client: ApolloClient<unknown>;
  beforeEach(() => {
    server = localMarketplace();
    client = clientOver(server.fetch, []) as ApolloClient<unknown>;
  });
  afterEach(() => server.close());

  // Keeps only device requests and reduces each URL to its path, so other traffic and the server's
  // host and port do not affect the comparison.
  const bodies = () =>
    server.requests
      .filter((request) => request.url.includes('/device/'))
      .map((request) => ({
        path: new URL(request.url).pathname,
        body: request.body as Record<string, unknown>,
      }));

  it('activates with the registration record and keeps the outcome', async () => {
    server.signIn();
    const setup = interactor();
    const provider = new PushNotificationProviderImpl(setup);
    provideGraphQLClientForPendingEvents(client as GraphQLClient);
    // This resolves once the mutation is queued, not when the server has answered; the settles
    // after it give the request and the storage write time to finish.
    await provider.activateDeviceForPushNotifications('token-1');
    await settle();
    await settle();
    // The body has snake_case keys where the input has camelCase ones, build number 77 goes out as
    // text, and version '5.2.0-beta' becomes '5.2.0'.
    expect(bodies()).toEqual([
      {
        path: '/api/v3/device/activate',
        body: {
          build_code: '77',
          client_application_id: 'client-app',
          state: 'active',
          token: 'token-1',
          user_id: '1001',
          uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
          version: '5.2.0',
        },
      },
    ]);
    expect(await setup.localStorageManager.readFromLocalStorage('deviceActivated')).toBe('true');
  });

  it('a failed deactivation is kept, retried with the next client, and cleared by success', async () => {
    const setup = interactor();
    // The live provider has to come from the getter: the registered logout function works on the
    // cached instance, and with none cached it resolves without sending anything.
    const provider = getPushNotificationProvider('live', setup) as PushNotificationProviderImpl;
    provideGraphQLClientForPendingEvents(client as GraphQLClient);
    // Signed out: the server refuses, and the phone would keep the account's pushes.
    await deactivateDeviceForPushNotifications('token-1');
    // Still 'true', because the marketplace did not accept the deactivation and the device counts
    // as registered.
    expect(await setup.localStorageManager.readFromLocalStorage('deviceActivated')).toBe('true');
    expect(
      JSON.parse(
        (await setup.localStorageManager.readFromLocalStorage(PENDING_DEACTIVATION_KEY)) ?? 'null',
      ),
    ).toEqual({
      token: 'token-1',
      userId: '1001',
    });

    server.signIn();
    // Another account is signed in by the time of the retry, yet the request must name 1001, the
    // user stored with the failed attempt.
    AuthStateManager.userId = '2002';
    await provider.retryPendingDeactivation(client);
    const [, retried] = bodies();
    expect(retried).toMatchObject({
      path: '/api/v3/device/deactivate',
      body: { token: 'token-1', user_id: '1001', state: 'unregistered' },
    });
    expect(
      await setup.localStorageManager.readFromLocalStorage(PENDING_DEACTIVATION_KEY),
    ).toBeNull();
    expect(await setup.localStorageManager.readFromLocalStorage('deviceActivated')).toBe('false');
  });

  it('the check at the next signed-in root state sends a deactivation still owed', async () => {
    server.signIn();
    // Denied keeps the provider from asking for registration, which shows that sending the owed
    // deactivation does not depend on the permission.
    const setup = interactor('denied');
    await setup.localStorageManager.writeKeyValueToLocalStorage(
      PENDING_DEACTIVATION_KEY,
      JSON.stringify({ token: 'token-1', userId: '1001' }),
    );
    provideGraphQLClientForPendingEvents(client as GraphQLClient);
    await new PushNotificationProviderImpl(setup).addNotificationListenersIfPushEnabled();
    // The retry reads storage, looks up the device id, sends the request and then clears the
    // record, all asynchronously, and the provider method returns no promise that covers it.
    for (let i = 0; i < 4; i += 1) await settle();
    expect(bodies()).toMatchObject([
      { path: '/api/v3/device/deactivate', body: { token: 'token-1', user_id: '1001' } },
    ]);
    expect(
      await setup.localStorageManager.readFromLocalStorage(PENDING_DEACTIVATION_KEY),
    ).toBeNull();
  });

  it('an activation for another user clears a deactivation still owed', async () => {
    server.signIn();
    const setup = interactor();
    // The owed record names user 999 while the activation is for 1001; the token is the same, so
    // the differing user alone gets the record removed.
    await setup.localStorageManager.writeKeyValueToLocalStorage(
      PENDING_DEACTIVATION_KEY,
      JSON.stringify({ token: 'token-1', userId: '999' }),
    );
    provideGraphQLClientForPendingEvents(client as GraphQLClient);
    await new PushNotificationProviderImpl(setup).activateDeviceForPushNotifications('token-1');
    await settle();
    await settle();
    await settle();
    expect(
      await setup.localStorageManager.readFromLocalStorage(PENDING_DEACTIVATION_KEY),
    ).toBeNull();
  });
});
