import type { MessageDescriptor } from '../localization/messages';

import { recursiveGQLErrorsFromNetworkError } from './attachedErrors';
import { errorMessages } from './messages';
import type { GraphQLErrorRecord, RequestErrorLike } from './types';

/** Codes of native failures that the app tells apart. */
export const NativeErrorCode = {
  /** The keychain holds no saved keys. */
  iOSKeychainNoKeys: '-23500',
} as const;

/** A user text: plain text or a message descriptor. */
export type ErrorText = string | MessageDescriptor;

const safeJSON = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

const attachedList = (error: RequestErrorLike | null | undefined) =>
  recursiveGQLErrorsFromNetworkError(error?.networkError);

const networkFallback = (
  error: RequestErrorLike | null | undefined,
  fallback: ErrorText | undefined,
  useNetworkMessage: boolean,
): ErrorText => {
  const network = error?.networkError;
  if (useNetworkMessage && network && !Array.isArray(network)) {
    const message = (network as { message?: string }).message;
    if (message) return message;
  }
  return fallback ?? errorMessages.fallback;
};

/**
 * The user text for a failed request: the attached GraphQL messages, one a line, when there are
 * any; for a transport failure the fallback (or, on request, the transport's own message); else
 * the error's own message; else its JSON text.
 */
export const parseErrorMessage = (
  error: RequestErrorLike | null | undefined,
  fallback?: ErrorText,
  useNetworkMessage = false,
): ErrorText => {
  const list = attachedList(error);
  if (list && list.length > 0) {
    return list
      .map((entry) => `${(entry as GraphQLErrorRecord | null)?.message ?? ''}\n`)
      .join('')
      .trim();
  }
  if (error?.networkError) return networkFallback(error, fallback, useNetworkMessage);
  if (typeof error?.message === 'string' && error.message.length > 0) return error.message;
  return safeJSON(error);
};

/** The first attached GraphQL message, else the transport fallback (never the error's message). */
export const parseFirstErrorMessage = (
  error: RequestErrorLike | null | undefined,
  fallback?: ErrorText,
  useNetworkMessage = false,
): ErrorText => {
  const list = attachedList(error);
  if (list && list.length > 0) return list[0]?.message ?? '';
  return networkFallback(error, fallback, useNetworkMessage);
};

const firstCode = (list: readonly GraphQLErrorRecord[] | null | undefined): string | null => {
  if (!Array.isArray(list)) return null;
  const entry = list.find((item) => typeof item?.code === 'string' && item.code.length > 0);
  return entry?.code ?? null;
};

/** The first server error code of the GraphQL errors attached to the network error. */
export const getFirstServerErrorCode = (
  error: RequestErrorLike | null | undefined,
): string | null => firstCode(attachedList(error));

/** The first server error code of the error's own GraphQL errors. */
export const getFirstGQLServerErrorCode = (
  error: RequestErrorLike | null | undefined,
): string | null => firstCode(error?.graphQLErrors);
