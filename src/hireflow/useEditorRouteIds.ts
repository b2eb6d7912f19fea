import { useMemo, useState } from 'react';

interface EditorRouteParams {
  draftId?: unknown;
  fieldId?: unknown;
}

/**
 * The draft and field a hire-flow editor was opened for. An editor opened without either is a
 * caller's mistake: it is logged once (with the editor's own message) and the editor's queries skip.
 */
export function useEditorRouteIds<P extends EditorRouteParams>(
  route: { params?: P },
  missingMessage: string,
) {
  const params = useMemo(() => route.params ?? ({} as P), [route.params]);
  const draftId = typeof params.draftId === 'string' ? params.draftId : '';
  const fieldId = typeof params.fieldId === 'string' ? params.fieldId : '';
  const missing = !draftId || !fieldId;
  useState(() => {
    if (missing) console.error(missingMessage);
    return true;
  });
  return { params, draftId, fieldId, missing };
}
