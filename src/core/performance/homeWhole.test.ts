/*
 * Checks when `whenHomePictures` lets the work waiting on Home go on: at once, with the pictures,
 * or at the time limit, and once only. The marks it depends on are module state, so a case sets
 * them before it starts the wait and the reset afterwards keeps them out of the next one.
 */
import {
  markShellFirstServerData,
  noteFirstScreenPictures,
  noteFirstServerAnswer,
  resetFirstServerAnswerForTesting,
} from './firstDataMark';
import { HOME_PICTURES_LIMIT_MS, whenHomePictures } from './homeWhole';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetFirstServerAnswerForTesting();
  jest.useRealTimers();
});

describe('waiting for Home’s pictures', () => {
  it.each([
    ['a first screen that is not Home', false, false, 0, 1],
    ['Home before its pictures', true, false, HOME_PICTURES_LIMIT_MS - 1, 0],
    ['Home once its pictures are in', true, true, 0, 1],
    ['Home whose pictures never come, at the time limit', true, false, HOME_PICTURES_LIMIT_MS, 1],
  ])('goes on for %s', (_name, home, pictures, elapsed, calls) => {
    if (home) {
      markShellFirstServerData();
      noteFirstServerAnswer();
    }
    const then = jest.fn();
    whenHomePictures(then);
    if (pictures) noteFirstScreenPictures();
    // One millisecond short of the limit is 9,999 ms: the timer set for 10,000 has not fired, so
    // that row expects 0 calls here and its single call comes below.
    jest.advanceTimersByTime(elapsed);
    expect(then).toHaveBeenCalledTimes(calls);
    // Never twice: the pictures after the limit, or the limit after the pictures.
    noteFirstScreenPictures();
    jest.advanceTimersByTime(HOME_PICTURES_LIMIT_MS);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does not wait where no shell drew Home (a signed-in start, a link)', () => {
    noteFirstServerAnswer();
    const then = jest.fn();
    whenHomePictures(then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
