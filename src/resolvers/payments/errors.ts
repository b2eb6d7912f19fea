/**
 * The payment errors the payment screens recognise. Each is made once for the life of the
 * process and recognised by identity, directly or as the network error of a failed request.
 */
export const ErrorNoPaymentProcessors = new Error(
  'Could not find a Stripe payment processor for the specified country',
);
export const ErrorNoPaymentProcessorsNamedStripe = new Error(
  'Could not find payment processor named Stripe',
);
export const ErrorNonNumericInputMonthYear = new Error(
  'Expected specific values to be numeric (expMonth/expYear)',
);
export const ErrorNoCountryFound = new Error('Expected to load an active country, but could not.');

const KNOWN: readonly Error[] = [
  ErrorNoPaymentProcessors,
  ErrorNoPaymentProcessorsNamedStripe,
  ErrorNonNumericInputMonthYear,
  ErrorNoCountryFound,
];

/** The known payment error that `error` is, or carries as its network error. */
export const knownPaymentError = (error: unknown): Error | undefined => {
  const nested = (error as { networkError?: unknown } | null | undefined)?.networkError;
  return KNOWN.find((known) => known === error || known === nested);
};
