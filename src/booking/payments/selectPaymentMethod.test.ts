/*
 * Pins down how a payment method is picked for a country, when it counts as valid or as usable for
 * booking, and which avatar address is chosen from a record.
 */
import {
  hasValidPaymentMethodForCountry,
  isUsablePaymentMethodForBooking,
  selectBestImageFromUserish,
  selectPaymentMethodForCountry,
} from './selectPaymentMethod';

/**
 * The defaults come first, so a case names just the fields it is about and the rest stay null.
 */
const method = (countryIsoCode: string, fields: Record<string, string | null> = {}) => ({
  countryIsoCode,
  last_4: null,
  emailAddress: null,
  paymentMethodType: null,
  ...fields,
});

describe('the country method', () => {
  const list = [
    method('GB', { last_4: '1111' }),
    method('US', { last_4: '4242' }),
    method('US', { last_4: '9999' }),
  ];
  // The match is exact, with no trimming or change of case, and list order decides between
  // several: `4242` comes before `9999`.
  it.each<[string, string, string | undefined]>([
    ['the first match of several', 'US', '4242'],
    ['no match', 'FR', undefined],
    ['a lower-case code', 'us', undefined],
    ['a padded code', 'US ', undefined],
  ])('%s', (_name, country, lastFour) => {
    expect(selectPaymentMethodForCountry(list, country)?.last_4).toBe(lastFour);
  });

  // The two rules differ on purpose-made rows: an empty `last_4` passes the first but not the
  // second, and an e-mail method does the reverse.
  it.each<[string, ReturnType<typeof method>[], boolean, boolean]>([
    // name, methods, hasValid..., booking rule
    ['a card', [method('US', { last_4: '4242' })], true, true],
    ['an empty last four', [method('US', { last_4: '' })], true, false],
    [
      'an e-mail method',
      [method('US', { emailAddress: 'a@b.c', paymentMethodType: 'paypal' })],
      false,
      true,
    ],
    ['an Amazon Pay method', [method('US', { paymentMethodType: 'amazon_pay' })], false, true],
    ['an empty e-mail', [method('US', { emailAddress: '' })], false, false],
    ['another country only', [method('GB', { last_4: '4242' })], false, false],
    ['no methods', [], false, false],
  ])('%s', (_name, methods, valid, usable) => {
    expect(hasValidPaymentMethodForCountry(methods, 'US')).toBe(valid);
    // For a country without a method the selection is undefined, which the booking rule must
    // answer with false.
    expect(isUsablePaymentMethodForBooking(selectPaymentMethodForCountry(methods, 'US'))).toBe(
      usable,
    );
  });
});

describe('selectBestImageFromUserish', () => {
  // The whole size part, from `,h_` up to the extension, has to go, leaving `a.jpg`.
  const template = 'https://img.example/a,h_%{height},w_%{width}.jpg';
  it.each<[string, Parameters<typeof selectBestImageFromUserish>[0], string]>([
    ['the double-resolution URL first', { avatarUrl2x: 'x2', avatarUrl: 'x1' }, 'x2'],
    ['the plain URL behind an empty 2x', { avatarUrl2x: '', avatarUrl: 'x1' }, 'x1'],
    ['the template without sizes', { avatarUrlTemplate: template }, 'https://img.example/a.jpg'],
    ['an empty text for an empty record', {}, ''],
    ['an empty text without a record', undefined, ''],
  ])('%s', (_name, record, expected) => {
    expect(selectBestImageFromUserish(record)).toBe(expected);
  });
});
