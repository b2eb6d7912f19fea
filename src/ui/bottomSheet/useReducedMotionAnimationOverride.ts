import { useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet';
import { ReduceMotion, type WithSpringConfig } from 'react-native-reanimated';

/** The spring that bottom sheets use while the system asks for reduced motion. */
export const REDUCED_MOTION_SPRING: WithSpringConfig = {
  // The sheet must still reach its position; the gentle spring is the reduced motion.
  reduceMotion: ReduceMotion.Never,
  stiffness: 70,
  overshootClamping: true,
};

/**
 * Spring settings of a bottom sheet that still animate under the system's reduced-motion
 * setting: a gentle spring that never overshoots, with the caller's `overrides` on top. Every
 * other parameter keeps the bottom sheet's default.
 */
export const useReducedMotionAnimationOverride = (overrides?: WithSpringConfig) => {
  const animationConfigs = useBottomSheetSpringConfigs({ ...REDUCED_MOTION_SPRING, ...overrides });
  return { animationConfigs };
};
