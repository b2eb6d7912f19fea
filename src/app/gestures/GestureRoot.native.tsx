// Devices: the gesture system's own root view, which installs its native handlers.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
