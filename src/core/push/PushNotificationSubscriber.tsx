/**
 * Installs the push-notification listeners when it mounts, if push is enabled. No push provider
 * is registered yet, so there is nothing to install; it draws nothing.
 */
export function PushNotificationSubscriber() {
  return null;
}
