/*
 * Draws one tappable pill that reads as a checkbox. It holds no state: the parent decides through
 * isActive how the pill looks and is read out, and hears of a tap through onPress. A tap therefore
 * shows nothing until the parent renders the pill again with a new value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { Text } from '../../../ui/text';

export interface PillSelectProps {
  style?: StyleProp<ViewStyle>;
  label: string;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One reason: a rounded pill that shows its choice with a darker, thicker border and tint. */
function PillSelectBody({ style, label, isActive = false, onPress, testID }: PillSelectProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      onPress={onPress}
      testID={testID}
      style={[
        styles.pill,
        isActive
          ? {
              borderColor: colors.labelActive,
              borderWidth: 2,
              backgroundColor: colors.scopingPhotosButtonBackground,
            }
          : { borderColor: colors.reviewStarRating, borderWidth: 1 },
        style,
      ]}
    >
      <Text semantic="mobileBody2" style={isActive ? styles.activeLabel : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a render only while every prop keeps its identity; a fresh onPress
 * closure or style object draws the pill again.
 */
const PillSelect = memo(PillSelectBody);
export default PillSelect;

/**
 * Half the minimum height as radius makes the ends of a one-line pill full half circles.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: MIN_TOUCH_TARGET / 2,
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  activeLabel: { fontWeight: '700' },
});
