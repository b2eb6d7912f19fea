/** Names of the semantic text styles: what a text is for, not how it looks. */
export enum SemanticTextStyleKey {
  /**
   * Each value repeats its member's name, so a key reads as itself when printed; a rename has to
   * change both sides to keep that.
   */
  display = 'display',
  xLargeBoldTitle = 'xLargeBoldTitle',
  largeTitle = 'largeTitle',
  largeSemiBoldTitle = 'largeSemiBoldTitle',
  boldTitle = 'boldTitle',
  title = 'title',
  header = 'header',
  headline = 'headline',
  labelActive = 'labelActive',
  labeledValue = 'labeledValue',
  body = 'body',
  weightedBody = 'weightedBody',
  nestedBody = 'nestedBody',
  weightedNestedBody = 'weightedNestedBody',
  label = 'label',
  labelBold = 'labelBold',
  subheadline = 'subheadline',
  weightedSubheadline = 'weightedSubheadline',
  caption = 'caption',
  notification = 'notification',
  textInputLabel = 'textInputLabel',
  icon = 'icon',
  boldIcon = 'boldIcon',
  textInput = 'textInput',
  secureTextInput = 'secureTextInput',
  buttonBig = 'buttonBig',
  buttonRegular = 'buttonRegular',
  navBarIcon = 'navBarIcon',
  navBarTitle = 'navBarTitle',
  searchBar = 'searchBar',
  mobileH1 = 'mobileH1',
  mobileH2 = 'mobileH2',
  mobileH3 = 'mobileH3',
  mobileH4 = 'mobileH4',
  mobileBody1 = 'mobileBody1',
  mobileBody2 = 'mobileBody2',
  mobileBody3 = 'mobileBody3',
  mobileButton2 = 'mobileButton2',
  mobileButton3 = 'mobileButton3',
  mobileSubtitle1 = 'mobileSubtitle1',
  mobileSubtitle2 = 'mobileSubtitle2',
  mobileSubtitle3 = 'mobileSubtitle3',
  mobileSubtitle4 = 'mobileSubtitle4',
  mobileBadge1 = 'mobileBadge1',
  mobileBadge2 = 'mobileBadge2',
  mobileLabel2 = 'mobileLabel2',
  mobileLabel4 = 'mobileLabel4',
  h1Trailblazer = 'h1Trailblazer',
  h2Trailblazer = 'h2Trailblazer',
}

/**
 * The compiler does not check the list below against the enum: `header` and `nestedBody`, for
 * example, are not in it, so a new key shows up there only when added by hand.
 */
const K = SemanticTextStyleKey;

/** The order in which the developer text-style demo lists a group. */
export const SemanticTextStyleIdentifiers: readonly SemanticTextStyleKey[] = [
  K.display,
  K.largeTitle,
  K.boldTitle,
  K.title,
  K.headline,
  K.body,
  K.textInput,
  K.label,
  K.labelActive,
  K.labeledValue,
  K.subheadline,
  K.weightedSubheadline,
  K.caption,
  K.notification,
  K.icon,
  K.boldIcon,
  K.buttonBig,
  K.buttonRegular,
  K.navBarIcon,
  K.navBarTitle,
  K.searchBar,
  K.textInputLabel,
  K.mobileH1,
  K.mobileH2,
  K.mobileH3,
  K.mobileH4,
  K.mobileBody1,
  K.mobileBody2,
  K.mobileBody3,
  K.mobileButton2,
  K.mobileButton3,
  K.mobileSubtitle1,
  K.mobileSubtitle3,
  K.mobileSubtitle4,
  K.mobileBadge1,
  K.mobileBadge2,
  K.mobileLabel4,
  K.h1Trailblazer,
  K.h2Trailblazer,
];

/**
 * Text-size variants a group can serve. `fallback` shares its value with `large`; the name read
 * back for 3 is "fallback".
 */
export enum TextStyleVariantKey {
  /**
   * The numbers run from 0 without a gap, and `DebugAllTextVariantSets` builds its entries from
   * that. A variant inserted in the middle shifts the values after it.
   */
  xSmall = 0,
  small = 1,
  medium = 2,
  large = 3,
  fallback = 3,
  xLarge = 4,
  xxLarge = 5,
  xxxLarge = 6,
  accessibilityLarge1 = 7,
  accessibilityLarge2 = 8,
  accessibilityLarge3 = 9,
  accessibilityLarge4 = 10,
  accessibilityLarge5 = 11,
  /**
   * Placed after the accessibility sizes on purpose of order: the range that ends at
   * `accessibilityLarge5` leaves it out.
   */
  verticallyDenseDevice = 12,
}

const V = TextStyleVariantKey;

/** Variant sets of one variant each, for debug tooling. */
export const DebugReasonableTextVariantSets: readonly (readonly TextStyleVariantKey[])[] = [
  [V.xSmall],
  [V.small],
  [V.medium],
  [V.large],
  [V.xLarge],
  [V.xxLarge],
  [V.xxxLarge],
];

/**
 * A shorter walk than the reasonable sets: the smallest size, `large`, and the biggest size below
 * the accessibility ones.
 */
export const DebugMaxMinTextVariantSets: readonly (readonly TextStyleVariantKey[])[] = [
  [V.xSmall],
  [V.large],
  [V.xxxLarge],
];

/**
 * Uses the array index as the variant: the length is 11 + 1 = 12, giving [0], [1] and so on up to
 * [11]. Value 3 appears once although two names share it. The cast is needed because an index is a
 * plain number to the compiler.
 */
export const DebugAllTextVariantSets: readonly (readonly TextStyleVariantKey[])[] = Array.from(
  { length: V.accessibilityLarge5 + 1 },
  (_, variant) => [variant as TextStyleVariantKey],
);
