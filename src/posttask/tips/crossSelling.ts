/**
 * The cross-selling rules: which related task a finished task leads to in each locale, the
 * template the hire flow opens for it, its texts and picture, the coupon offered with it, and the
 * review-and-tip variants whose wording the thank-you texts follow.
 */
import type { IntlShape } from 'react-intl';

import { Assets } from '../../core/assets';
import { defineMessages, type MessageDescriptor } from '../../core/localization';
import { readBuildStaticEnv } from '../../core/host/staticEnv';
import { isTipAmount } from './tipAmounts';

/**
 * `CATEGORY_MAP`, `TEMPLATE_IDS` and `AMOUNTS` are typed as records over these values, so adding a
 * locale fails to compile until all three have a row for it. Matching is exact: "en-us" is not
 * recognised.
 */
export const CrossSellingLocales = {
  EN_US: 'en-US',
  EN_CA: 'en-CA',
  FR_CA: 'fr-CA',
  EN_GB: 'en-GB',
} as const;
/**
 * The same object under a second exported name, not a copy.
 */
export const Locales = CrossSellingLocales;
type CrossSellingLocale = (typeof CrossSellingLocales)[keyof typeof CrossSellingLocales];

/**
 * Category ids as integers, used as keys of the maps below. A finished task whose category is
 * missing from the map for its locale has no cross-sell.
 */
export const CrossSellingCategories = {
  FURNITURE_ASSEMBLY: 33,
  GENERAL_MOUNTING: 405,
  HELP_MOVING: 6,
  FULL_SERVICE_MOVING: 413,
  TRUCK_ASSISTED_HELP_MOVING: 522,
  CLEANING: 59,
  YARD_WORK: 113,
  CASTREL_ASSEMBLY_POST_PAID: 1104,
} as const;

/**
 * The values also form part of the promo code names, as in "en-US.CLEANING", so renaming one would
 * stop the build's codes from being found.
 */
const CrossSellingTemplateKey = {
  TRASH_FURNITURE_REMOVAL: 'TRASH_FURNITURE_REMOVAL',
  HOME_REPAIRS: 'HOME_REPAIRS',
  FURNITURE_ASSEMBLY: 'FURNITURE_ASSEMBLY',
  CLEANING: 'CLEANING',
  YARD_WORK: 'YARD_WORK',
} as const;
type TemplateKey = (typeof CrossSellingTemplateKey)[keyof typeof CrossSellingTemplateKey];

/**
 * A tip together with a rating above zero but below three has no variant here;
 * `getReviewTipVariant` throws for that pair.
 */
export const ReviewTipVariants = {
  HIGH_REVIEW_WITH_TIP: 'highReviewWithTip',
  HIGH_REVIEW_NO_TIP: 'highReviewNoTip',
  LOW_REVIEW_NO_TIP: 'lowReviewNoTip',
  WITH_TIP_NO_REVIEW: 'withTipNoReview',
  NO_TIP_NO_REVIEW: 'noTipNoReview',
} as const;
export type ReviewTipVariant = (typeof ReviewTipVariants)[keyof typeof ReviewTipVariants];

/**
 * `promoBodyTitle` is the one text with a placeholder. The body function passes `amount` to the
 * others as well, and formatting ignores values a text does not use.
 */
