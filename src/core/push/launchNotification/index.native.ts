/*
 * Resolves to the notification inside the last tap response, or to null when there is none.
 */
import * as Notifications from 'expo-notifications';

import type { GetLaunchNotification } from './types';

export * from './types';

export const getLaunchNotification: GetLaunchNotification = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification ?? null;
};
