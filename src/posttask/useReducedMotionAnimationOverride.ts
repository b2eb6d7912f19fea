import { useBottomSheetSpringConfigs } from '@gorhom/bottom-sheet';
import { ReduceMotion, type WithSpringConfig } from 'react-native-reanimated';

/**
 * Spring settings for the bottom sheet that still animate when the system asks for reduced
 * motion: a gentle spring that never overshoots, with `override` merged over it.
 */
export const useReducedMotionAnimationOverride = (override?: WithSpringConfig) => {
  const animationConfigs = useBottomSheetSpringConfigs({
    reduceMotion: ReduceMotion.Never,
    stiffness: 70,
    overshootClamping: true,
    ...override,
  });
  return { animationConfigs };
};
