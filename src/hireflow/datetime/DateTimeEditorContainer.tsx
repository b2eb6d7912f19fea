/*
 * Loads one field of the draft, turns it into the dates and times on offer, and saves the choice.
 * A save writes the field, then asks for the next route, then navigates; a failure at any step
 * leaves the client on the editor with the error shown. The offered dates are computed against the
 * metro's "now" and also key the editor, so a different set of dates remounts it with a fresh
 * selection. The choice of the last attempt is held here, outside the editor, so that it outlives
 * such a remount.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { QuickFormEditorAnalyticsPresentedSender } from '../../analytics/AnalyticsPresentedSender';
import { convertAnalytics } from '../../analytics/convertAnalytics';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { NavigationService } from '../../navigation/NavigationService';
import { dayjs, type Dayjs } from '../../ui/dates/dayjs';
import { BasicConfirmationModal } from '../../ui/modals/BasicConfirmationModal';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { MutationSaveDraftField, useSelectFieldQuery } from '../draftDocuments';
import type { TemplateFieldRecord } from '../draftTypes';
import { FormNavigationMode } from '../liveDraftRecord';
import { parseFieldData } from '../pickerData';
import { prepareDismissalForHireFlow } from '../prepareDismissalForHireFlow';
import {
  QueryQuickFormContinueRoute,
  useQuickFormActiveLocationAndMetroQuery,
} from '../quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../quickFormNavigation';
import {
  extractHeaderParamsFromFieldPayload,
  type _QuickFormContinueRoute,
} from '../TemplateField';
import { useStateCallback } from '../useStateCallback';
import { DateTimeEditor, type DateTimeSaveContext } from './DateTimeEditor';
import { dateTimeEditorMessages as messages } from './messages';
import { pickerTypeOf } from './PickerType';
import { choiceOf, defaultSelectionOf, scheduleValueOf } from './scheduleSelection';
import { useEditorRouteIds } from '../useEditorRouteIds';

export const MISSING_PARAMETERS_MESSAGE =
  'Invalid usage of DateTimeEditorContainer, missing required parameters!';
export const NOT_AVAILABLE_MESSAGE =
  'Virazo Not Available on DateTimeEditor, should have been handled in QuickForm.navigation';

export interface DateTimeEditorRouteParams extends Partial<_QuickFormContinueRoute> {
  draftId?: string;
  fieldId?: string;
  title?: string | null;
  [key: string]: unknown;
}

export interface DateTimeEditorContainerProps {
  route: { key?: string; params?: DateTimeEditorRouteParams };
  navigation: { setOptions(options: Record<string, unknown>): void };
}

/** "Now" in the metro's zone, which decides what "today" is; the device's zone without a metro. */
export const nowInZone = (zone: string | null | undefined, now: Dayjs = dayjs()): Dayjs => {
  // Null, undefined and an empty zone all keep the given time.
  if (!zone) return now;
  try {
    // Keeps the instant and changes only the wall clock: 02:30 UTC on March 3 reads 18:30 on March
    // 2 in Los Angeles, so "today" there is still March 2.
    return now.tz(zone);
  } catch {
    // An unknown zone name makes the conversion throw; the screen then goes on with the
    // unconverted time.
    return now;
  }
};

