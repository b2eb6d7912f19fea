import { afterFirstServerData } from './afterFirstServerData';
import { hasFirstServerAnswer, shellDrewFirstData, whenFirstScreenPictures } from './firstDataMark';

/** The latest work waits, after Home's first data, for Home's pictures. */
export const HOME_PICTURES_LIMIT_MS = 10_000;

/** Calls `then` once `when` reports its moment, or after `limitMs` if that comes first. */
export const whenOrAfter = (
  when: (listener: () => void) => () => void,
  limitMs: number,
  then: () => void,
): void => {
  const limit = setTimeout(() => {
    stop();
    then();
  }, limitMs);
  const stop = when(() => {
    clearTimeout(limit);
    then();
  });
};

/** Whether this start waits for Home's pictures: Home has its first data and the shell drew it. */
export const waitsForHomePictures = (): boolean => hasFirstServerAnswer() && shellDrewFirstData();

/**
 * Calls `then` once Home's first data has had its pictures (the network is Home's until then), at
 * the latest `HOME_PICTURES_LIMIT_MS` after that data. Only a start whose first screen is surely
 * Home waits so (the web start's shell drew it); any other goes on at once.
 */
export const whenHomePictures = (then: () => void): void => {
  if (!waitsForHomePictures()) then();
  else whenOrAfter(whenFirstScreenPictures, HOME_PICTURES_LIMIT_MS, then);
};

/**
 * Resolves once the first screen has shown server data and, when that screen is Home, its
 * pictures have arrived: what Home does not need waits for it, so that it takes no bytes or time
 * from Home before Home is usable.
 */
export const whenHomeWhole = (): Promise<void> =>
  new Promise((resolve) => {
    afterFirstServerData(() => whenHomePictures(resolve));
  });