export const messages = defineMessages({
  highReviewWithTipTitle: {
    id: 'tipCrossSelling.highReviewWithTipTitle',
    defaultMessage: 'Thanks for your review and tip!',
  },
  highReviewNoTiptitle: {
    id: 'tipCrossSelling.highReviewNoTiptitle',
    defaultMessage: 'Thanks for your review!',
  },
  lowReviewNoTipTitle: {
    id: 'tipCrossSelling.lowReviewNoTipTitle',
    defaultMessage: 'Thanks for your review.',
  },
  tipNoReviewTitle: {
    id: 'tipCrossSelling.tipNoReviewTitle',
    defaultMessage: 'Thanks for tipping!',
  },
  noTipNoReviewTitle: {
    id: 'tipCrossSelling.noTipNoReviewTitle',
    defaultMessage: 'Congrats on completing your task!',
  },
  trashAndFurnitureTitle: {
    id: 'tipCrossSelling.trashAndFurnitureTitle',
    defaultMessage: 'Trash & Furniture Removal',
  },
  trashAndFurnitureSubtitle: {
    id: 'tipCrossSelling.trashAndFurnitureSubtitle',
    defaultMessage: 'For old furniture and boxes',
  },
  doorCabinetFurnitureRepairTitle: {
    id: 'tipCrossSelling.doorCabinetFurnitureRepairTitle',
    defaultMessage: 'Door, Cabinet & Furniture Repair',
  },
  doorCabinetFurnitureRepairSubTitle: {
    id: 'tipCrossSelling.doorCabinetFurnitureRepairSubTitle',
    defaultMessage: 'Fix furniture and more',
  },
  furnitureAssemblyTitle: {
    id: 'tipCrossSelling.furnitureAssemblyTitle',
    defaultMessage: 'Furniture Assembly',
  },
  furnitureAssemblySubTitle: {
    id: 'tipCrossSelling.furnitureAssemblySubTitle',
    defaultMessage: 'For tables, beds, and more',
  },
  cleaningTitle: { id: 'tipCrossSelling.cleaningTitle', defaultMessage: 'Cleaning' },
  cleaningSubtitle: {
    id: 'tipCrossSelling.cleaningSubtitle',
    defaultMessage: 'Dust, vacuum, deep clean',
  },
  yardWorkTitle: { id: 'tipCrossSelling.yardWorkTitle', defaultMessage: 'Yard Work' },
  yardWorkSubtitle: {
    id: 'tipCrossSelling.yardWorkSubtitle',
    defaultMessage: 'Mow, rake, garden, repeat',
  },
  promoBodyTitle: { id: 'tipCrossSellingB.promoBodyTitle', defaultMessage: 'Get {amount} off!' },
  furnitureAssemblyBodySubTitle: {
    id: 'tipCrossSellingB.furnitureAssemblyBodySubTitle',
    defaultMessage:
      'Now that your furniture is built, get rid of your old stuff with Trash & Furniture Removal!',
  },
  generalMountingBodySubTitle: {
    id: 'tipCrossSellingB.generalMountingBodySubTitle',
    defaultMessage:
      "Wasn't it great to outsource Mounting? Next up: fix doors, hinges, and doorknobs!",
  },
  movingBodySubTitle: {
    id: 'tipCrossSellingB.movingBodySubTitle',
    defaultMessage: "The moving work is done! Now it's time to put everything together.",
  },
  cleaningBodySubTitle: {
    id: 'tipCrossSellingB.cleaningBodySubTitle',
    defaultMessage: 'Reminder: book your next Cleaning task now to keep your place sparkling.',
  },
  yardWorkBodySubTitle: {
    id: 'tipCrossSellingB.yardWorkBodySubTitle',
    defaultMessage:
      'Reminder: book your next Yard Work task now to keep your outdoor space in check.',
  },
  questionsContactUsText: {
    id: 'tipCrossSellingB.questionsContactUsText',
    defaultMessage: 'Questions? Contact us.',
  },
  copyCodeButton: { id: 'tipCrossSelling.copyCodeButton', defaultMessage: 'Copy code' },
});

const K = CrossSellingTemplateKey;
const C = CrossSellingCategories;

/**
 * Maps the finished category to the template offered next. The three moving categories lead to
 * furniture assembly, while cleaning and yard work lead back to themselves as a repeat booking.
 */
const NORTH_AMERICA: Readonly<Record<number, TemplateKey>> = {
  [C.FURNITURE_ASSEMBLY]: K.TRASH_FURNITURE_REMOVAL,
  [C.GENERAL_MOUNTING]: K.HOME_REPAIRS,
  [C.HELP_MOVING]: K.FURNITURE_ASSEMBLY,
  [C.FULL_SERVICE_MOVING]: K.FURNITURE_ASSEMBLY,
  [C.TRUCK_ASSISTED_HELP_MOVING]: K.FURNITURE_ASSEMBLY,
  [C.CLEANING]: K.CLEANING,
  [C.YARD_WORK]: K.YARD_WORK,
};

/**
 * Spreading makes a new object for "en-GB", so its extra entry does not leak into the shared map:
 * category 1104 gives `TRASH_FURNITURE_REMOVAL` there and nothing in "en-US".
 */
