/**
 * The mutation resolvers of the drafts state link: a loaded template becomes a live draft, its
 * answers are saved field by field in memory, the draft is saved to the server as a job draft,
 * and the task is booked with the chosen Virazo.
 *
 * Saving to the server never fails its caller: failures are reported and the answer is null.
 * Booking fails with the server's error; everything after a successful booking is only reported.
 */
import { v4 as uuidv4 } from 'uuid';

import { IDEMPOTENCY_HEADER } from '../resolvers/payments/idempotency';
import { reportError, reportErrorMessage } from '../core/errors/errors';
import { devLog } from '../core/errors/devLog';
import { ACTIVE_TASKS_PAGE, QueryInternal_ActiveTasks } from '../resolvers/tasks/taskDocuments';
import type { GraphQLClient, ResolverContext } from '../resolvers/types';
import {
  MutationInternal_PostTask,
  MutationInternal_UpdateOrSaveDraft,
  QueryAnalyticsForDraft,
  type _HireableDraftInput,
  type _LiveDraftPrepareInput,
  type BookedTask_,
  type JobTemplateOptionalInput,
  type LocationURLInput_,
  type MetroURLInput_,
} from './draftDocuments';
import { makeStaticDraft, markDraftAsCompleted } from './DraftService';
import { completedDraftsCache, draftCache, loadDraft, makeDraftId } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import {
  FormNavigationMode,
  QuickFormEntryPoint,
  type FormNavigationModeValue,
  type _LiveDraft,
} from './liveDraftRecord';
import {
  makeUrlParamsFromActiveLocation,
  QueryQuickFormActiveLocationAndMetro,
} from './quickFormDocuments';
import { preloadAndCacheRecurringDiscountData } from './recurringOptionDiscounts';
import { countFilledFields } from './routing';
import { extractScopingQuestions, FieldType } from './TemplateField';

/** What the draft resolvers need of the analytics facade. */
export interface DraftAnalytics {
  getFunnelId(): string | undefined;
  getSourceForHire(): string;
}

const analyticsOf = (context: ResolverContext): DraftAnalytics | undefined => {
  const candidate = context.analytics as Partial<DraftAnalytics> | null | undefined;
  return candidate && typeof candidate.getFunnelId === 'function'
    ? (candidate as DraftAnalytics)
    : undefined;
};

const clientOf = (context: ResolverContext): GraphQLClient => {
  if (!context.client) throw new Error('DraftService: no client in the resolver context');
  return context.client;
};

export const fieldNotFoundMessage = (
  field: Partial<TemplateFieldRecord>,
  draftId: string,
): string =>
  `DraftService: Input error, field (type, name): (${String(field.fieldType)}, ${String(
    field.fieldName,
  )}) could not be found in draft ${draftId}`;

export const HIRE_NO_ANSWER_MESSAGE = 'DraftService: the booking request answered no task';
export const POST_BOOKING_ERROR_MESSAGE = 'selectVirazoAndHire error post booking:';
export const NO_ACTIVE_METRO_MESSAGE = 'DraftService: no active metro for the wizard save';

// Preparing

/**
 * The navigation mode of a new draft: scoping questions are asked one by one; a quick booking, a
 * repost or a partly answered draft (other than a direct hire) opens on the question list.
 */
export const chooseNavigationMode = ({
  scopingQuestionCount,
  entryPoint,
  jobId,
  isDirectHire,
  filledFieldCount,
}: {
  scopingQuestionCount: number;
  entryPoint: string | null | undefined;
  jobId: string | null | undefined;
  isDirectHire: boolean;
  filledFieldCount: number;
}): FormNavigationModeValue => {
  if (scopingQuestionCount > 0) return FormNavigationMode.wizard;
  if (
    entryPoint === QuickFormEntryPoint.quickbook ||
    Boolean(jobId) ||
    (!isDirectHire && filledFieldCount > 0)
  ) {
    return FormNavigationMode.classic;
  }
  return FormNavigationMode.wizard;
};

