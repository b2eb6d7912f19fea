// Interim: the least of the draft accessors that the sign-up screen needs; the hire-flow engine
// replaces this file with the full accessors under the same names.
import { reportErrorMessage } from '../core/errors/errors';
import { loadDraft } from './draftStore';
import type { _LiveDraft } from './liveDraftRecord';
import { FieldType } from './TemplateField';

/** The live draft named by the route's `draftId`; throws when there is none. */
export const draftFromNavigation = (route: { params?: object | null }): _LiveDraft => {
  const draftId = (route.params as { draftId?: unknown } | null | undefined)?.draftId;
  if (draftId === undefined || draftId === null || draftId === '') {
    throw new Error('DraftService: Input error, could not find draft for id ');
  }
  return loadDraft(String(draftId));
};

const chosenVirazo = (draft: _LiveDraft) => {
  const recommendation = draft.fields.find((field) => field.fieldType === FieldType.recommendation);
  if (recommendation?.recommendationExtra) return recommendation.recommendationExtra;
  const invitee = draft.fields.find((field) => field.fieldType === FieldType.invitee);
  return invitee ? (invitee.inviteeExtra ?? {}) : undefined;
};

const fromChosenVirazo =
  (
    what: 'virazoAvatarUrl' | 'virazoDisplayName',
    read: (virazo: {
      avatarUrl?: string | null;
      displayName?: string | null;
    }) => string | null | undefined,
  ) =>
  (draft: _LiveDraft | null | undefined): string | null => {
    if (!draft) return null;
    const virazo = chosenVirazo(draft);
    if (!virazo) {
      const message = `Developer Error: Can't determine ${what} without recommendation or invitee.`;
      reportErrorMessage(message, { draftId: draft.id });
      throw new Error(message);
    }
    return read(virazo) ?? null;
  };

export const virazoAvatarUrlFromDraft = fromChosenVirazo('virazoAvatarUrl', (v) => v.avatarUrl);
export const virazoDisplayNameFromDraft = fromChosenVirazo(
  'virazoDisplayName',
  (v) => v.displayName,
);