const CATEGORY_MAP: Readonly<Record<CrossSellingLocale, Readonly<Record<number, TemplateKey>>>> = {
  'en-US': NORTH_AMERICA,
  'en-CA': NORTH_AMERICA,
  'fr-CA': NORTH_AMERICA,
  'en-GB': { ...NORTH_AMERICA, [C.CASTREL_ASSEMBLY_POST_PAID]: K.TRASH_FURNITURE_REMOVAL },
};

/**
 * Ids belong to a locale and cannot be swapped, even between the two Canadian ones: `CLEANING` is
 * 3411 in "en-CA" but 5877 in "fr-CA".
 */
const TEMPLATE_IDS: Readonly<Record<CrossSellingLocale, Readonly<Record<TemplateKey, string>>>> = {
  'en-US': {
    TRASH_FURNITURE_REMOVAL: '3890',
    HOME_REPAIRS: '6924',
    FURNITURE_ASSEMBLY: '2030',
    CLEANING: '2270',
    YARD_WORK: '2061',
  },
  'en-CA': {
    TRASH_FURNITURE_REMOVAL: '5989',
    HOME_REPAIRS: '3350',
    FURNITURE_ASSEMBLY: '3338',
    CLEANING: '3411',
    YARD_WORK: '3369',
  },
  'fr-CA': {
    TRASH_FURNITURE_REMOVAL: '5927',
    HOME_REPAIRS: '5816',
    FURNITURE_ASSEMBLY: '5804',
    CLEANING: '5877',
    YARD_WORK: '5835',
  },
  'en-GB': {
    TRASH_FURNITURE_REMOVAL: '5996',
    HOME_REPAIRS: '6930',
    FURNITURE_ASSEMBLY: '2507',
    CLEANING: '2307',
    YARD_WORK: '2189',
  },
};

interface TemplateDisplay {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  /**
   * Speaks about the task just finished, whereas `title` and `subtitle` describe the one being
   * offered. For `FURNITURE_ASSEMBLY` this is therefore the text about the moving work being done.
   */
  prevSubtitle: MessageDescriptor;
  image: string;
}

/**
 * There is no default case: under strict null checks, a new template key without a case here is a
 * compile error rather than an undefined result.
 */
const displayOf = (key: TemplateKey): TemplateDisplay => {
  switch (key) {
    case K.TRASH_FURNITURE_REMOVAL:
      return {
        title: messages.trashAndFurnitureTitle,
        subtitle: messages.trashAndFurnitureSubtitle,
        prevSubtitle: messages.furnitureAssemblyBodySubTitle,
        image: Assets.trashAndFurnitureRemoval,
      };
    case K.HOME_REPAIRS:
      return {
        title: messages.doorCabinetFurnitureRepairTitle,
        subtitle: messages.doorCabinetFurnitureRepairSubTitle,
        prevSubtitle: messages.generalMountingBodySubTitle,
        image: Assets.doorCabinetFurniture,
      };
    case K.FURNITURE_ASSEMBLY:
      return {
        title: messages.furnitureAssemblyTitle,
        subtitle: messages.furnitureAssemblySubTitle,
        prevSubtitle: messages.movingBodySubTitle,
        image: Assets.furnitureAssembly,
      };
    case K.CLEANING:
      return {
        title: messages.cleaningTitle,
        subtitle: messages.cleaningSubtitle,
        prevSubtitle: messages.cleaningBodySubTitle,
        image: Assets.cleaning,
      };
    case K.YARD_WORK:
      return {
        title: messages.yardWorkTitle,
        subtitle: messages.yardWorkSubtitle,
        prevSubtitle: messages.yardWorkBodySubTitle,
        image: Assets.yardWork,
      };
  }
};

/**
 * Only the id depends on the locale. Texts are message descriptors that the caller still has to
 * format.
 */
export interface CrossSellTemplateInfo extends TemplateDisplay {
  id: string;
}

export interface Coupon {
  /**
   * Empty when the build supplies no valid code for this coupon, so check it before offering a
   * code to copy.
   */
  promoCode: string;
  /**
   * Display text that already carries its currency sign, not a number to calculate with.
   */
  amount: string;
}