export const prepareLiveDraft = async (
  _parent: unknown,
  args: Record<string, unknown>,
): Promise<_LiveDraft> => {
  const input = args.input as _LiveDraftPrepareInput;
  const template = input.template as unknown as Record<string, unknown>;
  const draft = {
    navigationMode: FormNavigationMode.classic,
    displayName: '',
    avatarUrl: '',
    pellanId: null,
    replacementJobTimestamp: null,
    quickFormEntryPoint: input.quickFormEntryPoint ?? null,
    ...template,
    __typename: '_LiveDraft',
  } as unknown as _LiveDraft;
  // The id comes from the template record as loaded; the input's job id is applied below.
  const id = makeDraftId({
    templateId: draft.templateId,
    jobId: (template.jobId as string | null | undefined) ?? null,
    inviteeId: (template.inviteeId as string | null | undefined) ?? null,
  });
  draft.id = id;
  draft.fields = (input.template.fields ?? []).map((field) => ({
    ...field,
    id: `${id}.${field.id}`,
  }));
  const scopingQuestions = extractScopingQuestions(draft.fields);
  draft.jobId = input.jobId ?? null;
  draft.metroId = input.metroId;
  draft.isDirectHire = draft.fields.some((field) => field.fieldType === FieldType.invitee);
  draft.isVirazoReplacement = draft.quickFormEntryPoint === QuickFormEntryPoint.virazoReplacement;
  draft.navigationMode = chooseNavigationMode({
    scopingQuestionCount: scopingQuestions.length,
    entryPoint: draft.quickFormEntryPoint,
    jobId: draft.jobId,
    isDirectHire: draft.isDirectHire,
    filledFieldCount: countFilledFields(draft.fields),
  });
  draftCache.set(id, draft);
  return draft;
};

// Field saves

/** Puts a changed draft back into the store that holds it: a booked draft stays booked. */
const storeDraft = (draft: _LiveDraft): void => {
  if (!draftCache.has(draft.id) && completedDraftsCache.has(draft.id)) {
    completedDraftsCache.set(draft.id, draft);
  } else {
    draftCache.set(draft.id, draft);
  }
};

/**
 * Merges one input field into a field list. An input with an id changes that field only; one
 * without changes every field of its name. A field always keeps its own id.
 */
export const mergeFieldByIdOrName = (
  fields: readonly TemplateFieldRecord[],
  input: Partial<TemplateFieldRecord>,
): TemplateFieldRecord[] | undefined => {
  const matches = (field: TemplateFieldRecord) =>
    input.id != null ? field.id === input.id : field.fieldName === input.fieldName;
  if (!fields.some(matches)) return undefined;
  return fields.map((field) => (matches(field) ? { ...field, ...input, id: field.id } : field));
};

const afterFieldSave = async (context: ResolverContext, draft: _LiveDraft): Promise<_LiveDraft> => {
  const client = clientOf(context);
  await QueryAnalyticsForDraft.using(client, {
    fetchPolicy: 'network-only',
    variables: { draftId: draft.id },
  });
  // The discounts are only warmed here; the confirmation screen waits for them itself.
  preloadAndCacheRecurringDiscountData({ client, draft }).catch(reportError);
  return draft;
};

export const saveDraftField = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_LiveDraft> => {
  const draft = loadDraft(String(args.draftId));
  const input = (args.field ?? {}) as Partial<TemplateFieldRecord>;
  const fields = mergeFieldByIdOrName(draft.fields, input);
  if (!fields) throw new Error(fieldNotFoundMessage(input, draft.id));
  const updated: _LiveDraft = { ...draft, fields };
  storeDraft(updated);
  return afterFieldSave(context, updated);
};

