/**
 * Booking the live draft and the navigations that follow it: to the congratulations popup, or out
 * of the hire flow to the active tasks. The screen sees only a result record and a server-error
 * record.
 */
import { parseServerErrorCode, type ParsedServerError } from '../../core/errors/errors';
import type { RequestErrorLike } from '../../core/errors/types';
import { virazoIdFromDraft } from '../../hireflow/draftAccessors';
import {
  MutationSelectVirazoAndHire,
  type _HireableDraftInput,
} from '../../hireflow/draftDocuments';
import { extractDraftGuid } from '../../hireflow/draftStore';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import {
  exitHireFlowFromScreensNavigation,
  navigateToQuickFormContinueRoute,
} from '../../hireflow/quickFormNavigation';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import type { GraphQLClient } from '../../resolvers/types';
import { bookingAttemptKey, settleBookingAttempt } from './bookingAttemptKey';

export interface CreateJobResult {
  id?: string;
  jobId?: string;
  isClientsFirstJob?: boolean | null;
}

export interface CreateJobArgs {
  client: GraphQLClient;
  draft: _LiveDraft;
  handleServerError: (serverError: ParsedServerError) => Promise<void>;
  source?: string | null;
  oneHourPreauth: boolean;
  taskTemplateId?: string | null;
  /** The attempt's key, made at the tap; without one the draft's pending key or a new one. */
  idempotencyKey?: string;
  /** The draft's server guid, under which the key is stored; read from the draft when absent. */
  draftGuid?: string | null;
}

/**
 * Books the draft with its chosen Virazo. Every failure of the booking becomes one awaited
 * `handleServerError` call and an empty result.
 */
export const createJob = async ({
  client,
  draft,
  handleServerError,
  source,
  oneHourPreauth,
  taskTemplateId,
  idempotencyKey: givenKey,
  draftGuid: givenGuid,
}: CreateJobArgs): Promise<CreateJobResult> => {
  let answer;
  const draftGuid = givenGuid !== undefined ? givenGuid : extractDraftGuid(draft.id);
  try {
    let pellanId: string;
    try {
      pellanId = virazoIdFromDraft(draft);
    } catch (failure) {
      // Nothing was sent: a definitive answer for this attempt.
      await settleBookingAttempt(draft.id, draftGuid, failure);
      throw failure;
    }
    const idempotencyKey = givenKey ?? (await bookingAttemptKey(draft.id, draftGuid));
    try {
      const { data } = await MutationSelectVirazoAndHire.using(client, {
        variables: {
          input: {
            draft,
            pellanId,
            ...(source ? { source } : {}),
            oneHourPreauth,
            taskTemplateId: taskTemplateId ?? null,
          } as _HireableDraftInput,
        },
        context: { idempotencyKey },
      });
      await settleBookingAttempt(draft.id, draftGuid);
      answer = data?.selectVirazoAndHire ?? null;
    } catch (failure) {
      await settleBookingAttempt(draft.id, draftGuid, failure);
      throw failure;
    }
  } catch (error) {
    await handleServerError(parseServerErrorCode(error as RequestErrorLike));
    return {};
  }
  const result: CreateJobResult = {};
  if (answer?.id != null) result.id = String(answer.id);
  if (answer?.job?.id != null) result.jobId = String(answer.job.id);
  if (answer?.metrics && 'isClientsFirstJob' in answer.metrics) {
    result.isClientsFirstJob = answer.metrics.isClientsFirstJob;
  }
  return result;
};

/** After a booking: the continue route, asked afresh, leads to the congratulations popup. */
export const navigateToCongratulationsModal = async (
  client: GraphQLClient,
  draft: _LiveDraft,
  jobId: string,
  source: string,
  taskTemplateId?: string | null,
): Promise<void> => {
  const { data } = await QueryQuickFormContinueRoute.using(client, {
    variables: { draftId: draft.id, source },
    fetchPolicy: 'network-only',
  });
  const route = data?.quickFormContinueRoute;
  await navigateToQuickFormContinueRoute({
    ...(route ?? {}),
    jobId,
    draftId: draft.id,
    virazoId: virazoIdFromDraft(draft),
    taskTemplateId,
  } as Parameters<typeof navigateToQuickFormContinueRoute>[0]);
};

/** Leaves the hire flow for the active tasks; the booking funnel ends here. */
export const navigateToActiveTasks = async (analytics: {
  clearFunnelId(): void;
}): Promise<void> => {
  analytics.clearFunnelId();
  exitHireFlowFromScreensNavigation();
  await NavigationService.navigate(RouteKey.tasks_active, {
    showPostBookingNotification: true,
    hideGentlyPromptForNotificationPermissions: true,
  });
};
