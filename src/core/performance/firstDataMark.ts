import { onceSignal, type OnceSignal } from './onceSignal';

/** The performance mark set when the first screen first shows data from the server. */
export const FIRST_SERVER_DATA_MARK = 'first-server-data';

const firstAnswer = onceSignal();

/**
 * Notes that the first screen has had its first server answer: data it shows, or an answer without
 * any (no metro served there, a failed request). What opens over the first screen waits for it, so
 * that its code and requests come after the first data.
 */
export const noteFirstServerAnswer = (): void => firstAnswer.note();

export const hasFirstServerAnswer = (): boolean => firstAnswer.has();

/** Calls `listener` when the first server answer comes (not if it has come); gives a stop. */
export const subscribeFirstServerAnswer = (listener: () => void): (() => void) =>
  firstAnswer.subscribe(listener);

const appFirstScreen = onceSignal();

/**
 * Notes that the app's own first screen has drawn its first answer. In a browser the Home shell
 * drew that screen before the app had loaded, and hands the page over to the app then.
 */
export const noteAppFirstScreen = (): void => appFirstScreen.note();

/** Calls `listener` once the signal's moment has come (at once if it has); gives a stop. */
const whenNoted =
  (signal: OnceSignal) =>
  (listener: () => void): (() => void) => {
    if (signal.has()) {
      listener();
      return () => undefined;
    }
    return signal.subscribe(listener);
  };

/** Calls `listener` once the app's first screen has drawn (at once if it has); gives a stop. */
export const whenAppFirstScreen = whenNoted(appFirstScreen);

const firstScreenPictures = onceSignal();

/**
 * Notes that every picture the first screen drew with its first data has arrived (or failed): Home
 * is whole then, and what it does not need may take the network.
 */
export const noteFirstScreenPictures = (): void => firstScreenPictures.note();

/** Calls `listener` once the first screen's pictures have arrived (at once if they have). */
export const whenFirstScreenPictures = whenNoted(firstScreenPictures);

export const resetFirstServerAnswerForTesting = (): void => {
  firstAnswer.reset();
  appFirstScreen.reset();
  firstScreenPictures.reset();
  shellDrew = false;
};

/**
 * Marks, once per page, the moment the first screen shows server data: the start-up benchmark
 * and the browser's performance panel read it. Nothing is marked where marks are not offered.
 */
export const markFirstServerData = (): void => {
  noteFirstServerAnswer();
  setMark();
};

const setMark = (): void => {
  const timing = (globalThis as { performance?: Partial<Performance> }).performance;
  if (typeof timing?.mark !== 'function' || typeof timing.getEntriesByName !== 'function') return;
  if (timing.getEntriesByName(FIRST_SERVER_DATA_MARK, 'mark').length > 0) return;
  timing.mark(FIRST_SERVER_DATA_MARK);
};

let shellDrew = false;

/**
 * Marks the first server data drawn by the web start's Home shell, before the app has loaded. The
 * app's own first answer is still to come: what waits for the first answer or for the first data
 * to start its work (prompts, deferred services) waits for the app's first screen instead.
 */
export const markShellFirstServerData = (): void => {
  shellDrew = true;
  setMark();
};

/** Whether the Home shell drew the first server data of this start. */
export const shellDrewFirstData = (): boolean => shellDrew;
