/*
 * Runs the reschedule flow over three sheets: picking a day and time, confirming, and reporting
 * success. The picker closes itself and opens the confirmation, handing over its text and a submit
 * function as route params. The confirmation awaits that function: an error text keeps the sheet
 * open, while null counts as finished. After a successful mutation, submit closes the
 * confirmation, reloads the task data and opens the success sheet, whose action ends the flow. The
 * closures carry the choice from sheet to sheet, so submit works with the selection as it was when
 * "Next" was tapped.
 */
import { useApolloClient } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  useSegmentPropertiesForVirazo,
  useSegmentPropertiesFromJob,
} from '../../../analytics/hooks/analyticsHooks';
import { ActionKey } from '../../../analytics/vocabulary/ActionKey';
import { PropertyKey } from '../../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { reportErrorMessage } from '../../../core/errors/errors';
import { parseErrorMessage, type ErrorText } from '../../../core/errors/parsing';
import type { RequestErrorLike } from '../../../core/errors/types';
import { RouteKey } from '../../../navigation/RouteKey';
import { useVirazoProfileQuery } from '../../../resolvers/virazoProfile/documents';
import { AppAlert } from '../../../ui/alert';
import {
  formatLocalizedDayMonthYear,
  formatLocalizedShortDayMonth,
} from '../../../ui/dates/DateFormat';
import { formatClockText } from '../../../ui/dates/time';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen/ScreenBase';
import {
  MutationRescheduleTask,
  useVirazoRescheduleAvailabilityQuery,
} from '../../documents/taskInfoDocuments';
import { useWithdrawableDismiss } from '../cancel/useWithdrawableDismiss';
import { reloadChangedTask } from '../reloadChangedTask';
import { rescheduleMessages as messages } from './messages';
import {
  blocksOf,
  chooseDay,
  confirmationPropertiesOf,
  dayItemsOf,
  daySecondsOf,
  initialSelectionOf,
  isNextDisabled,
  newScheduleOf,
  rescheduleInputOf,
  scheduleDateTimeOf,
  schedulesPresentedOf,
  selectedSlotOf,
  timeItemsOf,
  type TimeSelection,
} from './rescheduleModel';
import { RescheduleMessageSheet, RescheduleTaskTimeModal } from './RescheduleSheets';

type Properties = Record<string, unknown>;
/**
 * Route ids may be numbers or strings: 5002 becomes '5002', 0 becomes '0', and a missing id
 * becomes ''. With an empty jobId or virazoId, reloadChangedTask leaves out the read of the task
 * itself.
 */
const idText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const goBack = () => screenNavigation.goBack();
/**
 * Callers do not wait for the navigation, so a rejection is caught and reported here; otherwise it
 * would be an unhandled promise rejection.
 */
const navigate = (route: string, params: Properties) => {
  screenNavigation.navigate(route, params).catch((error: unknown) => {
    reportErrorMessage(`Unable to open ${route}`, error);
  });
};

export interface RescheduleTaskTimeParams {
  jobId?: string | number;
  virazoId?: string | number;
  appointmentId?: string | number;
  appointmentTimestamp?: number;
  timeToSchedule?: number | null;
  /**
   * Runs at the very end, after the success sheet has closed, so the opener can leave its own
   * screen too.
   */
  navigateBack?: () => void;
}

