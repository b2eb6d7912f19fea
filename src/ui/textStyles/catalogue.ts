import { PixelRatio } from 'react-native';

import { SemanticTextStyleKey as K, TextStyleVariantKey as V } from './keys';

/** The largest factor by which the system font scale may enlarge app text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;
/** Line height as a multiple of the font size, where a style states none. */
export const LINE_HEIGHT_PADDING_FACTOR = 1.2;

/** A text style of the catalogue: a font, a size and what the size needs around it. */
export interface SemanticTextStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: '400' | '500' | '600' | '700' | '800';
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

export type SemanticTextStyles = { readonly [key in K]: SemanticTextStyle };

/** One text style per key, as the catalogue states it, and the group's id. */
export type ProtoTextStyleGroup = SemanticTextStyles & { readonly textStyleGroupId: string };

/** What components read: the instantiated styles by key, with the proto group they came from. */
export type TextStyleGroup = SemanticTextStyles & {
  readonly textStyleGroupId: string;
  readonly protoTextStyleGroup: ProtoTextStyleGroup;
};

type Row = readonly [
  fontFamily: string | undefined,
  fontWeight: SemanticTextStyle['fontWeight'],
  fontSize: number,
  lineHeight?: number,
  letterSpacing?: number,
];

const REGULAR = 'Inter-Regular';
const MEDIUM = 'Inter-Medium';
const SEMIBOLD = 'Inter-SemiBold';
const BOLD = 'Inter-Bold';
const IVY = 'IvyPrestoHeadline-SemiBold';
const ICON_FONT = 'icomoon';

// The default group. Only the mobile and headline styles state a line height; the others get
// theirs when the group is instantiated.
const defaultRows: { readonly [key in K]: Row } = {
  [K.display]: [REGULAR, undefined, 30],
  [K.xLargeBoldTitle]: [BOLD, undefined, 26],
  [K.largeTitle]: [REGULAR, undefined, 24],
  [K.largeSemiBoldTitle]: [SEMIBOLD, '600', 24],
  [K.boldTitle]: [BOLD, undefined, 20],
  [K.title]: [SEMIBOLD, '600', 20],
  [K.header]: [SEMIBOLD, '600', 18],
  [K.headline]: [SEMIBOLD, '600', 18],
  [K.labelActive]: [SEMIBOLD, '600', 16],
  [K.labeledValue]: [REGULAR, undefined, 16],
  [K.body]: [REGULAR, undefined, 16],
  [K.weightedBody]: [SEMIBOLD, '600', 16],
  [K.nestedBody]: [REGULAR, undefined, 12],
  [K.weightedNestedBody]: [SEMIBOLD, '600', 12],
  [K.label]: [REGULAR, undefined, 16],
  [K.labelBold]: [BOLD, undefined, 16],
  [K.subheadline]: [REGULAR, undefined, 14],
  [K.weightedSubheadline]: [SEMIBOLD, '600', 14],
  [K.caption]: [REGULAR, undefined, 13],
  [K.notification]: [SEMIBOLD, '600', 11],
  [K.textInputLabel]: [REGULAR, undefined, 10],
  [K.icon]: [REGULAR, undefined, 16],
  [K.boldIcon]: [BOLD, undefined, 16],
  [K.textInput]: [REGULAR, undefined, 16],
  // The platform's own font: typed password characters.
  [K.secureTextInput]: [undefined, undefined, 16],
  [K.buttonBig]: [SEMIBOLD, '600', 18],
  [K.buttonRegular]: [SEMIBOLD, '600', 16],
  [K.navBarIcon]: [ICON_FONT, undefined, 20],
  [K.navBarTitle]: [SEMIBOLD, '600', 20],
  [K.searchBar]: [SEMIBOLD, undefined, 13],
  [K.mobileH1]: [REGULAR, '800', 26, 36.4],
  [K.mobileH2]: [REGULAR, '700', 23, 32],
  [K.mobileH3]: [REGULAR, '700', 20, 27],
  [K.mobileH4]: [REGULAR, '700', 16, 21],
  [K.mobileBody1]: [REGULAR, '400', 16, 22],
  [K.mobileBody2]: [REGULAR, '400', 14, 19],
  [K.mobileBody3]: [REGULAR, '400', 12, 16],
  [K.mobileButton2]: [SEMIBOLD, '600', 16, 19],
  [K.mobileButton3]: [SEMIBOLD, '600', 12, 15],
  [K.mobileSubtitle1]: [SEMIBOLD, '600', 20, 26.4],
  [K.mobileSubtitle2]: [SEMIBOLD, '600', 18, 23.7],
  [K.mobileSubtitle3]: [SEMIBOLD, '600', 16, 22],
  [K.mobileSubtitle4]: [SEMIBOLD, '600', 14, 18],
  [K.mobileBadge1]: [SEMIBOLD, '600', 14, 19],
  [K.mobileBadge2]: [SEMIBOLD, '600', 10, 14],
  [K.mobileLabel2]: [MEDIUM, '500', 12, 16.8],
  [K.mobileLabel4]: [MEDIUM, '500', 10, 14],
  [K.h1Trailblazer]: [IVY, '600', 31, 42.16, 1.24],
  [K.h2Trailblazer]: [IVY, '600', 27, 36.18, 1.04],
};

