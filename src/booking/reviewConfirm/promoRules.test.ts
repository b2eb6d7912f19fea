/*
 * Checks the plain functions that turn a promo-code answer, a set of rates and a chosen frequency
 * into what the review screen shows. They are called directly with literal inputs, so nothing is
 * rendered and no state passes between rows. The functions are imported through the container
 * module, so these tests also rely on it exporting them.
 */
import type { PromoCode_ } from './documents';
import {
  displayedHourlyRate,
  promoOutcomeOf,
  secondsBetweenOrNull,
} from './ReviewConfirmWithPaymentContainer';
import { ReviewAndConfirmPromoState } from './promoState';

const { valid, invalid } = ReviewAndConfirmPromoState;

describe('promoOutcomeOf', () => {
  // Codes match without regard to case, and the outcome keeps the text as typed: `save10` accepts
  // an answer for `SAVE10`. A `percentOff` of `'0'` reads as a fixed amount, while null falls to
  // the percentage text.
  it.each([
    [
      'a percentage promotion sets its rate',
      'save10',
      {
        valid: true,
        promotion: {
          code: 'SAVE10',
          percentOff: 10,
          formattedPercentOff: '10%',
          formattedPosterPromotionalHourlyRate: '$45',
        },
      },
      { state: valid, amountText: '10%', promotionalHourlyRate: '$45', code: 'save10' },
    ],
    [
      'a fixed amount clears any earlier rate',
      'TENOFF',
      {
        valid: true,
        promotion: {
          code: 'TENOFF',
          percentOff: '0',
          formattedValue: '$10',
          formattedPosterPromotionalHourlyRate: '$40',
        },
      },
      { state: valid, amountText: '$10', promotionalHourlyRate: null, code: 'TENOFF' },
    ],
    [
      'a missing percentage is not a fixed amount',
      'HALF',
      { valid: true, promotion: { code: 'HALF', percentOff: null, formattedPercentOff: '50%' } },
      { state: valid, amountText: '50%', promotionalHourlyRate: null },
    ],
    [
      'a refusal clears the code and keeps the server message',
      'NOPE',
      { valid: false, errorMessage: 'Expired', promotion: { code: 'NOPE' } },
      { state: invalid, errorMessage: 'Expired', promotionalHourlyRate: null, code: null },
    ],
    [
      'an answer naming no code is a refusal, not a pending check',
      'SAVE10',
      { valid: true, errorMessage: '', promotion: null },
      { state: invalid, errorMessage: null, code: null },
    ],
  ])('%s', (_name, text, answer, expected) => {
    // `toMatchObject` compares only the keys a row lists; the `HALF` row, for one, leaves `code`
    // unchecked.
    expect(promoOutcomeOf(text, answer as PromoCode_)).toMatchObject(expected);
  });

  it('ignores an answer for another code', () => {
    // A shared prefix is not a match. Null tells the caller to drop the answer, unlike a refusal,
    // which is an outcome object.
    expect(promoOutcomeOf('SAVE1', { valid: true, promotion: { code: 'SAVE10' } })).toBeNull();
  });
});

describe('displayedHourlyRate', () => {
  const details = { formattedPosterHourlyRate: '$50' };
  it.each([
    ['the promotional rate first', { promotionalHourlyRate: '$45' }, '$45'],
    [
      'the same-day rate of the discount',
      {
        sameday: true,
        discount: { formattedHourlyRate: '$48', formattedSamedayHourlyRate: '$55' },
      },
      '$55',
    ],
    [
      'the discount rate when it has no same-day rate',
      { sameday: true, discount: { formattedHourlyRate: '$48' } },
      '$48',
    ],
    ['the price details without a discount', {}, '$50'],
  ])('%s', (_name, input, expected) => {
    // The row's input is spread last to override the defaults; `$50` stays available throughout,
    // so the first three rows also prove precedence over it.
    expect(
      displayedHourlyRate({
        promotionalHourlyRate: null,
        sameday: false,
        priceDetails: details,
        ...input,
      }),
    ).toBe(expected);
  });
});

// A number and its string form both come back as a string.
it.each([
  [undefined, null],
  ['', null],
  [0, null],
  [604800, '604800'],
  ['1209600', '1209600'],
])('secondsBetweenOrNull(%p) is %p', (value, expected) => {
  expect(secondsBetweenOrNull(value)).toBe(expected);
});
