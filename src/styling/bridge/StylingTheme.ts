import type { OrnellTheme } from 'tamsel-components/styling';

import type { AppPalette, ColorModeSelection } from '../../ui/colors';
import type { TextStyleGroup } from '../../ui/textStyles';
import type { Viewport } from '../../ui/viewport';

/** The record the styling bridge gives every styled component of the screens. */
export interface StylingTheme extends Pick<
  Viewport,
  | 'platform'
  | 'orientation'
  | 'axialDeviceFormFactor'
  | 'spacing'
  | 'dimensions'
  | 'staticDimensions'
  | 'pixelRatio'
> {
  colors: AppPalette;
  colorMode: ColorModeSelection;
  textStyleGroup: TextStyleGroup;
  viewport: Viewport;
}

/** What a screen's styled component sees: the styling theme over the Ornell theme. */
export type ScreenTheme = StylingTheme & Omit<OrnellTheme, 'colors' | 'spacing'>;
