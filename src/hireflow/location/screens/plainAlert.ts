import { Alert, Platform } from 'react-native';

/** A system alert with only a message and an OK button. */
export const showPlainAlert = (message: string): void => {
  if (Platform.OS === 'web') {
    if (typeof globalThis.alert === 'function') globalThis.alert(message);
    return;
  }
  Alert.alert('', message);
};
