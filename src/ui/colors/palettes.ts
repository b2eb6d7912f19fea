import { defaultPaletteHolder } from '../../core/context/sharedContexts';
import { NamedColors as N } from './NamedColors';

// Colours by role, in the design's order. Keys named like a semantic text style give the text
// colour of that style; `x`, `xHighlighted` and `xDisabled` are the colour set of button variant x.
const primaryColors = {
  display: N.gray90,
  largeTitle: N.gray90,
  title: N.gray90,
  boldTitle: N.gray85,
  navBarTitle: N.gray90,
  headline: N.gray90,
  header: N.gray90,
  body: N.gray85,
  label: N.gray90,
  labelActive: N.green50,
  labelAttention: N.yellow70,
  labeledValue: N.gray90,
  darkLabel: N.green80,
  subheadline: N.gray60,
  subheadlineGreen: N.green75,
  weightedSubheadline: N.gray90,
  weightedSubheadlinePurple: N.purple30,
  finePrint: N.gray60,
  caption: N.gray90,
  // Icon-style text keeps a 4.5:1 contrast on the content background.
  icon: N.gray60,
  notification: N.gray90,
  notificationSubtitle: N.gray75,
  textInput: N.gray90,
  textInputActive: N.green50,
  textInputPlaceholder: N.gray50,
  searchTextInput: N.gray80,
  searchTextBackground: N.gray15,
  textWelcome: '#FFFCE4',
  transparent: 'transparent',
  deviceBackground: N.white,
  contentBackground: 'white',
  welcomeBackground: '#0D7A5F',
  alternateBackground: N.gray30,
  modalBackground: 'transparent',
  shareSheetBackground: N.rocketGray,
  headerBannerSubtleBackground: N.gray20,
  recurringPromoBannerBackground: N.blue10,
  recurringPromoBannerText: N.blue90,
  announcementBannerBackground: N.gray70,
  chatBackground: N.gray15,
  crossSellingBodyBackground: N.green55,
  outgoingMessageBackground: N.gray30,
  outgoingMessageBorder: 'transparent',
  outgoingMessageTimestamp: N.gray30,
  incomingMessageBackground: 'white',
  incomingMessageBorder: N.gray30,
  incomingMessageTimestamp: N.gray40,
  // Gray 60 rather than 50: white text on it, and it as text on white, keep a 4.5:1 contrast.
  neutral: N.gray60,
  neutralHighlighted: N.gray65,
  neutralDisabled: N.gray40,
  confirm: N.green50,
  confirmHighlighted: N.green60,
  confirmDisabled: N.gray30,
  confirmRising: N.green50,
  confirmRisingHighlighted: N.green85,
  confirmRisingDisabled: N.gray30,
  alternate: N.blue50,
  alternateHighlighted: N.blue60,
  alternateDisabled: N.gray30,
  attention: N.yellow50,
  attentionHighlighted: N.yellow60,
  attentionDisabled: N.yellow30,
  errorBackground: N.yellow70,
  serviceBackground: N.green75,
  danger: N.orange50,
  dangerHighlighted: N.gray60,
  dangerDisabled: N.gray30,
  separator: N.gray25,
  border: N.gray50,
  subtleBorder: N.gray30,
  inputBorder: N.gray65,
  shadow: N.gray90,
  tabBarIcon: N.gray60,
  tabBarIconHighlighted: N.green50,
  clearField: N.green80,
  darkLightboxBackground: N.gray90,
  favorite: N.pink50,
  barChartInactive: N.gray20,
  barChartActive: N.green50,
  tipSelection: N.gray10,
  tipSelectionHighlighted: N.green70,
  whiteText: 'white',
  navBarIcon: N.green75,
  taskDetailsIcon: N.gray85,
  virazoCardCategoryLevel: N.green75,
  virazoCardGroupLevel: N.gray65,
  recoCardDescriptionBackground: N.gray10,
  recoCardDescriptionText: N.gray65,
  virazoProfileBarProgress: N.green65,
  reviewStarRating: N.gray65,
  reviewVirazoName: N.gray65,
  recentLocationsTitle: N.green75,
  recentLocationsResult: N.gray65,
  mobileH1: N.gray85,
  mobileH2: N.gray85,
  mobileH3: N.gray85,
  mobileH4: N.gray85,
  mobileBody1: N.gray85,
  mobileBody2: N.gray85,
  mobileBody3: N.gray85,
  mobileButton2: N.gray85,
  mobileButton3: N.gray85,
  mobileSubtitle1: N.gray85,
  mobileSubtitle2: N.gray85,
  mobileSubtitle3: N.gray85,
  mobileSubtitle4: N.gray85,
  mobileBadge1: N.gray85,
  mobileBadge2: N.gray85,
  mobileLabel4: N.gray85,
  subtle: N.gray65,
  virazoAvailabilityPrimaryExtraEmphasis: N.forest50,
  virazoAvailabilitySecondaryExtraSubtle: N.yellow40,
  virazoAvailabilitySecondaryEmphasis: N.yellow75,
  virazoAvailabilitySecondaryAccent: N.violet20,
  virazoAvailabilityDivider: N.gray40,
  virazoAvailabilitySecondaryAccentExtraSubtle: N.purple20,
  virazoAvailabilitySecondaryAccentExtraEmphasis: N.purple75,
  bottomSheetHandle: N.gray25,
  lessThan24HoursBanner: N.yellow15,
  taskCardAttention: N.yellow75,
  castrelSteadfixBannerPrimaryEmphasis: N.green65,
  castrelSteadfixBannerPrimaryExtraSubtle: N.green15,
  clientFeedbackDisabled: N.gray55,
  feedbackButtonText: N.yellow35,
  paymentPrompt: N.violet20,
  totalRateInfo: N.violet20,
  taskCardCompletedBadge: N.green15,
  workPhotosText: N.green50,
  taskDetailsDisclaimer: N.violet20,
  scopingPhotosButton: N.green50,
  scopingPhotosButtonBackground: N.green5,
  scopingPhotosRemoveButton: N.red20,
  twoHourMinimumDisclaimer: N.violet20,
} as const satisfies { readonly [role: string]: string };

