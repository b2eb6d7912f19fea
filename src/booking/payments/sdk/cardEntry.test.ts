/*
 * Checks how typed card text becomes a summary and how an expiry is parsed, against a fixed date
 * so that the results do not depend on the day of the run.
 */
import { parseExpiry, summariseCard } from './cardEntry';

/**
 * `Date.UTC` counts months from 0, so 5 is June: 05/26 has expired and 06/26 is still valid.
 */
const now = new Date(Date.UTC(2026, 5, 15));
/**
 * The defaults are valid, so a row spells out only what it varies.
 */
const entry = (number: string, expiry = '12/30', cvc = '123') => ({ number, expiry, cvc });

describe('the card summary a card field reports', () => {
  it.each([
    ['a complete Visa', entry('4242 4242 4242 4242'), true, 'Visa', '4242'],
    ['a complete Mastercard', entry('5555555555554444'), true, 'MasterCard', '4444'],
    [
      'an American Express with four code digits',
      entry('378282246310005', '12/30', '1234'),
      true,
      'AmericanExpress',
      '0005',
    ],
    [
      'an American Express with three code digits',
      entry('378282246310005'),
      false,
      'AmericanExpress',
      '0005',
    ],
    ['a number that fails the check digit', entry('4242424242424241'), false, 'Visa', ''],
    ['a number still being typed', entry('4242 4242'), false, 'Visa', ''],
    ['an expiry last month', entry('4242424242424242', '05/26'), false, 'Visa', '4242'],
    ['an expiry this month', entry('4242424242424242', '06/26'), true, 'Visa', '4242'],
  ])('%s', (_name, card, complete, brand, last4) => {
    const summary = summariseCard(card, now);
    expect(summary).toMatchObject({ complete, brand, last4 });
    // Only the summary: never the number or the code.
    expect(JSON.stringify(summary)).not.toContain(card.number.replace(/ /g, '').slice(0, 8));
    expect(Object.values(summary)).not.toContain(card.cvc);
  });

  it('tells incomplete parts from invalid ones', () => {
    expect(summariseCard(entry('4242', '1', '1'), now)).toMatchObject({
      validNumber: 'Incomplete',
      validExpiryDate: 'Incomplete',
      validCVC: 'Incomplete',
    });
    // A MasterCard number has exactly 16 digits, so a failed check digit is final. A 16-digit Visa
    // number failing it would be 'Incomplete', as Visa numbers may run to 19. Month 13 and a
    // five-digit code are wrong at full length too.
    expect(summariseCard(entry('5555555555554445', '13/30', '12345'), now)).toMatchObject({
      validNumber: 'Invalid',
      validExpiryDate: 'Invalid',
      validCVC: 'Invalid',
    });
  });

  it.each([
    ['12/34', { month: 12, year: 2034 }],
    ['0130', { month: 1, year: 2030 }],
    ['00/30', null],
    ['1/3', null],
  ])('reads the expiry %s', (text, expected) => {
    expect(parseExpiry(text)).toEqual(expected);
  });
});
