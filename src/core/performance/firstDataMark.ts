import { useSyncExternalStore } from 'react';

/** The performance mark set when the first screen first shows data from the server. */
export const FIRST_SERVER_DATA_MARK = 'first-server-data';

// Whether the first screen has had its first answer from the server, and who waits for it.
let answered = false;
const waiting = new Set<() => void>();

/**
 * Notes that the first screen has had its first server answer: data it shows, or an answer without
 * any (no metro served there, a failed request). What opens over the first screen waits for it, so
 * that its code and requests come after the first data.
 */
export const noteFirstServerAnswer = (): void => {
  if (answered) return;
  answered = true;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
};

export const hasFirstServerAnswer = (): boolean => answered;

const subscribe = (listener: () => void) => {
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
  };
};

/** Whether the first screen has had its first server answer; renders again when it comes. */
export const useFirstServerAnswer = (): boolean =>
  useSyncExternalStore(subscribe, hasFirstServerAnswer, hasFirstServerAnswer);

export const resetFirstServerAnswerForTesting = (): void => {
  answered = false;
  waiting.clear();
};

/**
 * Marks, once per page, the moment the first screen shows server data: the start-up benchmark
 * and the browser's performance panel read it. Nothing is marked where marks are not offered.
 */
export const markFirstServerData = (): void => {
  noteFirstServerAnswer();
  const timing = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timing?.mark !== 'function' || typeof timing.getEntriesByName !== 'function') return;
  if (timing.getEntriesByName(FIRST_SERVER_DATA_MARK, 'mark').length > 0) return;
  timing.mark(FIRST_SERVER_DATA_MARK);
};
