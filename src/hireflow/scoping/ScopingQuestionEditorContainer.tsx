/*
 * Runs one step of the scoping wizard. It queries the field and, unless the route hands one over,
 * the live draft, and shows the editor when both are there. An answer goes to saveSelectedValue,
 * which writes it at once, writes the whole collected list on the last question, or carries it
 * unsaved to the next screen in the route parameters. Each of these ends in continueFrom, which
 * asks for the next route, and runs inside attempt, which turns a failure into the screen's error.
 * Back presses read the same parameters to choose where to return.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useIntl } from 'react-intl';

import { QuickFormEditorAnalyticsPresentedSender } from '../../analytics/AnalyticsPresentedSender';
import { TrackKey } from '../../analytics/segment/names/TrackKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics } from '../../core/context/hooks';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import { NavBarBackButton } from '../../ui/controls/NavBarButtons';
import { Nothing } from '../../ui/Nothing';
import {
  MutationSaveDraftField,
  MutationSaveDraftFields,
  useLookupDraftQuery,
  useSelectFieldQuery,
} from '../draftDocuments';
import type { TemplateFieldRecord } from '../draftTypes';
import type { _AnalyticsDraftFields, _LiveDraft } from '../liveDraftRecord';
import { prepareDismissalForHireFlow } from '../prepareDismissalForHireFlow';
import { QueryQuickFormContinueRoute } from '../quickFormDocuments';
import {
  exitHireFlowFromScreensNavigation,
  navigateToQuickFormContinueRoute,
} from '../quickFormNavigation';
import {
  extractHeaderParamsFromFieldPayload,
  extractScopingQuestions,
  ScopingQuestionValueBlank,
  type _QuickFormContinueRoute,
} from '../TemplateField';
import { useStateCallback } from '../useStateCallback';
import { scopingMessages } from './messages';
import { scopingQuestionIdOf, type ScopingAnswer, type ScopingSaveContext } from './scopingAnswers';
import { ScopingQuestionEditor, type EditorNavigation } from './ScopingQuestionEditor';
import { useEditorRouteIds } from '../useEditorRouteIds';

export const MISSING_PARAMETERS_MESSAGE =
  'Invalid usage of ScopingQuestionEditor, missing required parameters!';

/** The route parameters of a scoping question. */
export interface ScopingQuestionRouteParams extends Partial<_QuickFormContinueRoute> {
  draftId?: string;
  fieldId?: string;
  /**
   * Answers collected by wizard steps but not yet written to the draft. saveSelectedValue replaces
   * an entry with the same field id instead of adding a second one.
   */
  unsavedFields?: TemplateFieldRecord[];
  /**
   * Parameters of the question before this one. They can hold their own predecessor in turn, so
   * from the third question back leads to the second and then to the first.
   */
  previousRoutePayload?: ScopingQuestionRouteParams;
  liveDraft?: _LiveDraft;
  analyticsForDraft?: _AnalyticsDraftFields;
  [key: string]: unknown;
}

export interface ScopingQuestionEditorContainerProps {
  route: { key?: string; params?: ScopingQuestionRouteParams };
  navigation: EditorNavigation & { setOptions(options: Record<string, unknown>): void };
}

/**
 * The null test is needed because typeof null is also 'object'. Arrays pass as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The scoping-question screen: loads the field and its draft, saves the answer, moves on. */
