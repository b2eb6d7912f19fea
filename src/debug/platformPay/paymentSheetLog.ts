import type { GraphQLClient } from '../../resolvers/types';
import { QueryCreatePaymentIntent } from '../../resolvers/payments/documents';
import { withIdempotencyKey } from '../../resolvers/payments/idempotency';
import type { ConfirmHandler, PaymentSdkError } from '../../booking/payments/sdk';

/** Writes one line to the screen's log. */
export type Append = (line: string) => void;

export interface SheetLog {
  append: Append;
  /** The label, ": " and the value as text; a missing value reads "undefined". */
  appendKV: (label: string, value: unknown) => void;
}

export const makeSheetLog = (append: Append): SheetLog => ({
  append,
  appendKV: (label, value) => append(`${label}: ${String(value)}`),
});

/** A log line as drawn: the part before its first ": " (when one follows the first character). */
export interface LogLine {
  label?: string;
  rest: string;
}

/** The log's lines, empty ones left out, each split at its first ": " when it has a label. */
export const splitLogLines = (log: string): LogLine[] =>
  log
    .split('\n')
    .filter((line) => line.length > 0)
    .map((line) => {
      const at = line.indexOf(': ', 1);
      return at > 0 ? { label: line.slice(0, at), rest: line.slice(at + 2) } : { rest: line };
    });

const failed = (message: string): { error: PaymentSdkError } => ({
  error: { code: 'Failed', message, localizedMessage: message },
});

const messageOf = (caught: unknown): string =>
  caught instanceof Error ? caught.message : typeof caught === 'string' ? caught : '';

/**
 * The payment sheet's confirm handler: asks the server for an intent for the chosen method and
 * hands the sheet its client secret, or an error. The callback always gets one of the two; the
 * secret itself is never written to the log.
 */
export const makeDebugConfirmHandler =
  (client: GraphQLClient, returnUrl: string, { append, appendKV }: SheetLog): ConfirmHandler =>
  (paymentMethod, _shouldSavePaymentMethod, intentCreationCallback) => {
    append('confirmHandler called');
    void (async () => {
      try {
        const input = { paymentMethod: paymentMethod.id, returnUrl };
        const { data } = await withIdempotencyKey('createPaymentIntent', input, (idempotent) =>
          QueryCreatePaymentIntent.using(client, { variables: { input }, context: idempotent }),
        );
        const answer = data?.createPaymentIntent;
        if (!answer?.error && answer?.clientSecret) {
          append('Returning clientSecret to PaymentSheet.');
          intentCreationCallback({ clientSecret: answer.clientSecret });
          return;
        }
        appendKV('backend error', answer?.error);
        intentCreationCallback(failed(answer?.error || 'Missing clientSecret'));
      } catch (caught) {
        const message = messageOf(caught);
        appendKV('backend exception', message);
        intentCreationCallback(failed(message || 'Unknown error'));
      }
    })();
  };
