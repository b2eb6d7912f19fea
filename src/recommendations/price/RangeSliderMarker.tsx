/*
 * Draws one thumb of a range slider as a knob inside a larger touch area and exposes it to
 * assistive technologies as an adjustable control. It holds no value of its own: it announces
 * `currentValue` with the texts of the matching entry and hands increment and decrement actions to
 * the caller, who must work out the new position and render again.
 */
import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../../core/context/hooks';

export interface MarkerAccessibilityEntry {
  value: number;
  label: string;
  valueText: string;
}

export interface RangeSliderMarkerProps {
  enabled?: boolean;
  markerStyle?: ViewStyle;
  pressedMarkerStyle?: ViewStyle;
  pressed?: boolean;
  currentValue: number;
  markerAccessibilityProps?: readonly MarkerAccessibilityEntry[];
  /**
   * Receives the value the thumb is drawn at, so the handler can step on from it.
   */
  handleOnAccessibilityAction?: (event: AccessibilityActionEvent, currentValue: number) => void;
  /** The ends of the slider, for assistive technologies. */
  minimumValue?: number;
  maximumValue?: number;
  testID?: string;
}

/**
 * The diameter in points, reused as the corner radius, which is more than the half a circle needs.
 * A knob of 30 leaves (44 - 30) / 2 = 7 points of touch area on each side.
 */
const KNOB = Platform.OS === 'android' ? 25 : 30;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** One thumb of the range slider: a round knob that assistive technologies adjust step by step. */
export const RangeSliderMarker = memo(function RangeSliderMarker({
  enabled = true,
  markerStyle,
  pressedMarkerStyle,
  pressed = false,
  currentValue,
  markerAccessibilityProps = [],
  handleOnAccessibilityAction,
  minimumValue,
  maximumValue,
  testID,
}: RangeSliderMarkerProps) {
  const colors = useColors();
  // Matched by strict equality; with no entry for the current value, the label and the value text
  // fall back to ''.
  const entry = markerAccessibilityProps.find((candidate) => candidate.value === currentValue);
  // The pressed style comes after `markerStyle` and so wins over it. A disabled knob takes
  // neither, just the separator colour.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={entry?.label ?? ''}
      aria-valuetext={entry?.valueText ?? ''}
      aria-valuenow={currentValue}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event) => handleOnAccessibilityAction?.(event, currentValue)}
      style={styles.target}
    >
      <View
        style={[
          styles.knob,
          { borderColor: colors.darkLabel },
          enabled
            ? [
                { backgroundColor: colors.contentBackground },
                markerStyle,
                pressed && pressedMarkerStyle,
              ]
            : { backgroundColor: colors.separator },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The touch target is larger than the knob.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 1,
    shadowOpacity: 0.2,
    shadowColor: 'black',
  },
});
