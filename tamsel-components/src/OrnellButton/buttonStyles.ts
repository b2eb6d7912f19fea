import type { TextStyle, ViewStyle } from 'react-native';

import { ornellTextStyle } from '../internal/ornellText';
import type { OrnellTheme } from '../ornell/getTheme';

/** The visual variants of the Ornell button (key = value). */
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  impact: 'impact',
  text: 'text',
} as const;
/**
 * A destructive action (delete, log out): the primary pill in the theme's error colour. It is
 * drawn by `DangerButton` and is not one of the table's variants.
 */
export const DANGER_VARIANT = 'danger';
export type ButtonVariantValue =
  (typeof ButtonVariant)[keyof typeof ButtonVariant] | typeof DANGER_VARIANT;

export type ButtonSize = 'default' | 'small' | 'icon';
export type ButtonWidth = ViewStyle['width'];

export const ICON_BOX = 40;
export const ICON_DRAWING_SIZE = 16;
const PILL_RADIUS = 1000;

export interface ButtonLook {
  variant: string;
  size: ButtonSize;
  pressed: boolean;
  /** For the container: `disabled` or `loading`; for the title and icon: `disabled` alone. */
  disabled: boolean;
}

const heightOf = ({ size, variant }: ButtonLook): ViewStyle['height'] => {
  if (size === 'icon') return ICON_BOX;
  if (size === 'small') return variant === ButtonVariant.secondary ? 31 : 34;
  return variant === ButtonVariant.text ? undefined : 43;
};

const backgroundOf = (
  { variant, pressed, disabled }: ButtonLook,
  purpose: OrnellTheme['colors']['purpose'],
): string => {
  switch (variant) {
    case ButtonVariant.primary:
      if (disabled) return purpose.component.disabled;
      return pressed ? purpose.primary.emphasis : purpose.primary.main;
    case ButtonVariant.impact:
      if (disabled) return purpose.component.disabled;
      return pressed ? purpose.impact.emphasis : purpose.impact.main;
    case DANGER_VARIANT:
      if (disabled) return purpose.component.disabled;
      return pressed ? purpose.error.emphasis : purpose.error.main;
    case ButtonVariant.secondary:
      return pressed && !disabled ? purpose.primary.main : 'transparent';
    default:
      return 'transparent';
  }
};

const paddingOf = ({ size, variant }: ButtonLook, spacing: OrnellTheme['spacing']): number => {
  if (size === 'icon' || variant === ButtonVariant.text) return 0;
  if (size === 'small' && variant === ButtonVariant.secondary) return spacing['2x'];
  return spacing['3x'];
};

/** The pressable's own style: the pill, its height, width, background, padding and border. */
export const containerStyle = (
  look: ButtonLook,
  width: ButtonWidth,
  theme: OrnellTheme,
): ViewStyle => {
  const { purpose } = theme.colors;
  const padding = paddingOf(look, theme.spacing);
  return {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: PILL_RADIUS,
    height: heightOf(look),
    width: look.size === 'icon' ? ICON_BOX : (width ?? 'auto'),
    backgroundColor: backgroundOf(look, purpose),
    paddingLeft: padding,
    paddingRight: padding,
    ...(look.variant === ButtonVariant.secondary
      ? {
          borderWidth: 1,
          borderColor: look.disabled ? purpose.outline.disabled : purpose.primary.main,
        }
      : {}),
  };
};

/** The colour of the title and the icon. */
export const contentColor = (
  { variant, pressed, disabled }: ButtonLook,
  purpose: OrnellTheme['colors']['purpose'],
): string => {
  if (disabled) return purpose.text.disabled;
  switch (variant) {
    case ButtonVariant.primary:
    case DANGER_VARIANT:
      return purpose.text.invert;
    case ButtonVariant.impact:
      return purpose.tertiaryAccent.main;
    case ButtonVariant.secondary:
      return pressed ? purpose.text.invert : purpose.primary.main;
    case ButtonVariant.text:
      return pressed ? purpose.primary.emphasis : purpose.primary.main;
    default:
      return purpose.primary.main;
  }
};

/** The title's style. */
export const contentStyle = (look: ButtonLook, theme: OrnellTheme): TextStyle => ({
  ...ornellTextStyle(
    look.size === 'small' && look.variant !== ButtonVariant.secondary
      ? theme.typography.button3
      : theme.typography.button2,
  ),
  color: contentColor(look, theme.colors.purpose),
  textAlign: 'center',
});

/** The icon's colour (the title's), its drawing box and its gap towards the title. */
export const iconStyle = (
  look: ButtonLook,
  position: 'left' | 'right',
  theme: OrnellTheme,
): TextStyle => {
  const gap = look.size === 'icon' ? 0 : theme.spacing['1x'];
  return {
    color: contentColor(look, theme.colors.purpose),
    width: ICON_DRAWING_SIZE,
    height: ICON_DRAWING_SIZE,
    ...(position === 'left' ? { marginRight: gap } : { marginLeft: gap }),
  };
};

/** The smallest touch target, in points, that a button reaches through its hit slop. */
export const MIN_TOUCH_TARGET = 44;
/** A text button of the default size is as high as its title; about 20. */
const TEXT_TITLE_HEIGHT = 20;

/**
 * How far taps outside the drawn pill still reach the button, so that every size and variant is
 * at least 44 high and wide (a box of 40 grows on all four sides).
 */
export const touchSlopOf = (look: Pick<ButtonLook, 'size' | 'variant'>) => {
  const height = heightOf(look as ButtonLook);
  const vertical = Math.max(
    0,
    (MIN_TOUCH_TARGET - (typeof height === 'number' ? height : TEXT_TITLE_HEIGHT)) / 2,
  );
  const horizontal = look.size === 'icon' ? Math.max(0, (MIN_TOUCH_TARGET - ICON_BOX) / 2) : 0;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};
