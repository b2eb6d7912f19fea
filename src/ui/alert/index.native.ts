import { Alert } from 'react-native';

import type { AlertFacade } from './types';

export * from './types';

/** Devices draw the system's own alert. */
export const AppAlert: AlertFacade = {
  alert: (title, message, buttons, options) => {
    Alert.alert(title ?? '', message, [...buttons], { cancelable: options?.cancelable ?? false });
  },
};

/** Nothing to host on devices: the system draws the alert. */
export function AlertHost() {
  return null;
}
