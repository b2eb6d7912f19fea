import AsyncStorage from '@react-native-async-storage/async-storage';

import * as appsFlyer from '../../analytics/attribution/AppsFlyer';
import { IterableManager } from '../../analytics/iterable/IterableManager';
import { SegmentDeviceState } from '../../analytics/segment/SegmentDeviceState';
import { Environment } from '../../core/environment/Environment';
import {
  registerPushNotifications,
  resetPushNotificationsForTests,
} from '../../core/permissions/pushNotifications';
import { provideFetchQueryDependencies } from '../../data/fetch/dependencies';
import { headersToRecord, SharedHeaders } from '../../data/headers/SharedHeaders';
import * as restQuery from '../../data/restQuery/restQueryCache';
import { resetBootstrapStateForTesting } from '../../resolvers/bootstrap/BootstrapStateLink';
import { resetDeviceSettingsForTesting } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import * as rootState from '../../resolvers/rootNavigation/RootNavigationStateLink';
import { clientOverRoutes } from '../../resolvers/testing/routedMarketplace';
import * as twoFactor from '../../resolvers/twoFactor/TwoFactorStateLink';
import { storedDraftKey } from '../../hireflow/storedDrafts';
import * as storefront from '../../storefront/documents/StorefrontChangeDeviceSettings';
import { AuthStateManager } from '../../session/AuthStateManager';
import * as documents from '../documents';
import { performLogoutActions } from './performLogoutActions';
import type { MemoryAttributionSdk } from '../../analytics/attribution/sdk/memory';

const ACCOUNT = { id: 41, guid: 'g-41', email: 'ann@x.test', mfa_show: false };
const BOOTSTRAP = {
  body: { metro: { id: 1, country_iso_code: 'US' }, metros: [], experiments: [] },
};

/** Every step of the sequence, recorded in the order it ran. */
const steps: string[] = [];
const record =
  <A extends unknown[], R>(name: string, original: (...args: A) => R) =>
  (...args: A): R => {
    steps.push(name);
    return original(...args);
  };

const setUp = async () => {
  const { client, server } = clientOverRoutes({
    'GET /mobile-client/bootstrap': BOOTSTRAP,
    'POST /oauth_tokens': { body: { token: 'issued', account: ACCOUNT } },
    'DELETE /oauth_tokens': { body: {} },
    'GET /account': { body: ACCOUNT },
  });
  global.fetch = server.fetch;
  provideFetchQueryDependencies({
    environment: () => ({
      apiURI: 'api.test.example:8080',
      serverURL: (host, version) => `http://${host}/api/v${version}`,
    }),
    headers: () => headersToRecord(SharedHeaders.getInstance().getHeaders()),
  });
  await documents.MutationLoginWithVelmoraCredentials.using(client, {
    variables: { input: { email: 'ann@x.test', password: 'pw' } },
  });
  const forceReload = jest.fn(() => steps.push('forceReload'));
  return { client, server, forceReload };
};

const deactivate = jest.fn(async (_token: string) => undefined);

beforeEach(() => {
  steps.length = 0;
  deactivate.mockClear();
  AuthStateManager.resetForTesting();
  resetBootstrapStateForTesting();
  resetDeviceSettingsForTesting();
  Environment.prepare({ static_env: { __isRunningInUnitTests__: true } });
  registerPushNotifications({
    getPushNotificationProvider: () => ({}),
    globallyConfigurePushNotificationsOnce: () => undefined,
    deactivateDeviceForPushNotifications: record('deactivatePush', deactivate),
  });
  SegmentDeviceState.deviceToken = 'push-token';
  jest.spyOn(IterableManager, 'signOut').mockImplementation(() => void steps.push('iterable'));
  const setCustomer = appsFlyer.AppsFlyer.setCustomerUserId;
  jest
    .spyOn(appsFlyer.AppsFlyer, 'setCustomerUserId')
    .mockImplementation(record('attribution', setCustomer));
  const using = documents.MutationLogout.using;
  jest.spyOn(documents.MutationLogout, 'using').mockImplementation(record('logout', using));
  const banner = storefront.MutationStorefrontChangeDeviceSettings.using;
  jest
    .spyOn(storefront.MutationStorefrontChangeDeviceSettings, 'using')
    .mockImplementation(record('announcement', banner));
  const destroy = rootState.destroyRootNavigationStateSynchronous;
  jest
    .spyOn(rootState, 'destroyRootNavigationStateSynchronous')
    .mockImplementation(record('rootState', destroy));
  const clear = restQuery.clearRestQueryCache;
  jest.spyOn(restQuery, 'clearRestQueryCache').mockImplementation(record('restCache', clear));
  const clearCheck = twoFactor.clearTwoFactorCheck;
  jest.spyOn(twoFactor, 'clearTwoFactorCheck').mockImplementation(record('twoFactor', clearCheck));
});

