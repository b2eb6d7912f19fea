/*
 * Checks that growth compares only the end samples of a session, and what it gives for one sample,
 * none, or an empty first heap.
 */
import { growth } from './growth';

const mb = 2 ** 20;

describe('growth over a session', () => {
  // From 50 to 55 is 55 / 50 - 1 = 0.1. The shrinking case expects the typographic minus sign, not
  // a hyphen.
  it.each([
    ['a heap that grows', [50, 51, 55], 0.1, '+10.0 %'],
    ['a heap that shrinks', [40, 38, 30], -0.25, '−25.0 %'],
    ['one cycle', [12], 0, '+0.0 %'],
  ])('%s reads first against last', (_name, heaps, expected, text) => {
    const samples = heaps.map((heap) => ({ heapBytes: heap * mb, cacheKeys: 10 }));
    const result = growth(samples);
    expect(result.heapGrowth).toBeCloseTo(expected, 6);
    expect(result.heapGrowthText).toBe(text);
    expect(result.first).toBe(samples[0]);
    expect(result.last).toBe(samples[samples.length - 1]);
  });

  it('has no figure without a cycle, and none over an empty first heap', () => {
    expect(() => growth([])).toThrow('no cycle was measured');
    expect(growth([{ heapBytes: 0, cacheKeys: 0 }]).heapGrowth).toBeNaN();
  });
});
