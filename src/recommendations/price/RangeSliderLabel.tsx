/*
 * Draws the two value texts of a range slider in one row, each placed absolutely at a left offset
 * the caller computes. The length of the second text alone decides whether it is nudged to the
 * right and takes the separate long style; the first is drawn exactly where it is told. The row
 * needs its fixed height because absolutely placed children give it none.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/text/Text';

export interface RangeSliderLabelProps {
  oneMarkerLeftPosition: number;
  twoMarkerLeftPosition: number;
  oneMarkerLabel?: string | null;
  twoMarkerLabel?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  longLabelTextStyle?: StyleProp<TextStyle>;
  containerWidth: number;
}

/** A second label longer than this moves right and takes the long style. */
export const SHORT_LABEL_LENGTH = 5;
export const LONG_LABEL_SHIFT = 5;

/** Where the second label stands and in which style. */
export const secondLabelLayout = (
  text: string | null | undefined,
  left: number,
): { left: number; long: boolean } =>
  text && text.length <= SHORT_LABEL_LENGTH
    ? { left, long: false }
    : { left: left + LONG_LABEL_SHIFT, long: true };

/** The two value texts over the slider's thumbs; the thumbs themselves announce the values. */
export const RangeSliderLabel = memo(function RangeSliderLabel({
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
  oneMarkerLabel,
  twoMarkerLabel,
  containerStyle,
  labelTextStyle,
  longLabelTextStyle,
  containerWidth,
}: RangeSliderLabelProps) {
  // '$45' at 100 stays at 100, while '$1,250' has six characters and moves to 105. A null or empty
  // text also takes the long branch, with nothing to see because '' is drawn.
  const second = secondLabelLayout(twoMarkerLabel, twoMarkerLeftPosition);
  // `left` stands last in both label style lists, so a style passed in by the caller can't
  // displace a label.
  return (
    <View
      style={[styles.row, { width: containerWidth }, containerStyle]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text
        semantic="caption"
        numberOfLines={1}
        testID="RangeSliderLabel.one"
        style={[styles.label, labelTextStyle, { left: oneMarkerLeftPosition }]}
      >
        {oneMarkerLabel ?? ''}
      </Text>
      <Text
        semantic="caption"
        numberOfLines={1}
        testID="RangeSliderLabel.two"
        style={[
          styles.label,
          second.long ? longLabelTextStyle : labelTextStyle,
          { left: second.left },
        ]}
      >
        {twoMarkerLabel ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 24 },
  label: { position: 'absolute', top: 0 },
});
