import { onceSignal } from './onceSignal';

/**
 * The moment the app's first request to its server goes out: at start, the first screen's
 * bootstrap. Downloads the first screen can do without (the text faces) wait for it, so that the
 * request leaves on an idle link and its answer is not queued behind them.
 */
const firstRequest = onceSignal();

/** A wait that gives up after this long: a screen that never asks the server gets its faces too. */
export const FIRST_SERVER_REQUEST_FALLBACK_MS = 5_000;

export const noteServerRequestSent = (): void => firstRequest.note();

/** Resolves once the first server request has gone out, or after `fallbackMs` at the latest. */
export const afterFirstServerRequest = (
  fallbackMs: number = FIRST_SERVER_REQUEST_FALLBACK_MS,
): Promise<void> =>
  firstRequest.has()
    ? Promise.resolve()
    : new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          stop();
          resolve();
        };
        const timer = setTimeout(done, fallbackMs);
        const stop = firstRequest.subscribe(done);
      });

export const resetFirstServerRequestForTesting = (): void => firstRequest.reset();