/**
 * Used where the coupon depends on the finished category as well as the template.
 * `getCouponConfig` recognises this shape by its `defaultCoupon` property.
 */
interface CouponByCategory {
  defaultCoupon: Coupon;
  categories: Readonly<Record<number, Coupon>>;
}

/**
 * These strings are inserted into the texts as they are. "fr-CA" repeats the strings of "en-CA",
 * so no number formatting by locale takes place.
 */
const AMOUNTS: Readonly<Record<CrossSellingLocale, Readonly<Record<TemplateKey, string>>>> = {
  'en-US': {
    TRASH_FURNITURE_REMOVAL: '$21',
    HOME_REPAIRS: '$21',
    FURNITURE_ASSEMBLY: '$28',
    CLEANING: '$35',
    YARD_WORK: '$28',
  },
  'en-CA': {
    TRASH_FURNITURE_REMOVAL: '$21',
    HOME_REPAIRS: '$21',
    FURNITURE_ASSEMBLY: '$28',
    CLEANING: '$35',
    YARD_WORK: '$28',
  },
  'fr-CA': {
    TRASH_FURNITURE_REMOVAL: '$21',
    HOME_REPAIRS: '$21',
    FURNITURE_ASSEMBLY: '$28',
    CLEANING: '$35',
    YARD_WORK: '$28',
  },
  'en-GB': {
    TRASH_FURNITURE_REMOVAL: '£11',
    HOME_REPAIRS: '£11',
    FURNITURE_ASSEMBLY: '£18',
    CLEANING: '£14',
    YARD_WORK: '£18',
  },
};
/**
 * Applies to category 1104 in "en-GB", in place of the £11 that the same template carries for
 * other categories.
 */
const GB_RETAILER_AMOUNT = '£21';
/**
 * Five to nine capitals or digits. The anchors make it cover the whole code, so lower case, spaces
 * or hyphens inside are refused.
 */
const PROMO_CODE = /^[A-Z0-9]{5,9}$/;

/** The build's codes, "locale.KEY=CODE" (and "en-GB.TRASH_FURNITURE_REMOVAL.1104=CODE"). */
export const parsePromoCodes = (text: string | null | undefined): ReadonlyMap<string, string> => {
  const codes = new Map<string, string>();
  for (const entry of (text ?? '').split(',')) {
    // Spaces around names and codes are trimmed. For example, " en-US.CLEANING = ABC12 " yields
    // the name "en-US.CLEANING" and the code "ABC12".
    const [name, code] = entry.split('=').map((part) => part.trim());
    // Malformed entries are dropped silently instead of failing the whole list, and this also
    // covers the single empty entry that an empty text splits into. When a name is repeated, the
    // last valid code wins.
    if (name && code && PROMO_CODE.test(code)) codes.set(name, code);
  }
  return codes;
};

let buildCodes: ReadonlyMap<string, string> | null = null;
const promoCodes = (): ReadonlyMap<string, string> => {
  // Read on first use and then kept for the life of the module. An empty map is not null, so a
  // build without codes is parsed just once too.
  buildCodes ??= parsePromoCodes(readBuildStaticEnv().crossSellPromoCodes);
  return buildCodes;
};

/**
 * Builds fresh objects on every call, so replacing an entry further down cannot affect a table
 * returned earlier.
 */
const couponTable = (
  codes: ReadonlyMap<string, string>,
): Record<CrossSellingLocale, Record<TemplateKey, Coupon | CouponByCategory>> => {
  // The cast promises a complete table that is in fact empty here; it holds true once the loops
  // have filled each locale and key.
  const table = {} as Record<CrossSellingLocale, Record<TemplateKey, Coupon | CouponByCategory>>;
  for (const locale of Object.values(CrossSellingLocales)) {
    const row = {} as Record<TemplateKey, Coupon | CouponByCategory>;
    for (const key of Object.values(CrossSellingTemplateKey)) {
      // A missing code becomes an empty string, while the amount is still set, so a coupon exists
      // even without a usable code.
      row[key] = { promoCode: codes.get(`${locale}.${key}`) ?? '', amount: AMOUNTS[locale][key] };
    }
    table[locale] = row;
  }
  // The right-hand side is evaluated before the assignment, so `defaultCoupon` captures the plain
  // coupon from the loop. Moving this above the loops would lose it.
  table['en-GB'].TRASH_FURNITURE_REMOVAL = {
    defaultCoupon: table['en-GB'].TRASH_FURNITURE_REMOVAL as Coupon,
    categories: {
      [C.CASTREL_ASSEMBLY_POST_PAID]: {
        promoCode: codes.get(`en-GB.TRASH_FURNITURE_REMOVAL.${C.CASTREL_ASSEMBLY_POST_PAID}`) ?? '',
        amount: GB_RETAILER_AMOUNT,
      },
    },
  };
  return table;
};

