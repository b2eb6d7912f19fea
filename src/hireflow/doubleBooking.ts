/**
 * The double-booking check of the question list: before the flow moves on, a signed-in client
 * with an active task of the same template is asked whether to book a second one.
 */
import type { ApolloClient } from '@apollo/client';
import type { IntlShape } from 'react-intl';

import { AuthStateManager } from '../session/AuthStateManager';
import { defineMessages } from '../core/localization';
import { NavigationService } from '../navigation/NavigationService';
import { RouteKey } from '../navigation/RouteKey';
import { ACTIVE_TASKS_PAGE, QueryInternal_ActiveTasks } from '../resolvers/tasks/taskDocuments';
import { AppAlert } from '../ui/alert';
import { loadDraft } from './draftStore';
import type { _LiveDraft } from './liveDraftRecord';
import type { _QuickFormContinueRoute } from './TemplateField';

type Client = ApolloClient<unknown>;

export const doubleBookingMessages = defineMessages({
  doubleBookingAlertMessage: {
    id: 'quickform.doubleBookingAlertTitle',
    defaultMessage: 'You currently have an active task. Would you like to book a second task?',
  },
  doubleBookingAlertBookTask: {
    id: 'quickform.doubleBookingAlertBookTask',
    defaultMessage: 'Book a second task',
  },
  doubleBookingAlertCancel: {
    id: 'quickform.doubleBookingAlertCancel',
    defaultMessage: 'Take me to my tasks',
  },
});

/** Task states that count as an active booking. */
export const ACTIVE_TASK_STATES: readonly string[] = [
  'sent_invitation',
  'ignored_invitation',
  'assignment',
  'message',
];

/** Field names that mark a draft as a repost or a replacement of a cancelled task. */
export const REPOST_OR_CANCEL_FIELD_NAMES: readonly string[] = [
  'repost_choice_id',
  'cancel_choice_id',
];

export interface DoubleBookingRequest {
  client: Client;
  draftId: string;
  routePayload: Partial<_QuickFormContinueRoute> & Record<string, unknown>;
}

export type DoubleBookingErrorCallback = (error: unknown) => void;
export type DoubleBookingRequestCallback = (request: DoubleBookingRequest) => void;

/**
 * The field test. Field ids carry the draft id in front, so the bare names are compared with the
 * fields' names.
 */
export const hasRepostOrCancelChoiceId = (draft: Pick<_LiveDraft, 'fields'>): boolean =>
  (draft.fields ?? []).some(
    (field) => field != null && REPOST_OR_CANCEL_FIELD_NAMES.includes(field.fieldName),
  );

/** The active-task test: signed in, and an active task of this template with appointments. */
export const hasExistingAssignmentsWithAMatchingTemplateIdInAppropriateStates = async (
  draft: Pick<_LiveDraft, 'templateId'>,
  client: Client,
  onError: DoubleBookingErrorCallback,
): Promise<boolean> => {
  if (!AuthStateManager.isLoggedIn) return false;
  try {
    const { data } = await QueryInternal_ActiveTasks.using(client, {
      variables: { ...ACTIVE_TASKS_PAGE },
      fetchPolicy: 'network-only',
    });
    const bundles = data?.internal_activeTasks?.items;
    if (!Array.isArray(bundles)) return false;
    return bundles.some((bundle) =>
      (bundle?.tasks ?? []).some((task) => {
        const details = task?.details;
        if (!details || String(details.taskTemplateId ?? '') !== String(draft.templateId)) {
          return false;
        }
        const appointments = task.appointments?.items;
        if (!Array.isArray(appointments) || appointments.length === 0) return false;
        return ACTIVE_TASK_STATES.includes(details.state ?? task.state ?? '');
      }),
    );
  } catch (error) {
    onError(error);
    return false;
  }
};

/** True when the draft may book a task the client already has: the field test first. */
export const checkDoubleBooking = async (
  draft: _LiveDraft,
  client: Client,
  onError: DoubleBookingErrorCallback,
): Promise<boolean> =>
  hasRepostOrCancelChoiceId(draft) ||
  hasExistingAssignmentsWithAMatchingTemplateIdInAppropriateStates(draft, client, onError);

/** The alert: no title, two buttons, no way out without choosing one. */
export const handlePotentialDoubleBooking = (
  request: DoubleBookingRequest,
  intl: Pick<IntlShape, 'formatMessage'>,
  onContinue: DoubleBookingRequestCallback,
  onGoToTasks: DoubleBookingRequestCallback,
): void => {
  AppAlert.alert(
    null,
    intl.formatMessage(doubleBookingMessages.doubleBookingAlertMessage),
    [
      {
        text: intl.formatMessage(doubleBookingMessages.doubleBookingAlertBookTask),
        onPress: () => onContinue(request),
      },
      {
        text: intl.formatMessage(doubleBookingMessages.doubleBookingAlertCancel),
        onPress: () => onGoToTasks(request),
      },
    ],
    { cancelable: false },
  );
};

const goToActiveTasks: DoubleBookingRequestCallback = () => {
  void NavigationService.navigate(RouteKey.tasks_active, {});
};

/**
 * Moves on unless the draft looks like a second booking, in which case the client is asked. A
 * failed check reports through `onError` and goes nowhere, so the client can try again.
 */
export const advanceOrHandleDoubleBooking = async (
  request: DoubleBookingRequest,
  intl: Pick<IntlShape, 'formatMessage'>,
  onError: DoubleBookingErrorCallback,
  onContinue: DoubleBookingRequestCallback,
  onGoToTasks: DoubleBookingRequestCallback = goToActiveTasks,
): Promise<void> => {
  const draft = loadDraft(request.draftId);
  let failed = false;
  const isDoubleBooking = await checkDoubleBooking(draft, request.client, (error) => {
    failed = true;
    onError(error);
  });
  if (failed) return;
  if (isDoubleBooking) {
    handlePotentialDoubleBooking(request, intl, onContinue, onGoToTasks);
  } else {
    onContinue(request);
  }
};
