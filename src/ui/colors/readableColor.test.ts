/*
 * Checks that a text colour is left alone when it already reads well or cannot be parsed, and is
 * otherwise shifted until it reaches the minimum contrast. The word "changed" in the table marks
 * rows where the exact result is open and its properties are tested instead.
 */
import Color from 'color';

import { READABLE_TEXT_CONTRAST, readableOn } from './readableColor';

describe('a text colour that can be read on its background', () => {
  it.each([
    ['a dark text on white, as it is', '#1A1A1A', '#FFFFFF', '#1A1A1A'],
    ['a light teal on white, darkened', '#31a7a8', '#FFFFFF', 'changed'],
    ['a light teal on its own pale tint, darkened', '#31a7a8', '#E6F6F6', 'changed'],
    ['a dark blue on black, lightened', '#1B2A6B', '#000000', 'changed'],
    ['a name the parser does not know, as it is', 'not-a-colour', '#FFFFFF', 'not-a-colour'],
  ])('keeps or mends %s', (_name, foreground, background, expected) => {
    const result = readableOn(foreground, background);
    if (expected === 'changed') {
      expect(result).not.toBe(foreground);
      // Measures the returned hex colour, whereas the function tests its candidate before rounding
      // to hex, so this also covers the rounding.
      expect(Color(result).contrast(Color(background))).toBeGreaterThanOrEqual(
        READABLE_TEXT_CONTRAST,
      );
      // The hue is kept, but for the rounding to a hex colour: only lightness moves.
      expect(Math.abs(Color(result).hue() - Color(foreground).hue())).toBeLessThan(10);
    } else {
      expect(result).toBe(expected);
    }
  });
});
