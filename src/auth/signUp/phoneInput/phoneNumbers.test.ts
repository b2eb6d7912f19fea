import { readablePhoneNumber } from './phoneNumbers';

describe('a stored phone number as shown', () => {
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
    expect(readablePhoneNumber(stored)).toBe(shown);
  });
});
