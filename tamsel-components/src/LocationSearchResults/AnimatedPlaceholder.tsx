import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useColors } from '../palette';

/** The lowest opacity of a pulse. */
const FLOOR = 0.3;
const SPAN = 1 - FLOOR;

/**
 * The four steps of one pulse from start opacity `s`: up to 1, back to s, down to the floor and
 * back to s. Each cycle takes 1300 ms whatever s, so bars started at other opacities keep one
 * rate, each at its own phase.
 */
export const placeholderSteps = (s: number): { toValue: number; duration: number }[] => [
  { toValue: 1, duration: ((1 - s) * 500) / SPAN },
  { toValue: s, duration: ((1 - s) * 800) / SPAN },
  { toValue: FLOOR, duration: ((s - FLOOR) * 800) / SPAN },
  { toValue: s, duration: ((s - FLOOR) * 500) / SPAN },
];

export interface AnimatedPlaceholderProps {
  startOpacity: number;
}

/** A bar that pulses on the UI thread while suggestions are on their way. */
export function AnimatedPlaceholder({ startOpacity }: AnimatedPlaceholderProps) {
  const palette = useColors();
  const opacity = useSharedValue(startOpacity);
  useEffect(() => {
    opacity.value = startOpacity;
    const steps = placeholderSteps(startOpacity).map(({ toValue, duration }) =>
      withTiming(toValue, { duration }),
    );
    opacity.value = withRepeat(withSequence(...steps), -1);
    return () => cancelAnimation(opacity);
  }, [opacity, startOpacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="placeholder"
      style={[
        styles.bar,
        { backgroundColor: palette?.locationResultsPlaceholder as string | undefined },
        animated,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 16, width: '65%', margin: 16, borderRadius: 8 },
});
