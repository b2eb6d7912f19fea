import { Platform } from 'react-native';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * The web build's space-bar press of a switch or check box (the toolkit presses only buttons
 * with it): props for the view around the control. Nothing on a device.
 */
export const spaceKeyPress = (onPress: () => void): Record<string, unknown> =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEvent) => {
          const key = event.key ?? event.nativeEvent?.key;
          if (key !== ' ' && key !== 'Spacebar') return;
          event.preventDefault?.();
          onPress();
        },
      }
    : {};
