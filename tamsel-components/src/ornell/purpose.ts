/*
 * Turns compact tables of palette references into the purpose colours of the light and the dark
 * scheme. Each scheme supplies its colour rows, scrim, badges, shadows and category rows to
 * `buildPurpose`, which resolves the references against the given palette and adds the groups that
 * both schemes build the same way. Rows are positional: the order of `shadeNames` and
 * `categoryNames` decides which key a value lands under. Both results are built once, when the
 * module loads, and are frozen along with their nested groups.
 */
import { MISSING_COLOR, MISSING_VALUE } from '../units/constants';
import { paletteDark, paletteLight, type OrnellPalette, type Shade } from './palettes';

/**
 * What remains are the scales, so a misspelt scale or shade in the rows below is a type error.
 * `Shade` covers only the numeric shades, which leaves grey's A shades out of reach for a
 * reference.
 */
type ScaleName = Exclude<keyof OrnellPalette, 'black' | 'white' | 'mode'>;
/** A palette colour as "grey 200", "black" or "white"; `null` where the group has no colour. */
type PaletteRef = `${ScaleName} ${Shade}` | 'black' | 'white' | null;

/**
 * Resolves one reference: "grey 200" splits into `grey` and "200" and gives "#DADCDB".
 */
const colorOf = (palette: OrnellPalette, ref: PaletteRef): string => {
  if (ref === null) return MISSING_COLOR;
  // These two are plain fields of the palette, not scales, and have no shade to split off.
  if (ref === 'black' || ref === 'white') return palette[ref];
  const [scaleName, shade] = ref.split(' ') as [ScaleName, `${Shade}`];
  // The cast only satisfies the index type, as the text after the space is a numeric shade by the
  // type of the reference.
  return palette[scaleName][Number(shade) as Shade];
};

/**
 * The column order of the colour rows. Changing it without rearranging both `lightGroups` and
 * `darkGroups` would put colours under the wrong shade without a type error.
 */
const shadeNames = [
  'disabled',
  'emphasis',
  'extraEmphasis',
  'extraSubtle',
  'invert',
  'main',
  'subtle',
] as const;
export type PurposeShades = { readonly [shade in (typeof shadeNames)[number]]: string };

/**
 * Drives both the row type and the loop in `buildPurpose`. A name added here requires a row in
 * each scheme, and it must also be placed in the returned object to become visible.
 */
const colorGroupNames = [
  'background',
  'component',
  'error',
  'impact',
  'outline',
  'primary',
  'secondary',
  'secondaryAccent',
  'tertiary',
  'tertiaryAccent',
  'text',
] as const;
type ColorGroupName = (typeof colorGroupNames)[number];
/**
 * Row length is not part of the type. `shadesOf` reads a missing trailing entry as `null`, and
 * entries beyond the seventh are ignored.
 */
type ColorGroupRows = { [group in ColorGroupName]: readonly PaletteRef[] };

/**
 * Gives a group all seven shade keys, also where it has no colour, so reading a shade yields a
 * text and not `undefined`.
 */
const shadesOf = (palette: OrnellPalette, refs: readonly PaletteRef[]): PurposeShades =>
  Object.freeze(
    Object.fromEntries(shadeNames.map((name, i) => [name, colorOf(palette, refs[i] ?? null)])),
  ) as PurposeShades;

