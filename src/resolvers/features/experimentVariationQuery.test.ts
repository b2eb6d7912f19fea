/*
 * Checks, case by case, the query text built from a variation record: how pairs are joined, which
 * characters are percent-encoded, and which inputs are refused with null.
 */
import { experimentVariationQueryText } from './experimentVariationQuery';

describe('experimentVariationQueryText', () => {
  // The input column is unknown so that malformed values can be passed. An empty map gives an
  // empty text, not null, because it is a valid record with no pairs.
  it.each<[string, unknown, string | null]>([
    ['two pairs in the record order', { k1: 'red', k2: 'blue' }, 'ab[k1]=red&ab[k2]=blue'],
    ['an empty map', {}, ''],
    // A crafted value stays one value of one pair.
    ['an ampersand and an equals sign', { k1: 'a&b=c' }, 'ab[k1]=a%26b%3Dc'],
    ['brackets inside a key', { 'k]x[': 'v' }, 'ab[k%5Dx%5B]=v'],
    ['the sub-delimiters encodeURIComponent keeps', { "k!'": '()*' }, 'ab[k%21%27]=%28%29%2A'],
    ['the unreserved characters left alone', { 'a-b.c_d~': 'Z9' }, 'ab[a-b.c_d~]=Z9'],
    ['a space and a non-ASCII letter as UTF-8', { k: 'é x' }, 'ab[k]=%C3%A9%20x'],
    ['a text instead of a map', 'control', null],
    ['a list instead of a map', ['control'], null],
    ['a value that is not a text', { k: 1 }, null],
    ['a nested map', { k: { deeper: 'x' } }, null],
    ['nothing', undefined, null],
    ['a lone surrogate', { k: '\ud800' }, null],
  ])('%s', (_case, ab, expected) => {
    expect(experimentVariationQueryText(ab)).toBe(expected);
  });
});
