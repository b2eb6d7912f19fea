import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';

import { useColors } from '../palette';
import { paletteColor } from '../UIControlButton/paletteColor';
import { Text } from '../Text';

export const CHEVRON_TIMING: WithTimingConfig = { duration: 300, easing: Easing.linear };

export interface AnimatedChevronIconProps {
  isOpen: boolean;
  withTimingConfig?: WithTimingConfig;
}

/** The chevron's angle: up when open, down when closed. */
export const chevronAngle = (isOpen: boolean) => (isOpen ? 0 : 180);

/**
 * An icon-font chevron that turns on the UI thread whenever `isOpen` changes; it starts at its
 * angle without turning.
 */
export function AnimatedChevronIcon({
  isOpen,
  withTimingConfig = CHEVRON_TIMING,
}: AnimatedChevronIconProps) {
  const colors = useColors();
  const angle = useSharedValue(chevronAngle(isOpen));
  useEffect(() => {
    const target = chevronAngle(isOpen);
    if (angle.value !== target) angle.value = withTiming(target, withTimingConfig);
    // The timing is read at each change; a new config alone does not turn the chevron.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, angle]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={rotation} testID="Accordion.Chevron">
      <Text purpose="boldIcon" style={{ color: paletteColor(colors, 'title') }}>
        lnr-chevron-up
      </Text>
    </Animated.View>
  );
}
