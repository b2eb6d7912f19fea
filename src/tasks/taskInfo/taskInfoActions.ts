/**
 * What the controls of the task info screen do: report the Virazo, open the profile, the
 * location sheet, the task details, rating, tips, chat, the waiver and the reschedule picker.
 * The container hands in what they need; the functions here hold no React state.
 */
import type { ApolloClient } from '@apollo/client';
import type { IntlShape } from 'react-intl';

import type { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import type { ClipboardFacade } from '../../core/clipboard/types';
import { reportErrorMessage } from '../../core/errors/errors';
import { parseErrorMessage } from '../../core/errors/parsing';
import type { RequestErrorLike } from '../../core/errors/types';
import { RouteKey } from '../../navigation/RouteKey';
import type { TaskCommon_, TaskCancelDimensionsItem_ } from '../../resolvers/tasks/taskRecord';
import type { BasicModalDescription } from '../../ui/modals/BasicConfirmationModal';
import {
  MutationReportVirazo,
  QueryVirazoRescheduleAvailability,
} from '../documents/taskInfoDocuments';
import { UnableToRescheduleReason } from '../flowTypes';
import type { CancelType } from './actionRows';
import { makeCancellationSequence } from './cancel/cancellationSequence';
import { containerMessages } from './messages';
import type { VirazoCellActions } from './sectionModel';
import { PellanActionKey, type TaskInfoAction } from './taskInfoTypes';

/**
 * A loose bag of analytics properties; bags are merged by object spread, so on a shared key the
 * later spread wins.
 */
type Properties = Record<string, unknown>;

/** The address search of the public map service; the address goes in as one query value. */
export const MAP_SEARCH_URL = 'https://maps.apple.com/';

/**
 * Everything the actions read or call. The values are captured when makeTaskInfoActions runs, so
 * an action set keeps describing the record it was built from; a newer taskInfo needs a new call.
 */
export interface TaskInfoActionDeps {
  jobId: string;
  virazoId: string;
  taskInfo: TaskCommon_;
  currentUserGuid?: string | null;
  virazoFirstName?: string | null;
  segmentProperties: Properties;
  virazoProperties: Properties;
  intl: Pick<IntlShape, 'formatMessage'>;
  /**
   * Narrowed to the two Apollo calls in use: mutate sends the report, query asks for the
   * reschedule availability. The whole client is also handed on to the cancellation sequence.
   */
  client: Pick<ApolloClient<object>, 'mutate' | 'query'>;
  clipboard: ClipboardFacade;
  openUrl: (url: string) => Promise<void>;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  /** Marks the screen for a reload when it next gains focus. */
  setRefreshOnReturn: () => void;
  /** Now, in milliseconds. */
  now?: () => number;
  /** Starts an analytics funnel (the rebook after a cancellation). */
  initiateFunnel?: (funnel: typeof FunnelIdKey.rebookClientCanceled) => void;
}

/**
 * One entry per control, plus two bare functions. Each TaskInfoAction pairs an onPress with the
 * name, context and properties for its analytics event, so a change to a context can alter what is
 * reported as well as what the press does.
 */
export interface TaskInfoActions {
  virazoCellActions: VirazoCellActions;
  tapLocationCellAction: TaskInfoAction;
  tapNavigateDetailsAction: TaskInfoAction;
  tapRateReviewAction: TaskInfoAction;
  tapTipAction: TaskInfoAction;
  tapCancelTaskAction: TaskInfoAction;
  tapRescheduleTaskAction: TaskInfoAction;
  tapSteadfixBannerAction: TaskInfoAction;
  /** The reschedule sequence, also started from the cancellation sheet. */
  reschedule: () => Promise<void>;
  openChat: () => void;
}

/** The job location's first address line, or its partial address when that line is empty. */
export const locationAddressOf = (taskInfo: TaskCommon_): string => {
  // The two operators differ on purpose: || skips an empty address1 as well as a missing one,
  // while ?? only turns a missing partialAddress into an empty string. The result is therefore
  // always a string, possibly empty.
  const location = taskInfo.job?.location;
  return location?.address1 || (location?.partialAddress ?? '');
};

/**
 * Joins the descriptions one per line. An item without text still contributes an empty line, and a
 * record without a job or items gives an empty string.
 */
export const descriptionTextOf = (taskInfo: TaskCommon_): string =>
  (taskInfo.job?.descriptions?.items ?? []).map((item) => item.description ?? '').join('\n');

/** Each scoping answer as question and answer, then the heading and the description. */
export const copyTextOf = (taskInfo: TaskCommon_, heading: string): string => {
  // Each answer ends with its own line break and the join adds another, which leaves a blank line
  // between pairs: two answers become "Q1\nA1\n\nQ2\nA2\n". The return line adds one more break,
  // so a blank line also stands before the heading.
  const answers = (taskInfo.job?.scopingAnswers ?? [])
    .map((answer) => `${answer.questionSummary}\n${answer.answer}\n`)
    .join('\n');
  return `${answers}\n${heading}\n${descriptionTextOf(taskInfo)}`;
};

/** The map search of an address; "&", "#" or "+" in it stay part of the one value. */
export const mapUrlFor = (address: string): string =>
  `${MAP_SEARCH_URL}?address=${encodeURIComponent(address)}`;

/** The reschedule event properties: the current slot in milliseconds and the minutes to it. */
export const rescheduleBagOf = (taskInfo: TaskCommon_, jobId: string, now: number) => {
  // Only the first appointment counts as the current slot. Its timestamp is in seconds, hence the
  // factor of 1000.
  const timestamp = taskInfo.appointments?.items?.[0]?.timestamp;
  // Zero stands for "no slot". Example: timestamp 1,700,000,000 with now at 1,699,996,400,000
  // gives 1,700,000,000,000 and a difference of 3,600,000 ms, so 60 minutes. Floor rounds towards
  // the past: a slot 90 seconds ago gives -2. Without a slot the minutes are null rather than a
  // huge negative number.
  const currentSchedule = typeof timestamp === 'number' ? timestamp * 1000 : 0;
  return {
    [PropertyKey.jobId]: jobId,
    current_schedule: currentSchedule,
    time_to_schedule: currentSchedule === 0 ? null : Math.floor((currentSchedule - now) / 60_000),
  };
};

/**
 * Whether the shown record lacks the receipt the screen was opened for (without an invoice: has
 * none at all), so that the record should be fetched again.
 */
export const needsReceiptRefetch = (
  taskInfo: TaskCommon_ | null | undefined,
  invoiceId: string | null | undefined,
): boolean => {
  const receipts = taskInfo?.receipts;
  // A record that isn't there, or that carries no receipts list, asks for no refetch; only a list
  // that is present can be found lacking.
  if (!Array.isArray(receipts)) return false;
  if (!invoiceId) return receipts.length === 0;
  // Both ids are compared as strings, so a receipt id of 42 matches the invoice id "42" whichever
  // type either side arrives in.
  return !receipts.some((receipt) => String(receipt.id) === String(invoiceId));
};

/** The waiver query's answer, when it has one. */
export interface WaiverAnswer {
  rejectionPresent?: boolean | null;
  actorType?: string | number | null;
}

/** The screen's flags for the model, from the record and the waiver answer. */
export const screenFlagsOf = (
  taskInfo: Pick<TaskCommon_, 'job' | 'trustAndSafetyFeeCents' | 'steadfixWaiver'>,
  waiver: WaiverAnswer | null | undefined,
) => {
  // A missing, zero or negative fee all lead to the hourly rate replacing the price details; only
  // a fee above zero keeps them.
  const fee = taskInfo.trustAndSafetyFeeCents;
  const hasWaiver = taskInfo.steadfixWaiver !== null && taskInfo.steadfixWaiver !== undefined;
  // Three states matter here: false, true and no answer. With a waiver on the record exactly one
  // of the banner and the component shows, the banner for false and the component for the other
  // two. Without a waiver neither shows, whatever the answer says.
  const rejectionPresent = waiver?.rejectionPresent;
  const actorType = waiver?.actorType;
  return {
    displayFeeTransparency: taskInfo.job?.countryIsoCode === 'US',
    replacePriceDetailsWithHourlyRate: fee === null || fee === undefined || fee <= 0,
    // No answer yet counts as answered: the banner shows only once the server says there is none.
    displaySteadfixBanner: hasWaiver && rejectionPresent === false,
    displaySteadfixComponent: hasWaiver && rejectionPresent !== false,
    steadfixRejectionPresent:
      actorType === null || actorType === undefined ? null : String(actorType),
  };
};

/**
 * The context that travels through the report flow: it starts with the record's texts and reasons,
 * and submitReport reads the chosen reason from selectedReason. Further keys are allowed and end
 * up in the submit event through reportProperties.
 */
interface ReportContext {
  disabledTitle?: string | null;
  disabledMessage?: string | null;
  reportReasons?: TaskCommon_['reportReasons'];
  selectedReason?: TaskCancelDimensionsItem_ | null;
  [added: string]: unknown;
}

/**
 * Builds the whole action set from one record. Texts and contexts are worked out here once, while
 * the handlers run later on press. The order of the const declarations matters where one is used
 * during the build itself: reschedule has to exist before makeCancellationSequence receives it.
 */
export const makeTaskInfoActions = (deps: TaskInfoActionDeps): TaskInfoActions => {
  const { jobId, virazoId, taskInfo, intl, navigate, goBack } = deps;
  // The clock can be replaced through deps, which makes the minutes to the slot predictable.
  const now = deps.now ?? Date.now;
  const defaultBag: Properties = { [PropertyKey.pellanId]: virazoId, [PropertyKey.jobId]: jobId };
  // Adds the two ids to every event; a key in extra overrides the default of the same name.
  const withDefault = (extra: Properties = {}) => ({ ...defaultBag, ...extra });
  const gotIt = {
    title: containerMessages.modalConfirmButtonTitle,
    analyticsName: 'Confirm',
    getAnalyticsProperties: () => withDefault(),
    // One goBack closes just the modal that carries this button. The same object serves as confirm
    // on the report cards and as cancel on the failure card.
    onPress: () => goBack(),
  };
  // Opens a modal route, the basic confirmation unless another is named. The screen key and
  // properties are left out of the params altogether when not given, instead of being passed as
  // undefined.
  const openModal = (
    screenKey: string | undefined,
    modal: BasicModalDescription,
    properties?: Properties,
    route: string = RouteKey.basicConfirmationModal,
  ) =>
    navigate(route, {
      ...(screenKey ? { screenKey } : {}),
      modal,
      ...(properties ? { properties } : {}),
    });

  const openChat = () => {
    const chat = taskInfo.chat;
    // Chat uses the id on the record and not deps.virazoId. If the job id, that id or the chat
    // configuration is missing, the call does nothing.
    const taskVirazoId = taskInfo.pellan?.id;
    if (!jobId || !taskVirazoId || !chat) return;
    navigate(RouteKey.taskInfoChat, { jobId, virazoId: taskVirazoId, channelConfig: chat });
  };

  // Report. The reasons sheet's submit closes the sheet and waits for the server: only a report
  // the server took opens "Report Sent"; a failure says so and lets the client send it again.
  let reporting = false;
  // Supplies the texts shown when reporting is disabled. The optional access tolerates null
  // entries in the list.
  const reportItem = (taskInfo.pellanActions?.items ?? []).find(
    (item) => item?.key === PellanActionKey.report,
  );
  const reportContext: ReportContext = {
    disabledTitle: reportItem?.disabledTitle,
    disabledMessage: reportItem?.disabledMessage,
    reportReasons: taskInfo.reportReasons,
  };
  // Pulls the reason list and the disabled texts out of the context so they stay out of the event,
  // and reduces the chosen reason to its key. A context of { selectedReason: { key: "late" },
  // step: 2 } adds step: 2 and selectedReason: "late" to the ids, segment and Virazo properties.
  // Without a chosen key, selectedReason is absent.
  const reportProperties = (context: ReportContext | undefined) => {
    const {
      reportReasons: _reasons,
      disabledTitle: _title,
      disabledMessage: _message,
      selectedReason,
      ...added
    } = context ?? {};
    return {
      ...withDefault(),
      ...deps.segmentProperties,
      ...deps.virazoProperties,
      ...added,
      ...(selectedReason?.key ? { selectedReason: selectedReason.key } : {}),
    };
  };
  // Reached from the report control and again from "try again". The list on the sheet comes from
  // the record, while the context only goes along with the submit action.
  const openReportReasons = (context: ReportContext | undefined) =>
    navigate(RouteKey.taskInfo_reportReasons, {
      reportReasons: taskInfo.reportReasons,
      submitAction: {
        analyticsName: 'ReportReasonSubmit',
        analyticsContext: context,
        getAnalyticsProperties: reportProperties,
        onPress: (chosen: ReportContext | undefined) => {
          // The promise can be dropped because submitReport catches a failed request itself and
          // shows it on a card.
          void submitReport(chosen);
        },
      },
    });
  const submitReport = async (context: ReportContext | undefined) => {
    // A second submit while the first is pending stops here, before goBack, so it neither sends
    // the report twice nor pops another screen.
    if (reporting) return;
    reporting = true;
    // The sheet closes before the request is awaited, so the result card later opens over the task
    // info screen and its single goBack returns there.
    goBack();
    try {
      // Without a chosen reason the server gets null for the reason and the report is still sent.
      await deps.client.mutate({
        mutation: MutationReportVirazo.document,
        variables: {
          jobId,
          pellanId: virazoId,
          input: { reason: context?.selectedReason?.key ?? null, source: 'poster_cancel' },
        },
      });
      openModal(ScreenKey.taskInfo_reportSubmitted, {
        title: containerMessages.reportModalTitle,
        message: containerMessages.reportModalMessage,
        confirmAction: gotIt,
      });
    } catch (error) {
      reportErrorMessage('Unable to report the Virazo', error);
      // The error card is part of the report flow; it starts no analytics screen of its own.
      openModal(
        undefined,
        {
          title: containerMessages.reportFailedTitle,
          message: parseErrorMessage(
            error as RequestErrorLike,
            containerMessages.reportFailedMessage,
          ),
          confirmAction: {
            title: containerMessages.reportTryAgain,
            analyticsName: 'TryAgain',
            getAnalyticsProperties: () => withDefault(),
            onPress: () => {
              // Closes the failure card first, then reopens the reasons with the same context, so
              // the earlier choice travels along. The pending flag has been cleared by the time
              // this can be pressed, which lets the new submit through.
              goBack();
              openReportReasons(context);
            },
          },
          cancelAction: gotIt,
          closeAction: { onPress: () => goBack() },
        },
        undefined,
        RouteKey.basicErrorModal,
      );
    } finally {
      // Runs after success and failure alike; without it one failed report would block every later
      // attempt from this action set.
      reporting = false;
    }
  };
  const reportAction: TaskInfoAction = {
    analyticsName: 'Report',
    analyticsContext: reportContext,
    getAnalyticsProperties: (context: ReportContext | undefined) =>
      withDefault({ ...(context ?? {}) }),
    // Picks one of three outcomes: the disabled card, the reasons sheet or nothing. A press
    // without a context falls back to the one built from the record.
    onPress: (context: ReportContext | undefined) => {
      const current = context ?? reportContext;
      // Both texts are needed for the disabled card. With only one of them the press goes on to
      // the reasons.
      if (current.disabledTitle && current.disabledMessage) {
        openModal(ScreenKey.taskInfo_reportDisabled, {
          title: current.disabledTitle,
          message: current.disabledMessage,
          confirmAction: gotIt,
        });
        return;
      }
      // An empty or missing reason list opens no sheet, as there would be nothing to choose.
      if ((current.reportReasons?.items ?? []).length > 0) openReportReasons(current);
    },
  };

  const virazoName = taskInfo.pellan?.displayName ?? '';
  const tapAction: TaskInfoAction = {
    analyticsName: 'Profile',
    analyticsContext: { virazoName },
    getAnalyticsProperties: () => withDefault({ virazoName }),
    onPress: () => navigate(RouteKey.virazoProfile, { virazoId, source: 'taskInfo' }),
  };

  // The location sheet: copy the address or search it on the map.
  const locationAddress = locationAddressOf(taskInfo);
  // Shared by the location cell and both sheet items, so the choice holds the address itself and
  // not the item that was picked.
  const locationContext = { locationAddress, choice: locationAddress };
  // Builds one row of the location sheet; run is the only behaviour that differs between rows.
  const sheetItem = (
    key: string,
    title: typeof containerMessages.copyAddressActionSheetItem,
    analyticsName: string,
    run: () => void,
  ) => ({
    key,
    title,
    analyticsName,
    analyticsActionKey: 'Selected',
    analyticsContext: locationContext,
    getAnalyticsProperties: () => withDefault({ locationAddress }),
    onPress: () => {
      // The sheet is closed before the work starts, so it doesn't stay open while the clipboard or
      // the map is busy or if either fails.
      goBack();
      run();
    },
  });
  const tapLocationCellAction: TaskInfoAction = {
    analyticsName: 'Location',
    analyticsContext: locationContext,
    getAnalyticsProperties: () => withDefault(locationContext),
    onPress: () =>
      navigate(RouteKey.taskInfo_actionSheet, {
        screenKey: ScreenKey.taskInfo_actionSheetLocation,
        actionSheet: {
          title: containerMessages.copyAddressActionSheetTitle,
          items: [
            sheetItem(
              'copy-location-key',
              containerMessages.copyAddressActionSheetItem,
              'CopyLocationAddress',
              () => {
                // The copy is asynchronous; a rejection is only reported, and the client sees no
                // message for it.
                deps.clipboard.setString(locationAddress).catch((error: unknown) => {
                  reportErrorMessage('Unable to copy the address', error);
                });
              },
            ),
            sheetItem(
              'show-location-key',
              containerMessages.showAddressActionSheetItem,
              'ShowLocationAddress',
              () => {
                // The report names the map service only, never the client's address.
                deps.openUrl(mapUrlFor(locationAddress)).catch(() => {
                  reportErrorMessage('Bad url', MAP_SEARCH_URL);
                });
              },
            ),
          ],
        },
      }),
  };

  // Worked out once, so the details screen and its analytics event carry the same text.
  const descriptionText = descriptionTextOf(taskInfo);
  const copyText = copyTextOf(
    taskInfo,
    intl.formatMessage(containerMessages.yourTaskDetailsForCopyAction),
  );
  const tapNavigateDetailsAction: TaskInfoAction = {
    analyticsName: 'Details',
    getAnalyticsProperties: () => withDefault({ allDescriptions: descriptionText }),
    onPress: () => {
      // A missing list blocks the screen, but an empty one still opens it with an empty
      // description, which keeps the scoping answers reachable.
      if (!Array.isArray(taskInfo.job?.descriptions?.items)) return;
      navigate(RouteKey.taskInfoTaskDetails, {
        taskDetails: descriptionText,
        previousScreenTitle: intl.formatMessage(containerMessages.defaultTitle),
        scopingAnswers: taskInfo.job?.scopingAnswers ?? [],
        copyAction: {
          analyticsName: 'CopyDetails',
          getAnalyticsProperties: () => withDefault({ choice: copyText }),
          // Copies more than the description on display: copyText also holds the scoping answers
          // and the heading.
          onPress: () => {
            deps.clipboard.setString(copyText).catch((error: unknown) => {
              reportErrorMessage('Unable to copy the task details', error);
            });
          },
        },
      });
    },
  };

  const avatarUrl = taskInfo.pellan?.avatarUrl ?? null;
  const rateContext = { tip: taskInfo.tip, title: taskInfo.job?.title, pellanAvatarUrl: avatarUrl };
  const tapRateReviewAction: TaskInfoAction = {
    analyticsName: 'RateReview',
    analyticsContext: rateContext,
    getAnalyticsProperties: () => withDefault(rateContext),
    onPress: () => {
      // Set before leaving, so the mark is in place when the screen gains focus again and the
      // record is reloaded after the feedback.
      deps.setRefreshOnReturn();
      navigate(RouteKey.taskInfo_privateFeedback, {
        pellanAvatarUrl: avatarUrl,
        tip: taskInfo.tip,
        jobId,
        virazoId,
      });
    },
  };
  // Used three ways: as analytics context, as event properties and as the route params of the tips
  // screen. Adding or renaming a key here therefore changes all three. The record's own id is
  // preferred, with deps.virazoId as fallback.
  const tipContext = {
    ...rateContext,
    jobId,
    virazoId: taskInfo.pellan?.id ?? virazoId,
    needsReview: taskInfo.needsReview,
    clientPostAppointmentFeedbackRequestId: taskInfo.clientPostAppointmentFeedbackRequestId,
  };
  const tapTipAction: TaskInfoAction = {
    analyticsName: 'Tip',
    analyticsContext: tipContext,
    getAnalyticsProperties: () => withDefault(tipContext),
    onPress: () => {
      // As with rating, the reload mark comes before the navigation.
      deps.setRefreshOnReturn();
      navigate(RouteKey.tips, tipContext);
    },
  };

  // Handed on to the cancellation sequence through onCancelRow, with an optional cancelType added
  // by the caller. The sequence itself is created further down; that works because the handler
  // reads it on press, after the build has finished.
  const cancelContext = {
    cancellationReasons: taskInfo.cancelDimensions,
    askForReview: taskInfo.askForReview,
  };
  const tapCancelTaskAction: TaskInfoAction = {
    analyticsName: 'CancelTask',
    analyticsContext: cancelContext,
    getAnalyticsProperties: () => withDefault({ cancellationReasons: taskInfo.cancelDimensions }),
    onPress: (context: (typeof cancelContext & { cancelType?: CancelType }) | undefined) =>
      cancellation.onCancelRow(context),
  };

  // Reschedule: the server's refusal, then the Virazo's availability, then the picker.
  const chatConfirm = (name: string) => ({
    title: intl.formatMessage(containerMessages.chatWithVirazo, { virazoName: name }),
    analyticsName: 'Chat',
    onPress: () => {
      // The modal goes first so that chat opens in its place. If the record has no chat to open,
      // the press simply closes the modal.
      goBack();
      openChat();
    },
  });
  const dismiss = { onPress: () => goBack() };
  // Runs the checks in order and stops at the first that fails, each with its own modal: a refusal
  // already on the record needs no request, then the availability query, then the picker. Both the
  // reschedule control and the cancellation sequence start it.
  const reschedule = async () => {
    // Computed on each run, so the minutes to the slot are measured from the press. The same bag
    // feeds the modals and the picker's params.
    const bag = rescheduleBagOf(taskInfo, jobId, now());
    // Falls from the given first name to the record's first name to the display name, and at worst
    // to an empty string.
    const name = deps.virazoFirstName ?? taskInfo.pellan?.firstName ?? virazoName;
    const details = taskInfo.clientReschedulingDetails;
    // Any reason present counts as a refusal. Only the appointment reason gets the "unaccepted"
    // screen key; all others share the "within 3 hours" key. The texts come from the record, with
    // empty strings for missing ones.
    if (details?.unableToRescheduleReason) {
      openModal(
        details.unableToRescheduleReason === UnableToRescheduleReason.appointment
          ? ScreenKey.taskInfo_rescheduleUnacceptedTask
          : ScreenKey.taskInfo_rescheduleTaskStartWithin3Hours,
        {
          title: details.modalHeader ?? '',
          message: details.modalBody ?? '',
          confirmAction: chatConfirm(name),
          closeAction: dismiss,
          backgroundAction: dismiss,
        },
        bag,
      );
      return;
    }
    let available: boolean;
    try {
      const { data } = await deps.client.query({
        query: QueryVirazoRescheduleAvailability.document,
        variables: { jobId, virazoId },
      });
      // Only an explicit true counts as available, so an answer with missing data leads to the
      // "not available" modal and not to the picker.
      available = data?.virazoRescheduleAvailability?.anyFutureAvailabilityPresent === true;
    } catch (error) {
      reportErrorMessage('Unable to load the reschedule availability', error);
      openModal(
        ScreenKey.taskInfo_unableToRescheduleTaskTime,
        {
          message: parseErrorMessage(error as RequestErrorLike),
          confirmAction: {
            title: containerMessages.modalConfirmButtonTitle,
            onPress: () => goBack(),
          },
        },
        bag,
        RouteKey.basicErrorModal,
      );
      // A failed query ends the sequence here; it is kept apart from a "no" so that the client
      // sees an error and not a claim about the Virazo's availability.
      return;
    }
    if (!available) {
      openModal(
        ScreenKey.taskInfo_unableToRescheduleTaskTime,
        {
          title: intl.formatMessage(containerMessages.virazoIsNotAvailableForRescheduling, {
            virazoName: name,
          }),
          message: containerMessages.chatWithVirazoToReschedule,
          confirmAction: chatConfirm(name),
          closeAction: dismiss,
          backgroundAction: dismiss,
        },
        bag,
      );
      return;
    }
    // The same first appointment that rescheduleBagOf reads, so the id and the timestamp sent to
    // the picker belong together. Without one, the id is undefined, the timestamp 0 and the
    // minutes null.
    const first = taskInfo.appointments?.items?.[0];
    const location = taskInfo.job?.location;
    // The picker receives the category id as a string or undefined. The explicit null checks,
    // instead of a truthiness test, keep an id of 0 as "0".
    const categoryId = taskInfo.job?.category?.id;
    navigate(RouteKey.taskInfo_rescheduleTaskTime, {
      jobId,
      virazoId,
      appointmentId: first?.appointmentId,
      appointmentTimestamp: bag.current_schedule,
      timeToSchedule: bag.time_to_schedule,
      location: { lat: location?.lat, lng: location?.lng },
      categoryId: categoryId === null || categoryId === undefined ? undefined : String(categoryId),
      navigateBack: () => goBack(),
    });
  };
  // Receives reschedule as a value, so this call must stay below its declaration; moved above it,
  // the build would throw on access to an uninitialised const.
  const cancellation = makeCancellationSequence({
    jobId,
    virazoId,
    taskInfo,
    segmentProperties: deps.segmentProperties,
    virazoProperties: deps.virazoProperties,
    defaultProperties: defaultBag,
    client: deps.client,
    navigate,
    goBack,
    initiateFunnel: deps.initiateFunnel,
    reschedule,
  });
  // The analytics context is computed at build time, so its minutes are those of the build, while
  // reschedule measures them afresh on press.
  const tapRescheduleTaskAction: TaskInfoAction = {
    analyticsName: 'Reschedule',
    analyticsContext: rescheduleBagOf(taskInfo, jobId, now()),
    getAnalyticsProperties: (context: Properties | undefined) => withDefault(context ?? {}),
    onPress: () => {
      // The promise isn't awaited; a failed availability query is already handled inside
      // reschedule.
      void reschedule();
    },
  };

  const steadfixContext = { jobId, virazoId };
  const tapSteadfixBannerAction: TaskInfoAction = {
    analyticsName: 'Steadfix',
    analyticsContext: steadfixContext,
    getAnalyticsProperties: () => withDefault(steadfixContext),
    onPress: () => {
      // Marks the reload before opening the waiver screen, so the record is fetched again on
      // return.
      deps.setRefreshOnReturn();
      // The actor is the signed-in user's guid exactly as the container gave it, which may be null
      // or undefined.
      navigate(RouteKey.taskInfo_steadfix, { jobId, actorGuid: deps.currentUserGuid });
    },
  };

  return {
    virazoCellActions: { reportAction, tapAction },
    tapLocationCellAction,
    tapNavigateDetailsAction,
    tapRateReviewAction,
    tapTipAction,
    tapCancelTaskAction,
    tapRescheduleTaskAction,
    tapSteadfixBannerAction,
    reschedule,
    openChat,
  };
};
