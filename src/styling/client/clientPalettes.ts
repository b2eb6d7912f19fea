/*
 * Builds the two frozen client palettes and the lookup by colour mode that ColorProvider uses. The
 * light palette is written as a table from colour to keys and turned round into key to colour; the
 * dark one copies it and overrides some entries, so a key without an override looks the same in
 * both modes. The list of text keys feeds both: its members are gray90 in light and gray10 in
 * dark, and adding a key there changes both modes. A text key left out of it, such as subheadline,
 * keeps its light gray60 in the dark.
 */
import {
  NamedColors,
  SemanticColorMode,
  type SemanticColorModeValue,
  type TamselPalette,
} from 'tamsel-components/styling';

/** The text keys that turn light in the dark mode. */
const textKeys = [
  'display',
  'largeTitle',
  'title',
  'navBarTitle',
  'headline',
  'header',
  'body',
  'label',
  'labeledValue',
  'caption',
  'notification',
  'textInput',
];

/** Keys of the client palette by the colour they take, as designed for the light mode. */
const lightKeysByColor: readonly (readonly [string, readonly string[]])[] = [
  [
    NamedColors.gray90,
    [
      ...textKeys,
      'shadow',
      'darkLightboxBackground',
      'checkboxDeluxeUnchecked',
      'checkboxTitle',
      'checkboxDeluxeTitle',
      'announcementBannerTitle',
      'radioButtonLabel',
      'radioButtonCircle',
    ],
  ],
  [
    NamedColors.green50,
    [
      'labelActive',
      'tabBarIconHighlighted',
      'checkboxChecked',
      'radioButtonCircleSelected',
      'buttonPrimaryBackground',
      'buttonSecondaryPressedBackground',
      'buttonSecondaryTitle',
      'TextButtonTitle',
    ],
  ],
  [NamedColors.yellow70, ['labelAttention', 'errorBackground', 'bannerError']],
  // Texts and text-carrying fills in gray keep a 4.5:1 contrast with white: gray 60, not 50.
  [
    NamedColors.gray60,
    [
      'subheadline',
      'neutralHighlighted',
      'dangerHighlighted',
      'neutral',
      'tabBarIcon',
      'controlButtonLabel',
      'checkboxDescription',
    ],
  ],
  [
    NamedColors.gray50,
    [
      'icon',
      'boldIcon',
      'textInputPlaceholder',
      'border',
      'checkboxUnchecked',
      'radioButtonDisabledLabel',
      'radioButtonDisabledCircle',
      'buttonPrimaryDisabledBackground',
      'TextButtonDisabledTitle',
    ],
  ],
  [
    'transparent',
    ['transparent', 'modalBackground', 'outgoingMessageBorder', 'secondaryButtonBackground'],
  ],
  [NamedColors.gray10, ['deviceBackground', 'navBarBackground']],
  ['white', ['contentBackground', 'incomingMessageBackground']],
  [
    NamedColors.gray30,
    [
      'alternateBackground',
      'outgoingMessageBackground',
      'outgoingMessageTimestamp',
      'incomingMessageBorder',
      'confirmDisabled',
      'alternateDisabled',
      'dangerDisabled',
      'subtleBorder',
      'controlButtonTextDisabled',
      'skeletonHighlightColor',
    ],
  ],
  [NamedColors.rocketGray, ['shareSheetBackground']],
  [NamedColors.gray20, ['headerBannerSubtleBackground', 'controlButtonActiveHighlight']],
  [NamedColors.gray40, ['incomingMessageTimestamp', 'neutralDisabled', 'divider', 'skeletonColor']],
  [NamedColors.green60, ['confirmHighlighted']],
  [NamedColors.blue50, ['alternate', 'bannerDefault']],
  [NamedColors.blue60, ['alternateHighlighted']],
  [NamedColors.yellow50, ['attention']],
  [NamedColors.yellow60, ['attentionHighlighted']],
  [NamedColors.yellow30, ['attentionDisabled']],
  [NamedColors.orange50, ['danger']],
  [NamedColors.pink50, ['favorite']],
  [NamedColors.green5, ['bannerSuccess']],
  [
    NamedColors.white,
    [
      'buttonTitle',
      'buttonFullWidthTitle',
      'buttonPrimaryTitle',
      'buttonSecondaryBackground',
      'buttonSecondaryPressedTitle',
      'progressTrackerActiveDot',
      'locationResultsBackground',
      'primaryButtonTitle',
      'secondaryButtonPressedTitle',
      'secondaryButtonOnPhotoBackground',
      'rebrandButtonTitle',
      'rebrandButtonSmallTitle',
      'photoGalleryDescription',
      'photoGalleryCounter',
      'headerTitle',
      'badgeLabel',
    ],
  ],
  [
    NamedColors.primary500,
    [
      'controlButtonTitle',
      'progressTrackerActive',
      'textInputBorderActive',
      'textInputIconActive',
      'primaryButtonBackground',
      'secondaryButtonPressedBackground',
      'secondaryButtonTitle',
      'textButtonTitle',
    ],
  ],
  [NamedColors.green10, ['checkboxDeluxeBorderChecked']],
  [NamedColors.yellow40, ['announcementBannerDefault']],
  [NamedColors.yellow90, ['announcementBannerRightIcon']],
  // The confirm colour is also a text on white (a tip's call to action): green 70 keeps 4.5:1.
  [NamedColors.green70, ['confirm', 'buttonPrimaryPressedBackground', 'TextButtonPressedTitle']],
  [NamedColors.rebrandGray300, ['progressTrackerDisabled', 'locationResultsPlaceholder']],
  [
    NamedColors.primary600,
    [
      'progressTrackerLabel',
      'progressTrackerStep',
      'primaryButtonPressedBackground',
      'textButtonTitlePressed',
    ],
  ],
  [
    NamedColors.rebrandGray500,
    [
      'textInputBorder',
      'impactButtonDisabledTitle',
      'primaryButtonDisabledTitle',
      'secondaryButtonDisabledTitle',
      'textButtonTitleDisabled',
    ],
  ],
  [NamedColors.rebrandGray900, ['textInputValue', 'locationResultsText']],
  [NamedColors.primary700, ['textInputIcon', 'impactButtonPressedBackground']],
  [NamedColors.primary800, ['textInputLabel', 'impactButtonBackground']],
  [NamedColors.rebrandGray600, ['rebrandTextInputPlaceholder']],
  [
    NamedColors.rebrandGray200,
    [
      'locationResultsDivider',
      'impactButtonDisabledBackground',
      'primaryButtonDisabledBackground',
      'secondaryButtonOnPhotoDisabledBackground',
    ],
  ],
  [NamedColors.rebrandGray100, ['locationResultsPressedItem']],
  [NamedColors.secondary300, ['impactButtonTitle']],
  [NamedColors.primary300, ['photoGalleryFooterSelectedBorder']],
];