export const saveDraftFields = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_LiveDraft> => {
  const draft = loadDraft(String(args.draftId));
  const inputs = (args.fields ?? []) as Partial<TemplateFieldRecord>[];
  const byId = new Map(draft.fields.map((field) => [field.id, field]));
  // All or nothing: the first input without a stored field fails the call before any write.
  const missing = inputs.find((input) => input.id == null || !byId.has(input.id));
  if (missing) throw new Error(fieldNotFoundMessage(missing, draft.id));
  const changes = new Map(inputs.map((input) => [input.id, input]));
  const fields = draft.fields.map((field) => {
    const change = changes.get(field.id);
    return change ? { ...field, ...change, id: field.id } : field;
  });
  const updated: _LiveDraft = { ...draft, fields };
  storeDraft(updated);
  return afterFieldSave(context, updated);
};

// Server saves

export interface ServerSaveParameters {
  locationUrlParams?: LocationURLInput_ | Record<string, never> | null;
  metroUrlParams?: MetroURLInput_ | null;
  optionalInputs?: JobTemplateOptionalInput | null;
}

/** The body of a server save: the static draft without a funnel id, plus the category. */
export const serverSaveBody = (draft: _LiveDraft): Record<string, unknown> => ({
  ...makeStaticDraft(draft),
  categoryId: draft.categoryId,
});

/** Records the server's guid on the draft as it is stored now, in whichever store holds it. */
const recordDraftGuid = (draftId: string, guid: string): void => {
  const current = draftCache.get(draftId) ?? completedDraftsCache.get(draftId);
  if (current) storeDraft({ ...current, draftGuid: guid });
};

/** Saves the draft to the server; a failure is logged and reported, never thrown. */
const saveDraftToServer = async (
  client: GraphQLClient,
  analytics: DraftAnalytics | undefined,
  draft: _LiveDraft,
  parameters: ServerSaveParameters,
): Promise<void> => {
  const input = serverSaveBody(draft);
  try {
    const { data } = await MutationInternal_UpdateOrSaveDraft.using(client, {
      variables: {
        templateId: draft.templateId,
        funnelId: analytics?.getFunnelId() ?? '',
        input,
        // The body already says where the task is; the active location would contradict it.
        locationUrlParams: 'location' in input ? {} : (parameters.locationUrlParams ?? {}),
        metroUrlParams: parameters.metroUrlParams ?? {},
        optionalInputs: parameters.optionalInputs ?? {},
      },
    });
    const guid = data?.internal_updateOrSaveDraft?.draftId;
    if (!guid) throw new Error('DraftService: the draft save answered no draft id');
    recordDraftGuid(draft.id, guid);
  } catch (error) {
    devLog.error('DraftService: saving the draft failed', draft.id);
    reportError(error);
  }
};

export const updateOrSaveDraft = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<null> => {
  const draft = loadDraft(String(args.draftId));
  await saveDraftToServer(clientOf(context), analyticsOf(context), draft, {
    locationUrlParams: args.locationUrlParams as LocationURLInput_ | null | undefined,
    metroUrlParams: args.metroUrlParams as MetroURLInput_ | null | undefined,
    optionalInputs: args.optionalInputs as JobTemplateOptionalInput | null | undefined,
  });
  return null;
};

// Wizard saves: one at a time across the app. A save asked for while one runs is answered at
// once and runs afterwards, once per draft, with the answers the draft holds by then.

let wizardSaveRunning = false;
const wizardFollowUps = new Set<string>();

export const isWizardSaveRunning = (): boolean => wizardSaveRunning;

export const forgetWizardSavesForTesting = (): void => {
  wizardSaveRunning = false;
  wizardFollowUps.clear();
};

const wizardSaveOnce = async (draftId: string, context: ResolverContext): Promise<void> => {
  try {
    const client = clientOf(context);
    const draft = loadDraft(draftId);
    const { data } = await QueryQuickFormActiveLocationAndMetro.using(client, {
      fetchPolicy: 'network-only',
    });
    const metro = data?.activeMetro;
    if (!metro) throw new Error(NO_ACTIVE_METRO_MESSAGE);
    const location = makeUrlParamsFromActiveLocation(data.activeLocation);
    // Read again after the wait: an answer saved meanwhile goes with this request.
    await saveDraftToServer(client, analyticsOf(context), loadDraft(draft.id), {
      locationUrlParams: location ? ({ location } as LocationURLInput_) : null,
      metroUrlParams: { metro_id: metro.id, country_iso_code: metro.countryIsoCode },
      optionalInputs: {},
    });
  } catch (error) {
    devLog.error('DraftService: the wizard save failed', draftId);
    reportError(error);
  }
};

