import { useSyncExternalStore } from 'react';

// How the app was entered: "default", the launching (or last opened) link, or "notification". One
// value for the whole app, kept here: its readers draw again whenever it changes.
let appEntry = 'default';
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const readAppEntry = () => appEntry;

/** Records how the app was entered; the same value again changes nothing. */
export const setReferrer = (referrer: string): void => {
  if (Object.is(referrer, appEntry)) return;
  appEntry = referrer;
  listeners.forEach((listener) => listener());
};

export const useReferrer = (): string => useSyncExternalStore(subscribe, readAppEntry);

export const useSetReferrer = (): ((referrer: string) => void) => setReferrer;