/** Opacity of disabled content, the same in both modes. */
const DISABLED_OPACITY = 0.35;

/**
 * flatMap unrolls each row into pairs, so the green60 row becomes ['confirmHighlighted', green60],
 * and fromEntries joins the pairs into one record. Should a key stand in two rows, the later row
 * wins without any error, so keep each key in one row. disabled comes after the spread and is a
 * number, not a colour. The id has to differ from the dark palette's, since the typography caches
 * its coloured styles under it. The object is frozen because it is shared by every reader, and
 * must be defined before the dark palette that spreads it.
 */
export const clientLightPalette: TamselPalette = Object.freeze({
  paletteId: 'client-light',
  ...Object.fromEntries(
    lightKeysByColor.flatMap(([color, keys]) => keys.map((key) => [key, color] as const)),
  ),
  disabled: DISABLED_OPACITY,
});

/** The light palette with the dark mode's backgrounds, text colours and two accents. */
export const clientDarkPalette: TamselPalette = Object.freeze({
  ...clientLightPalette,
  paletteId: 'client-dark',
  deviceBackground: 'black',
  contentBackground: NamedColors.gray90,
  navBarBackground: NamedColors.gray90,
  incomingMessageBackground: NamedColors.gray90,
  alternateBackground: NamedColors.gray70,
  outgoingMessageBackground: NamedColors.gray70,
  ...Object.fromEntries(textKeys.map((key) => [key, NamedColors.gray10])),
  subtleBorder: NamedColors.gray80,
  tabBarIconHighlighted: NamedColors.green30,
});

/** The client palette of each colour mode. */
export const clientPaletteByMode: { readonly [mode in SemanticColorModeValue]: TamselPalette } = {
  [SemanticColorMode.light]: clientLightPalette,
  [SemanticColorMode.dark]: clientDarkPalette,
};
