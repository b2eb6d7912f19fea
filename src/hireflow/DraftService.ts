/**
 * The draft service: the store of drafts with its operations, the flat body by which a draft
 * travels to the server, and the small helpers of scoping answers, today's windows and photos.
 */
import type { ApolloClient } from '@apollo/client';

import { reportError } from '../core/errors/errors';
import { getCurrentOffsetSeconds } from '../ui/dates';
import { MutationInternal_UpdateOrSaveDraft } from './draftDocuments';
import { extractDraftGuid, loadDraft, draftCache, completedDraftsCache } from './draftStore';
import type {
  JobTemplateFieldScopingQuestionValue_,
  JobTemplateScopingAnswers_,
  TemplateFieldRecord,
} from './draftTypes';
import { ScopingPhotoUploadStatus, type _LiveDraft } from './liveDraftRecord';
import {
  extractScopingQuestions,
  extractSchedule,
  FieldType,
  omitNullsAndTypename,
  resolveValue,
} from './TemplateField';

export {
  completedDraftsCache,
  DEBUG_DRAFT_ID,
  discardDraft,
  draftCache,
  DRAFT_NOT_FOUND_MESSAGE,
  extractDraftGuid,
  forgetDraftsForTesting,
  isDraftCompleted,
  loadDraft,
  makeDraftId,
  restoreStoredDraft,
} from './draftStore';
export { loadDefaultAnalyticsForDraft } from './liveDraftRecord';

/** What the draft service needs of the analytics facade. */
export interface FunnelSource {
  getFunnelId(): string | undefined;
}

export const BOOKED_MARK_MISSING_MESSAGE =
  'DraftService: the server did not mark the saved draft as booked';

/**
 * Tells the server that the draft was booked (when the server holds it) and moves the draft,
 * with the booked job's id, to the booked drafts. A failed server update is reported only.
 */
export const markDraftAsCompleted = async (
  client: ApolloClient<unknown>,
  analytics: FunnelSource | null | undefined,
  draftId: string,
  jobId: string,
): Promise<_LiveDraft> => {
  const draft = loadDraft(draftId);
  const guid = extractDraftGuid(draftId);
  if (guid) {
    try {
      const { data } = await MutationInternal_UpdateOrSaveDraft.using(client, {
        variables: {
          templateId: draft.templateId,
          funnelId: analytics?.getFunnelId() ?? '',
          input: { status: 'booked', job_guid: guid },
        },
      });
      // The transport answers a 404 (a draft the server does not hold) with no record.
      if (!data?.internal_updateOrSaveDraft) throw new Error(BOOKED_MARK_MISSING_MESSAGE);
    } catch (error) {
      reportError(error);
    }
  }
  draft.jobId = jobId;
  draftCache.delete(draftId);
  completedDraftsCache.set(draftId, draft);
  return draft;
};

/** One answer of a scoping question, as the server takes it. */
export interface ScopingAnswerEntry {
  scopingQuestionId: string;
  scopingOptionId: string | null;
  userInput: string | null;
  scopingVariantId: string | null;
}

const questionIdOf = (field: TemplateFieldRecord): string => {
  const segments = field.id.split('.');
  return segments[segments.length - 1] ?? field.id;
};

const answersOfQuestion = (
  field: TemplateFieldRecord,
  variantId: string | null,
): ScopingAnswerEntry[] => {
  const scopingQuestionId = questionIdOf(field);
  const textOption = field.scopingQuestionExtra?.options?.find((option) => option?.hasTextInput);
  const answer = omitNullsAndTypename(
    resolveValue(FieldType.scopingQuestion, field) as JobTemplateFieldScopingQuestionValue_ | null,
  );
  const textValue = answer?.textValue ?? null;
  if (field.questionKind === 'free_text') {
    return [
      {
        scopingQuestionId,
        scopingOptionId: null,
        userInput: textValue,
        scopingVariantId: variantId,
      },
    ];
  }
  return (answer?.values ?? []).map((value) => ({
    scopingQuestionId,
    scopingOptionId: value,
    userInput: textOption && value === textOption.value ? textValue : null,
    scopingVariantId: variantId,
  }));
};

/** The answers of the draft's scoping questions held as fields, in field order. */
export const getScopingAnswersFromDraft = (
  draft: _LiveDraft | null | undefined,
): ScopingAnswerEntry[] => {
  if (!draft) return [];
  const variantId = draft.scopingVariantId ?? null;
  return extractScopingQuestions(draft.fields).flatMap((field) =>
    answersOfQuestion(field, variantId),
  );
};