/** The schedule editor of a date field: pick a date (and a time), save, move on. */
export function DateTimeEditorContainer({ route, navigation }: DateTimeEditorContainerProps) {
  const intl = useIntl();
  const client = useApolloClient();
  const { params, draftId, fieldId } = useEditorRouteIds(route, MISSING_PARAMETERS_MESSAGE);

  // A cached field can be shown at once while the network refreshes it, so loading may be true
  // when a field is already there.
  const fieldQuery = useSelectFieldQuery({
    variables: { draftId, fieldId },
    fetchPolicy: 'cache-and-network',
  });
  // Until the metro is known the zone is null and the device's zone decides what today is, so the
  // offered dates can still shift when the answer arrives.
  const metroQuery = useQuickFormActiveLocationAndMetroQuery({ fetchPolicy: 'cache-first' });
  const zone = metroQuery.data?.activeMetro?.timeZone ?? null;
  const field: TemplateFieldRecord | null = fieldQuery.data?.field ?? null;
  const analyticsForDraft = fieldQuery.data?.analyticsForDraft ?? null;

  const now = nowInZone(zone);
  const parsed = field ? parseFieldData(field, now, intl) : null;
  const pickerType = pickerTypeOf(field?.datetimeWindowsExtra?.options);
  // Joins the offered dates into one string, such as '2026-03-02,2026-03-03', so that they compare
  // by content even though parsing runs again on each render.
  const dateKey = parsed?.pickerDates.map((entry) => entry.value).join() ?? '';
  // A saved value comes before the field's initial one. Without a parsed field there is no
  // default.
  const defaultValue = useMemo(
    () =>
      parsed
        ? defaultSelectionOf(
            field?.datetimeWindowsValue ?? field?.datetimeWindowsInitialValue,
            parsed.pickerDates,
          )
        : undefined,
    // The default only changes with the value or the offered dates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [field?.datetimeWindowsValue, field?.datetimeWindowsInitialValue, dateKey],
  );
  const header = useMemo(
    () =>
      field ? extractHeaderParamsFromFieldPayload(field, params as _QuickFormContinueRoute) : null,
    [field, params],
  );

  const [saving, setSaving] = useStateCallback(false);
  // Separate from the query's own error, which is shown first when both are set.
  const [failure, setFailure] = useState<unknown>(null);
  // The error banner redraws the editor: it starts again from the choice that failed to save.
  const [attempted, setAttempted] = useState<{ date: string; time?: string } | undefined>();

  // A title that is missing, empty or not a string falls back to the standard one. The dismissal
  // options are spread last, so they win over the title if they bring one.
  const applyHeader = useCallback(() => {
    navigation.setOptions({
      title:
        typeof params.title === 'string' && params.title
          ? params.title
          : intl.formatMessage(messages.whatElse),
      ...prepareDismissalForHireFlow(params, ScreenKey.quickForm_datetimeWindows),
    });
  }, [intl, navigation, params]);
  // The layout effect sets the header before the screen is painted; the focus effect sets it again
  // whenever the screen regains focus, even if nothing it depends on has changed.
  useLayoutEffect(applyHeader, [applyHeader]);
  useFocusEffect(applyHeader);

  const onSave = useCallback(
    (context: DateTimeSaveContext | undefined) => {
      // Without a loaded field, its parsed windows or a selection there is nothing to build a
      // value from, so the tap does nothing.
      if (!field || !parsed || !context) return;
      // Built before the saving state is set, from the windows of this render. The time string
      // ends up as a number: '36000' is saved as an offset of 36000 seconds.
      const value = scheduleValueOf(
        { date: context.date, time: context.time },
        parsed.formattedTodayDateString,
        parsed.todayWindows,
        parsed.futureWindows,
      );
      // Clears the message of an earlier attempt, so that it isn't shown while the new one runs.
      setFailure(null);
      // An empty time is left out: a date-only choice is kept as { date: '2026-03-03' }. From here
      // on this choice takes precedence over the default whenever the editor remounts.
      setAttempted({ date: context.date, ...(context.time ? { time: context.time } : {}) });
      setSaving(true, () => {
        // Failures are caught inside, so the promise is deliberately not awaited.
        void (async () => {
          try {
            // Must finish before the route is asked for, because the next screen is worked out
            // from the stored draft. The field is copied whole, with only its schedule value
            // replaced.
            await MutationSaveDraftField.using(client, {
              variables: { draftId, field: { ...field, datetimeWindowsValue: value } },
            });
            // A second save sends the same variables, so a cached answer could name the route of
            // an earlier state of the draft; the network-only policy avoids that.
            const { data } = await QueryQuickFormContinueRoute.using(client, {
              variables: { draftId, source: field.id, sourceType: field.fieldType },
              fetchPolicy: 'network-only',
            });
            // A null route is passed on as null; the route resolver answers null when the client
            // should go back.
            const next = data?.quickFormContinueRoute;
            await navigateToQuickFormContinueRoute(next ? { ...next } : null);
          } catch (error) {
            // The client stays on the editor with the message and may save again.
            reportError(error);
            setFailure(error);
          } finally {
            // Runs after success and failure alike; without it a failed save would leave the
            // button busy and a retry impossible.
            setSaving(false);
          }
        })();
      });
    },
    [client, draftId, field, parsed, setSaving],
  );

  // A refresh in the background doesn't count as loading, so an editor already in use isn't
  // replaced by a loading state.
  const loading = fieldQuery.loading && !field;
  const available = parsed?.virazoAvailable ?? false;
  // Also true when loading ends without any field, since there is then no parsed data to say
  // otherwise.
  const notAvailable = !loading && !available;
  // Limits the report to one per mount, even if availability changes back and forth.
  const reported = useRef(false);
  useEffect(() => {
    if (notAvailable && !reported.current) {
      reported.current = true;
      reportErrorMessage(NOT_AVAILABLE_MESSAGE);
    }
  }, [notAvailable]);

  // Comes after all the hooks, so their order is the same whether the modal or the editor is
  // drawn.
  if (notAvailable) {
    return (
      <BasicConfirmationModal
        message={messages.virazoNotAvailable}
        confirmAction={{
          title: messages.goBackTitle,
          analyticsName: 'Dismiss',
          onPress: () => NavigationService.goBack(),
        }}
      />
    );
  }

  // Only a wizard names the field in the presented event; otherwise an empty name is sent.
  const inWizard = params.navigationMode === FormNavigationMode.wizard;
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_datetimeWindows}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={fieldQuery.error ?? failure ?? undefined}
      loading={loading}
      hasSomeData={Boolean(field?.id)}
    >
      {field?.id && parsed ? (
        <QuickFormEditorAnalyticsPresentedSender
          field={{ fieldName: inWizard ? field.fieldName : '' }}
          properties={analyticsForDraft ?? {}}
        >
          <DateTimeEditor
            // New offered dates start a new selection.
            key={dateKey}
            header={header}
            pickerDates={parsed.pickerDates}
            pickerTimes={parsed.pickerTimes}
            pickerType={pickerType}
            defaultValue={attempted ?? defaultValue}
            isSaving={saving}
            saveAction={{
              analyticsName: 'Save',
              analyticsContext: analyticsForDraft,
              getAnalyticsProperties: (context) => {
                // Takes date and time out of the context so that only the draft's own fields are
                // converted. Without a context both are empty strings.
                const { date, time, ...draftFields } = context ?? { date: '', time: '' };
                // Combines the two in the metro's zone; when this gives nothing, the choice
                // property is left out altogether.
                const choice = choiceOf({ date, time }, zone);
                return {
                  ...convertAnalytics(draftFields),
                  ...(choice ? { choice } : {}),
                };
              },
              onPress: onSave,
            }}
          />
        </QuickFormEditorAnalyticsPresentedSender>
      ) : null}
    </ScreenBase>
  );
}
