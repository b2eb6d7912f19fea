/*
 * Keeps the chosen day and slot position of a schedule drawer and saves the choice to the draft.
 * The free slots are derived from the day in state, so the picked slot, the picker items and the
 * analytics properties follow from one small state object on each render. Confirming writes the
 * schedule, asks for the continue route, goes back and then navigates, in that order. When the day
 * selected at the start has no free slot, a modal takes the drawer's place and a report is sent
 * once.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useAnalytics } from '../../core/context/hooks';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import type { LookupDraftData } from '../../hireflow/draftDocuments';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../../hireflow/quickFormNavigation';
import { useStateCallback } from '../../hireflow/useStateCallback';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { AnalyticsBootstrapData } from '../../resolvers/bootstrap/documents';
import type { GraphQLClient } from '../../resolvers/types';
import { AppAlert } from '../../ui/alert';
import { BasicConfirmationModal } from '../../ui/modals/BasicConfirmationModal';
import { updateSchedule } from '../draftUpdates/draftUpdates';
import { formatClockText } from '../../ui/dates/time';
import { zoneLabelOf } from '../../ui/dates/zone';
import type { PellanAvailabilityDay_ } from '../fetchers/recommendationReplies';
import { handleDisabledSlotsError } from './handleDisabledSlotsError';
import { taskTimeMessages as messages } from './messages';
import { RecommendationsTaskTime } from './RecommendationsTaskTime';
import {
  changeDay,
  dateItemsOf,
  freeSlotsOf,
  initialScheduleState,
  scheduleDateTimeOf,
  type ScheduleState,
} from './taskTimeModel';

/**
 * The debug text is appended straight after this prefix, hence the space at its end.
 */
export const EMPTY_TIMESLOTS_MESSAGE = 'selectTaskTime was called with empty timeslots. ';
export const SCHEDULE_CONTINUE_SOURCE = 'quickForm_recommendation';

type Metro = NonNullable<AnalyticsBootstrapData['bootstrap']['metro']>;

export interface NestedRecommendationsTaskTimeContainerProps {
  bookingExperienceType?: string | null;
  /** The enabled days. */
  dates: readonly PellanAvailabilityDay_[];
  /**
   * Compared exactly with a slot's selectLabel, so "10:00am" matches but "10:00 am" does not;
   * without a match the first free slot is taken.
   */
  selectedTimeLabel: string | null;
  /**
   * A date that is not among the enabled days falls back to the first of them.
   */
  initialDate: string | null;
  draftId: string;
  inviteeId: string;
  field: TemplateFieldRecord;
  /**
   * Goes into the report of a confirm without a slot; it is not shown to the user.
   */
  virazoDebugInfo: string;
  virazoName: string;
  virazoFirstName?: string | null;
  /**
   * Null until the draft has been read, which holds back the opening events and leaves the
   * button's analytics properties empty.
   */
  lookupDraft: LookupDraftData | null;
  metro: Metro | null;
}

const goBack = () => screenNavigation.goBack();