// Columns: disabled, emphasis, extraEmphasis, extraSubtle, invert, main, subtle.
const lightGroups: ColorGroupRows = {
  background: [null, 'grey 50', 'grey 100', null, null, 'white', null],
  component: ['grey 200', 'grey 100', 'grey 300', null, null, 'white', null],
  error: [null, 'error 600', null, 'error 50', null, 'error 500', 'error 300'],
  impact: [null, 'impact 400', null, 'impact 100', null, 'impact 500', 'impact 200'],
  outline: ['grey 500', 'grey 900', null, 'grey 200', 'white', 'grey 700', 'grey 300'],
  primary: [
    'grey 200',
    'primary 600',
    'primary 400',
    'primary 100',
    null,
    'primary 500',
    'primary 200',
  ],
  secondary: [null, 'secondary 600', null, 'secondary 100', null, 'secondary 500', 'secondary 300'],
  secondaryAccent: [
    null,
    'secondaryAccent 700',
    null,
    'secondaryAccent 100',
    null,
    'secondaryAccent 500',
    'secondaryAccent 300',
  ],
  tertiary: [null, 'tertiary 700', null, 'tertiary 100', null, 'tertiary 500', 'tertiary 300'],
  tertiaryAccent: [
    null,
    'tertiaryAccent 600',
    null,
    'tertiaryAccent 100',
    null,
    'tertiaryAccent 500',
    'tertiaryAccent 300',
  ],
  text: ['grey 500', null, null, 'grey 500', 'white', 'grey 900', 'grey 700'],
};

/**
 * The same columns as in `lightGroups`. The sixth entry of `primary` is "primary 300" here, so
 * `primary.main` becomes "#75EAA4", against "primary 500" and "#0D7A5F" in the light scheme.
 */
const darkGroups: ColorGroupRows = {
  background: [null, 'grey 900', 'grey 800', null, null, 'black', null],
  component: ['grey 400', 'grey 800', 'grey 300', null, null, 'grey 900', null],
  error: [null, 'error 100', null, 'error 800', null, 'error 200', 'error 700'],
  impact: [null, 'impact 500', null, 'impact 800', null, 'impact 400', 'impact 600'],
  outline: ['grey 500', 'grey 50', null, 'grey 700', 'black', 'grey 300', 'grey 600'],
  primary: [
    'grey 200',
    'primary 400',
    'primary 200',
    'primary 700',
    null,
    'primary 300',
    'primary 500',
  ],
  secondary: [null, 'secondary 600', null, 'secondary 800', null, 'secondary 500', 'secondary 700'],
  secondaryAccent: [
    null,
    'secondaryAccent 600',
    null,
    'secondaryAccent 800',
    null,
    'secondaryAccent 400',
    'secondaryAccent 700',
  ],
  tertiary: [null, 'tertiary 600', null, 'tertiary 800', null, 'tertiary 400', 'tertiary 700'],
  tertiaryAccent: [
    null,
    'tertiaryAccent 600',
    null,
    'tertiaryAccent 800',
    null,
    'tertiaryAccent 500',
    'tertiaryAccent 700',
  ],
  text: ['grey 500', null, null, 'grey 500', 'black', 'grey 100', 'grey 300'],
};

type BadgeColors = { readonly background: string; readonly color: string };
type CategoryColors = { readonly emphasis: string; readonly main: string; readonly scrim: string };
type ElementKind = 'badge' | 'button' | 'dropdown' | 'floating' | 'input' | 'surface';
/**
 * Also the row order of `categoryRows`: the first row belongs to `assembly`, the last to
 * `trending`. A new name needs a row at the same position in both schemes.
 */
const categoryNames = [
  'assembly',
  'cleaning',
  'homeImprovements',
  'mounting',
  'moving',
  'other',
  'outdoorMaintenance',
  'painting',
  'personalAssistance',
  'trending',
] as const;
type CategoryName = (typeof categoryNames)[number];

/**
 * Joins names and rows by index, each row being emphasis, main and scrim in that order.
 */
const categories = (
  rows: readonly (readonly [string, string, string])[],
): { readonly [name in CategoryName]: CategoryColors } =>
  Object.freeze(
    Object.fromEntries(
      categoryNames.map((name, i) => {
        // The number of rows is not checked by the type; a name without a row would throw here
        // while the module loads.
        const [emphasis, main, scrim] = rows[i];
        return [name, Object.freeze({ emphasis, main, scrim })];
      }),
    ),
  ) as { readonly [name in CategoryName]: CategoryColors };

/**
 * One record shared by both schemes, as CSS pixel texts rather than numbers.
 */
