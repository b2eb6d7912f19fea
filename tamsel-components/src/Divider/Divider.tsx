import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useColors } from '../palette';
import { View } from '../View';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

const DIVIDER_HEIGHT = 1;
const DIVIDER_MIN_WIDTH = 10;

/** A line across its container in the palette's `divider` colour; the caller's style comes last. */
export const Divider = memo(function Divider({ style }: DividerProps) {
  const palette = useColors();
  const backgroundColor = palette?.divider as string | undefined;
  return (
    <View
      style={[{ height: DIVIDER_HEIGHT, minWidth: DIVIDER_MIN_WIDTH, backgroundColor }, style]}
    />
  );
});
Divider.displayName = 'Divider';
