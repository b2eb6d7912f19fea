/**
 * The live drafts of hire flows, held in memory, and the two lookups the confirmation screen
 * reads: the draft and its analytics properties. Only what those need; the drafts service
 * replaces this table with drafts loaded from their task templates.
 */
import { gql } from '@apollo/client';

import { reportErrorMessage } from '../core/errors/errors';
import { queryHolder, queryHook } from '../resolvers/documentHolders';

export interface _LiveDraftField {
  __typename: string;
  id: string;
  fieldName: string;
  fieldType: string;
  /** The invitee field holds the invited Virazo's id here. */
  value: string | null;
  /** The recommendation field holds the chosen recommendation here (its `id` is the Virazo's). */
  extra: { __typename: string; id: string } | null;
}

export interface _LiveDraft {
  __typename: '_LiveDraft';
  id: string;
  templateId: string;
  categoryId: string;
  fields: _LiveDraftField[];
}

export const _LiveDraftAll = gql`
  fragment _LiveDraftAll on _LiveDraft {
    id
    templateId
    categoryId
    fields {
      id
      fieldName
      fieldType
      value
      extra {
        id
      }
    }
  }
`;

/** The analytics properties of a draft, in the order the confirmation events send them. */
export const ANALYTICS_DRAFT_FIELDS = [
  'recommendationId',
  'categoryId',
  'categoryName',
  'currencyCode',
  'fieldName',
  'jobId',
  'metroId',
  'mode',
  'posterHourlyRate',
  'pellanId',
  'scheduleDate',
  'scheduleDurationSeconds',
  'scheduleOffsetSeconds',
  'secondsBetween',
  'taskTemplateId',
  'taskSize',
  'zipCode',
  'virazoRating',
  'virazoIsElite',
  'virazoIsGreatValue',
  'virazoReviewCount',
  'virazoTotalInvoiceCountInSelectedCategory',
  'virazoTotalInvoiceCountInCategoryFamily',
  'virazoSuggestedHourlyRate',
  'virazoMinimumHoursRequired',
] as const;

export type _AnalyticsDraftFields = { __typename: '_AnalyticsDraftFields'; id: string } & Record<
  (typeof ANALYTICS_DRAFT_FIELDS)[number],
  string | number | boolean | null
>;

export const _AnalyticsDraftFieldsAll = gql`
  fragment _AnalyticsDraftFieldsAll on _AnalyticsDraftFields {
    id
    ${ANALYTICS_DRAFT_FIELDS.join('\n    ')}
  }
`;

const drafts = new Map<string, _LiveDraft>();

/** Holds a draft for its hire flow (a later save of the same id replaces it). */
export const rememberLiveDraft = (draft: _LiveDraft): void => {
  drafts.set(draft.id, draft);
};

export const forgetLiveDraftsForTesting = (): void => drafts.clear();

export const MISSING_DRAFT_MESSAGE =
  'Developer Error: Needed to load the template from somewhere first!';

export const liveDraftFor = (draftId: unknown): _LiveDraft => {
  const draft = typeof draftId === 'string' ? drafts.get(draftId) : undefined;
  if (!draft) throw new Error(MISSING_DRAFT_MESSAGE);
  return draft;
};

export const NO_VIRAZO_MESSAGE =
  "Developer Error: Can't determine virazoId without recommendation or invitee.";

/**
 * The chosen Virazo of a draft: the recommendation's, else the invitee's of a direct hire.
 * Without either it throws (and reports, unless `silent`).
 */
export const virazoIdFromDraft = (draft: _LiveDraft, silent = false): string => {
  const recommendation = draft.fields.find((field) => field.fieldType === 'recommendation');
  if (recommendation?.extra?.id) return recommendation.extra.id;
  const invitee = draft.fields.find((field) => field.fieldType === 'invitee');
  if (invitee?.value) return invitee.value;
  if (!silent) reportErrorMessage(NO_VIRAZO_MESSAGE, { draftId: draft.id });
  throw new Error(NO_VIRAZO_MESSAGE);
};

export const analyticsForDraft = (draftId: unknown, fieldId?: unknown): _AnalyticsDraftFields => {
  const draft = liveDraftFor(draftId);
  const properties = Object.fromEntries(ANALYTICS_DRAFT_FIELDS.map((name) => [name, null]));
  let pellanId: string | null = null;
  try {
    pellanId = virazoIdFromDraft(draft, true);
  } catch {
    // A draft before the Virazo step has none yet.
  }
  const field = draft.fields.find((candidate) => candidate.id === fieldId);
  return {
    ...(properties as unknown as _AnalyticsDraftFields),
    __typename: '_AnalyticsDraftFields',
    id: field ? `${draft.id}:${field.id}` : draft.id,
    categoryId: draft.categoryId,
    taskTemplateId: draft.templateId,
    fieldName: field?.fieldName ?? null,
    pellanId,
  };
};

export interface LookupDraftData {
  liveDraft: _LiveDraft;
  analyticsForDraft: _AnalyticsDraftFields | null;
}
export interface LookupDraftVariables {
  draftId: string;
}
export const RawQueryLookupDraft = gql`
  query LookupDraft($draftId: ID!) {
    liveDraft: liveDraftFor(draftId: $draftId) @client {
      ..._LiveDraftAll
    }
    analyticsForDraft(draftId: $draftId) @client {
      ..._AnalyticsDraftFieldsAll
    }
  }
  ${_LiveDraftAll}
  ${_AnalyticsDraftFieldsAll}
`;
export const QueryLookupDraft = queryHolder<LookupDraftData, LookupDraftVariables>(
  RawQueryLookupDraft,
);
export const useLookupDraftQuery = queryHook<LookupDraftData, LookupDraftVariables>(
  RawQueryLookupDraft,
);

export interface AnalyticsForDraftData {
  analyticsForDraft: _AnalyticsDraftFields | null;
}
export interface AnalyticsForDraftVariables {
  draftId: string;
  fieldId?: string | null;
}
export const RawQueryAnalyticsForDraft = gql`
  query AnalyticsForDraft($draftId: ID!, $fieldId: ID) {
    analyticsForDraft(draftId: $draftId, fieldId: $fieldId) @client {
      ..._AnalyticsDraftFieldsAll
    }
  }
  ${_AnalyticsDraftFieldsAll}
`;
export const QueryAnalyticsForDraft = queryHolder<
  AnalyticsForDraftData,
  AnalyticsForDraftVariables
>(RawQueryAnalyticsForDraft);
export const useAnalyticsForDraftQuery = queryHook<
  AnalyticsForDraftData,
  AnalyticsForDraftVariables
>(RawQueryAnalyticsForDraft);
