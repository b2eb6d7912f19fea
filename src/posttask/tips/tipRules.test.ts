/*
 * Checks the pure rules behind the tip flow, without rendering a screen: reading amounts as cents,
 * accepting a typed amount, choosing the mode of the tip screen, and picking the thank-you
 * variant, template and coupon. Most checks are tables whose rows sit on the edges of a rule, so a
 * changed limit shows up as one failing row. The cross-selling checks share one intl object and
 * one set of parsed promo codes, both built once when the module loads.
 */
import { createIntl } from 'react-intl';

import {
  getCategoryMessaging,
  getCouponConfig,
  getCrossSellTemplateInfo,
  getReviewTipVariant,
  parsePromoCodes,
  ReviewTipVariants,
  shouldShowCrossSell,
} from './crossSelling';
import { centsFromDecimalText, isTipAmount, normaliseCustomTipAmount } from './tipAmounts';
import { tipsMode } from './TipsContainer';

/**
 * No messages are passed, so formatMessage falls back to each defaultMessage. The empty onError
 * silences the missing-translation report this would otherwise cause.
 */
const intl = createIntl({ locale: 'en-US', onError: () => undefined });
/**
 * Keys are a locale and a category name, optionally followed by a category number. The two en-GB
 * entries differ just in that number, which lets the coupon table check that the more specific one
 * wins. The last entry is malformed on purpose.
 */
const codes = parsePromoCodes(
  'en-US.HOME_REPAIRS=FIX21US,en-GB.TRASH_FURNITURE_REMOVAL=JUNK11GB,' +
    'en-GB.TRASH_FURNITURE_REMOVAL.1104=JUNK21GBR,en-CA.FURNITURE_ASSEMBLY=BUILD28CA,bad=lower',
);

