// Devices: a thin wrapper of the platform notifications module.
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushNotification, PushService, PushServiceHandlers } from './types';

export * from './types';

/**
 * Flattens a platform request into the app's own shape. Missing data becomes an empty object, and
 * `foreground` is the app state at the moment of conversion.
 */
const asNotification = (
  request: Notifications.NotificationRequest,
  userInteraction: boolean,
): PushNotification => ({
  data: (request.content.data ?? {}) as Record<string, unknown>,
  userInteraction,
  foreground: AppState.currentState === 'active',
  finish: () => undefined,
});

/**
 * Set by `configure` and read by `requestPermissions`. While it is null, a fetched token or a
 * registration error goes to nobody.
 */
let registrationHandlers: PushServiceHandlers | null = null;

export const PushServiceImpl: PushService = {
  // Call this once: listeners add up with each call, and their subscriptions are not kept for a
  // later removal.
  configure(handlers: PushServiceHandlers) {
    registrationHandlers = handlers;
    Notifications.addPushTokenListener((token) =>
      handlers.onRegister({ token: String(token.data) }),
    );
    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(asNotification(notification.request, false)),
    );
    Notifications.addNotificationResponseReceivedListener((response) =>
      handlers.onNotification(asNotification(response.notification.request, true)),
    );
    // The notification whose tap launched the app.
    void Notifications.getLastNotificationResponseAsync().then((response) => {
      if (response) handlers.onNotification(asNotification(response.notification.request, true));
    });
  },
  async requestPermissions() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // A refusal returns before a token is fetched, so neither registration handler runs.
    if (!answer.granted) return answer;
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // The token listener hears only later changes; the first token is handed over here.
      registrationHandlers?.onRegister({ token: String(token.data) });
    } catch (error) {
      // A failed token fetch does not reject the request: the caller still gets the permission
      // answer, and the handler gets the failure. Thrown values that are no Error are wrapped,
      // because the handler's type promises one.
      registrationHandlers?.onRegistrationError(
        error instanceof Error ? error : new Error(String(error)),
      );
    }
    return answer;
  },
  async channelExists(id) {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return true;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return true;
  },
};
