/*
 * Lays out a row button from up to three parts, an optional left element, the title and an
 * optional right element, and hands them as children to BaseButton, which supplies the pressable
 * and its padding. The title's colour is picked from the palette by `disabled`, and `titleStyle`
 * is merged after it, so a caller's colour wins. Accessories are drawn as given and are not
 * recoloured when the button is disabled; whoever passes them has to do that.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useColors } from '../palette';
import { Text } from '../Text';
import { View } from '../View';
import { BaseButton } from './BaseButton';
import { paletteColor } from './paletteColor';

export interface BaseButtonWithAccessoriesProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftAccessory?: ReactNode;
  leftAccessoryContainerStyle?: StyleProp<ViewStyle>;
  rightAccessory?: ReactNode;
  rightAccessoryContainerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * With a single child, space-between leaves it at the row's start, so a title without accessories
 * is not centred.
 */
const spread: ViewStyle = { justifyContent: 'space-between' };

/** A control button whose title may have an element on either side, spread along the row. */
export const BaseButtonWithAccessories = ({
  title,
  titleStyle,
  leftAccessory,
  leftAccessoryContainerStyle,
  rightAccessory,
  rightAccessoryContainerStyle,
  onPress,
  disabled,
  style,
  testID,
}: BaseButtonWithAccessoriesProps) => {
  const palette = useColors();
  // A falsy accessory drops its surrounding box too, so its container style adds no stray gap.
  return (
    <BaseButton testID={testID} onPress={onPress} disabled={disabled} style={[spread, style]}>
      {leftAccessory ? <View style={leftAccessoryContainerStyle}>{leftAccessory}</View> : null}
      <Text
        purpose="controlButtonTitle"
        style={[
          {
            color: paletteColor(
              palette,
              disabled ? 'controlButtonTextDisabled' : 'controlButtonTitle',
            ),
          },
          titleStyle,
        ]}
      >
        {title}
      </Text>
      {rightAccessory ? <View style={rightAccessoryContainerStyle}>{rightAccessory}</View> : null}
    </BaseButton>
  );
};
