import { parseStackTrace } from './stackTrace';
import type { CrashEvent, CrashMetadata, CrashOnErrorCallback } from './types';

/** An event of the in-memory twin, whose metadata can be read whole. */
export type MemoryCrashEvent = CrashEvent & { readonly metadata: CrashMetadata };

/** A fresh event for a reported error. */
export const makeCrashEvent = (error: Error, unhandled: boolean): MemoryCrashEvent => {
  const metadata: CrashMetadata = {};
  return {
    originalError: error,
    errors: [
      {
        errorClass: error.name || 'Error',
        errorMessage: error.message ?? '',
        stacktrace: parseStackTrace(error.stack),
      },
    ],
    severity: unhandled ? 'error' : 'warning',
    unhandled,
    metadata,
    addMetadata(section, key, value) {
      metadata[section] = { ...metadata[section], [key]: value };
    },
    getMetadata(section, key) {
      return metadata[section]?.[key];
    },
  };
};

/** Runs the callbacks in order; a callback that answers false drops the event. */
export const runOnErrorCallbacks = (
  event: CrashEvent,
  callbacks: readonly (CrashOnErrorCallback | undefined)[],
): boolean => {
  for (const callback of callbacks) {
    if (callback && callback(event) === false) return false;
  }
  return true;
};
