import { reportError } from '../../../core/errors/errors';
import { parseErrorMessage, type ErrorText } from '../../../core/errors/parsing';
import type { RequestErrorLike } from '../../../core/errors/types';
import { paymentConfigurationError } from '../creditCard/parseError';
import { sepaDebitMessages as messages } from './messages';

/** The processor's refusals of a SEPA account that the form explains in its own words. */
export const SEPA_PROVIDER_ERRORS: Readonly<Record<string, ErrorText>> = {
  invalid_owner_name: messages.accountMismatch,
  invalid_bank_account_iban: messages.ibanMismatch,
};

const providerCodeOf = (failure: unknown): string | undefined => {
  const own = failure as { stripeErrorCode?: unknown; networkError?: unknown } | null | undefined;
  const nested = own?.networkError as { stripeErrorCode?: unknown } | null | undefined;
  const code = own?.stripeErrorCode ?? nested?.stripeErrorCode;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The text the SEPA screen shows for a failed save: none for a set-up error (reported instead),
 * the form's own words for a refused holder name or IBAN, else the request's or the kit's text.
 */
export const parseError = (failure: unknown): ErrorText | null => {
  const configuration = paymentConfigurationError(failure);
  if (configuration) {
    reportError(configuration);
    return null;
  }
  const code = providerCodeOf(failure);
  const known = code ? SEPA_PROVIDER_ERRORS[code] : undefined;
  if (known) return known;
  return parseErrorMessage(
    failure as RequestErrorLike | null | undefined,
    messages.errorMessage,
    true,
  );
};
