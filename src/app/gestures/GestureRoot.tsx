// Browsers: the gesture system's root view alone. Its package entry would load the whole gesture
// system, and with it the animation library, before the first screen; the screens that detect
// gestures load it themselves, and their detectors find this root through the same context.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