/** Route "taskInfo_rescheduleTaskTime": the Virazo's free days and times, then "Next". */
export function RescheduleTaskTimeModalContainer() {
  const params = (useRoute().params ?? {}) as RescheduleTaskTimeParams;
  const intl = useIntl();
  const client = useApolloClient();
  const jobId = idText(params.jobId);
  const virazoId = idText(params.virazoId);
  const appointmentId = idText(params.appointmentId);
  const { appointmentTimestamp, timeToSchedule, navigateBack } = params;
  // Cached days can show at once while the network answer is on its way, so data may change under
  // an open picker. The blocks are then derived again, but an existing selection is kept.
  const availability = useVirazoRescheduleAvailabilityQuery({
    variables: { jobId, virazoId },
    fetchPolicy: 'cache-and-network',
  });
  const profile = useVirazoProfileQuery({
    variables: { virazoId },
    fetchPolicy: 'cache-and-network',
  });
  const { segmentProperties } = useSegmentPropertiesFromJob(jobId, virazoId);
  const { virazoProperties } = useSegmentPropertiesForVirazo(virazoId);
  const firstName = profile.data?.virazoProfile?.firstName ?? '';

  const blocks = useMemo(() => blocksOf(availability.data), [availability.data]);
  // The initializer runs on the first render only: with cached availability the picker opens with
  // a selection, otherwise it starts at null.
  const [selection, setSelection] = useState<TimeSelection | null>(() =>
    initialSelectionOf(blocks),
  );
  // An answer arriving after the picker opened selects its first free day, once.
  if (!selection) {
    // Setting state while rendering makes React render this component again at once, without
    // showing the empty state first. Both conditions are needed: without them each render would
    // set state again and loop. When no initial selection can be made, the state stays null.
    const initial = initialSelectionOf(blocks);
    if (initial) setSelection(initial);
  }

  const dayItems = useMemo(
    () =>
      dayItemsOf(blocks, intl, {
        today: intl.formatMessage(messages.today),
        tomorrow: intl.formatMessage(messages.tomorrow),
      }),
    [blocks, intl],
  );
  const { dismissAction, withdraw } = useWithdrawableDismiss(goBack);
  const slot = selectedSlotOf(selection);
  const disabled = isNextDisabled(availability.loading, selection);

  const next = useCallback(() => {
    const chosen = selection;
    const chosenSlot = selectedSlotOf(chosen);
    // "Next" may be called without a complete choice; stopping here keeps the picker open, as
    // nothing has been withdrawn or closed yet.
    if (!chosen?.day || !chosenSlot) return;
    const day = chosen.day;
    // The dismiss action is built on goBack as well, so it is withdrawn before the picker is
    // closed here; one still in force could go back a second time.
    withdraw();
    goBack();
    // The server's slot text in the locale's time pattern, as the picker showed it.
    const time = formatClockText(chosenSlot.selectLabel, intl);
    const schedule = newScheduleOf(day, chosenSlot);
    const properties = confirmationPropertiesOf(
      jobId,
      schedule,
      appointmentTimestamp,
      timeToSchedule,
    );
    // Called from the confirmation sheet, after the picker has closed. An error text comes back
    // only from the catch below, and the sheet uses it to stay open for another try.
    const submit = async (): Promise<ErrorText | null> => {
      if (!chosenSlot.selectLabel) {
        AppAlert.alert(null, intl.formatMessage(messages.slotsErrorMessage), [
          { text: intl.formatMessage(messages.okay) },
        ]);
        return null;
      }
      try {
        // The try block holds the mutation alone, so nothing that happens after the task has moved
        // can be shown as a refused request.
        await client.mutate({
          mutation: MutationRescheduleTask.document,
          variables: { jobId, appointmentId, input: rescheduleInputOf(day, chosenSlot) },
        });
      } catch (error) {
        reportErrorMessage('Unable to reschedule the task', error);
        return parseErrorMessage(error as RequestErrorLike, messages.failedFallback);
      }
      // Closes the confirmation sheet before the reload, so the success sheet opens in its place
      // and not on top of it. The reload reports its failed reads and does not reject, so the
      // success sheet is opened even when a read fails.
      goBack();
      // The task has moved all the same: the success sheet tells the client so, over screens
      // that show the new time.
      await reloadChangedTask(client, { jobId, virazoId });
      const seconds = daySecondsOf(day);
      navigate(RouteKey.taskInfo_rescheduleSuccess, {
        properties: {
          ...segmentProperties,
          ...virazoProperties,
          ...confirmationPropertiesOf(jobId, schedule, appointmentTimestamp, timeToSchedule),
          [PropertyKey.scheduleDateTime]: scheduleDateTimeOf(schedule),
        },
        modal: {
          message: intl.formatMessage(messages.successBody, {
            virazoName: firstName,
            date: formatLocalizedDayMonthYear(seconds, intl),
            time,
          }),
          confirmAction: {
            // The order matters: goBack first removes the success sheet, then navigateBack acts on
            // the screen that opened the flow, if one was given.
            onPress: () => {
              goBack();
              navigateBack?.();
            },
          },
        },
      });
      return null;
    };
    // The confirmation words the date in the short form, the success sheet in the long one, while
    // both use the same time text computed before the picker closed.
    navigate(RouteKey.taskInfo_rescheduleTaskTimeConfirmation, {
      messageBody: intl.formatMessage(messages.confirmationBody, {
        virazoName: firstName,
        date: formatLocalizedShortDayMonth(daySecondsOf(day), intl),
        time,
      }),
      properties,
      pressRescheduleTaskTime: submit,
    });
  }, [
    selection,
    withdraw,
    jobId,
    virazoId,
    appointmentId,
    appointmentTimestamp,
    timeToSchedule,
    navigateBack,
    intl,
    client,
    firstName,
    segmentProperties,
    virazoProperties,
  ]);

  const nextAction = useMemo(
    () => ({ analyticsName: 'Time', analyticsActionKey: ActionKey.selected, onPress: next }),
    [next],
  );

  // A failed availability request replaces the picker only when there is no data at all; with
  // cached days the picker stays usable. A day change without a selection starts from an empty
  // one, while a time change without a selection is ignored, since there are no slots to index.
  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_rescheduleTaskTime}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={availability.data ? undefined : availability.error}
      errorOnRetry={() => {
        // The rejection is swallowed here because the query's own error field already brings the
        // failure to the screen.
        availability.refetch().catch(() => undefined);
      }}
      screenPresentedAnalytics={{
        properties: {
          job_id: jobId,
          current_schedule: params.appointmentTimestamp,
          time_to_schedule: params.timeToSchedule,
          num_schedules_presented: schedulesPresentedOf(blocks),
        },
      }}
    >
      <RescheduleTaskTimeModal
        taskTimeTitle={intl.formatMessage(messages.taskTimeTitle, { virazoName: firstName })}
        pleaseChatWithVirazo={intl.formatMessage(messages.pleaseChatWithVirazo)}
        pickerDateItems={dayItems}
        pickerTimeItems={timeItemsOf(selection?.slots ?? [], intl)}
        dateValue={selection?.day ?? null}
        timeValue={slot?.selectLabel ?? ''}
        onDateChange={(value, index) =>
          setSelection((current) =>
            chooseDay(current ?? { day: null, slots: [], index: 0 }, value, index, blocks),
          )
        }
        onTimeChange={(_value, index) =>
          setSelection((current) => (current ? { ...current, index } : current))
        }
        nextAction={nextAction}
        disabled={disabled}
        buttonLabel={intl.formatMessage(messages.next)}
        dismissAction={dismissAction}
        dayLabel={intl.formatMessage(messages.dayPicker)}
        timeLabel={intl.formatMessage(messages.timePicker)}
      />
    </ScreenBase>
  );
}

