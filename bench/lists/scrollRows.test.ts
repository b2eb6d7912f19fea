/*
 * Checks the rows built from rounds of frame counts: what decides the goal row, that text cells
 * show medians, and how zero counts and an empty run come out. The builders fill in a whole round,
 * so a case names only the late-frame counts it depends on.
 */
import type { FrameFigures } from './frames';
import { scrollRows, type ScrollRound } from './scrollRows';

const figures = (over16: number, meanBlank = 0.02, over50 = 0, longTasks = 0): FrameFigures => ({
  frames: 100,
  over16,
  over50,
  longTasks,
  meanBlank,
});
const round = (app: number, flash: number, placeholder = 2): ScrollRound => ({
  app: figures(app, 0.04),
  flash: figures(flash, 0.02),
  placeholder: figures(placeholder, 0),
});
const goalRow = (rounds: ScrollRound[], cards: number) =>
  scrollRows(rounds, cards).find((row) => row.goal === 'ratio ≤ 1')!;

describe('scrollRows', () => {
  // The allowance is cards / 100, so 200 cards add 2: 12 / (10 + 2) = 1 passes and 13 / 12 fails.
  // The last case has ratios 10/10, 30/10 and 12/12, whose median 1 ignores the slow round.
  it.each([
    ['the app at the recycling list plus 2 for 200 cards', [round(12, 10)], 200, 1, true],
    ['the app one frame over that', [round(13, 10)], 200, 13 / 12, false],
    ['both without a late frame', [round(0, 0)], 200, 0, true],
    ['the allowance alone, 20 cards', [round(1, 0)], 20, 1 / 0.2, false],
    ['the median of the rounds’ ratios', [round(10, 8), round(30, 8), round(12, 10)], 200, 1, true],
  ])('compares %s', (_, rounds, cards, ratio, pass) => {
    const row = goalRow(rounds, cards);
    expect(row.ratio).toBeCloseTo(ratio, 5);
    expect(row.pass).toBe(pass);
  });

  it('gives every list’s medians over the rounds, and one goal row', () => {
    const rows = scrollRows([round(10, 4, 1), round(20, 6, 3), round(30, 5, 2)], 200);
    expect(rows[0]).toMatchObject({
      measured: '20 / 0 / 0 of 100 frames',
      reference: '5 / 0 / 0 of 100 frames',
    });
    expect(rows[1]?.reference).toBe('2 / 0 / 0 of 100 frames');
    expect(rows.filter((row) => row.pass !== undefined)).toHaveLength(1);
    expect(rows[3]).toMatchObject({ measured: '4.0 %', reference: '2.0 %', ratio: 2 });
  });

  it('keeps the ratios finite where a reference had no late frame or no blank area', () => {
    const rows = scrollRows([round(3, 0, 0)], 100);
    // The recycling list's 0 late frames count as 1, giving 3 / 1.
    expect(rows[0]?.ratio).toBe(3);
    // 0.04 over a blank share of 0 is not finite, so the row carries NaN instead.
    expect(rows[4]?.ratio).toBeNaN();
    expect(rows.every((row) => !row.measured.includes('NaN'))).toBe(true);
  });

  it('has no rows without a round', () => {
    expect(scrollRows([], 200)).toEqual([]);
  });
});
