import { errorMessages } from '../../core/errors/messages';
import type { ErrorText } from '../../core/errors/parsing';
import { restErrorRecords } from '../../data/rest/restErrors';

/**
 * The user text of a failed request-cache call: the messages of the server's error list (one a
 * line), else "Something went wrong". The fetch functions fail with a list of one record.
 */
export const accountFailureMessage = (failure: unknown): ErrorText => {
  const record: unknown = Array.isArray(failure) ? failure[0] : failure;
  if (typeof record === 'object' && record !== null) {
    const { body, status } = record as { body?: unknown; status?: unknown };
    const messages = restErrorRecords(body, Number(status) || 0)
      .map((entry) => entry.message.trim())
      .filter((message) => message.length > 0);
    if (messages.length > 0) return messages.join('\n');
  }
  return errorMessages.fallback;
};
