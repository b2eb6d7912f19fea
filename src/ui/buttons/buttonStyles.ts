import { PixelRatio, type TextStyle, type ViewStyle } from 'react-native';

import type { AppPalette } from '../colors';
import type { TextStyleGroup } from '../textStyles';
import {
  ButtonSizeClass,
  ButtonVariant,
  type ButtonSizeClassValue,
  type ButtonVariantValue,
} from './Button';

/** The state suffixes of a button's palette keys, in order. Selected is never shown. */
export const ButtonStateSuffixes = ['', 'Highlighted', 'Selected', 'Disabled'] as const;
export type ButtonStateSuffix = (typeof ButtonStateSuffixes)[number];

export interface ButtonColorSet {
  colorSetId?: string;
  text?: string;
  textHighlighted?: string;
  textSelected?: string;
  textDisabled?: string;
  background?: string;
  backgroundHighlighted?: string;
  backgroundSelected?: string;
  backgroundDisabled?: string;
}

type ColorField = Exclude<keyof ButtonColorSet, 'colorSetId'>;

const entry = (palette: AppPalette | null | undefined, key: string): string | undefined => {
  if (!palette) return undefined;
  const value = (palette as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

/** The text, border and background colours of a button in each state. */
export const selectButttonColorSet = (
  colors: AppPalette | null | undefined,
  variant: ButtonVariantValue = ButtonVariant.confirm,
  isLink = false,
  isBordered = false,
): ButtonColorSet => {
  const set: ButtonColorSet = {
    colorSetId: [
      colors?.paletteId,
      isLink ? 'link' : 'regular',
      isBordered ? 'bordered' : '',
      variant,
    ].join('_'),
  };
  if (isLink || isBordered) {
    for (const suffix of ButtonStateSuffixes) {
      const color = entry(colors, variant + suffix);
      if (color !== undefined) set[`text${suffix}` as ColorField] = color;
    }
    return set;
  }
  for (const suffix of ButtonStateSuffixes) {
    const color = entry(colors, variant + suffix);
    if (color !== undefined) set[`background${suffix}` as ColorField] = color;
  }
  const solid = colors?.solid();
  for (const suffix of ButtonStateSuffixes) {
    if (!solid || !(variant + suffix in solid)) continue;
    set[`text${suffix}` as ColorField] =
      entry(solid, variant + suffix) || entry(colors, 'contentBackground');
  }
  return set;
};

/** The text style of a size class. */
export const selectButtonTextStyle = (
  textStyleGroup: TextStyleGroup | null | undefined,
  sizeClass: ButtonSizeClassValue = ButtonSizeClass.regular,
): TextStyle | undefined =>
  (sizeClass === ButtonSizeClass.big
    ? textStyleGroup?.buttonBig
    : textStyleGroup?.buttonRegular) as TextStyle | undefined;

/** The padding on all four sides: a share of the text's font size, on whole device pixels. */
export const selectPadding = (
  variant: ButtonVariantValue = ButtonVariant.confirm,
  textStyleGroup: TextStyleGroup | null | undefined,
  sizeClass: ButtonSizeClassValue = ButtonSizeClass.regular,
  isLink = false,
  isBordered = false,
): number => {
  if (variant === ButtonVariant.custom) return 0;
  const factor = isLink && !isBordered ? 0.3 : 0.8;
  const proto = textStyleGroup?.protoTextStyleGroup;
  const fontSize =
    (sizeClass === ButtonSizeClass.big ? proto?.buttonBig : proto?.buttonRegular)?.fontSize ?? 0;
  return PixelRatio.roundToNearestPixel(fontSize * factor);
};

export type ButtonState = '' | 'Highlighted' | 'Disabled';

/** The state a render shows. */
export const buttonState = (disabled: boolean, highlighted: boolean): ButtonState =>
  disabled ? 'Disabled' : highlighted ? 'Highlighted' : '';

/**
 * Variants whose colour is a light fill: as the text of a link or a bordered button it would stand
 * on the page below a 4.5:1 contrast, so such text takes the palette's body colour and the variant
 * keeps the border.
 */
const LIGHT_FILL_VARIANTS: readonly string[] = [ButtonVariant.attention, ButtonVariant.alternate];

/** The view style and the text style of a button in a state. */
export const buttonStyle = (
  colors: AppPalette | null | undefined,
  textStyleGroup: TextStyleGroup | null | undefined,
  variant: ButtonVariantValue = ButtonVariant.confirm,
  sizeClass: ButtonSizeClassValue = ButtonSizeClass.regular,
  isLink = false,
  isBordered = false,
  disabled = false,
  highlighted = false,
): [ViewStyle, TextStyle] => {
  const set = selectButttonColorSet(colors, variant, isLink, isBordered);
  const state = buttonState(disabled, highlighted);
  const text = set[`text${state}`];
  const background = set[`background${state}`];
  const view: ViewStyle = {
    ...(variant === ButtonVariant.custom ? {} : { alignItems: 'center' }),
    ...(background !== undefined ? { backgroundColor: background } : {}),
    padding: selectPadding(variant, textStyleGroup, sizeClass, isLink, isBordered),
    ...(isBordered ? { borderColor: text ?? 'transparent', borderWidth: 1, borderRadius: 8 } : {}),
  };
  const ink =
    (isLink || isBordered) && LIGHT_FILL_VARIANTS.includes(variant)
      ? (entry(colors, 'body') ?? text)
      : text;
  const textStyle: TextStyle = {
    ...selectButtonTextStyle(textStyleGroup, sizeClass),
    ...(ink !== undefined ? { color: ink } : {}),
  };
  return [view, textStyle];
};
