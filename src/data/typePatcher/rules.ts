/**
 * The field rules of the type patcher's table, one list per record type of the client schema.
 * The table itself is generated from src/data/schema/client.graphql into patchTable.generated.ts.
 *
 * A rule names one field of the record; defaults are JSON texts, parsed afresh at every use so
 * that no two records share one default value.
 * - `REQUIRED`: a non-null scalar field; when it is missing or null it gets the default, if any.
 * - `REQUIRED_html`: a non-null html text field; its value is bold-stripped, a missing value
 *   gets the default, if any.
 * - `OPTIONAL_html`: a nullable html text field; its value is bold-stripped, a missing value
 *   becomes the default or null.
 * - `patchIfExists`: a field holding a record or a list of records, patched under its declared
 *   type (or the value's own `__typename`); a missing value becomes the default, else stays missing
 *   when the field is non-null, else becomes null.
 */
export type ScalarRuleKind = 'REQUIRED' | 'REQUIRED_html' | 'OPTIONAL_html';

export type ScalarFieldRule = readonly [kind: ScalarRuleKind, field: string, defaultJSON?: string];

export type NestedFieldRule = readonly [
  kind: 'patchIfExists',
  field: string,
  declaredType: string,
  required: boolean,
  defaultJSON?: string,
];

export type FieldRule = ScalarFieldRule | NestedFieldRule;

export type PatchTableRules = Readonly<Record<string, readonly FieldRule[]>>;
