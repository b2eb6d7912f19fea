import { readablePhoneNumber } from './phoneNumbers';

describe('a stored phone number as shown', () => {
  // Written with plain spaces here; the number is shown with no-break spaces (below).
  it.each([
    ['+14155550123', '+1 415 555 0123'],
    ['+33612345678', '+33 6 12 34 56 78'],
    ['+49 30 1234567', '+49 30 1234567'],
    // What the parser cannot read stays as it is, rather than vanishing.
    ['0123', '0123'],
    ['not a number', 'not a number'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (stored, shown) => {
    expect(readablePhoneNumber(stored)).toBe(shown.replace(/ /g, '\u00a0'));
  });

  it('keeps the number in one piece in a sentence: no plain space is left to break a line at', () => {
    expect(readablePhoneNumber('+14155550142')).not.toMatch(/ /);
  });
});
