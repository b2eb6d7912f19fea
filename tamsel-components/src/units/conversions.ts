import { PixelRatio } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';

import { DEFAULT_REM_TO_PX_RATIO } from './constants';

export const remToPx = (rem: number): number => DEFAULT_REM_TO_PX_RATIO * rem;

export const pxToRem = (px: number): number => px * (1 / DEFAULT_REM_TO_PX_RATIO);

/** One physical pixel in layout units; asks the platform each time, as the ratio can change. */
export const thinnestLineSize = (): number => 1 / PixelRatio.get();

const HEX_FORMAT_ERROR = 'Invalid hex color format. Use #RRGGBB or #RGB.';

/** "#0d7a5f" or "#abc" (the "#" is optional) as a CSS rgba() text. Eight-digit colours are refused. */
export const hexToRgba = (hex: string, alpha: number = 1): string => {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  let pairs: string[];
  if (digits.length === 3) {
    pairs = [...digits].map((digit) => digit + digit);
  } else if (digits.length === 6) {
    pairs = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  } else {
    throw new Error(HEX_FORMAT_ERROR);
  }
  const channels = pairs.map((pair) => {
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) throw new Error(HEX_FORMAT_ERROR);
    return parseInt(pair, 16);
  });
  return `rgba(${[...channels, alpha].join(', ')})`;
};

export interface PixelTextStyle {
  fontSize: string;
  lineHeight?: string;
  letterSpacing?: string;
}

/** A share of the size in px, multiplied before dividing so "21.92px" is not "21.919999px". */
const percentOf = (size: number, percentage: number): string => `${(size * percentage) / 100}px`;

/**
 * Font size, line height and letter spacing as CSS pixel texts; the percentages are of the size
 * and are left out when absent or zero. The styling library reads the texts back as numbers.
 */
export const fontSizeWithHeightAndSpacingMultiplier = (
  size: number,
  lineHeightPercentage?: number,
  letterSpacingPercentage?: number,
): PixelTextStyle => ({
  fontSize: `${size}px`,
  ...(lineHeightPercentage ? { lineHeight: percentOf(size, lineHeightPercentage) } : {}),
  ...(letterSpacingPercentage ? { letterSpacing: percentOf(size, letterSpacingPercentage) } : {}),
});

/** A map of CSS declarations as the styling library converts them into a native style object. */
export const cssToStyle = (declarations: Record<string, string>): Record<string, unknown> =>
  toStyleSheet(css(declarations)) as Record<string, unknown>;
