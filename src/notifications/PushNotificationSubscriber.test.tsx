/*
 * Checks that mounting the subscriber leads to a permission request for a signed-in user and to
 * none when nobody is signed in, and that a fresh mount asks again. The request passes through the
 * installed provider to the memory push service, which records it. Module state outlives a test,
 * so the hooks reset the push set-up, the interactor, the service and the login flag.
 */
import { render, waitFor } from '@testing-library/react-native';

import { AuthStateManager } from '../session/AuthStateManager';
import { PermissionsInteractor } from '../core/permissions/PermissionsInteractor';
import { PushNotificationSubscriber } from './PushNotificationSubscriber';
import { installPushNotifications, resetPushSetUpForTests } from './pushNotifications';
import { PushServiceImpl } from '../core/push/service';
import type { MemoryPushService } from '../core/push/service/memory';

const service = PushServiceImpl as MemoryPushService;

beforeEach(() => {
  resetPushSetUpForTests();
  installPushNotifications();
  PermissionsInteractor.resetForTests();
  service.reset();
});
afterEach(() => {
  AuthStateManager.isLoggedIn = false;
});

describe('PushNotificationSubscriber', () => {
  it.each([
    // The permissions service of the tests grants notifications.
    ['a signed-in user asks for registration', true, 1],
    ['nobody signed in asks for nothing', false, 0],
  ])('%s when it mounts', async (_name, loggedIn, requests) => {
    AuthStateManager.isLoggedIn = loggedIn;
    const { toJSON } = render(<PushNotificationSubscriber />);
    expect(toJSON()).toBeNull();
    await waitFor(() => expect(service.permissionRequests).toHaveLength(requests));
    expect(service.permissionRequests).toEqual(requests ? [['alert', 'badge', 'sound']] : []);
  });

  it('mounting anew (a new root state) asks again', async () => {
    AuthStateManager.isLoggedIn = true;
    const { rerender } = render(<PushNotificationSubscriber key="a" />);
    await waitFor(() => expect(service.permissionRequests).toHaveLength(1));
    // A changed key makes React unmount the first instance and mount a second, so the mount effect
    // runs again; with the same key the count would stay at 1.
    rerender(<PushNotificationSubscriber key="b" />);
    await waitFor(() => expect(service.permissionRequests).toHaveLength(2));
  });
});
