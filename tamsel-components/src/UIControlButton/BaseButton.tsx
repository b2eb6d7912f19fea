import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '../palette';
import { paletteColor } from './paletteColor';

export type UIControlBaseButtonProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
});

/**
 * The family's pressable: role "button", the rounded, padded row in the content background, then
 * the caller's style. Other pressable properties pass through and may replace the role.
 */
export const BaseButton = ({ style, ...rest }: UIControlBaseButtonProps) => {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={[styles.base, { backgroundColor: paletteColor(palette, 'contentBackground') }, style]}
    />
  );
};