const isLocale = (locale: string | null | undefined): locale is CrossSellingLocale =>
  Object.values(CrossSellingLocales).includes(locale as CrossSellingLocale);

/**
 * Null, undefined and the empty string are tested explicitly because `Number` turns null and ""
 * into 0. So "33" gives 33, while "33.5" and "abc" give null.
 */
const categoryNumber = (categoryId: string | number | null | undefined): number | null => {
  const id = Number(categoryId);
  return categoryId === null ||
    categoryId === undefined ||
    categoryId === '' ||
    !Number.isInteger(id)
    ? null
    : id;
};

/**
 * Null covers an unusable id, an unsupported locale and an unmapped category alike. For example,
 * "405" with "en-GB" gives `HOME_REPAIRS`.
 */
export const getTaskTemplateKey = (
  categoryId: string | number | null | undefined,
  locale: string | null | undefined,
): TemplateKey | null => {
  const id = categoryNumber(categoryId);
  if (id === null || !isLocale(locale)) return null;
  return CATEGORY_MAP[locale][id] ?? null;
};

/**
 * Performs no checks of its own; the parameter types require a locale and key that were already
 * narrowed.
 */
export const getLocalizedTaskTemplate = (
  locale: CrossSellingLocale,
  key: TemplateKey,
): CrossSellTemplateInfo => ({ id: TEMPLATE_IDS[locale][key], ...displayOf(key) });

export const getTaskTemplate = (
  categoryId: string | number | null | undefined,
  locale: string | null | undefined,
): CrossSellTemplateInfo | null => {
  const key = getTaskTemplateKey(categoryId, locale);
  // A non-null key already implies a supported locale; the second test narrows the type for the
  // call.
  return key && isLocale(locale) ? getLocalizedTaskTemplate(locale, key) : null;
};

export const getCrossSellTemplateInfo = (
  categoryId: string | number | null | undefined,
  locale: string | null | undefined,
): CrossSellTemplateInfo | null => getTaskTemplate(categoryId, locale);

/**
 * Needs both a rating of at least three and a template for the category. In "en-US", category 59
 * with "4" gives true, and with 2 it gives false.
 */
export const shouldShowCrossSell = (
  locale: string | null | undefined,
  categoryId: string | number | null | undefined,
  rating: number | string | null | undefined,
): boolean => {
  const stars = Number(rating);
  // `!stars` catches zero as well as NaN, so an unrated task and unreadable text are both refused.
  if (rating === null || rating === undefined || rating === '' || !stars) return false;
  return stars >= 3 && getCrossSellTemplateInfo(categoryId, locale) !== null;
};

/**
 * The build's codes are read only when `codes` is undefined, so passing a map bypasses the
 * module's cache. Undefined is returned when the category has no template in this locale.
 */
export const getCouponConfig = (
  locale: string | null | undefined,
  categoryId: string | number | null | undefined,
  codes: ReadonlyMap<string, string> = promoCodes(),
): Coupon | undefined => {
  const key = getTaskTemplateKey(categoryId, locale);
  if (!key || !isLocale(locale)) return undefined;
  const entry = couponTable(codes)[locale][key];
  if ('defaultCoupon' in entry) {
    const id = categoryNumber(categoryId);
    // In "en-GB", category 1104 gets its own £21 coupon, while 33 reaches the same template, finds
    // no entry and gets the £11 default.
    return (id !== null ? entry.categories[id] : undefined) ?? entry.defaultCoupon;
  }
  return entry;
};