/** The schedule's state: the chosen day and slot, the save, and the "We're sorry" popup. */
export function NestedRecommendationsTaskTimeContainer({
  bookingExperienceType,
  dates,
  selectedTimeLabel,
  initialDate,
  draftId,
  inviteeId,
  field,
  virazoDebugInfo,
  virazoName,
  virazoFirstName,
  lookupDraft,
  metro,
}: NestedRecommendationsTaskTimeContainerProps) {
  const intl = useIntl();
  const client = useApolloClient();
  const analytics = useAnalytics();
  // Without a zone the model works in the device's zone and the title carries no zone label.
  const zone = metro?.timeZone ?? null;
  // The initializer runs on the first render alone, so later changes to the dates or the
  // preselection do not overwrite what the user has picked since.
  const [initial] = useState(() =>
    initialScheduleState(dates, { date: initialDate, timeLabel: selectedTimeLabel }),
  );
  const [state, setState] = useState<ScheduleState>(initial);
  const [isSaving, setSaving] = useStateCallback(false);

  // Looks at the day selected at the start, not the one chosen now: moving to a day without free
  // slots keeps the drawer, with its time picker disabled, instead of bringing up the modal. With
  // no enabled day at all, initial.date is null, nothing is found and the modal shows.
  const initialDay = dates.find((day) => day.date === initial.date);
  const noFreeSlot = freeSlotsOf(initialDay).length === 0;
  // Held slots always follow the chosen day.
  const heldSlots = useMemo(
    () => freeSlotsOf(dates.find((day) => day.date === state.date)),
    [dates, state.date],
  );
  // Undefined when the day has no free slot or the index lies past the end, so the code below
  // checks it before use.
  const chosenSlot = heldSlots[state.index];

  // A ref rather than state: setting it causes no render, and the report goes out once per mount
  // even if the effect runs again with other ids.
  const reported = useRef(false);
  useEffect(() => {
    if (noFreeSlot && !reported.current) {
      reported.current = true;
      handleDisabledSlotsError(draftId, inviteeId);
    }
  }, [noFreeSlot, draftId, inviteeId]);

  const analyticsForDraft = lookupDraft?.analyticsForDraft ?? null;
  // Empty until the draft's analytics data is there. The date-time joins the day and the slot's
  // label in the metro's zone: 2026-06-21 with "1:30pm" in Los Angeles becomes
  // 2026-06-21T20:30:00.000Z, and it is null while no slot is chosen.
  const scheduleProperties = useMemo<Record<string, unknown>>(() => {
    if (!analyticsForDraft) return {};
    return {
      booking_experience_type: bookingExperienceType ?? null,
      category_name: analyticsForDraft.categoryName,
      category_id: analyticsForDraft.categoryId,
      metro_id: metro?.id ?? null,
      metro: metro?.name ?? null,
      draft_id: draftId,
      virazo_name: virazoName,
      pellan_id: analyticsForDraft.pellanId,
      recommendation_id: analyticsForDraft.recommendationId,
      zip_code: analyticsForDraft.zipCode,
      virazo_hourly_rate: analyticsForDraft.posterHourlyRate,
      client_rate: analyticsForDraft.posterHourlyRate,
      schedule_date_time:
        state.date && chosenSlot
          ? scheduleDateTimeOf(state.date, chosenSlot.selectLabel, zone)
          : null,
      client_rate_type: 'hourly',
    };
  }, [
    analyticsForDraft,
    bookingExperienceType,
    metro,
    draftId,
    virazoName,
    state.date,
    chosenSlot,
    zone,
  ]);

  // The opening events, once the draft has been read.
  const opened = useRef(false);
  // Runs again as its inputs arrive and returns early until the draft is there. The flag is set
  // before the calls, so a later change of metro or draft data sends nothing twice. With no free
  // slot the drawer is not shown, so neither event is sent.
  useEffect(() => {
    if (opened.current || !analyticsForDraft || noFreeSlot) return;
    opened.current = true;
    analytics?.trackScreen?.('Job DateTime', {
      metro_id: metro?.id ?? null,
      booking_experience_type: bookingExperienceType ?? null,
      category_id: analyticsForDraft.categoryId,
    });
    analytics?.trackEvent('First Job DateTime Presented', {
      metro_id: metro?.id ?? null,
      metro: metro?.name ?? null,
      initial_price: analyticsForDraft.posterHourlyRate,
      task_template_id: analyticsForDraft.taskTemplateId,
      booking_experience_type: bookingExperienceType ?? null,
      category_name: analyticsForDraft.categoryName,
      category_id: analyticsForDraft.categoryId,
      zip_code: analyticsForDraft.zipCode,
      currency_code: analyticsForDraft.currencyCode,
    });
  }, [analytics, analyticsForDraft, bookingExperienceType, metro, noFreeSlot]);

  // The updater form gives changeDay the latest state, so the callback depends on the dates alone.
  const onDateChange = useCallback(
    (value: string) => setState((current) => changeDay(dates, current, value)),
    [dates],
  );
  // The index is enough, because the picker's items are built from heldSlots in the same order; it
  // is a position among the free slots, not among all slots of the day.
  const onTimeChange = useCallback(
    (_value: string, index: number) => setState((current) => ({ ...current, index })),
    [],
  );

  const failed = useCallback(() => {
    AppAlert.alert(null, intl.formatMessage(messages.slotsErrorMessage), [
      { text: intl.formatMessage(messages.okay) },
    ]);
  }, [intl]);

  const selectTaskTime = useCallback(() => {
    // The drawer disables its button when there are no times, so this guard covers a confirm that
    // still arrives without a slot. It also narrows the date to a string for the value below.
    if (!chosenSlot || !state.date) {
      failed();
      reportErrorMessage(
        `${EMPTY_TIMESLOTS_MESSAGE}${virazoDebugInfo}, dateValue: ${String(state.date)}, timeSlotIndex: ${
          state.index
        }, timeSlots: ${JSON.stringify(heldSlots)}`,
      );
      return;
    }
    // Taken before the save begins, so turning a picker while the request runs does not alter what
    // is written.
    const value = {
      date: state.date,
      offsetSeconds: chosenSlot.offsetSeconds,
      durationSeconds: chosenSlot.durationSeconds,
    };
    setSaving(true, () => {
      // The inner async function lets the steps be awaited from a plain callback; its promise is
      // not awaited, so failures have to be handled by the catch inside.
      void (async () => {
        try {
          // Must resolve before the route is asked for, so that the query follows the stored
          // schedule; a rejected write skips the query and the navigation. The network-only policy
          // keeps Apollo from answering with a cached route for the same draft and source.
          await updateSchedule(client as GraphQLClient, field, draftId, value);
          const { data } = await QueryQuickFormContinueRoute.using(client, {
            variables: { draftId, source: SCHEDULE_CONTINUE_SOURCE },
            fetchPolicy: 'network-only',
          });
          const next = data?.quickFormContinueRoute;
          // Comes before the navigation: called afterwards, it would step back from the screen
          // just opened.
          goBack();
          await navigateToQuickFormContinueRoute(next ? { ...next } : null);
        } catch (error) {
          reportError(error);
          failed();
        } finally {
          // Runs after success and failure alike, so the button becomes usable again for another
          // try.
          setSaving(false);
        }
      })();
    });
  }, [chosenSlot, state, virazoDebugInfo, heldSlots, failed, setSaving, client, field, draftId]);

  // Built on each render from the current time, so "Today" and "Tomorrow" are as fresh as the last
  // render.
  const dateItems = dateItemsOf(dates, intl, zone);
  // The label is the localized text, while the value stays the server's own label, which is what
  // timeValue is matched against.
  const timeItems = useMemo(
    () =>
      heldSlots.map((slot) => ({
        label: formatClockText(slot.selectLabel, intl),
        value: slot.selectLabel,
      })),
    [heldSlots, intl],
  );

  // Stands below all hooks, because returning above one would change the hook order when
  // noFreeSlot changes between renders.
  if (noFreeSlot) {
    return (
      <BasicConfirmationModal
        title={messages.disabledSlotsTitle}
        message={intl.formatMessage(messages.disabledSlotsBody, { virazoName })}
        confirmAction={{
          title: messages.disabledSlotsCta,
          analyticsName: 'Dismiss',
          // Two steps back, where dismissing the drawer takes one.
          onPress: () => {
            goBack();
            goBack();
          },
        }}
      />
    );
  }

  // Uses || rather than ??, so an empty first name also falls back to the full name.
  const name = virazoFirstName || virazoName;
  // The zone as the locale names it on the chosen day (standard or summer time).
  const zoneLabel = zone && state.date ? zoneLabelOf(state.date, intl, zone) : '';
  const title = `${intl.formatMessage(messages.taskTimeTitle, { virazoName: name })}${
    zoneLabel ? `, ${zoneLabel}` : ''
  }`;
  return (
    <RecommendationsTaskTime
      title={title}
      dateItems={dateItems}
      timeItems={timeItems}
      dateValue={state.date ?? ''}
      timeValue={chosenSlot?.selectLabel ?? ''}
      onDateChange={onDateChange}
      onTimeChange={onTimeChange}
      dismissAction={{ onPress: goBack }}
      selectTaskTime={selectTaskTime}
      isSaving={isSaving}
      scheduleProperties={scheduleProperties}
    />
  );
}
