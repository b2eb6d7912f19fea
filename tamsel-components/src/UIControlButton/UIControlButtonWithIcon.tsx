import type { StyleProp, TextStyle } from 'react-native';

import { useColors } from '../palette';
import { useSpacingGroup } from '../spacing';
import { Text } from '../Text';
import {
  BaseButtonWithAccessories,
  type BaseButtonWithAccessoriesProps,
} from './BaseButtonWithAccessories';
import { buttonElevationStyle } from './buttonElevationStyle';
import { paletteColor } from './paletteColor';

export type UIControlButtonWithIconProps = BaseButtonWithAccessoriesProps & {
  /** An icon-font glyph name, drawn before the title. */
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
};

const ICON_SIZE = 18;

/**
 * A raised control button with an icon-font glyph before its title. A `leftAccessory` or
 * `leftAccessoryContainerStyle` of the caller replaces the glyph or its gap.
 */
export const UIControlButtonWithIcon = ({
  iconName,
  disabled,
  iconStyle,
  style,
  ...rest
}: UIControlButtonWithIconProps) => {
  const palette = useColors();
  const spacing = useSpacingGroup();
  return (
    <BaseButtonWithAccessories
      disabled={disabled}
      style={[buttonElevationStyle, style]}
      leftAccessory={
        <Text
          purpose="icon"
          style={[
            {
              fontSize: ICON_SIZE,
              color: paletteColor(
                palette,
                disabled ? 'controlButtonTextDisabled' : 'controlButtonTitle',
              ),
            },
            iconStyle,
          ]}
        >
          {iconName}
        </Text>
      }
      leftAccessoryContainerStyle={{ marginRight: (spacing?.inline ?? 0) / 2 }}
      {...rest}
    />
  );
};
