import type { CardFieldDetails } from './types';

/** What a client typed into a card field: it never leaves the kit except to the processor. */
export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
}

export const emptyCardEntry: CardEntry = { number: '', expiry: '', cvc: '' };

const BRANDS: readonly { brand: string; pattern: RegExp; lengths: readonly number[] }[] = [
  { brand: 'AmericanExpress', pattern: /^3[47]/, lengths: [15] },
  { brand: 'Visa', pattern: /^4/, lengths: [13, 16, 19] },
  { brand: 'MasterCard', pattern: /^(5[1-5]|2[2-7])/, lengths: [16] },
  { brand: 'Discover', pattern: /^(6011|65|64[4-9])/, lengths: [16, 19] },
  { brand: 'JCB', pattern: /^35/, lengths: [16] },
];

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/** "MM/YY" (or "MMYY") as a month and a four-digit year, or nothing. */
export const parseExpiry = (text: string): { month: number; year: number } | null => {
  const digits = digitsOf(text);
  if (digits.length !== 4) return null;
  const month = Number(digits.slice(0, 2));
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(digits.slice(2)) };
};

/** The summary a card field reports for an entry, as of `now`. */
export const summariseCard = (entry: CardEntry, now: Date): CardFieldDetails => {
  const number = digitsOf(entry.number);
  const known = BRANDS.find((candidate) => candidate.pattern.test(number));
  const longest = known ? Math.max(...known.lengths) : 19;
  const validNumber =
    number.length >= 12 && (known?.lengths.includes(number.length) ?? true) && luhn(number)
      ? 'Valid'
      : number.length < (known ? Math.min(...known.lengths) : 16) ||
          (number.length < longest && !luhn(number))
        ? 'Incomplete'
        : 'Invalid';
  const expiry = parseExpiry(entry.expiry);
  const expiryDigits = digitsOf(entry.expiry);
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  const validExpiryDate = expiry
    ? expiry.year * 12 + expiry.month - 1 >= thisMonth
      ? 'Valid'
      : 'Invalid'
    : expiryDigits.length < 4
      ? 'Incomplete'
      : 'Invalid';
  const cvcLength = known?.brand === 'AmericanExpress' ? 4 : 3;
  const cvc = digitsOf(entry.cvc);
  const validCVC =
    cvc.length === cvcLength ? 'Valid' : cvc.length < cvcLength ? 'Incomplete' : 'Invalid';
  return {
    complete: validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid',
    brand: known?.brand ?? 'Unknown',
    last4: validNumber === 'Valid' ? number.slice(-4) : '',
    expiryMonth: expiry?.month ?? null,
    expiryYear: expiry?.year ?? null,
    validNumber,
    validExpiryDate,
    validCVC,
  };
};

/** One card field's entry; the kit reads it when it confirms. */
export class CardEntryBox {
  private entry: CardEntry = emptyCardEntry;

  set(entry: CardEntry): void {
    this.entry = entry;
  }

  get(): CardEntry {
    return this.entry;
  }

  clear(): void {
    this.entry = emptyCardEntry;
  }
}

/** The entry of the card field shown last on a screen (not the payment sheet's own). */
export const screenCardEntry = new CardEntryBox();
