/*
 * Pins the shape of the generated table by flattening the rules of its types into one list and
 * counting them by kind, so a schema change that shifts one of these totals fails until the
 * expected number is updated. The last two tests check links inside the table: a nested type must
 * have its own entry, and a type may hold one rule per field.
 */
import { patchTableRules } from './patchTable.generated';
import type { FieldRule } from './rules';

const rules: FieldRule[] = Object.values(patchTableRules).flat();
const count = (predicate: (rule: FieldRule) => boolean) => rules.filter(predicate).length;
/**
 * The default sits at index 4 of a nested rule, whose index 2 is the declared type, and at index 2
 * of the other kinds.
 */
const hasDefault = (rule: FieldRule) =>
  rule[0] === 'patchIfExists' ? rule[4] !== undefined : rule[2] !== undefined;

describe('the generated patch table', () => {
  it.each([
    ['entries', Object.keys(patchTableRules).length, 410],
    [
      'entries with rules',
      Object.values(patchTableRules).filter((list) => list.length > 0).length,
      300,
    ],
    // The reCAPTCHA token of a login, sign-up or reset request is optional: it may be missing.
    ['required rules', count((rule) => rule[0] === 'REQUIRED'), 474],
    [
      'required rules with a default',
      // The default privacy link comes from the build settings, through an enhancement.
      count((rule) => rule[0] === 'REQUIRED' && hasDefault(rule)),
      17,
    ],
    ['optional html rules', count((rule) => rule[0] === 'OPTIONAL_html'), 67],
    ['required html rules', count((rule) => rule[0] === 'REQUIRED_html'), 1],
    ['nested rules', count((rule) => rule[0] === 'patchIfExists'), 359],
    ['required nested rules', count((rule) => rule[0] === 'patchIfExists' && rule[3]), 33],
    [
      'required nested rules with a default',
      count((rule) => rule[0] === 'patchIfExists' && rule[3] && hasDefault(rule)),
      3,
    ],
    [
      'defaults outside required rules',
      count((rule) => hasDefault(rule) && rule[0] === 'OPTIONAL_html'),
      0,
    ],
    [
      'defaults on optional nested rules',
      count((rule) => rule[0] === 'patchIfExists' && !rule[3] && hasDefault(rule)),
      0,
    ],
  ])('has %s: %i', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names only types of the table as nested types', () => {
    // Scalar rules give an empty list, which `flatMap` drops. Comparing names with `[]` makes a
    // failure print the names without an entry.
    const declared = rules.flatMap((rule) => (rule[0] === 'patchIfExists' ? [rule[2]] : []));
    expect(declared.filter((name) => !(name in patchTableRules))).toEqual([]);
  });

  it('has no two rules for one field of a type', () => {
    // Rules read the enhanced record, not the copy, so a second rule for a field would overwrite
    // the first one's result instead of building on it.
    const repeated = Object.entries(patchTableRules).filter(
      ([, list]) => new Set(list.map((rule) => rule[1])).size !== list.length,
    );
    expect(repeated).toEqual([]);
  });
});