describe('cents from amount text', () => {
  // Digits after the second decimal are cut, not rounded: "4.359" keeps "35" and gives 4 * 100 +
  // 35 = 435. A number is turned into text first, so 5 reads as "5" and gives 500. A sign or an
  // empty text does not match the pattern and gives null, which stays distinct from the 0 of
  // "0.00".
  it.each<[string | number | null, number | null]>([
    ['0.29', 29],
    ['19.99', 1999],
    ['4.35', 435],
    ['10', 1000],
    ['0.00', 0],
    ['4.359', 435],
    [5, 500],
    ['-1', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (text, cents) => {
    expect(centsFromDecimalText(text)).toBe(cents);
  });
});

describe('the custom amount rule', () => {
  // "1000" is exactly the cap of 100,000 cents and passes, while "1000.01" is 100,001 and does
  // not. "12.50" keeps its last zero because the decimals are carried over as text; "007" loses
  // its zeros because the whole part goes through Number.
  it.each<[string, string | null]>([
    ['12.50', '12.50'],
    ['12,5', '12.5'],
    ['0', '0'],
    ['007', '7'],
    ['1000', '1000'],
    ['1000.01', null],
    ['12.505', null],
    ['-3', null],
    ['', null],
    ['1e3', null],
    ['12.5.1', null],
  ])('%p is %p', (typed, amount) => {
    expect(normaliseCustomTipAmount(typed)).toBe(amount);
  });
});

describe('the mode of the tip screen', () => {
  // The last row has the request id as a key with a null value: the presence of the key is not
  // enough to choose the feedback request mode.
  it.each<[object, string]>([
    [{ clientPostAppointmentFeedbackRequestId: '01J' }, 'feedbackRequest'],
    [{ tip: { invoiceId: '1' } }, 'tipConfig'],
    [{ invoiceId: '61002', url: '/feedback/tip/61002' }, 'tipConfig'],
    [{ clientPostAppointmentFeedbackRequestId: null }, 'tipConfig'],
  ])('%p is %s', (params, mode) => {
    expect(tipsMode(params)).toBe(mode);
  });
});

describe('the one rule for a tip', () => {
  // "0.004" has the digits "00" after the cut to two decimals, so it counts as 0 cents and is no
  // tip. "n/a" gives null cents, which the rule reads as 0.
  it.each<[string, string | null | undefined, boolean]>([
    ['no amount', undefined, false],
    ['a null amount', null, false],
    ['an empty text', '', false],
    ['zero as the server writes it', '0.00', false],
    ['zero written short', '0', false],
    ['less than a cent', '0.004', false],
    ['text that is no amount', 'n/a', false],
    ['one cent', '0.01', true],
    ['a whole amount', '12', true],
    ['an amount with cents', '19.99', true],
  ])('%s (%p) is a tip: %p', (_name, amount, tipped) => {
    expect(isTipAmount(amount)).toBe(tipped);
  });
});

describe('getReviewTipVariant', () => {
  // Ratings 2 and 3 mark the border between a low and a high review. A rating of 0 and an empty
  // rating both count as no review.
  it.each<[string | null, number | null | '', string]>([
    ['0.00', 0, ReviewTipVariants.NO_TIP_NO_REVIEW],
    ['12', '', ReviewTipVariants.WITH_TIP_NO_REVIEW],
    ['', 2, ReviewTipVariants.LOW_REVIEW_NO_TIP],
    ['0.00', 3, ReviewTipVariants.HIGH_REVIEW_NO_TIP],
    ['10.00', 5, ReviewTipVariants.HIGH_REVIEW_WITH_TIP],
    // A zero written short is no tip, so a low review with it is no error.
    ['0', 1, ReviewTipVariants.LOW_REVIEW_NO_TIP],
  ])('(%p, %p) is %s', (amount, rating, variant) => {
    expect(getReviewTipVariant(amount, rating)).toBe(variant);
  });

  // A low rating together with a tip has no variant, so the function throws instead of picking the
  // nearest one. The expected text ends with a space, which belongs to the message.
  it('refuses a low rating with a tip', () => {
    expect(() => getReviewTipVariant('10.00', 2)).toThrow(
      'getReviewTipVariant error amount: 10.00 rating: 2 ',
    );
  });
});

describe('the cross-selling lookups', () => {
  // The locale matters as much as the category: 1104 has a template in en-GB and none in en-US or
  // en-CA, and 33 opens a different one in en-US than in en-GB.
  it.each<[string, number, string | null]>([
    ['en-US', 33, '3890'],
    ['en-US', 405, '6924'],
    ['en-CA', 522, '3338'],
    ['fr-CA', 59, '5877'],
    ['en-GB', 1104, '5996'],
    ['en-GB', 33, '5996'],
    ['en-GB', 113, '2189'],
    ['en-US', 1104, null],
    ['en-CA', 1104, null],
    ['fr-FR', 33, null],
    ['en-US', 2, null],
  ])('%s category %d opens template %p', (locale, category, template) => {
    // A lookup without a match is turned into null here, so the table can state it as a plain
    // value.
    expect(getCrossSellTemplateInfo(category, locale)?.id ?? null).toBe(template);
  });

  // In en-GB, category 1104 finds the entry with its own number, while 33 falls back to the entry
  // for the whole category. For fr-CA the codes hold nothing, and the coupon still comes back with
  // its amount and an empty promoCode.
  it.each<[string, number, string | undefined, string]>([
    ['en-GB', 1104, '£21', 'JUNK21GBR'],
    ['en-GB', 33, '£11', 'JUNK11GB'],
    ['en-CA', 522, '$28', 'BUILD28CA'],
    ['fr-CA', 59, '$35', ''],
    ['en-US', 405, '$21', 'FIX21US'],
  ])('%s category %d has the coupon %s', (locale, category, amount, code) => {
    expect(getCouponConfig(locale, category, codes)).toEqual({ amount, promoCode: code });
  });

  it('has no coupon outside the table', () => {
    expect(getCouponConfig('en-US', 1104, codes)).toBeUndefined();
    expect(getCouponConfig('de-DE', 33, codes)).toBeUndefined();
  });

  // Two conditions must hold: a rating of at least 3, and a template for the locale and category.
  // The rows for fr-FR and for en-US with 1104 fail on the second one despite a rating of 5.
  it.each<[string, number, number | '' | null, boolean]>([
    ['en-US', 33, 5, true],
    ['en-US', 33, 3, true],
    ['en-US', 33, 2, false],
    ['en-US', 33, 0, false],
    ['en-US', 33, '', false],
    ['en-US', 33, null, false],
    ['fr-FR', 33, 5, false],
    ['en-US', 1104, 5, false],
    ['en-GB', 1104, 4, true],
  ])('shouldShowCrossSell(%s, %d, %p) is %p', (locale, category, rating, shown) => {
    expect(shouldShowCrossSell(locale, category, rating)).toBe(shown);
  });

  // The offer moves with the variant: a high review has "Get $21 off!" as its title, a low one has
  // it as the subtitle under a plain thank-you. headerTitle is a message still to be formatted,
  // whereas the body texts are finished strings.
  it('words a high review with a tip and a low review without one', () => {
    const high = getCategoryMessaging(
      405,
      ReviewTipVariants.HIGH_REVIEW_WITH_TIP,
      intl,
      'en-US',
      codes,
    );
    expect(intl.formatMessage(high.headerTitle)).toBe('Thanks for your review and tip!');
    expect(high.bodyTitle).toBe('Get $21 off!');
    expect(high.bodySubtitle).toBe(
      "Wasn't it great to outsource Mounting? Next up: fix doors, hinges, and doorknobs!",
    );
    expect(high.promoCode).toBe('FIX21US');
    const low = getCategoryMessaging(
      405,
      ReviewTipVariants.LOW_REVIEW_NO_TIP,
      intl,
      'en-US',
      codes,
    );
    expect(low.bodyTitle).toBe('Thanks for your review.');
    expect(low.bodySubtitle).toBe('Get $21 off!');
    const moving = getCategoryMessaging(
      522,
      ReviewTipVariants.HIGH_REVIEW_NO_TIP,
      intl,
      'en-CA',
      codes,
    );
    expect(intl.formatMessage(moving.headerTitle)).toBe('Thanks for your review!');
    expect(moving.bodySubtitle).toBe(
      "The moving work is done! Now it's time to put everything together.",
    );
  });

  // The malformed entry is dropped without an error. The codes are parsed while this module loads,
  // so a throw there would stop the whole suite.
  it('keeps only well-formed build codes', () => {
    expect(codes.has('bad')).toBe(false);
    expect(codes.get('en-GB.TRASH_FURNITURE_REMOVAL.1104')).toBe('JUNK21GBR');
  });
});