/** Whether the client has answered a scoping question held as a field. */
const isAnswered = (entries: readonly ScopingAnswerEntry[]): boolean =>
  entries.some((entry) => entry.scopingOptionId !== null || (entry.userInput ?? '') !== '');

/**
 * The answers to send: what the client chose for every question held as a field with an answer;
 * a stored answer only for a question without one.
 */
const scopingAnswersToSend = (draft: _LiveDraft): Record<string, unknown>[] => {
  const stored = (draft.scopingAnswers ?? []).filter(
    (entry): entry is JobTemplateScopingAnswers_ => entry != null,
  );
  const variantId = draft.scopingVariantId ?? null;
  const answers: Record<string, unknown>[] = [];
  const covered = new Set<string>();
  for (const field of extractScopingQuestions(draft.fields)) {
    const questionId = questionIdOf(field);
    covered.add(questionId);
    const computed = answersOfQuestion(field, variantId);
    const storedForQuestion = stored.filter(
      (entry) => String(entry.scopingQuestionId) === questionId,
    );
    if (!isAnswered(computed) && storedForQuestion.length > 0) {
      answers.push(...storedForQuestion.map((entry) => omitNullsAndTypename({ ...entry })));
    } else {
      answers.push(...computed.map((entry) => ({ ...entry })));
    }
  }
  for (const entry of stored) {
    if (!covered.has(String(entry.scopingQuestionId))) {
      answers.push(omitNullsAndTypename({ ...entry }));
    }
  }
  return answers;
};

const KINDS_SENT_ONLY_WITH_A_VALUE: ReadonlySet<string> = new Set([
  FieldType.invitee,
  FieldType.recommendation,
  FieldType.promotionCode,
]);

/** The flat body by which a draft travels to the server in saves, recommendations and bookings. */
export const makeStaticDraft = (
  draft: _LiveDraft,
  analytics?: FunnelSource | null,
): Record<string, unknown> => {
  const body: Record<string, unknown> = {};
  for (const field of draft.fields) {
    if (field.fieldType === FieldType.scopingQuestion) continue;
    const value = resolveValue(field.fieldType, field);
    // Kinds without a server default send nothing while unanswered.
    if (value == null && KINDS_SENT_ONLY_WITH_A_VALUE.has(field.fieldType)) continue;
    body[field.fieldName] = value == null ? null : omitNullsAndTypename(value);
  }
  if (analytics) body.funnelId = analytics.getFunnelId();
  const scopingAnswers = scopingAnswersToSend(draft);
  if (scopingAnswers.length > 0) body.scopingAnswers = scopingAnswers;
  const scopingPhotos = (draft.localScopingPhotos ?? [])
    .filter((photo) => photo.uploadStatus === ScopingPhotoUploadStatus.Uploaded && photo.remoteUrl)
    .map((photo) => ({ imageUrl: photo.remoteUrl }));
  if (scopingPhotos.length > 0) body.scopingPhotos = scopingPhotos;
  return body;
};

/**
 * Whether a booking for today can still be offered: the schedule field has today's windows and
 * now plus its buffer lies before the start of the last one.
 */
export const isTodayEnabled = (
  fields: readonly TemplateFieldRecord[] | null | undefined,
): boolean => {
  const extra = extractSchedule(fields)?.datetimeWindowsExtra;
  const windows = extra?.todayWindows ?? [];
  const last = windows[windows.length - 1];
  if (!extra || !last) return false;
  return getCurrentOffsetSeconds() + (extra.todayBuffer ?? 0) < last.offsetSeconds;
};

/** A unique base name for a picked photo: "scoping_photo_<epoch ms>_<7 base-36 characters>". */
export const generateScopingPhotoFilename = (): string => {
  let suffix = '';
  while (suffix.length < 7) suffix += Math.floor(Math.random() * 36).toString(36);
  return `scoping_photo_${Date.now()}_${suffix}`;
};

/** The file name of a picked photo: its base name and the extension of its MIME type. */
export const scopingPhotoFilename = (mime: string | null | undefined): string => {
  const extension = mime ? mime.slice(mime.lastIndexOf('/') + 1) : '';
  return `${generateScopingPhotoFilename()}.${extension || 'jpg'}`;
};
