import type { RestLink } from 'apollo-link-rest';

/** A record as the REST transport hands it over: field names already in camelCase. */
export type PatchRecord = Record<string, unknown>;

/**
 * The transport's entry for patching a nested value under a type name; the patch functions have
 * the same shape, which is the one the REST transport's type-patcher table expects.
 */
export type PatchFunction = (
  data: unknown,
  outerType: string,
  patchDeeper: PatchFunction,
  context: RestLink.TypePatcherContext,
) => unknown;

/**
 * The context handed with nested values: none. Patch functions ignore their context; the
 * transport's published type asks for one all the same.
 */
export const NO_PATCH_CONTEXT = null as unknown as RestLink.TypePatcherContext;

/** Runs before a type's rules and returns the record to patch: the same one, changed, or a new one. */
export type TypenameEnhancement = (record: PatchRecord) => PatchRecord;

export const isPatchRecord = (value: unknown): value is PatchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
