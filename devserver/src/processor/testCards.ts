import type { ProcessorMethod, TestBehaviour } from '../store';

/** The card numbers the processor's test mode accepts, and what each does. */
export const TEST_CARDS: readonly { number: string; brand: string; behaviour: TestBehaviour }[] = [
  { number: '4242424242424242', brand: 'visa', behaviour: 'succeeds' },
  { number: '5555555555554444', brand: 'mastercard', behaviour: 'succeeds' },
  { number: '378282246310005', brand: 'amex', behaviour: 'succeeds' },
  { number: '6011111111111117', brand: 'discover', behaviour: 'succeeds' },
  { number: '4000000000000002', brand: 'visa', behaviour: 'declined' },
  { number: '4000000000000069', brand: 'visa', behaviour: 'expired' },
  { number: '4000000000000341', brand: 'visa', behaviour: 'fails_holds' },
  { number: '4000002760003184', brand: 'visa', behaviour: 'three_d_secure' },
];

/**
 * The test IBANs of SEPA debit: one that succeeds, one the bank refuses when the method is made
 * ("invalid_bank_account_iban"), one that is declined when it is charged.
 */
export const TEST_IBANS: readonly {
  iban: string;
  behaviour: TestBehaviour | 'refused';
}[] = [
  { iban: 'DE89370400440532013000', behaviour: 'succeeds' },
  { iban: 'DE35370400440532013002', behaviour: 'refused' },
  { iban: 'DE62370400440532013001', behaviour: 'declined' },
];

/** The holder name the test mode refuses for any IBAN ("invalid_owner_name"). */
export const REFUSED_SEPA_HOLDER = 'Refused Holder';

export const isRefusedSepaHolder = (name: string): boolean =>
  name.trim().toLowerCase() === REFUSED_SEPA_HOLDER.toLowerCase();

/**
 * Ready-made test methods by id, as platform pay and server-side tests name them:
 * "pm_card_<kind>" with an optional "_<suffix>" that makes the id unique.
 */
const TEST_METHOD_IDS: Readonly<Record<string, { brand: string; behaviour: TestBehaviour }>> = {
  visa: { brand: 'visa', behaviour: 'succeeds' },
  mastercard: { brand: 'mastercard', behaviour: 'succeeds' },
  amex: { brand: 'amex', behaviour: 'succeeds' },
  discover: { brand: 'discover', behaviour: 'succeeds' },
  chargeDeclined: { brand: 'visa', behaviour: 'declined' },
  expired: { brand: 'visa', behaviour: 'expired' },
  failsHolds: { brand: 'visa', behaviour: 'fails_holds' },
  threeDSecure: { brand: 'visa', behaviour: 'three_d_secure' },
};
const TEST_METHOD_ID = /^pm_card_([A-Za-z]+)(?:_[A-Za-z0-9]+)?$/;
const LAST4_BY_BRAND: Readonly<Record<string, string>> = {
  visa: '4242',
  mastercard: '4444',
  amex: '0005',
  discover: '1117',
};

/** The ready-made test method an id names, or nothing. */
export const testMethodForId = (id: string, year: number): ProcessorMethod | undefined => {
  const kind = TEST_METHOD_ID.exec(id)?.[1];
  const known = kind ? TEST_METHOD_IDS[kind] : undefined;
  if (!known) return undefined;
  return {
    id,
    type: 'card',
    brand: known.brand,
    last4: known.behaviour === 'succeeds' ? (LAST4_BY_BRAND[known.brand] ?? '4242') : '0000',
    exp_month: 12,
    exp_year: year + 3,
    behaviour: known.behaviour,
  };
};

/** The Luhn check of a card number's digits. */
export const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length >= 12 && sum % 10 === 0;
};

/** The ISO 13616 check of an IBAN (blanks ignored). */
export const isValidIban = (text: string): boolean => {
  const iban = text.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  const moved = `${iban.slice(4)}${iban.slice(0, 4)}`;
  let rest = 0;
  for (const char of moved) {
    const value = Number.parseInt(char, 36);
    rest = Number(`${rest}${value}`) % 97;
  }
  return rest === 1;
};

export type ConfirmOutcome =
  | { status: 'succeeded' }
  | { status: 'requires_action' }
  | { status: 'requires_payment_method'; error: { code: string; message: string } };

const DECLINED = { code: 'card_declined', message: 'Your card was declined.' };

/**
 * What confirming an intent with a method gives in test mode. `amount` is what the intent holds
 * (0 for saving a method for later); `authenticated` once the 3-D Secure challenge is passed.
 */
export const confirmOutcome = (
  method: ProcessorMethod,
  amount: number,
  now: Date,
  authenticated = false,
): ConfirmOutcome => {
  const expired =
    method.behaviour === 'expired' ||
    (method.exp_year !== null &&
      method.exp_month !== null &&
      (method.exp_year < now.getUTCFullYear() ||
        (method.exp_year === now.getUTCFullYear() && method.exp_month < now.getUTCMonth() + 1)));
  if (expired) {
    return {
      status: 'requires_payment_method',
      error: { code: 'expired_card', message: 'Your card has expired.' },
    };
  }
  switch (method.behaviour) {
    case 'declined':
      return { status: 'requires_payment_method', error: DECLINED };
    case 'fails_holds':
      return amount > 0
        ? { status: 'requires_payment_method', error: DECLINED }
        : { status: 'succeeded' };
    case 'three_d_secure':
      return authenticated ? { status: 'succeeded' } : { status: 'requires_action' };
    default:
      return { status: 'succeeded' };
  }
};
