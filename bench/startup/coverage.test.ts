/*
 * Table-driven cases give unusedBytes a script length and hand-made ranges, and compare its count
 * of bytes that never ran.
 */
import { unusedBytes } from './coverage';

const range = (startOffset: number, endOffset: number, count: number) => ({
  startOffset,
  endOffset,
  count,
});

describe('unusedBytes', () => {
  // In the nested row, 0–100 marks all as run, 40–60 clears 20 bytes and 45–50 restores 5, leaving
  // 15. In the last, bytes 0–4 lie in no range and still count, hence 10.
  it.each([
    ['a script that all ran', 100, [{ ranges: [range(0, 100, 1)] }], 0],
    [
      'a function that never ran inside one that did',
      100,
      [{ ranges: [range(0, 100, 1)] }, { ranges: [range(20, 50, 0)] }],
      30,
    ],
    [
      'a block that ran inside a function that never did (inner ranges win)',
      100,
      [{ ranges: [range(0, 100, 0)] }, { ranges: [range(10, 30, 2)] }],
      80,
    ],
    [
      'nested ranges of one function',
      100,
      [{ ranges: [range(0, 100, 1), range(40, 60, 0), range(45, 50, 1)] }],
      15,
    ],
    ['a range past the end of the text', 10, [{ ranges: [range(5, 50, 0)] }], 10],
  ])('%s', (_case, length, functions, expected) => {
    expect(unusedBytes(length, functions)).toBe(expected);
  });
});
