import { patchTableRules } from './patchTable.generated';
import { enhancementFor } from './registry';
import type { FieldRule, PatchTableRules } from './rules';
import { stripHTML } from './stripHTML';
import { isPatchRecord, NO_PATCH_CONTEXT, type PatchFunction, type PatchRecord } from './types';

const isAbsent = (value: unknown): value is null | undefined => value == null;

// Parsed at every use, so that no two records share one default value.
const parseDefault = (defaultJSON: string | undefined): unknown =>
  defaultJSON === undefined ? undefined : JSON.parse(defaultJSON);

/**
 * Hands a nested value back to the transport: a record under its own `__typename` or the declared
 * type, a list element by element. List elements that are not records (null, texts, numbers) and
 * values of any other shape are kept as they came.
 */
const patchNested = (value: unknown, declaredType: string, patchDeeper: PatchFunction): unknown => {
  if (Array.isArray(value)) {
    return value.map((element) => patchNested(element, declaredType, patchDeeper));
  }
  if (!isPatchRecord(value)) return value;
  const typename =
    typeof value.__typename === 'string' && value.__typename !== ''
      ? value.__typename
      : declaredType;
  return patchDeeper(value, typename, patchDeeper, NO_PATCH_CONTEXT);
};

/** The value a rule writes into the copy, or `undefined` where it leaves the copy as it is. */
const applyRule = (
  rule: FieldRule,
  record: PatchRecord,
  patchDeeper: PatchFunction,
): { value: unknown } | undefined => {
  const value = record[rule[1]];
  switch (rule[0]) {
    case 'REQUIRED':
      return isAbsent(value) && rule[2] !== undefined
        ? { value: parseDefault(rule[2]) }
        : undefined;
    case 'REQUIRED_html':
      if (!isAbsent(value)) return { value: stripHTML(value) };
      return rule[2] !== undefined ? { value: parseDefault(rule[2]) } : undefined;
    case 'OPTIONAL_html':
      if (!isAbsent(value)) return { value: stripHTML(value) };
      return { value: rule[2] !== undefined ? parseDefault(rule[2]) : null };
    case 'patchIfExists': {
      const [, , declaredType, required, defaultJSON] = rule;
      if (!isAbsent(value)) return { value: patchNested(value, declaredType, patchDeeper) };
      if (defaultJSON !== undefined) return { value: parseDefault(defaultJSON) };
      return required ? undefined : { value: null };
    }
  }
};

/**
 * The patch function of one type: runs the type's enhancement, then copies the record and applies
 * the rules, each reading the enhanced record (not the copy). Absent records, and values that are
 * not records, pass unchanged; no enhancement runs for them.
 */
export const makePatchFunction =
  (typename: string, rules: readonly FieldRule[]): PatchFunction =>
  (data, _outerType, patchDeeper) => {
    if (!isPatchRecord(data)) return data;
    const enhancement = enhancementFor(typename);
    const record = enhancement ? enhancement(data) : data;
    const copy: PatchRecord = { ...record };
    for (const rule of rules) {
      const result = applyRule(rule, record, patchDeeper);
      if (result) copy[rule[1]] = result.value;
    }
    return copy;
  };

export const makeTypePatcher = (table: PatchTableRules): Readonly<Record<string, PatchFunction>> =>
  Object.fromEntries(
    Object.entries(table).map(([typename, rules]) => [
      typename,
      makePatchFunction(typename, rules),
    ]),
  );

/** The REST transport's type-patcher table: one patch function per record type of the schema. */
export const typePatcher = makeTypePatcher(patchTableRules);