export function ScopingQuestionEditorContainer({
  route,
  navigation,
}: ScopingQuestionEditorContainerProps) {
  const intl = useIntl();
  const client = useApolloClient();
  const analytics = useAnalytics();
  const { params, draftId, fieldId, missing } = useEditorRouteIds(
    route,
    MISSING_PARAMETERS_MESSAGE,
  );
  // Route parameters are checked at run time, and a value of the wrong shape counts as absent
  // instead of failing later in find or a spread.
  const unsavedFields = Array.isArray(params.unsavedFields) ? params.unsavedFields : undefined;
  const previousRoutePayload = isRecord(params.previousRoutePayload)
    ? params.previousRoutePayload
    : undefined;
  // Accepted only as a pair. A draft that arrives without its analytics record is ignored, and the
  // lookup query below runs instead.
  const handedDraft =
    isRecord(params.liveDraft) && isRecord(params.analyticsForDraft)
      ? { liveDraft: params.liveDraft, analyticsForDraft: params.analyticsForDraft }
      : null;

  // A cached field is delivered first and then refreshed, so there can be a field while loading is
  // still true.
  const fieldQuery = useSelectFieldQuery({
    variables: { draftId, fieldId },
    skip: missing,
    fetchPolicy: 'cache-and-network',
  });
  const draftQuery = useLookupDraftQuery({
    variables: { draftId },
    skip: missing || handedDraft != null,
    fetchPolicy: 'cache-and-network',
  });
  const liveDraft = handedDraft?.liveDraft ?? draftQuery.data?.liveDraft ?? null;
  const analyticsForDraft =
    handedDraft?.analyticsForDraft ?? draftQuery.data?.analyticsForDraft ?? null;
  // A handed draft counts as loaded at once. A queried one has to wait for the network answer,
  // even when the cache already supplied a draft.
  const draftLoaded = handedDraft != null || (liveDraft != null && !draftQuery.loading);

  const field = fieldQuery.data?.field ?? null;
  const header = useMemo(
    () =>
      field ? extractHeaderParamsFromFieldPayload(field, params as _QuickFormContinueRoute) : null,
    [field, params],
  );
  // An unsaved answer to this question wins over the stored field. When the client returns to
  // question one with its answer in unsavedFields, the editor gets that answer although the draft
  // does not have it yet.
  const saveContext = useMemo<ScopingSaveContext | null>(() => {
    if (!field) return null;
    const revisited = unsavedFields?.find((entry) => entry.id === field.id);
    return { draftId, field: revisited ?? field };
  }, [draftId, field, unsavedFields]);

  // Held here and not in the editor because onBack depends on it: while the text input is open,
  // back skips both wizard branches.
  const [showTextInput, setShowTextInput] = useState(false);
  const [saving, setSaving] = useStateCallback(false);
  const [failure, setFailure] = useState<unknown>(null);

  // Asks which screen follows the given field and opens it. The request bypasses cached results,
  // so a route stored before the latest save is not reused. Callers pass pending only when answers
  // are still unwritten.
  const continueFrom = useCallback(
    async (context: ScopingSaveContext, pending?: TemplateFieldRecord[]) => {
      const { data } = await QueryQuickFormContinueRoute.using(client, {
        variables: {
          draftId: context.draftId,
          source: context.field.id,
          sourceType: context.field.fieldType,
        },
        fetchPolicy: 'network-only',
      });
      const next = data?.quickFormContinueRoute;
      if (!next) {
        await navigateToQuickFormContinueRoute(null);
        return;
      }
      // Later spreads win over keys of the same name in next. After question one of three, the
      // next screen gets a list of one answer and this screen's parameters as
      // previousRoutePayload; after a save, neither is added here. The draft pair goes along when
      // both halves exist, which spares the next screen its lookup.
      await navigateToQuickFormContinueRoute({
        ...next,
        ...(pending ? { unsavedFields: pending, previousRoutePayload: params } : {}),
        ...(liveDraft && analyticsForDraft ? { liveDraft, analyticsForDraft } : {}),
      });
    },
    [analyticsForDraft, client, liveDraft, params],
  );

  // A failed save or continue shows its message and lets the client try again.
  const attempt = useCallback(
    async (work: () => Promise<void>): Promise<boolean> => {
      // Removes the message of an earlier attempt, so it does not stay up during the retry.
      setFailure(null);
      try {
        await work();
        return true;
      } catch (error) {
        // The error ends here and the result is false, so callers can chain a plain then without
        // handling a rejection. Saving is lowered too, since the work may have failed before
        // reaching its own reset.
        setFailure(error);
        setSaving(false);
        return false;
      }
    },
    [setSaving],
  );

  // Returns undefined when there is no answer. Otherwise the promise gives true once the client
  // has been moved on and false when a step failed.
  const saveSelectedValue = useCallback(
    (
      answer: ScopingAnswer | null | undefined,
      context: ScopingSaveContext,
      wizardActive: boolean,
    ) => {
      if (!answer) return undefined;
      // The answer is laid over the blank value, so keys it leaves out are reset and do not keep
      // what the field held before. The field itself is copied, not changed.
      const answered: TemplateFieldRecord = {
        ...context.field,
        scopingQuestionValue: {
          ...ScopingQuestionValueBlank,
          ...answer,
          __typename: 'JobTemplateFieldScopingQuestionValue_',
        },
      };
      return new Promise<boolean>((resolve) => {
        // Outside the wizard the answer is written first and the next route requested afterwards.
        // If the write fails, continueFrom does not run and the client stays on this question.
        if (!wizardActive) {
          setSaving(true, () => {
            void attempt(async () => {
              await MutationSaveDraftField.using(client, {
                variables: { draftId: context.draftId, field: answered },
              });
              await continueFrom(context);
            }).then(resolve);
          });
          return;
        }
        // Works on a copy, because the original array belongs to the route parameters and must
        // survive a failed attempt unchanged.
        const list = [...(unsavedFields ?? [])];
        // Answering again replaces the entry in place: with answers to questions one and two
        // collected, a new answer to one leaves two entries in the same order. An index of -1
        // means a first answer, which is appended.
        const at = list.findIndex((entry) => entry.id === answered.id);
        if (at >= 0) list[at] = answered;
        else list.push(answered);
        const questions = extractScopingQuestions(liveDraft?.fields);
        const last = questions[questions.length - 1];
        // The last question in the draft's order writes all collected answers in one mutation,
        // then continues without a pending list.
        if (last?.id === answered.id) {
          setSaving(true, () => {
            void attempt(async () => {
              await MutationSaveDraftFields.using(client, {
                variables: { draftId: context.draftId, fields: list },
              });
              await continueFrom(context);
              setSaving(false);
            }).then(resolve);
          });
          return;
        }
        // Any earlier question writes nothing. Its answer leaves with the list in the next
        // screen's parameters, and the saving flag is not raised.
        void attempt(() => continueFrom(context, list)).then(resolve);
      });
    },
    [attempt, client, continueFrom, liveDraft, setSaving, unsavedFields],
  );

  // Tries the destinations in a fixed order: the previous question, the discard confirmation, then
  // ordinary goBack. The click is tracked before the choice, so it is reported whichever one is
  // taken.
  const onBack = useCallback(() => {
    if (!liveDraft) {
      // Before the draft has loaded there is nothing to report or to discard.
      NavigationService.goBack();
      return;
    }
    analytics?.trackEvent(TrackKey.scoping_question_back_button_clicked, {
      [PropertyKey.categoryName]: liveDraft.categoryName ?? null,
      [PropertyKey.categoryId]: liveDraft.categoryId ?? null,
      [PropertyKey.draftId]: draftId,
      [PropertyKey.zipCode]: analyticsForDraft?.zipCode ?? null,
      [PropertyKey.scopingVariantId]: liveDraft.scopingVariantId ?? null,
      [PropertyKey.scopingQuestionId]: scopingQuestionIdOf(fieldId),
    });
    if (previousRoutePayload && !showTextInput) {
      // The current unsavedFields are spread last and replace the older list in the payload.
      // Question one may have been opened with no answers, and going back from question two still
      // brings its answer along.
      void navigateToQuickFormContinueRoute({
        ...previousRoutePayload,
        route: RouteKey.quickForm_scopingQuestion,
        ...(unsavedFields ? { unsavedFields } : {}),
      });
      return;
    }
    const first = extractScopingQuestions(liveDraft.fields)[0];
    // Confirmation is asked only on the first question with at least one collected answer. A
    // missing list counts as length 0 and falls through to goBack.
    if (first?.id === fieldId && (unsavedFields?.length ?? 0) > 0 && !showTextInput) {
      void NavigationService.navigate(RouteKey.quickForm_exitFlowConfirmation, {
        onConfirm: () => exitHireFlowFromScreensNavigation(),
      });
      return;
    }
    NavigationService.goBack();
  }, [
    analytics,
    analyticsForDraft,
    draftId,
    fieldId,
    liveDraft,
    previousRoutePayload,
    showTextInput,
    unsavedFields,
  ]);

  // Rebuilt whenever onBack changes, so the header button does not act on an outdated draft or
  // answer list. headerLeft follows the dismissal options and therefore wins over a headerLeft
  // among them.
  const applyHeader = useCallback(() => {
    navigation.setOptions({
      title: intl.formatMessage(scopingMessages.title),
      ...prepareDismissalForHireFlow(params),
      headerLeft: () => <NavBarBackButton testID="scopingQuestion.header.back" onPress={onBack} />,
      ...(Platform.OS === 'android' ? TransitionPresets.FadeFromBottomAndroid : {}),
    });
  }, [intl, navigation, onBack, params]);
  // The layout effect sets the header before the screen is painted; the focus effect applies it
  // again when the client comes back to this screen.
  useLayoutEffect(applyHeader, [applyHeader]);
  useFocusEffect(applyHeader);

  const options = field?.scopingQuestionExtra?.options ?? null;
  // Written as a chain of conditions so that testing ready also narrows header and saveContext to
  // non-null in the markup below.
  const ready = field?.scopingQuestionExtra != null && draftLoaded && header && saveContext;

  // A field query error is shown ahead of a failed save. Loading ignores the background refresh
  // once a field is there, so a cached question is not covered while it updates.
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_scopingQuestion}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={fieldQuery.error ?? failure ?? undefined}
      loading={(fieldQuery.loading && !field) || saving}
      hasSomeData={options != null}
    >
      {ready ? (
        <QuickFormEditorAnalyticsPresentedSender
          field={saveContext.field}
          properties={{
            scopingVariantId: liveDraft?.scopingVariantId ?? null,
            scopingQuestionId: scopingQuestionIdOf(saveContext.field.id),
            categoryName: liveDraft?.categoryName ?? null,
            categoryId: liveDraft?.categoryId ?? null,
            draftId,
            zipCode: analyticsForDraft?.zipCode ?? null,
          }}
        >
          <ScopingQuestionEditor
            items={options ?? []}
            header={header}
            saveContext={saveContext}
            saveSelectedValue={saveSelectedValue}
            questionKind={saveContext.field.questionKind}
            scopingQuestionHelpText={saveContext.field.scopingQuestionHelpText ?? null}
            scopingVariantId={liveDraft?.scopingVariantId ?? null}
            showTextInput={showTextInput}
            setShowTextInput={setShowTextInput}
            categoryName={liveDraft?.categoryName ?? null}
            categoryId={liveDraft?.categoryId ?? null}
            draftId={draftId}
            zipCode={analyticsForDraft?.zipCode ?? null}
            navigation={navigation}
            onShellBack={onBack}
          />
        </QuickFormEditorAnalyticsPresentedSender>
      ) : (
        <Nothing />
      )}
    </ScreenBase>
  );
}
