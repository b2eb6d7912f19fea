import type { TextStyle, ViewStyle } from 'react-native';

import { useColors, useTextStyles } from '../../core/context/hooks';

/** The rounding of the app's pills, which its pickers share. */
export const PICKER_RADIUS = 24;

/**
 * The button under a set of pickers: a pill like the pickers above it and the app's main
 * buttons, not the square block of a plain button.
 */
export const PICKER_SHEET_BUTTON: ViewStyle = { borderRadius: PICKER_RADIUS, minHeight: 48 };

/**
 * The look of every date, time and choice picker: a pill with the app's border and its body text,
 * as tall as a button, instead of the platform's bare box in the system font.
 */
export const usePickerLook = (): TextStyle => {
  const colors = useColors();
  const body = useTextStyles()?.protoTextStyleGroup?.body;
  return {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: PICKER_RADIUS,
    paddingHorizontal: 16,
    backgroundColor: colors.contentBackground,
    color: colors.textInput,
    fontFamily: body?.fontFamily,
    fontSize: body?.fontSize,
  };
};