const borderRadius: { readonly [kind in ElementKind]: string } = Object.freeze({
  badge: '4px',
  button: '1000px',
  dropdown: '1000px',
  floating: '16px',
  input: '8px',
  surface: '8px',
});

/** The scheme-independent groups, built from the scheme's palette. */
const sharedGroups = (palette: OrnellPalette) => ({
  image: Object.freeze({
    active: `${palette.grey[600]}99`,
    hoverOutline: palette.primary[300],
    overlay: Object.freeze({
      active: `${palette.black}B2`,
      background: `${palette.black}99`,
      color: palette.white,
    }),
  }),
  marketing: Object.freeze({
    background: Object.freeze({
      primary: Object.freeze({ dark: palette.impact[500], light: palette.tertiaryAccent[50] }),
      secondary: Object.freeze({ dark: palette.primary[500], light: palette.white }),
    }),
    text: Object.freeze({
      primary: Object.freeze({ onDark: palette.tertiaryAccent[50], onLight: palette.impact[500] }),
      secondary: Object.freeze({ onDark: palette.white, onLight: palette.primary[500] }),
    }),
  }),
  popup: Object.freeze({
    image: Object.freeze({
      active: palette.primary[300],
      background: palette.black,
      color: palette.white,
      hover: palette.primary[200],
    }),
  }),
});

/**
 * The parts that vary between the schemes. Whatever is not listed here comes from the palette or
 * from shared constants.
 */
interface SchemeSpecific {
  groups: ColorGroupRows;
  scrim: string;
  badges: { readonly [kind in 'elite' | 'new' | 'time' | 'value']: BadgeColors };
  shadows: { readonly [kind in ElementKind]: string };
  categoryRows: readonly (readonly [string, string, string])[];
}

const buildPurpose = (palette: OrnellPalette, scheme: SchemeSpecific) => {
  // `Object.fromEntries` loses the exact keys, so the cast restores them; it holds because the
  // loop runs over the same names that define `ColorGroupName`.
  const colorGroups = Object.fromEntries(
    colorGroupNames.map((group) => [group, shadesOf(palette, scheme.groups[group])]),
  ) as { readonly [group in ColorGroupName]: PurposeShades };
  // Both palettes share their scales, black and white, so these groups come out with equal values
  // in both schemes. Opacity is appended as two hex digits: grey 600, "#6F7271", with "99" gives
  // "#6F727199".
  const shared = sharedGroups(palette);
  // Keys in the designed order of the groups.
  return Object.freeze({
    background: Object.freeze({
      ...colorGroups.background,
      lightbox: palette.black,
      scrim: scheme.scrim,
    }),
    badge: Object.freeze({ virazo: scheme.badges }),
    borderRadius,
    boxShadow: scheme.shadows,
    category: categories(scheme.categoryRows),
    component: colorGroups.component,
    error: colorGroups.error,
    image: shared.image,
    impact: colorGroups.impact,
    marketing: shared.marketing,
    outline: colorGroups.outline,
    popup: shared.popup,
    primary: colorGroups.primary,
    secondary: colorGroups.secondary,
    secondaryAccent: colorGroups.secondaryAccent,
    tertiary: colorGroups.tertiary,
    tertiaryAccent: colorGroups.tertiaryAccent,
    text: colorGroups.text,
  });
};

/**
 * Derived from the builder, so a key added to its result reaches the theme type without a second
 * declaration.
 */
export type OrnellPurpose = ReturnType<typeof buildPurpose>;

/**
 * Both arguments are plain texts, so swapping them would go unnoticed by the type checker:
 * background first, then text colour.
 */
const badge = (background: string, color: string): BadgeColors =>
  Object.freeze({ background, color });

/**
 * Badges, shadows, scrims and category colours are literals here and do not follow a change in the
 * palette, even where the hex text is the same, as with "#0D7A5F" in the `value` badge.
 */
