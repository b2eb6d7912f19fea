import { Environment } from '../../../core/environment';
import { dayjs } from '../../../ui/dates/dayjs';
import type { CreditCardValues } from '../../../booking/payments/creditCard/creditCardForm';
import type { CardFieldDetails } from '../../../booking/payments/sdk/types';

/** The expiry the sample card shows under unit tests and before the environment exists. */
export const FIXED_SAMPLE_EXPIRY = '04/24';

/** A handler that does nothing. */
export const noop = (): void => undefined;

type ExpiryEnvironment = Pick<Environment, '__isRunningInUnitTests__' | 'timeZoneIdentifier'>;

/**
 * The sample card's expiry as "MM/YY": this month in the environment's time zone, or the fixed
 * text where there is no environment or it runs unit tests (so their output never changes).
 */
export const sampleExpiryText = (
  environment: ExpiryEnvironment | null | undefined,
  now: Date = new Date(),
): string => {
  if (!environment || environment.__isRunningInUnitTests__ === true) return FIXED_SAMPLE_EXPIRY;
  const zone =
    typeof environment.timeZoneIdentifier === 'string' ? environment.timeZoneIdentifier : '';
  const instant = dayjs(now);
  const local = zone ? instant.tz(zone) : instant;
  return local.format('MM/YY');
};

/** "04/24" → month 4 and year 2024. */
export const readExpiry = (text: string): { expiryMonth: number; expiryYear: number } => {
  const parsed = dayjs(text, 'MM/YY', true);
  return { expiryMonth: parsed.month() + 1, expiryYear: parsed.year() };
};

export const SAMPLE_POSTAL_CODE = '94107';

/** The regular card form sample, made on every render so that its expiry follows the date. */
export const CreditCardExample = (
  environment: ExpiryEnvironment | null | undefined = Environment.shared(),
  now: Date = new Date(),
): { values: CreditCardValues; onSave: () => void; onChange: () => void } => {
  const cardDetails: CardFieldDetails & { postalCode: string } = {
    last4: '4242',
    ...readExpiry(sampleExpiryText(environment, now)),
    postalCode: SAMPLE_POSTAL_CODE,
    brand: 'Visa',
    complete: true,
    validExpiryDate: 'Valid',
    validCVC: 'Valid',
    validNumber: 'Valid',
  };
  return {
    values: {
      cardDetails,
      cardholder: 'Jordan Sample',
      postalCode: SAMPLE_POSTAL_CODE,
    },
    onSave: noop,
    onChange: noop,
  };
};