const styleOfRow = ([fontFamily, fontWeight, fontSize, lineHeight, letterSpacing]: Row) => {
  const style: { -readonly [field in keyof SemanticTextStyle]: SemanticTextStyle[field] } = {
    fontSize,
  };
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  return style as SemanticTextStyle;
};

const DEFAULT_GROUP: ProtoTextStyleGroup = Object.freeze({
  textStyleGroupId: 'default',
  ...(Object.fromEntries(
    Object.entries(defaultRows).map(([key, row]) => [key, Object.freeze(styleOfRow(row))]),
  ) as SemanticTextStyles),
});

const DEV_ERROR = 'DevError';

/** A catalogue entry: the variants it serves and the group it makes from the default group. */
export interface TextStyleCatalogueEntry {
  readonly useFor: ReadonlySet<V>;
  style(base?: ProtoTextStyleGroup): ProtoTextStyleGroup;
}

/** A group stated in full; `style` ignores its argument. */
export class LiteralTextStyleGroup implements TextStyleCatalogueEntry {
  readonly useFor: ReadonlySet<V>;
  constructor(
    useFor: Iterable<V>,
    readonly literalStyle: ProtoTextStyleGroup,
  ) {
    this.useFor = new Set(useFor);
  }
  style(): ProtoTextStyleGroup {
    return this.literalStyle;
  }
}

let idGen = 0;

type SizeOverrides = { readonly [key in K]?: number };

/** The base group with new font sizes for some keys; the other keys share the base's styles. */
export class SizeOverridingTextStyleEntry implements TextStyleCatalogueEntry {
  readonly identifier = `sizeoverride_${idGen++}`;
  readonly useFor: ReadonlySet<V>;
  constructor(
    useFor: Iterable<V>,
    readonly overrides: SizeOverrides,
  ) {
    this.useFor = new Set(useFor);
  }
  style(base?: ProtoTextStyleGroup): ProtoTextStyleGroup {
    if (!base) throw new Error(DEV_ERROR);
    const textStyleGroupId =
      base.textStyleGroupId === 'default'
        ? this.identifier
        : `${base.textStyleGroupId}_${this.identifier}`;
    const resized = Object.entries(this.overrides).map(([key, fontSize]) => [
      key,
      { ...base[key as K], fontSize },
    ]);
    return { ...base, ...Object.fromEntries(resized), textStyleGroupId };
  }
}

/** Every size of the base scaled and shifted; offered for building further groups. */
export class ComputedTextStyleEntry implements TextStyleCatalogueEntry {
  readonly useFor: ReadonlySet<V>;
  constructor(
    useFor: Iterable<V>,
    readonly multiplier: number,
    readonly offset: number,
  ) {
    this.useFor = new Set(useFor);
  }
  style(base?: ProtoTextStyleGroup): ProtoTextStyleGroup {
    if (!base) throw new Error(DEV_ERROR);
    const scaled = Object.values(K).map((key) => [
      key,
      { ...base[key], fontSize: base[key].fontSize * this.multiplier + this.offset },
    ]);
    return { ...base, ...Object.fromEntries(scaled) };
  }
}

// Font sizes of the keys that follow the text-size variant, in the variant order
// xSmall, small, medium, xLarge, xxLarge, xxxLarge, accessibilityLarge1 to 5 (large is the
// default group). Some columns break the rising order on purpose of the design; they stand.
const resizedKeys: { readonly [key in K]?: readonly number[] } = {
  [K.display]: [27, 28, 29, 32, 34, 36, 38, 40, 42, 44, 46],
  [K.xLargeBoldTitle]: [23, 24, 25, 28, 31, 32, 34, 36, 38, 40, 42],
  [K.largeTitle]: [21, 22, 23, 26, 29, 30, 32, 34, 36, 38, 40],
  [K.largeSemiBoldTitle]: [21, 22, 23, 26, 29, 30, 32, 34, 36, 38, 40],
  [K.boldTitle]: [17, 18, 19, 22, 24, 26, 28, 30, 32, 34, 36],
  [K.title]: [17, 18, 19, 22, 24, 26, 28, 30, 32, 34, 36],
  [K.headline]: [15, 16, 17, 20, 22, 24, 26, 28, 30, 32, 34],
  [K.body]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.weightedBody]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.nestedBody]: [6, 7, 7, 8, 10, 12, 14, 16, 18, 20, 24],
  [K.label]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.labelActive]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.labelBold]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.labeledValue]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.subheadline]: [12, 12, 13, 16, 18, 20, 22, 24, 26, 28, 30],
  [K.weightedSubheadline]: [12, 12, 13, 16, 18, 20, 22, 24, 26, 28, 30],
  [K.caption]: [11, 11, 12, 15, 17, 18, 19, 21, 23, 25, 27],
  [K.notification]: [11, 11, 11, 15, 17, 17, 19, 21, 23, 25, 27],
  [K.icon]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.textInput]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.secureTextInput]: [13, 14, 15, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.buttonBig]: [14, 15, 16, 20, 22, 24, 26, 28, 30, 32, 34],
  [K.buttonRegular]: [12, 13, 14, 18, 20, 22, 24, 26, 28, 30, 32],
  [K.textInputLabel]: [10, 10, 11, 14, 16, 17, 18, 20, 22, 24, 26],
};