export const purposeLight: OrnellPurpose = buildPurpose(paletteLight, {
  groups: lightGroups,
  scrim: 'rgba(0, 0, 0, 0.6)',
  badges: Object.freeze({
    elite: badge('#F5E6FF', '#894FB0'),
    new: badge('#FEFF9D', '#522F6A'),
    time: badge('#ECF7EF', '#2B4C32'),
    value: badge('#E3FFEF', '#0D7A5F'),
  }),
  shadows: Object.freeze({
    badge: MISSING_VALUE,
    button: MISSING_VALUE,
    dropdown: MISSING_VALUE,
    floating: '0px 0px 8px rgba(26, 31, 42, 0.12), 0px 4px 12px rgba(7, 7, 7, 0.24)',
    input: MISSING_VALUE,
    surface: '0px 1px 8px rgba(0, 0, 0, 0.15)',
  }),
  categoryRows: [
    ['#066599', '#BAE6FF', 'rgba(186, 231, 255, 0.5)'],
    ['#811DD3', '#EDD7FF', 'rgba(237, 215, 255, 0.5)'],
    ['#47459D', '#CDCCFF', 'rgba(205, 204, 255, 0.5)'],
    ['#00705B', '#CBF3EA', 'rgba(203, 243, 234, 0.5)'],
    ['#007011', '#CCFDD4', 'rgba(204, 253, 212, 0.5)'],
    ['#975A00', '#FFF7DA', 'rgba(255, 247, 218, 0.5)'],
    ['#337100', '#DDF8C7', 'rgba(221, 248, 199, 0.5)'],
    ['#045E9E', '#DEF0FD', 'rgba(222, 240, 253, 0.5)'],
    ['#AC4B06', '#FCE4D3', 'rgba(252, 228, 211, 0.5)'],
    ['#806727', '#FFFCE4', 'rgba(255, 252, 228, 0.5)'],
  ],
});

/**
 * The type comes from the shared builder, so this table must fill the same badge, shadow and group
 * keys as the light one.
 */
export const purposeDark: OrnellPurpose = buildPurpose(paletteDark, {
  groups: darkGroups,
  scrim: 'rgba(111, 114, 113, 0.6)',
  badges: Object.freeze({
    elite: badge('#894FB0', '#F5E6FF'),
    new: badge('#768218', '#E5E5E5'),
    time: badge('#2B4C32', '#75EAA4'),
    value: badge('#0D7A5F', '#C5FFDC'),
  }),
  shadows: Object.freeze({
    badge: MISSING_VALUE,
    button: MISSING_VALUE,
    dropdown: MISSING_VALUE,
    floating: '0px 1px 8px rgba(255, 255, 255, 0.15)',
    input: MISSING_VALUE,
    // The trailing semicolon is part of the designed value.
    surface: '0px 0px 8px rgba(229, 224, 213, 0.12), 0px 4px 12px rgba(248, 248, 248, 0.24);',
  }),
  categoryRows: [
    ['#B3E8FF', '#07678D', 'rgba(166, 228, 255, 0.3)'],
    ['#ECDCFF', '#7B0BE5', 'rgba(212, 178, 255, 0.3)'],
    ['#D9DBFF', '#4D55A8', 'rgba(180, 178, 255, 0.3)'],
    ['#D2FFF2', '#007A5A', 'rgba(166, 255, 228, 0.3)'],
    ['#C9FFD2', '#007510', 'rgba(166, 255, 179, 0.3)'],
    ['#FFFCD9', '#855800', 'rgba(255, 247, 166, 0.3)'],
    ['#DFFFC8', '#2D6B00', 'rgba(203, 255, 166, 0.3)'],
    ['#CCF1FF', '#036396', 'rgba(166, 231, 255, 0.3)'],
    ['#FFECD5', '#904804', 'rgba(255, 214, 166, 0.3)'],
    // Trending keeps the light scheme's opacity.
    ['#FFFCE4', '#806727', 'rgba(255, 252, 228, 0.5)'],
  ],
});
