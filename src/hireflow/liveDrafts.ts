/**
 * What the confirmation screen reads of a draft until the draft accessors and the drafts query
 * resolvers exist: the chosen Virazo, the draft lookup and its analytics properties.
 */
import { reportErrorMessage } from '../core/errors/errors';
import { loadDraft } from './draftStore';
import { FieldType } from './TemplateField';
import {
  loadDefaultAnalyticsForDraft,
  type _AnalyticsDraftFields,
  type _LiveDraft,
} from './liveDraftRecord';

export const NO_VIRAZO_MESSAGE =
  "Developer Error: Can't determine virazoId without recommendation or invitee.";

/**
 * The chosen Virazo of a draft: the recommendation's, else the invitee's of a direct hire.
 * Without either it throws (and reports, unless `silent`).
 */
export const virazoIdFromDraft = (draft: _LiveDraft, silent = false): string => {
  const recommendation = draft.fields.find((field) => field.fieldType === FieldType.recommendation);
  if (recommendation?.recommendationExtra) return recommendation.recommendationExtra.id;
  const invitee = draft.fields.find((field) => field.fieldType === FieldType.invitee);
  if (invitee) return invitee.inviteeValue ?? '';
  if (!silent) reportErrorMessage(NO_VIRAZO_MESSAGE, { draftId: draft.id });
  throw new Error(NO_VIRAZO_MESSAGE);
};

export const liveDraftFor = (draftId: unknown): _LiveDraft => loadDraft(String(draftId));

export const analyticsForDraft = (draftId: unknown, fieldId?: unknown): _AnalyticsDraftFields => {
  const draft = liveDraftFor(draftId);
  let pellanId: string | null = null;
  try {
    pellanId = virazoIdFromDraft(draft, true) || null;
  } catch {
    // A draft before the Virazo step has none yet.
  }
  const field = draft.fields.find((candidate) => candidate.id === fieldId);
  return {
    ...loadDefaultAnalyticsForDraft(),
    id: field ? `${draft.id}:${field.id}` : draft.id,
    categoryId: draft.categoryId ?? null,
    taskTemplateId: draft.templateId,
    fieldName: field?.fieldName ?? null,
    pellanId: pellanId ?? draft.pellanId,
  };
};
