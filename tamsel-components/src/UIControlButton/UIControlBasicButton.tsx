/*
 * Puts a single title inside BaseButton and adds the shared elevation style. Presses and the
 * disabled state go straight to the pressable, and only the disabled title gets an explicit
 * colour; the enabled one is left to the text purpose.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { useColors } from '../palette';
import { Text } from '../Text';
import { BaseButton } from './BaseButton';
import { buttonElevationStyle } from './buttonElevationStyle';
import { paletteColor } from './paletteColor';

export interface UIControlBasicButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised control button with a title. */
export const UIControlBasicButton = ({
  title,
  onPress,
  disabled,
  style,
  testID,
}: UIControlBasicButtonProps) => {
  const palette = useColors();
  // The caller's style comes after the elevation, so it can override the shadow.
  return (
    <BaseButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[buttonElevationStyle, style]}
    >
      <Text
        purpose="controlButtonTitle"
        style={disabled ? { color: paletteColor(palette, 'controlButtonTextDisabled') } : undefined}
      >
        {title}
      </Text>
    </BaseButton>
  );
};
