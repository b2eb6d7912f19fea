import { Spacing } from '../units/Spacing';
import { paletteDark, paletteLight, type OrnellPalette } from './palettes';
import { purposeDark, purposeLight, type OrnellPurpose } from './purpose';
import { typography } from './typography';

export interface OrnellTheme {
  readonly colors: { readonly palette: OrnellPalette; readonly purpose: OrnellPurpose };
  readonly name: 'OrnellLight' | 'OrnellDark';
  readonly typography: typeof typography;
  readonly spacing: typeof Spacing;
  readonly colorScheme: string;
}

/**
 * A new Ornell theme object over the shared token tables: "light" (the default) selects the light
 * tables, any other scheme the dark ones; `colorScheme` keeps the argument as given.
 */
export const getTheme = (colorScheme: string = 'light'): OrnellTheme => {
  const light = colorScheme === 'light';
  return {
    colors: {
      palette: light ? paletteLight : paletteDark,
      purpose: light ? purposeLight : purposeDark,
    },
    name: light ? 'OrnellLight' : 'OrnellDark',
    typography,
    spacing: Spacing,
    colorScheme,
  };
};
