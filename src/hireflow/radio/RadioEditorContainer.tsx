/*
 * Connects a single-choice question to its draft: it loads the field, keeps the choice of the
 * current visit, writes the answer and asks for the next route. In classic mode a tap runs the
 * whole chain of write, short pause and move. In the wizard a tap just marks the option, and the
 * submit button runs the write and the move. The write has to finish before the route is
 * requested, since the next step may depend on the answer. A failure on either path is reported
 * and handed to the screen, and the user stays on the question.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { QuickFormEditorAnalyticsPresentedSender } from '../../analytics/AnalyticsPresentedSender';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../core/errors/errors';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { MutationSaveDraftField, useSelectFieldQuery } from '../draftDocuments';
import type { TemplateFieldRecord } from '../draftTypes';
import { prepareDismissalForHireFlow } from '../prepareDismissalForHireFlow';
import { QueryQuickFormContinueRoute } from '../quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../quickFormNavigation';
import {
  extractHeaderParamsFromFieldPayload,
  type _QuickFormContinueRoute,
} from '../TemplateField';
import { useStateCallback } from '../useStateCallback';
import { isNextScreenRecommendations } from './isNextScreenRecommendations';
import { radioEditorMessages as messages } from './messages';
import {
  getAnalyticsPropertiesForItem,
  getAnalyticsPropertiesForSelection,
  type RadioOption,
  type RadioSaveContext,
  type RadioSelection,
} from './radioAnalytics';
import { RadioEditor } from './RadioEditor';
import { SaveDraftHelper } from './SaveDraftHelper';
import { useEditorRouteIds } from '../useEditorRouteIds';

export const MISSING_PARAMETERS_MESSAGE =
  'Invalid usage of RadioEditor, missing required parameters!';
/** A classic tap waits this long after its write before it moves on. */
export const CLASSIC_CONTINUE_DELAY_MS = 100;

/**
 * Route parameters are optional here because a screen can be opened without them; the container
 * draws nothing when the required IDs are missing.
 */
export interface RadioEditorRouteParams extends Partial<_QuickFormContinueRoute> {
  draftId?: string;
  fieldId?: string;
  [key: string]: unknown;
}

export interface RadioEditorContainerProps {
  route: { key?: string; params?: RadioEditorRouteParams };
  navigation: { setOptions(options: Record<string, unknown>): void };
}

/**
 * Gives null when the field is not loaded or its options are not an array. `__typename` is dropped
 * from a copy, which leaves the object in the Apollo result untouched.
 */
