import { useEffect } from 'react';

import { getPermissionsInteractor } from '../core/permissions/PermissionsInteractor';
import type { PushNotificationProvider } from './pushNotifications';

/**
 * Draws nothing; when it mounts (anew at every root state) it asks the push provider to register
 * for notifications if a signed-in user has them granted.
 */
export function PushNotificationSubscriber() {
  useEffect(() => {
    const provider = getPermissionsInteractor()
      .notificationProvider as Partial<PushNotificationProvider> | null;
    void provider?.addNotificationListenersIfPushEnabled?.().catch(() => undefined);
  }, []);
  return null;
}
