/**
 * Holds the raw colour scales and the two palettes built over them. Each scale is a frozen record
 * from shade number to hex text, written as a positional list that `scale` pairs with `shades`;
 * grey adds four A shades of its own. The light palette combines the scales with black, white and
 * a mode, and the dark one is spread from it with only the mode replaced. The purpose tables
 * choose their colours from these palettes by scale name and shade.
 */
export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorScale = { readonly [shade in Shade]: string };
export type GreyScale = ColorScale & {
  readonly A100: string;
  readonly A200: string;
  readonly A400: string;
  readonly A700: string;
};

/**
 * The order fixes what each argument of `scale` means, so inserting or moving a shade here shifts
 * the colours in every list below.
 */
const shades: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Pairs by position: the first colour goes to 50, the sixth to 500, the tenth to 900. The cast
 * hides the length from the type checker, so a list must have exactly ten entries; a missing one
 * would read as `undefined`.
 */
const scale = (...colors: string[]): ColorScale =>
  Object.freeze(Object.fromEntries(shades.map((shade, i) => [shade, colors[i]]))) as ColorScale;

const scales = {
  error: scale(
    '#FFE8E2',
    '#F9CCC2',
    '#FBAEA9',
    '#EF7771',
    '#D43E37',
    '#AF0808',
    '#94150F',
    '#790A05',
    '#4D110D',
    '#320D0A',
  ),
  grey: Object.freeze({
    ...scale(
      '#FBFDFC',
      '#F5F7F6',
      '#DADCDB',
      '#BFC2C1',
      '#A4A7A6',
      '#8A8D8C',
      '#6F7271',
      '#595C5B',
      '#393D3C',
      '#1A1E1D',
    ),
    A100: '#F5F7F6',
    A200: '#DADCDB',
    A400: '#A4A7A6',
    // Not the "#595C5B" of shade 700.
    A700: '#545756',
  }) as GreyScale,
  impact: scale(
    '#ECF7EF',
    '#BED0C2',
    '#8DA492',
    '#5F7964',
    '#2B4C32',
    '#0A2B14',
    '#04250D',
    '#001F03',
    '#001A00',
    '#001500',
  ),
  primary: scale(
    '#F7FFFA',
    '#E3FFEF',
    '#C5FFDC',
    '#75EAA4',
    '#32AB77',
    '#0D7A5F',
    '#055240',
    '#113D28',
    '#0A2B14',
    '#0B2416',
  ),
  secondary: scale(
    '#FDF9F0',
    '#FDF5E3',
    '#FDEECA',
    '#FDE4A4',
    '#FDD672',
    '#F3C44A',
    '#BF9A3A',
    '#806727',
    '#59481B',
    '#261F0C',
  ),
  secondaryAccent: scale(
    '#EDEEFD',
    '#D7D7FD',
    '#CACBFD',
    '#AFB1FA',
    '#9194F2',
    '#6165DD',
    '#494CA6',
    '#383A80',
    '#22234D',
    '#171733',
  ),
  tertiary: scale(
    '#F0FDF9',
    '#E3FDF6',
    '#CEF2E9',
    '#ACE5D7',
    '#87E0CA',
    '#65CCB2',
    '#59B39C',
    '#468C7B',
    '#204038',
    '#142924',
  ),
  tertiaryAccent: scale(
    '#FFFCE4',
    '#FFFFBE',
    '#FEFF9D',
    '#FAFF7A',
    '#F5FF51',
    '#EFFF00',
    '#AFBF16',
    '#768218',
    '#424A13',
    '#171802',
  ),
};

export type OrnellPalette = typeof scales & {
  readonly black: string;
  readonly white: string;
  readonly mode: 'light' | 'dark';
};

export const paletteLight: OrnellPalette = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  mode: 'light',
  ...scales,
});

/** The light palette under the dark mode: the very same scale records. */
export const paletteDark: OrnellPalette = Object.freeze({ ...paletteLight, mode: 'dark' });
