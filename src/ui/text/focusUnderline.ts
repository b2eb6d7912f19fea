import { useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

/** A solid ring of no width: the browser's "auto" ring would be drawn whatever its width. */
export const webNoOutline: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as TextStyle) : null;

/** The underline's weight; it is always there, clear without the focus, so the text never moves. */
export const FOCUS_UNDERLINE_WIDTH = 2;

/**
 * The focus of a field drawn as its underline in `activeColor` instead of the browser's ring,
 * which would sit against the field's label and neighbours: the handlers go on the input with
 * the style.
 */
export const useFocusUnderline = (activeColor: string | undefined) => {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: [
      webNoOutline,
      {
        borderBottomWidth: FOCUS_UNDERLINE_WIDTH,
        borderBottomColor: focused && activeColor ? activeColor : 'transparent',
      },
    ],
  };
};