const resizedVariants: readonly V[] = [
  V.xSmall,
  V.small,
  V.medium,
  V.xLarge,
  V.xxLarge,
  V.xxxLarge,
  V.accessibilityLarge1,
  V.accessibilityLarge2,
  V.accessibilityLarge3,
  V.accessibilityLarge4,
  V.accessibilityLarge5,
];

const overridesForColumn = (column: number): SizeOverrides =>
  Object.fromEntries(Object.entries(resizedKeys).map(([key, sizes]) => [key, sizes?.[column]]));

/** The catalogue in order; a later entry wins a tie. */
export const textStyleCatalogue: readonly TextStyleCatalogueEntry[] = [
  new LiteralTextStyleGroup([V.fallback, V.large], DEFAULT_GROUP),
  ...resizedVariants.map(
    (variant, column) => new SizeOverridingTextStyleEntry([variant], overridesForColumn(column)),
  ),
];

const HEAVY_VARIANTS: ReadonlySet<V> = new Set([
  V.verticallyDenseDevice,
  V.accessibilityLarge1,
  V.accessibilityLarge2,
  V.accessibilityLarge3,
  V.accessibilityLarge4,
  V.accessibilityLarge5,
]);

/** The distinct variants, sorted as text and joined with "_": [3, 12] gives "12_3". */
export const styleCacheKey = (variants: readonly V[]): string =>
  [...new Set(variants)].map(String).sort().join('_');

/** Points an entry scores for a variant set: 2 for each dense or accessibility variant, else 1. */
export const scorePointsGiven = (entry: TextStyleCatalogueEntry, variants: readonly V[]): number =>
  [...new Set(variants)]
    .filter((variant) => entry.useFor.has(variant))
    .reduce((points, variant) => points + (HEAVY_VARIANTS.has(variant) ? 2 : 1), 0);

const protoCache = new Map<string, ProtoTextStyleGroup>();
const groupCache = new Map<string, TextStyleGroup>();

/** The proto group that serves a variant set best, computed once per distinct set. */
export const internal_findBestMatch = (variants: readonly V[]): ProtoTextStyleGroup => {
  const key = styleCacheKey(variants);
  const cached = protoCache.get(key);
  if (cached) return cached;
  const base = textStyleCatalogue[0].style();
  let best = { score: 0, group: base };
  for (const entry of textStyleCatalogue) {
    const score = scorePointsGiven(entry, variants);
    if (score > 0 && score >= best.score) best = { score, group: entry.style(base) };
  }
  protoCache.set(key, best.group);
  return best.group;
};

const lineHeightFor = (fontSize: number): number =>
  Math.round(fontSize * LINE_HEIGHT_PADDING_FACTOR);

const _instantiateAll = (proto: ProtoTextStyleGroup): TextStyleGroup => {
  const { textStyleGroupId, ...styles } = proto;
  const instantiated = Object.entries(styles).map(([key, style]) => [
    key,
    key === K.textInput ? { ...style } : { lineHeight: lineHeightFor(style.fontSize), ...style },
  ]);
  return {
    ...(Object.fromEntries(instantiated) as SemanticTextStyles),
    textStyleGroupId,
    protoTextStyleGroup: proto,
  };
};

/** The instantiated group for a variant set; the same set always gives the same object. */
export const findBestMatchingTextStyles = (variants: readonly V[]): TextStyleGroup => {
  const key = styleCacheKey(variants);
  const cached = groupCache.get(key);
  if (cached) return cached;
  const group = _instantiateAll(internal_findBestMatch(variants));
  groupCache.set(key, group);
  return group;
};

/** The variants the app runs with. The system font scale reaches text through the platform. */
export const currentTextStyleFlags = (): V[] => [V.large];

export const currentTextStyles = (): TextStyleGroup =>
  findBestMatchingTextStyles(currentTextStyleFlags());

/** Height of one line of input text at the system font scale; nothing for no size. */
export const calcTextInputLineHeight = (fontSize?: number): number | undefined =>
  fontSize
    ? Math.round(fontSize * PixelRatio.getFontScale() * LINE_HEIGHT_PADDING_FACTOR)
    : undefined;
