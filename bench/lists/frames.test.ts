/*
 * Checks the two reductions behind the scroll figures: the uncovered share of a viewport, and the
 * counts and mean taken from a scroll trace. Boxes and gaps are literal numbers, so no browser or
 * real scroll is needed.
 */
import { blankShare, frameFigures } from './frames';

describe('blankShare', () => {
  const viewport = { top: 100, bottom: 300 };
  it.each([
    ['no card', [], 1],
    ['one card filling it', [{ top: 0, bottom: 400 }], 0],
    [
      'two overlapping cards over the top half',
      [
        { top: 50, bottom: 180 },
        { top: 150, bottom: 200 },
      ],
      0.5,
    ],
    [
      'a gap between two cards',
      [
        { top: 100, bottom: 150 },
        { top: 250, bottom: 300 },
      ],
      0.5,
    ],
    [
      'cards outside it',
      [
        { top: 0, bottom: 100 },
        { top: 300, bottom: 500 },
      ],
      1,
    ],
  ])('%s', (_name, boxes, expected) => {
    // The viewport is 200 high. The overlapping boxes clip to 100–180 and 150–200, and the shared
    // 30 counts once: 80 + 20 covers 100, leaving 0.5. Boxes that only touch an edge clip to zero
    // height and cover nothing.
    expect(blankShare(viewport, boxes)).toBeCloseTo(expected, 6);
  });

  it('reads an empty viewport as covered', () => {
    // A height of zero returns early, before the division by height that would otherwise give NaN.
    expect(blankShare({ top: 10, bottom: 10 }, [])).toBe(0);
  });
});

describe('frameFigures', () => {
  it('counts frames late by one 60 Hz frame and by 50 ms, and averages the blank share', () => {
    // The late limit is 1000 / 60, about 16.67, so 16.6 passes and 16.8 is late. The counts
    // overlap: 51 and 120 are in both `over16` and `over50`.
    expect(
      frameFigures({
        frameGaps: [16.6, 16.8, 33, 51, 120],
        longTasks: [60, 80],
        blankShares: [0, 0.5],
      }),
    ).toEqual({ frames: 5, over16: 4, over50: 2, longTasks: 2, meanBlank: 0.25 });
  });
});
