import { reportError } from '../../../core/errors/errors';
import { parseErrorMessage, type ErrorText } from '../../../core/errors/parsing';
import type { RequestErrorLike } from '../../../core/errors/types';
import {
  ErrorNoCountryFound,
  ErrorNonNumericInputMonthYear,
  ErrorNoPaymentProcessors,
} from '../../../resolvers/payments/errors';
import { creditCardMessages } from './messages';

const CONFIGURATION_ERRORS: readonly Error[] = [
  ErrorNoPaymentProcessors,
  ErrorNoCountryFound,
  ErrorNonNumericInputMonthYear,
];

/** The shared set-up error a failure is, or carries as its network error. */
export const paymentConfigurationError = (failure: unknown): Error | undefined => {
  const network = (failure as { networkError?: unknown } | null | undefined)?.networkError;
  return CONFIGURATION_ERRORS.find((known) => known === failure || known === network);
};

/**
 * The text the card screen shows for a failed save: none for a set-up error, which is reported
 * instead; otherwise the request's text, preferring the transport's own message.
 */
export const parseError = (failure: unknown): ErrorText | null => {
  const configuration = paymentConfigurationError(failure);
  if (configuration) {
    reportError(configuration);
    return null;
  }
  return parseErrorMessage(
    failure as RequestErrorLike | null | undefined,
    creditCardMessages.errorMessage,
    true,
  );
};