const optionsOf = (field: TemplateFieldRecord | null): RadioOption[] | null => {
  const options = field?.radioExtra?.options;
  if (!Array.isArray(options)) return null;
  return options.map((option) => {
    const { __typename: _dropped, ...rest } = option as RadioOption & { __typename?: string };
    void _dropped;
    return rest;
  });
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A single-choice question of the hire flow, in the summary's classic mode or the wizard. */
export function RadioEditorContainer({ route, navigation }: RadioEditorContainerProps) {
  const intl = useIntl();
  const client = useApolloClient();
  // `missing` guards both the query, which is skipped, and the render, which returns null.
  const { params, draftId, fieldId, missing } = useEditorRouteIds(
    route,
    MISSING_PARAMETERS_MESSAGE,
  );

  // `cache-and-network` lets a cached field appear at once while the network answer refreshes it.
  const query = useSelectFieldQuery({
    variables: { draftId, fieldId },
    skip: missing,
    fetchPolicy: 'cache-and-network',
  });
  const field = query.data?.field ?? null;
  // Null until the field arrives, so the screen counts as classic until then; no options are drawn
  // in that time, so no tap can take the wrong path.
  const header = useMemo(
    () =>
      field ? extractHeaderParamsFromFieldPayload(field, params as _QuickFormContinueRoute) : null,
    [field, params],
  );
  const wizard = Boolean(header?.wizardActive);

  // Null means no tap in this visit. The saved answer is not copied in here; it is used as a
  // fallback when rendering, so a saved `large` shows as chosen while this is still null.
  const [chosenValue, setChosenValue] = useState<string | null>(null);
  // Tells `SaveDraftHelper` that this visit has an answer to save. It turns true when a write
  // starts, not when a wizard option is merely tapped.
  const [valueFilled, setValueFilled] = useState(false);
  const [showingRequired, setShowingRequired] = useState(false);
  const [inProgress, setInProgress] = useStateCallback(false);
  const [failure, setFailure] = useState<unknown>(null);

  // `taskSize` comes last and so replaces any value in the draft's record; it is null until an
  // option is tapped.
  const analyticsRecord = useMemo(
    () => ({ ...(query.data?.analyticsForDraft ?? {}), taskSize: chosenValue }),
    [chosenValue, query.data?.analyticsForDraft],
  );
  // Null until the field is loaded, and the editor is not rendered without it. A new choice makes
  // a new context, so the rows and the submit button receive the current one.
  const saveContext = useMemo<RadioSaveContext | null>(
    () => (field ? { draftId, field, analyticsForDraft: analyticsRecord, chosenValue } : null),
    [analyticsRecord, chosenValue, draftId, field],
  );

  // A non-empty string title from the route wins; anything else falls back to the default message.
  const applyHeader = useCallback(() => {
    navigation.setOptions({
      title:
        typeof params.title === 'string' && params.title
          ? params.title
          : intl.formatMessage(messages.defaultTitle),
      ...prepareDismissalForHireFlow(params, ScreenKey.quickForm_radio),
    });
  }, [intl, navigation, params]);
  // Sets the options before the first paint, so the screen does not flash another title.
  useLayoutEffect(applyHeader, [applyHeader]);
  // Applies the same options again whenever the screen regains focus.
  useFocusEffect(applyHeader);

  const writeAnswer = useCallback(
    async (value: string | null, context: { draftId: string; field: TemplateFieldRecord }) => {
      // Null means nothing was tapped: the wizard may still move on from an optional or already
      // answered question, and then there is nothing to write.
      if (value == null) return;
      setValueFilled(true);
      // The whole field is sent with `radioValue` replaced, so its other properties go along
      // unchanged.
      await MutationSaveDraftField.using(client, {
        variables: { draftId: context.draftId, field: { ...context.field, radioValue: value } },
      });
    },
    [client],
  );

  const continueOn = useCallback(
    async (context: { draftId: string; field: TemplateFieldRecord }) => {
      // `network-only` keeps an earlier cached route from being reused after the answer has
      // changed.
      const { data } = await QueryQuickFormContinueRoute.using(client, {
        variables: {
          draftId: context.draftId,
          source: context.field.id,
          sourceType: context.field.fieldType,
        },
        fetchPolicy: 'network-only',
      });
      const next = data?.quickFormContinueRoute;
      // With no route in the answer, null is passed on and the navigation goes back, which is how
      // a classic question returns to the summary.
      await navigateToQuickFormContinueRoute(next ? { ...next } : null);
    },
    [client],
  );

  const onItemSelected = useCallback(
    (selection: RadioSelection | undefined) => {
      if (!selection) return;
      // Read from the selection and not from state: the new `chosenValue` is not visible in this
      // closure, and `saveContext` still carries the previous choice.
      const value = selection.selectedValue.value;
      setChosenValue(value);
      // Takes the note away and gives the submit button its action back.
      setShowingRequired(false);
      // The wizard stops here; the answer is written when `onSubmit` runs.
      if (wizard) return;
      void (async () => {
        // Clears the error of an earlier attempt before trying again.
        setFailure(null);
        try {
          await writeAnswer(value, selection.saveContext);
          await wait(CLASSIC_CONTINUE_DELAY_MS);
          await continueOn(selection.saveContext);
        } catch (error) {
          // The editor stays open with the option chosen; another tap tries again.
          reportError(error);
          setFailure(error);
        }
      })();
    },
    [continueOn, wizard, writeAnswer],
  );

  const onSubmit = useCallback(
    (context: RadioSaveContext | undefined) => {
      if (!context) return;
      // Blocks just when the question is required and has neither a new nor a saved answer. With
      // `chosenValue` null and a saved `medium`, it passes: `writeAnswer` returns without writing
      // and the flow moves on.
      if (chosenValue == null && context.field.required && context.field.radioValue == null) {
        setShowingRequired(true);
        return;
      }
      setFailure(null);
      // The work is given as the callback of the state change, so the button is marked busy before
      // the write starts.
      setInProgress(true, () => {
        void (async () => {
          try {
            await writeAnswer(chosenValue, context);
            await continueOn(context);
          } catch (error) {
            reportError(error);
            setFailure(error);
          } finally {
            // Runs after success and failure alike; without it a failed save would leave the
            // button busy and the question stuck.
            setInProgress(false);
          }
        })();
      });
    },
    [chosenValue, continueOn, setInProgress, writeAnswer],
  );

  const options = optionsOf(field);
  // Placed after the hooks, so their order is the same whether or not parameters are missing.
  if (missing) return null;
  // The loading state applies just while there is no field, so a background refresh does not cover
  // a question already shown. A query error takes precedence over a failed write or move.
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_radio}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={query.error ?? failure ?? undefined}
      loading={query.loading && !field}
      hasSomeData={field?.radioExtra != null}
    >
      {field && saveContext && options && options.length > 0 ? (
        <QuickFormEditorAnalyticsPresentedSender field={field} properties={analyticsRecord}>
          <SaveDraftHelper draftId={draftId} valueIsFilled={valueFilled} />
          <RadioEditor
            nextScreenIsRecommendations={isNextScreenRecommendations({
              draftId,
              fieldIndex: header?.fieldIndex,
              displayedQuestionCount: header?.displayedQuestionCount,
            })}
            header={header}
            items={options}
            bottomMessage={field.footerHtml ?? null}
            currentValue={chosenValue ?? field.radioValue ?? null}
            onItemSelected={onItemSelected}
            getAnalyticsPropertiesForItem={getAnalyticsPropertiesForItem}
            saveContext={saveContext}
            showRequiredText={showingRequired}
            buttonSubmitAction={{
              analyticsName: 'NextField',
              analyticsContext: saveContext,
              getAnalyticsProperties: getAnalyticsPropertiesForSelection,
              onPress: onSubmit,
              requestInFlight: inProgress,
            }}
          />
        </QuickFormEditorAnalyticsPresentedSender>
      ) : null}
    </ScreenBase>
  );
}