export type PaletteColorKey = keyof typeof primaryColors;

export type PaletteColors = { readonly [role in PaletteColorKey]: string };

/** An app palette: colours by role, its id, and the three palettes it can switch to. */
export type AppPalette = PaletteColors & {
  readonly paletteId: string;
  /** The default palette. */
  light(): AppPalette;
  /** The default palette with every button colour white, for text on filled buttons. */
  solid(): AppPalette;
  /** The dark palette of debug tooling. */
  dark(): AppPalette;
};

export const ButtonColorVariants = [
  'neutral',
  'confirm',
  'confirmRising',
  'alternate',
  'attention',
  'danger',
] as const satisfies readonly PaletteColorKey[];

const buttonColorKeys: readonly PaletteColorKey[] = ButtonColorVariants.flatMap(
  (variant) => [variant, `${variant}Highlighted`, `${variant}Disabled`] as const,
);

// Text on the light fills (yellow, teal) is dark: white on them stays below a 4.5:1 contrast.
const DARK_TEXT_VARIANTS: readonly string[] = ['attention', 'alternate'];

const solidColors: Partial<PaletteColors> = Object.fromEntries(
  buttonColorKeys.map((key) => [
    key,
    DARK_TEXT_VARIANTS.some((variant) => key.startsWith(variant)) ? N.gray90 : 'white',
  ]),
);

const darkColors: Partial<PaletteColors> = {
  deviceBackground: 'black',
  contentBackground: N.gray90,
  alternateBackground: N.gray70,
  display: N.gray10,
  largeTitle: N.gray10,
  title: N.gray10,
  navBarTitle: N.gray10,
  headline: N.gray10,
  header: N.gray10,
  body: N.gray10,
  label: N.gray10,
  labeledValue: N.gray10,
  darkLabel: N.green30,
  weightedSubheadline: N.gray10,
  caption: N.gray10,
  notification: N.gray10,
  textInput: N.gray10,
  searchTextInput: N.gray20,
  outgoingMessageBackground: N.gray70,
  incomingMessageBackground: N.gray90,
  subtleBorder: N.gray80,
  tabBarIconHighlighted: N.green30,
  // The tab labels on the dark bar keep a 4.5:1 contrast.
  tabBarIcon: N.gray50,
  clearField: N.gray50,
};

const registry = new Map<string, AppPalette>();

const registered = (id: string): AppPalette => registry.get(id) as AppPalette;

const makePalette = (
  paletteId: string,
  changes: Partial<PaletteColors> = {},
  target: object = {},
): AppPalette => {
  const palette: AppPalette = Object.freeze(
    Object.assign(target, {
      ...primaryColors,
      ...changes,
      paletteId,
      light: () => registered('default'),
      solid: () => registered('default-solid'),
      dark: () => registered('dark'),
    }),
  );
  registry.set(paletteId, palette);
  return palette;
};

/** The palette of normal operation, id "default". */
// Built into the colours context's default, so the context falls back to this very palette.
export const PrimaryPalette: AppPalette = makePalette('default', {}, defaultPaletteHolder);
makePalette('default-solid', solidColors);
makePalette('dark', darkColors);

/** The ids a palette selector may ask for. */
export const SelectablePaletteIds = ['default', 'dark'] as const;
export type SelectablePaletteId = (typeof SelectablePaletteIds)[number];

/**
 * The palette of an id: no id gives `PrimaryPalette`; "default", "default-solid" and "dark" their
 * palettes. An unknown id is a programming error: it is reported and the default palette drawn,
 * since this runs while the outermost styling provider renders and must never take the app down.
 */
export const colorPaletteById = (id?: string | null): AppPalette => {
  if (!id) return PrimaryPalette;
  const palette = registry.get(id);
  if (palette) return palette;
  console.error(`[DevError] Unsupported Color Palette! \`${id}\``);
  return PrimaryPalette;
};

/** The colour of a role in a palette; nothing for a role the palette does not hold. */
export const paletteColor = (
  palette: AppPalette | null | undefined,
  role: string | null | undefined,
): string | undefined => {
  if (!palette || !role || !Object.hasOwn(palette, role)) return undefined;
  const value: unknown = palette[role as PaletteColorKey];
  return typeof value === 'string' ? value : undefined;
};
