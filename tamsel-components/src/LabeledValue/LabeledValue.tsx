import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useSpacingGroup } from '../spacing';
import { Spacing } from '../SpacingWrapper';
import { Text } from '../Text';
import { View } from '../View';

export interface LabeledValueProps {
  label?: string;
  /** The value, laid out one spacing level smaller than the row. */
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
}

const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/** A row with the label at its start and the value at its end. */
export const LabeledValue = ({
  label,
  children,
  containerStyles,
  labelStyles,
}: LabeledValueProps) => {
  const spacing = useSpacingGroup();
  return (
    <View style={[row, spacing?.inset.asPadding, containerStyles]}>
      <Text purpose="label" style={[{ paddingRight: spacing?.inline }, labelStyles]}>
        {label}
      </Text>
      <Spacing nestedBy={1}>{children}</Spacing>
    </View>
  );
};
