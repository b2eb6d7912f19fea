/*
 * Checks the timing statistics on small hand-computed samples, from single quantiles up to whole
 * sets of pairs. The paired cases go through `pairedFigures`, which divides each pair first and
 * then takes order statistics of those ratios, so the quantile cases underpin the rest. The last
 * case covers how pairs are gathered, with no clock involved.
 */
import { aaNoise, interleave, median, pairedFigures, quantile } from './stats';

describe('order statistics', () => {
  it.each([
    [[5], 0.5, 5],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[10, 20], 0.75, 17.5],
  ])('quantile of %j at %d is %d', (values, q, expected) => {
    // Quantiles interpolate between neighbours of the sorted values: for [10, 20] at 0.75 the
    // position is 1 * 0.75, giving 10 + 10 * 0.75 = 17.5.
    expect(quantile(values, q)).toBeCloseTo(expected);
  });

  it('has no median of no samples', () => {
    expect(median([])).toBeNaN();
  });
});

describe('paired figures', () => {
  it('takes the median of per-pair ratios, which a slow phase of the machine does not skew', () => {
    // The last two pairs ran on a machine twice as slow: both sides doubled, the ratio held.
    const figures = pairedFigures([
      [20, 10],
      [22, 11],
      [18, 9],
      [40, 20],
      [44, 22],
    ]);
    // Every pair divides to exactly 2, so both quartiles equal the median and the spread is 0,
    // although the raw samples range from 18 to 44.
    expect(figures.ratio).toBeCloseTo(2);
    expect(figures.spread).toBeCloseTo(0);
    expect(figures).toMatchObject({ measured: 22, reference: 11, pairs: 5 });
  });

  it('reports the disagreement of the pairs as the spread', () => {
    const figures = pairedFigures([
      [10, 10],
      [12, 10],
      [8, 10],
      [11, 10],
    ]);
    // The ratios sort to 0.8, 1, 1.1, 1.2. The median is the midpoint of 1 and 1.1; the quartiles
    // fall at positions 0.75 and 2.25, giving 0.95 and 1.125.
    expect(figures.ratio).toBeCloseTo(1.05);
    expect(figures.spread).toBeCloseTo((1.125 - 0.95) / 1.05);
    // The ratio strays from 1 by 0.05 and the spread is about 0.167; the noise is the larger of
    // the two.
    expect(aaNoise(figures)).toBeCloseTo(figures.spread);
  });

  it('runs the two sides alternately', async () => {
    const order: string[] = [];
    // One side returns a plain number and the other a promise; both are awaited in turn, so B of a
    // pair finishes before A of the next starts.
    const pairs = await interleave(
      2,
      () => (order.push('A'), 2),
      async () => (order.push('B'), 1),
    );
    expect(order).toEqual(['A', 'B', 'A', 'B']);
    expect(pairs).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });
});
