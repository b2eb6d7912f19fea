/** The app's named colours. Letter case as designed. */
export const NamedColors = Object.freeze({
  blue10: '#e5f3f5',
  blue15: '#def0fd',
  blue20: '#bae6ff',
  blue30: '#066599',
  blue40: '#045e9e',
  blue50: '#36b5bb',
  blue60: '#31a7a8',
  blue70: '#2d9994',
  blue90: '#206d5f',
  gray10: '#f5f7f6',
  gray15: '#f4f4f4',
  gray20: '#e7ebe9',
  gray25: '#DADCDB',
  gray30: '#d7dcd9',
  gray40: '#c0c7c3',
  gray50: '#9ba19e',
  gray50alpha60: '#9ba19e99',
  gray55: '#8a8d8c',
  gray60: '#6d7270',
  gray65: '#545756',
  gray70: '#48504c',
  gray75: '#3d463d',
  gray80: '#24322b',
  gray85: '#1A1E1D',
  gray90: '#091310',
  gray90alpha60: '#242a3099',
  gray100: '#000000',
  green5: '#fafffd',
  green10: '#ECF7EF',
  green15: '#E3FFEF',
  green20: '#ddf8c7',
  green25: '#ccfdd4',
  green30: '#c5ffdc',
  green35: '#cbf3ea',
  green40: '#337100',
  green45: '#007011',
  green50: '#0d7a5f',
  green55: '#00705B',
  green60: '#067A5f',
  green65: '#2B4C32',
  green70: '#113d28',
  green75: '#0A2B14',
  green80: '#022022',
  green85: '#045140',
  forest50: '#32ab77',
  orange10: '#fce4d3',
  orange50: '#d14200',
  orange60: '#AC4B06',
  red05: '#ffe8e2',
  red20: '#af0808',
  purple10: '#edd7ff',
  purple20: '#D7D7FD',
  purple30: '#894fb0',
  purple40: '#811dd3',
  purple50: '#522f6a',
  purple75: '#383A80',
  violet10: '#cdccff',
  violet20: '#6165dd',
  violet30: '#47459d',
  yellow10: '#fff7da',
  yellow15: '#ffffbe',
  yellow20: '#feff9d',
  yellow30: '#fce19c',
  yellow35: '#efff00',
  yellow40: '#FDF5E3',
  yellow50: '#f9c339',
  yellow60: '#f8b612',
  yellow70: '#da9e07',
  yellow75: '#bf9a3a',
  yellow80: '#975a00',
  rocketGray: '#FAFAFA',
  pink50: '#ea5f68',
  white: '#ffffff',
});

/**
 * Taken from the keys of the table, so a new entry there widens the union at once and a removed
 * one turns its typed uses into compile errors.
 */
export type NamedColor = keyof typeof NamedColors;

/** Muted shades offered beside the named colours. */
export const inactiveColors = Object.freeze({
  blue20: '#cce9ec',
  blue30: '#b1dee3',
  blue40: '#81ced5',
  blue80: '#288c81',
  red10: '#fee3cf',
  gray05: '#fbfbfb',
  gray15: '#eff1f0',
  gray25: '#dee2e0',
  gray35: '#ccd2cf',
  gray40: '#bfc2c1',
  gray45: '#aeb5b1',
  gray55: '#848a87',
  gray65: '#555b57',
  gray85: '#14231e',
  gray95: '#080e0c',
  green20: '#e5ffef',
  green25: '#dcffea',
  green35: '#a0fdc5',
  green40: '#88f4b3',
  green45: '#75eaa4',
  green65: '#055240',
  green75: '#0a2b14',
  green80: '#0b2416',
  green85: '#071813',
  green90: '#000e0a',
  purple20: '#ce9af1',
  yellow10: '#f0ffc7',
  yellow20: '#f6ff6e',
  yellow40: '#b5c00f',
  yellow80: '#b28106',
  yellow90: '#8b6404',
});

/**
 * Object.hasOwn sees the table's own keys and nothing inherited, so "toString" is refused, where
 * the `in` operator would accept it. The match is exact in letter case: "green35" passes,
 * "Green35" does not. The type predicate lets the caller index the table without a cast.
 */
const isNamedColor = (name: string): name is NamedColor => Object.hasOwn(NamedColors, name);

/**
 * The colour of a name picked at run time. No name gives nothing back; a name outside the table
 * is logged and gives nothing, so the element keeps its default colour.
 */
export function lookupColorByName(name: string): string | undefined;
/**
 * Null comes back as null and undefined as undefined, so a caller can hand over an optional value
 * and keep the kind of emptiness it had.
 */
export function lookupColorByName(name: null | undefined): null | undefined;
/**
 * Needed for callers whose value may be a name or nothing: TypeScript does not split a union over
 * the two signatures above, so such an argument would match neither.
 */
export function lookupColorByName(name: string | null | undefined): string | null | undefined;
/**
 * Callers see the three overloads above but not this signature. Nothing in the body throws for an
 * unknown name, so a wrong colour costs a log entry and not the render.
 */
export function lookupColorByName(name: string | null | undefined): string | null | undefined {
  if (name == null) return name;
  if (isNamedColor(name)) return NamedColors[name];
  // The muted shades are not consulted: "red10" is a key of `inactiveColors` alone, so it ends
  // here. Where both tables share a key, the named colour is the one returned, as with "blue20",
  // which gives #bae6ff and not #cce9ec.
  console.error('Unsupported color used', name);
  return undefined;
}