afterEach(() => {
  jest.restoreAllMocks();
  resetPushNotificationsForTests();
  SegmentDeviceState.deviceToken = undefined;
});

describe('performLogoutActions', () => {
  it('runs the steps in order; the token is gone and the next request has no Authorization', async () => {
    const { client, server, forceReload } = await setUp();
    expect(SharedHeaders.getInstance().getHeaders().get('Authorization')).toBe('OAuth issued');

    await performLogoutActions(client, forceReload);

    expect(steps).toEqual([
      'iterable',
      'attribution',
      'deactivatePush',
      'logout',
      'twoFactor',
      'announcement',
      'rootState',
      'restCache',
      'forceReload',
    ]);
    // Under Jest the attribution SDK is its in-memory twin.
    expect((appsFlyer.AppsFlyer as unknown as MemoryAttributionSdk).customerUserId).toBeNull();
    expect(deactivate).toHaveBeenCalledWith('push-token');
    expect(await new AuthStateManager().storageManager.getAccessTokenFromStorage()).toBeNull();
    expect(AuthStateManager.isLoggedIn).toBe(false);

    // The server was asked to end the session, with the token being forgotten.
    const revoke = server.requests.find((r) => r.method === 'DELETE');
    expect(revoke?.path).toBe('/oauth_tokens');
    expect(revoke?.headers.authorization).toBe('OAuth issued');

    const before = server.requests.length;
    await documents.QueryValidatingAuthCheck.using(client, { fetchPolicy: 'network-only' }).catch(
      () => undefined,
    );
    const later = server.requests.slice(before);
    expect(later.length).toBeGreaterThan(0);
    for (const sent of later) expect(sent.headers.authorization).toBeUndefined();
  });

  it('forgets the hire-flow drafts kept on the device, with their addresses', async () => {
    const { client, forceReload } = await setUp();
    await AsyncStorage.setItem(storedDraftKey('draft.402'), '{"version":1}');
    await performLogoutActions(client, forceReload);
    expect(await AsyncStorage.getItem(storedDraftKey('draft.402'))).toBeNull();
  });

  it('without a push token sends no deactivation and still completes', async () => {
    SegmentDeviceState.deviceToken = undefined;
    const { client, forceReload } = await setUp();
    await performLogoutActions(client, forceReload);
    expect(deactivate).not.toHaveBeenCalled();
    expect(forceReload).toHaveBeenCalledTimes(1);
  });

  it('a failing revocation changes nothing on the device', async () => {
    const { client, forceReload } = await setUp();
    const routed = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
      init?.method === 'DELETE' ? Promise.reject(new Error('offline')) : routed(input, init),
    ) as typeof fetch;
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await performLogoutActions(client, forceReload);
    expect(forceReload).toHaveBeenCalledTimes(1);
    expect(await new AuthStateManager().storageManager.getAccessTokenFromStorage()).toBeNull();
  });

  it('a failing Logout mutation rejects and stops steps 5 to 8', async () => {
    const { client, forceReload } = await setUp();
    jest.spyOn(documents.MutationLogout, 'using').mockRejectedValue(new Error('store failed'));
    await expect(performLogoutActions(client, forceReload)).rejects.toThrow('store failed');
    expect(steps).toEqual(['iterable', 'attribution', 'deactivatePush']);
    expect(forceReload).not.toHaveBeenCalled();
    expect(SharedHeaders.getInstance().getHeaders().get('Authorization')).toBe('OAuth issued');
  });
});
