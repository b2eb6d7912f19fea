import { typePatcher as defaultTable } from './patch';
import { isPatchRecord, NO_PATCH_CONTEXT, type PatchFunction } from './types';

/**
 * Applies a patch table the way the REST transport does: a list element by element, a record
 * under its own `__typename` or the given type, through the table's entry when there is one, and
 * the result carries the type name it was patched under unless it holds its own.
 */
export const makeTransportPatch =
  (table: Readonly<Record<string, PatchFunction>> = defaultTable): PatchFunction =>
  (data, outerType, patchDeeper, context) => {
    if (Array.isArray(data)) {
      return data.map((element) => patchDeeper(element, outerType, patchDeeper, context));
    }
    if (!isPatchRecord(data)) return data;
    const typename =
      typeof data.__typename === 'string' && data.__typename ? data.__typename : outerType;
    const entry = table[typename];
    const patched = entry ? entry(data, typename, patchDeeper, context) : data;
    return { __typename: typename, ...(patched as object) };
  };

/** Patches an answer as the transport would, starting from the type its document names. */
export const patchAnswer = (
  typename: string,
  answer: unknown,
  table?: Readonly<Record<string, PatchFunction>>,
): unknown => {
  const transport = makeTransportPatch(table);
  return transport(answer, typename, transport, NO_PATCH_CONTEXT);
};
