/*
 * Builds a drop-down button on BaseButtonWithAccessories: the label becomes the left accessory,
 * the current choice the title, and the glyph the right accessory. The base recolours only the
 * title when disabled, so the label and glyph are given their disabled colour here.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NamedColors } from '../colors';
import { useColors } from '../palette';
import { useSpacingGroup } from '../spacing';
import { Text } from '../Text';
import {
  BaseButtonWithAccessories,
  type BaseButtonWithAccessoriesProps,
} from '../UIControlButton/BaseButtonWithAccessories';
import { buttonElevationStyle } from '../UIControlButton/buttonElevationStyle';
import { paletteColor } from '../UIControlButton/paletteColor';

/**
 * The omitted keys are the ones this component fills itself. `rightAccessoryContainerStyle` stays
 * open to the caller and arrives through the rest props.
 */
export type UIControlLabeledDropDownProps = Omit<
  BaseButtonWithAccessoriesProps,
  'leftAccessory' | 'rightAccessory' | 'leftAccessoryContainerStyle'
> & {
  /** The label drawn before the title (the current choice). */
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The icon-font glyph that points down. */
export const DROP_DOWN_GLYPH = 'pip-down';

/** A raised control button with a label, the current choice and a down-pointing glyph. */
export const UIControlLabeledDropDown = ({
  title,
  label,
  disabled,
  style,
  ...rest
}: UIControlLabeledDropDownProps) => {
  const palette = useColors();
  const spacing = useSpacingGroup();
  const disabledColor = paletteColor(palette, 'controlButtonTextDisabled');
  // The elements are rebuilt only when a listed dependency changes, so a new title or press
  // handler reuses them. Anything further read inside must join the list, or it goes stale. The
  // gap is half the inline spacing, 16 giving 8, and 0 when there is no spacing group.
  const accessories = useMemo(
    () => ({
      leftAccessory: (
        <Text purpose="controlButtonLabel" style={disabled ? { color: disabledColor } : undefined}>
          {label}
        </Text>
      ),
      leftAccessoryContainerStyle: { marginRight: (spacing?.inline ?? 0) / 2 },
      rightAccessory: (
        <Text
          purpose="icon"
          style={{
            fontSize: 20,
            marginRight: -8,
            color: disabled ? disabledColor : NamedColors.primary500,
          }}
        >
          {DROP_DOWN_GLYPH}
        </Text>
      ),
    }),
    [disabled, disabledColor, label, spacing],
  );
  return (
    <BaseButtonWithAccessories
      title={title}
      disabled={disabled}
      style={[buttonElevationStyle, style]}
      {...accessories}
      {...rest}
    />
  );
};
