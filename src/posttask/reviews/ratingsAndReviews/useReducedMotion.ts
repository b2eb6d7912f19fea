import * as Reanimated from 'react-native-reanimated';

/** The system's reduced-motion setting (absent in some test set-ups). */
export const useReducedMotion: () => boolean =
  typeof Reanimated.useReducedMotion === 'function' ? Reanimated.useReducedMotion : () => false;