export const updateOrSaveDraftWizard = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<null> => {
  const draftId = String(args.draftId);
  if (wizardSaveRunning) {
    wizardFollowUps.add(draftId);
    return null;
  }
  wizardSaveRunning = true;
  try {
    let next: string | undefined = draftId;
    while (next !== undefined) {
      await wizardSaveOnce(next, context);
      next = wizardFollowUps.values().next().value;
      if (next !== undefined) wizardFollowUps.delete(next);
    }
  } finally {
    wizardSaveRunning = false;
  }
  return null;
};

// Booking

const withoutEmpty = (members: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined && value !== null),
  );

/** The booking body: the static draft with the funnel id, and the booking's own members. */
export const hireBody = (
  draft: _LiveDraft,
  input: Omit<_HireableDraftInput, 'draft'>,
  analytics: DraftAnalytics | undefined,
): Record<string, unknown> => ({
  ...makeStaticDraft(draft, analytics),
  ...withoutEmpty({
    pellanId: input.pellanId,
    source: analytics?.getSourceForHire(),
    trustAndSafetyFeePoints: input.trustAndSafetyFeePoints,
    oneHourPreauth: input.oneHourPreauth,
    countryIsoCode: draft.countryIsoCode,
    chargeTrustAndSafetyFee: true,
    shownCancellationPolicy: true,
    fixedRate: input.fixedRate,
    taskTemplateId: input.taskTemplateId,
    taskFlow: input.taskFlow,
  }),
});

export const mismatchedMetroMessage = (draftId: string, from: unknown, to: unknown): string =>
  `Mismatched MetroId when Booking in ${draftId}, changed from ${String(from)} to ${String(to)}`;

export const selectVirazoAndHire = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<BookedTask_> => {
  const input = args.input as _HireableDraftInput;
  const client = clientOf(context);
  const analytics = analyticsOf(context);
  // The stored draft: it holds the local photos and every answer saved so far.
  const draft = loadDraft(String(input.draft?.id));
  // The booking attempt's key comes in the operation's context; without one this call is its
  // own attempt.
  const given = (context as { idempotencyKey?: unknown }).idempotencyKey;
  const idempotencyKey = typeof given === 'string' && given !== '' ? given : uuidv4();
  const { data } = await MutationInternal_PostTask.using(client, {
    variables: {
      templateId: draft.templateId,
      input: hireBody(draft, input, analytics),
    },
    context: { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } },
  });
  const reply = data?.internal_postTask;
  if (!reply?.job) throw new Error(HIRE_NO_ANSWER_MESSAGE);

  // Booked: from here on, failures are reported and the booking still answers.
  try {
    const completed = await markDraftAsCompleted(client, analytics, draft.id, String(reply.job.id));
    try {
      await QueryInternal_ActiveTasks.using(client, {
        fetchPolicy: 'network-only',
        variables: { ...ACTIVE_TASKS_PAGE },
      });
    } catch (error) {
      reportErrorMessage(POST_BOOKING_ERROR_MESSAGE, error);
    }
    const replyMetroId = reply.job.metro?.id;
    if (replyMetroId != null && String(completed.metroId) !== String(replyMetroId)) {
      reportErrorMessage(mismatchedMetroMessage(draft.id, completed.metroId, replyMetroId));
      completed.metroId = String(replyMetroId);
    }
  } catch (error) {
    reportErrorMessage(POST_BOOKING_ERROR_MESSAGE, error);
  }
  return reply;
};
