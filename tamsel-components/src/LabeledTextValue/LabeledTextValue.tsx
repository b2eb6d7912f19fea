/*
 * Draws a labelled row whose value is plain text. LabeledValue supplies the row, its padding and
 * the label, while this component passes it a Text with the "labeledValue" purpose as the child.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LabeledValue } from '../LabeledValue';
import { Text } from '../Text';

export interface LabeledTextValueProps {
  label?: string;
  value?: string;
  labelStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  valueStyles?: StyleProp<TextStyle>;
}

/** A labelled row whose value is a text, one spacing level smaller than the row. */
export const LabeledTextValue = memo(function LabeledTextValue({
  label,
  value,
  labelStyles,
  containerStyles,
  valueStyles,
}: LabeledTextValueProps) {
  // containerStyles and labelStyles go on to LabeledValue untouched; valueStyles stays here and
  // styles the value's own Text.
  return (
    <LabeledValue label={label} labelStyles={labelStyles} containerStyles={containerStyles}>
      <Text purpose="labeledValue" style={valueStyles}>
        {value}
      </Text>
    </LabeledValue>
  );
});
LabeledTextValue.displayName = 'LabeledTextValue';
