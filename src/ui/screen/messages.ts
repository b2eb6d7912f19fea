/*
 * Defines the error texts as message descriptors with default wording; `errorCode` needs a `code`
 * value at formatting time to fill its placeholder.
 */
import { defineMessages } from '../../core/localization/messages';

export const errorBoundaryMessages = defineMessages({
  oops: { id: 'errorBoundary.oops', defaultMessage: 'Something went wrong' },
  sorry: {
    id: 'errorBoundary.sorry',
    defaultMessage: "We're sorry. We're unable to load this right now.",
  },
  retry: { id: 'errorBoundary.retry', defaultMessage: 'Retry' },
  errorCode: { id: 'errorBoundary.errorCode', defaultMessage: 'Error: {code}' },
});
