/**
 * The app's colour palettes: the least the styling providers need until the full palettes are
 * built. Values are the design's; only the keys read so far are present.
 */
export interface AppPalette {
  readonly paletteId: string;
  readonly [colorName: string]: string | (() => AppPalette);
  light(): AppPalette;
  solid(): AppPalette;
  dark(): AppPalette;
}

type Colors = { readonly [colorName: string]: string };

const defaultColors: Colors = {
  display: '#091310',
  body: '#1A1E1D',
  boldTitle: '#1A1E1D',
  navBarTitle: '#091310',
  subheadlineGreen: '#0A2B14',
  textInput: '#091310',
  deviceBackground: '#ffffff',
  contentBackground: 'white',
  border: '#9ba19e',
  neutral: '#9ba19e',
  confirm: '#0d7a5f',
  confirmHighlighted: '#067A5f',
  favorite: '#ea5f68',
  tabBarIcon: '#9ba19e',
  tabBarIconHighlighted: '#0d7a5f',
};

/** Filled buttons take their text colour from here: every button colour is white. */
const solidColors: Colors = {
  ...defaultColors,
  neutral: 'white',
  confirm: 'white',
  confirmHighlighted: 'white',
};

const darkColors: Colors = {
  ...defaultColors,
  deviceBackground: 'black',
  navBarTitle: '#f5f7f6',
  body: '#f5f7f6',
  tabBarIconHighlighted: '#c5ffdc',
};

const registry = new Map<string, AppPalette>();

const palette = (paletteId: string, colors: Colors): AppPalette => {
  const built = Object.freeze({
    ...colors,
    paletteId,
    light: () => PrimaryPalette,
    solid: () => registry.get('default-solid') as AppPalette,
    dark: () => registry.get('dark') as AppPalette,
  }) as AppPalette;
  registry.set(paletteId, built);
  return built;
};

export const PrimaryPalette: AppPalette = palette('default', defaultColors);
palette('default-solid', solidColors);
palette('dark', darkColors);

/**
 * The palette of an id: "default" for no id. An id without a palette is a programming error of
 * debug tooling: it is reported and the default palette is used, so the app still renders.
 */
export const colorPaletteById = (id?: string | null): AppPalette => {
  if (!id) return PrimaryPalette;
  const found = registry.get(id);
  if (found) return found;
  reportUnsupportedPalette(id);
  return PrimaryPalette;
};

const reportUnsupportedPalette = (id: string): void => {
  console.error(`[DevError] Unsupported Color Palette! \`${id}\``);
};