/**
 * Combines whether there is a tip with three rating states: none, below three, and three or more.
 * The missing-rating cases must be settled first, because zero stars would otherwise pass as a low
 * review.
 */
export const getReviewTipVariant = (
  amount: string | null | undefined,
  rating: number | string | null | undefined,
): ReviewTipVariant => {
  const withTip = isTipAmount(amount);
  const stars = Number(rating);
  // Zero stars means not rated, whether it arrives as 0 or "0".
  const noReview = rating === null || rating === undefined || rating === '' || stars === 0;
  if (!withTip && noReview) return ReviewTipVariants.NO_TIP_NO_REVIEW;
  if (withTip && noReview) return ReviewTipVariants.WITH_TIP_NO_REVIEW;
  if (stars < 3 && !withTip) return ReviewTipVariants.LOW_REVIEW_NO_TIP;
  if (stars >= 3 && !withTip) return ReviewTipVariants.HIGH_REVIEW_NO_TIP;
  if (stars >= 3 && withTip) return ReviewTipVariants.HIGH_REVIEW_WITH_TIP;
  // Reached with a tip and a rating below three, such as 2, and with a rating that is not numeric,
  // since comparisons with NaN are false. Callers must be prepared for the exception.
  throw new Error(
    `getReviewTipVariant error amount: ${String(amount ?? '')} rating: ${String(rating ?? '')} `,
  );
};

export const getCategoryHeaderMessaging = (variant: ReviewTipVariant): MessageDescriptor => {
  switch (variant) {
    case ReviewTipVariants.HIGH_REVIEW_WITH_TIP:
      return messages.highReviewWithTipTitle;
    case ReviewTipVariants.HIGH_REVIEW_NO_TIP:
      return messages.highReviewNoTiptitle;
    case ReviewTipVariants.LOW_REVIEW_NO_TIP:
      return messages.lowReviewNoTipTitle;
    case ReviewTipVariants.WITH_TIP_NO_REVIEW:
      return messages.tipNoReviewTitle;
    case ReviewTipVariants.NO_TIP_NO_REVIEW:
      return messages.noTipNoReviewTitle;
  }
};

/**
 * Leaving out `codes` passes undefined on to `getCouponConfig`, which then uses the build's codes.
 * Missing coupons and templates give empty strings here, not errors.
 */
export const getCategoryBodyMessaging = (
  categoryId: string | number | null | undefined,
  variant: ReviewTipVariant,
  intl: Pick<IntlShape, 'formatMessage'>,
  locale: string | null | undefined,
  codes?: ReadonlyMap<string, string>,
): { bodyTitle: string; bodySubtitle: string; promoCode: string } => {
  const coupon = getCouponConfig(locale, categoryId, codes);
  const values = { amount: coupon?.amount ?? '' };
  const promoCode = coupon?.promoCode ?? '';
  // After a low review the thanks take the title and the discount moves to the subtitle, so the
  // text about the finished task is left out.
  if (variant === ReviewTipVariants.LOW_REVIEW_NO_TIP) {
    return {
      bodyTitle: intl.formatMessage(messages.lowReviewNoTipTitle, values),
      bodySubtitle: intl.formatMessage(messages.promoBodyTitle, values),
      promoCode,
    };
  }
  const template = getTaskTemplate(categoryId, locale);
  // For category 59 in "en-US" the title becomes "Get $35 off!" and the subtitle is the reminder
  // to book the next cleaning.
  return {
    bodyTitle: intl.formatMessage(messages.promoBodyTitle, values),
    bodySubtitle: template ? intl.formatMessage(template.prevSubtitle, values) : '',
    promoCode,
  };
};

/**
 * The parts differ in kind: `headerTitle` is a descriptor still to be formatted, whereas the body
 * texts are finished strings.
 */
export const getCategoryMessaging = (
  categoryId: string | number | null | undefined,
  variant: ReviewTipVariant,
  intl: Pick<IntlShape, 'formatMessage'>,
  locale: string | null | undefined,
  codes?: ReadonlyMap<string, string>,
) => ({
  headerTitle: getCategoryHeaderMessaging(variant),
  ...getCategoryBodyMessaging(categoryId, variant, intl, locale, codes),
});
