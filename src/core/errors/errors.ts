import type { MessageDescriptor } from '../localization/messages';

import { devLog } from './devLog';
import { ErrorReporter, toReportableError } from './ErrorReporter';
import { errorMessages } from './messages';
import {
  getFirstGQLServerErrorCode,
  getFirstServerErrorCode,
  parseErrorMessage,
  type ErrorText,
} from './parsing';
import type { RequestErrorLike } from './types';

/** Server error codes that have texts of their own. */
export const ServerErrorCode = {
  doubleBooking: 'base_double_post_ios',
  locationNotMappable: 'location_not_mappable',
  outsideServiceArea: 'outside_service_area',
  badPaymentMethod: 'base_cc_issue',
  preauthFailed: 'base_preauth_failed',
} as const;

export type ServerErrorCodeValue = (typeof ServerErrorCode)[keyof typeof ServerErrorCode];

const serverErrorTexts: Record<
  ServerErrorCodeValue,
  { cta: MessageDescriptor; message: MessageDescriptor }
> = {
  [ServerErrorCode.doubleBooking]: {
    cta: errorMessages.doubleBookingCta,
    message: errorMessages.doubleBookingMessage,
  },
  [ServerErrorCode.locationNotMappable]: {
    cta: errorMessages.locationNotMappableCta,
    message: errorMessages.locationNotMappableMessage,
  },
  [ServerErrorCode.outsideServiceArea]: {
    cta: errorMessages.outsideServiceAreaCta,
    message: errorMessages.outsideServiceAreaMessage,
  },
  [ServerErrorCode.badPaymentMethod]: {
    cta: errorMessages.badPaymentMethodCta,
    message: errorMessages.badPaymentMethodMessage,
  },
  [ServerErrorCode.preauthFailed]: {
    cta: errorMessages.badPaymentMethodCta,
    message: errorMessages.preauthFailedMessage,
  },
};

const isKnownCode = (code: string | null): code is ServerErrorCodeValue =>
  code !== null && Object.prototype.hasOwnProperty.call(serverErrorTexts, code);

/** What the booking flow shows for a failed request: one message and one button. */
export interface ParsedServerError {
  errorCodeKey: string | null;
  statusCode: number;
  cta: MessageDescriptor;
  message: ErrorText;
}

export const parseServerErrorCode = (
  error: RequestErrorLike | null | undefined,
): ParsedServerError => {
  const errorCodeKey = getFirstServerErrorCode(error) ?? getFirstGQLServerErrorCode(error);
  const statusCode = error ? (error.statusCode ?? 0) : 0;
  if (isKnownCode(errorCodeKey)) {
    return { errorCodeKey, statusCode, ...serverErrorTexts[errorCodeKey] };
  }
  return {
    errorCodeKey,
    statusCode,
    cta: errorMessages.defaultCta,
    message: parseErrorMessage(error),
  };
};

/** Lines of the current stack from this function's own frame on, less `skip` frames. */
export const collectStackTrace = (skip = 0): string[] => {
  try {
    throw new Error('Intentional Stacktrace Collection');
  } catch (error) {
    return ((error as Error).stack ?? '').split('\n').slice(skip + 1);
  }
};

/**
 * Reports any value: the single path for unexpected failures. The error is made here, so that
 * the cut of the reporter's frames leaves the caller's frame on top.
 */
export const reportError = (error: unknown): void => {
  ErrorReporter.shared().send(toReportableError(error));
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A copy of an error whose message is prefixed with the context, so the caller's error object
 * is left as it was.
 */
const withContextMessage = (detail: Record<string, unknown>, context: string): object => {
  const previous = typeof detail.message === 'string' ? detail.message : '';
  const message = `${context} > ${previous}`;
  const isError = detail instanceof Error;
  // An error is copied into a real error object: a bare object with an error's prototype has no
  // stack of its own, and a console shows it by its (minified) class name alone.
  const copy = (isError ? new Error(message) : {}) as Record<string, unknown>;
  Object.setPrototypeOf(copy, Object.getPrototypeOf(detail));
  const { stack: _stack, message: _message, ...fields } = Object.getOwnPropertyDescriptors(detail);
  Object.defineProperties(copy, fields);
  Object.defineProperty(copy, 'message', {
    value: message,
    writable: true,
    configurable: true,
    enumerable: Object.prototype.propertyIsEnumerable.call(detail, 'message'),
  });
  if (isError) {
    const { stack } = detail as Error;
    if (typeof stack === 'string') {
      // The caller's frames, under the first line with the new message.
      const firstLineEnd = stack.indexOf('\n');
      const firstLine = firstLineEnd < 0 ? stack : stack.slice(0, firstLineEnd);
      const rest = firstLineEnd < 0 ? '' : stack.slice(firstLineEnd);
      const name = typeof detail.name === 'string' ? detail.name : 'Error';
      const head = firstLine.startsWith(name) ? `${name}: ${message}` : firstLine;
      Object.defineProperty(copy, 'stack', {
        value: `${head}${rest}`,
        writable: true,
        configurable: true,
      });
    }
    Object.defineProperty(copy, 'cause', { value: detail, writable: true, configurable: true });
  }
  return copy;
};

/** Reports a detail (text, error, anything) under a context message. */
export const reportErrorMessage = (message: string | null | undefined, detail?: unknown): void => {
  let value: unknown;
  if (!message) {
    console.error('reportErrorMessage called without a message!', detail);
    value = detail;
  } else if (detail === undefined || detail === null) {
    value = message;
  } else if (typeof detail === 'string') {
    value = `${message} > ${detail}`;
  } else if (isObject(detail) && !Object.isFrozen(detail)) {
    value = withContextMessage(detail, message);
  } else {
    value = detail;
  }
  // Made here, like in `reportError`: the caller's frame is the first after the cut.
  ErrorReporter.shared().send(toReportableError(value));
};

const describePart = (part: unknown): string => {
  if (part === undefined) return '';
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'object') {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
};

export type GroupedErrorMessageReporter = (
  groupingContext?: string | null,
  ...parts: unknown[]
) => void;

/**
 * A reporter whose reports are grouped by the crash service under "group|context" instead of by
 * stack, so one kind of failure forms one group per context.
 */
export const makeCustomGroupedErrorMessageReporter =
  (group?: string | null, prefix?: string | null): GroupedErrorMessageReporter =>
  (groupingContext, ...parts) => {
    const text = [...(prefix ? [prefix] : []), ...parts.map(describePart)].join(' ');
    ErrorReporter.shared().report(new Error(text), (event) => {
      event.groupingHash = `${group ?? ''}|${groupingContext ?? ''}`;
    });
    devLog.log(text);
  };

/** The grouping context of a URL: the URL without its query. */
export const createGroupingHashContextFromURL = (url?: string | null): string =>
  (url || 'API MISUSE').split('?')[0] ?? '';
