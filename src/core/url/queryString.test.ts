/*
 * Holds the app's serializer to the output of the real `qs`, running both over the same table of
 * values and options. Literal expectations then cover what a comparison does not spell out: the
 * bracket forms, empty results, cycles, broken surrogates and values that look like query syntax.
 */
import qs from 'qs';

import { encodeQueryText, stringifyQuery, type QueryStringOptions } from './queryString';

/**
 * Months count from 0 here, so 11 is December; a UTC instant gives the same ISO text in every time
 * zone.
 */
const when = new Date(Date.UTC(2026, 11, 30, 9, 5));

// Shapes the app's REST documents send: flat parameters, snake-cased filters, the hire flow's
// schedule in bracket form, lists of ids, and texts with every kind of character.
const CASES: [string, unknown][] = [
  ['flat texts and numbers', { page: 2, per_page: 20, q: 'tv mounting' }],
  ['booleans, zero and an empty text', { active: true, archived: false, count: 0, note: '' }],
  ['null and undefined', { a: null, b: undefined, c: 1 }],
  ['a nested object', { filter: { kind: 'cleaning', min_price: 20 } }],
  ['a list of ids', { ids: [3, 1, 2] }],
  [
    'the schedule',
    { schedule: { dates: [{ date: '2026-12-31', time: '09:00' }, { date: '2027-01-02' }] } },
  ],
  ['deep nesting', { a: { b: { c: { d: ['x', { e: 'y' }] } } } }],
  ['empty lists and objects', { none: [], nothing: {}, inner: { list: [] }, kept: 'k' }],
  ['a date', { at: when, inner: { at: when } }],
  ['reserved characters', { 'k&y=': "a&b=c?d#e/f+g%h !'()*~-._" }],
  ['non-ASCII texts', { city: 'Zürich', name: 'Dvořák 東京 🏠' }],
  ['brackets in keys and values', { 'a[b]': '[c]' }],
  ['a top-level list', ['a', 'b']],
  ['a list with holes and nulls', { l: [1, , null, undefined, 5] }],
  ['functions and NaN', { f: () => 1, o: { g: () => 2 }, n: Number.NaN }],
];

describe('stringifyQuery', () => {
  // Four option sets over fifteen values make sixty comparisons.
  describe.each<[string, QueryStringOptions]>([
    ['indices', {}],
    ['brackets', { arrayFormat: 'brackets' }],
    ['indices with the prefix', { addQueryPrefix: true }],
    ['brackets with the prefix', { arrayFormat: 'brackets', addQueryPrefix: true }],
  ])('writes what qs writes (%s)', (_name, options) => {
    it.each(CASES)('%s', (_case, value) => {
      expect(stringifyQuery(value, options)).toBe(qs.stringify(value, options));
    });
  });

  // `%5B` and `%5D` are the encoded brackets, so the first query reads
  // `schedule[dates][0][date]=2026-12-31` and the second has `[]` in place of `[0]`.
  it.each([
    ['indices', {}, 'schedule%5Bdates%5D%5B0%5D%5Bdate%5D=2026-12-31'],
    [
      'brackets',
      { arrayFormat: 'brackets' as const },
      'schedule%5Bdates%5D%5B%5D%5Bdate%5D=2026-12-31',
    ],
  ])('keys list entries by %s', (_name, options, query) => {
    expect(stringifyQuery({ schedule: { dates: [{ date: '2026-12-31' }] } }, options)).toBe(query);
  });

  it.each([null, undefined, 'a=b', 42, true])('gives the empty text for %p', (value) => {
    expect(stringifyQuery(value, { addQueryPrefix: true })).toBe('');
  });

  // Neither entry yields a pair, so the joined text has length 0 and the "?" is left out.
  it('gives no prefix to an empty query', () => {
    expect(stringifyQuery({ a: undefined, b: [] }, { addQueryPrefix: true })).toBe('');
  });

  // The root counts as open from the start, so reaching it again at `self[again]` throws instead
  // of recursing without end.
  it('refuses an object that contains itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = { again: loop };
    expect(() => stringifyQuery(loop)).toThrow(RangeError);
  });

  // `encodeURIComponent` throws on a lone surrogate; replaced by U+FFFD first, it becomes the
  // UTF-8 bytes EF BF BD.
  it('writes a lone surrogate as the replacement character instead of failing', () => {
    expect(stringifyQuery({ a: 'x\uD800y' })).toBe('a=x%EF%BF%BDy');
  });

  // Parsing the query back must give the two original keys and no `admin`, because `&` and `=`
  // inside a value are written as `%26` and `%3D`.
  it('never lets a value add a parameter or a path', () => {
    const query = stringifyQuery({ q: '&admin=1', next: '/../x?y#z' });
    expect(new URLSearchParams(query).get('q')).toBe('&admin=1');
    expect([...new URLSearchParams(query).keys()]).toEqual(['q', 'next']);
    expect(query).not.toMatch(/[/?#]/);
  });
});

describe('encodeQueryText', () => {
  it('keeps only letters, digits and "-._~"', () => {
    expect(encodeQueryText("Az09-._~ !'()*")).toBe('Az09-._~%20%21%27%28%29%2A');
  });
});