export interface RescheduleConfirmationParams {
  messageBody?: string;
  properties?: Properties;
  /**
   * Resolves to the text to show under the message, or to null when there is nothing to show.
   */
  pressRescheduleTaskTime?: () => Promise<ErrorText | null>;
}

/**
 * Route "taskInfo_rescheduleTaskTimeConfirmation". "Reschedule" ignores taps while it runs; a
 * refused request keeps the sheet open with the server's reason.
 */
export function RescheduleTaskTimeConfirmationModalContainer() {
  const params = (useRoute().params ?? {}) as RescheduleConfirmationParams;
  const { inFlight, flightGuarded } = useInFlight();
  const [error, setError] = useState<ErrorText | null>(null);
  const { dismissAction, withdraw } = useWithdrawableDismiss(goBack);
  // Turned off while the request runs, so the sheet cannot be dismissed before the outcome is
  // known.
  const [dismissable, setDismissable] = useState(true);
  const { pressRescheduleTaskTime } = params;
  const reschedule = useMemo(
    () =>
      flightGuarded(async () => {
        // A retry first clears the reason of the previous refusal, so an old error does not stand
        // beside a running request.
        setError(null);
        setDismissable(false);
        const failure = (await pressRescheduleTaskTime?.()) ?? null;
        // The request was refused: show the reason and allow closing again, so the client can
        // either retry or leave.
        if (failure) {
          setError(failure);
          setDismissable(true);
        } else {
          // After a successful move, submit has already gone back from this sheet, so its own
          // dismiss action must not do so again.
          withdraw();
        }
      }),
    [flightGuarded, pressRescheduleTaskTime, withdraw],
  );
  const action = useMemo(
    () => ({
      requestInFlight: inFlight,
      onPress: () => {
        void reschedule();
      },
    }),
    [inFlight, reschedule],
  );
  // An action without a handler, kept as one object across renders so that the memoized sheet does
  // not see a new prop each time.
  const noDismiss = useMemo(() => ({}), []);
  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_rescheduleTaskTimeConfirmation}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{ properties: params.properties ?? {} }}
    >
      <RescheduleMessageSheet
        testID="RescheduleTaskTimeConfirmationModal"
        title={messages.confirmationTitle}
        message={params.messageBody ?? ''}
        error={error}
        buttonTitle={messages.rescheduleButton}
        action={action}
        dismissAction={dismissable ? dismissAction : noDismiss}
      />
    </ScreenBase>
  );
}

export interface RescheduleSuccessParams {
  properties?: Properties;
  modal?: { message?: string; confirmAction?: { onPress?: () => void } };
}

/** Route "TaskInfoRescheduleSuccess": the task has moved; "Done" or closing ends the flow. */
export function RescheduleSuccessModalContainer() {
  const params = (useRoute().params ?? {}) as RescheduleSuccessParams;
  // Opened without a confirm action, the sheet simply goes back.
  const onPress = params.modal?.confirmAction?.onPress ?? goBack;
  // "Done" and closing the sheet end the flow the same way, and only once.
  const { dismissAction } = useWithdrawableDismiss(onPress);
  // The button goes through dismissAction and not straight to onPress, so it shares the once-only
  // handling with closing the sheet. The wrapper also drops the context argument that the button
  // passes.
  const action = useMemo(() => ({ onPress: () => dismissAction.onPress() }), [dismissAction]);
  return (
    <ScreenBase
      screen={ScreenKey.taskInfo_rescheduleSuccess}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{ properties: params.properties ?? {} }}
    >
      <RescheduleMessageSheet
        testID="RescheduleSuccessModal"
        title={messages.successTitle}
        message={params.modal?.message ?? ''}
        buttonTitle={messages.successButton}
        action={action}
        dismissAction={dismissAction}
      />
    </ScreenBase>
  );
}
