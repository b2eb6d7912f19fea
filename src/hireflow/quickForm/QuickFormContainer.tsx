/*
 * Loads one draft and shows its listed fields as rows above a submit button. A row tap and a
 * submit both ask for a continue route and navigate to it; the tap names its field as a hint,
 * while the submit first prepares the draft and may pass through the double-booking step. A submit
 * that fails with missing field ids marks those rows, and other errors from that request are
 * reported. Until the first submit, a signed-in client's draft is saved when the screen loses
 * focus or the app goes to the background; afterwards each focus validates the rows again instead.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { AnalyticsPresentedSender } from '../../analytics/AnalyticsPresentedSender';
import { convertAnalytics } from '../../analytics/convertAnalytics';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { SegmentHookedScreenEvent } from '../../analytics/segment/hookedEvents';
import { AuthStateManager } from '../../session/AuthStateManager';
import { useAnalytics } from '../../core/context/hooks';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { advanceOrHandleDoubleBooking } from '../doubleBooking';
import {
  MutationUpdateOrSaveDraft,
  useLookupDraftQuery,
  type UpdateOrSaveDraftVariables,
} from '../draftDocuments';
import { extractDraftGuid, isDraftCompleted } from '../draftStore';
import type { TemplateFieldRecord } from '../draftTypes';
import { prepareDismissalForHireFlow } from '../prepareDismissalForHireFlow';
import { QueryQuickFormContinueRoute } from '../quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../quickFormNavigation';
import { countAnsweredScopingQuestions, countFilledFields, validateFields } from '../routing';
import { extractScopingQuestions } from '../TemplateField';
import { clearRecommendation, prepareTaskDetails } from './draftSteps';
import { fieldAnalytics, type FieldAnalyticsContext } from './fieldAnalytics';
import { listedFields } from './filterFields';
import { quickFormMessages as messages } from './messages';
import { QuickFormFrame } from './QuickFormFrame';
import { SimpleSummaryCell } from './SimpleSummaryCell';

export const TITLE_FILL_DELAY_MS = 10;
export const SCOPING_SUMMARY_PRESENTED_DELAY_MS = 100;
export const UNRENDERABLE_DRAFT_MESSAGE = 'Un-renderable draft!';
export const UNSUPPORTED_FIELD_MESSAGE = '[Developer Error]: Unsupported Field Tapped!';

/**
 * The three picked params are handed on unchanged when the draft is saved. The index signature
 * lets other route params travel with them.
 */
export interface QuickFormRouteParams extends Pick<
  UpdateOrSaveDraftVariables,
  'locationUrlParams' | 'metroUrlParams' | 'optionalInputs'
> {
  draftId?: string;
  title?: string;
  [key: string]: unknown;
}

export interface QuickFormContainerProps {
  route: { key?: string; params?: QuickFormRouteParams };
  navigation: {
    setOptions(options: Record<string, unknown>): void;
    setParams(params: Partial<QuickFormRouteParams>): void;
  };
}

/** Whether leaving the summary would lose something the client gave. */
export const hasProgress = (fields: readonly TemplateFieldRecord[], signedIn: boolean): boolean =>
  (signedIn ? 0 : countFilledFields(fields)) > 0 || countAnsweredScopingQuestions(fields) > 0;

/** The ids a failed submit names as still unanswered, or null when it names none. */
export const missingFieldsOf = (error: unknown): string[] | null => {
  // The ids may sit on the error itself or on the network error it wraps; the outer place is tried
  // first.
  const carrier = error as {
    vl_missingFields?: unknown;
    networkError?: { vl_missingFields?: unknown } | null;
  } | null;
  const list = carrier?.vl_missingFields ?? carrier?.networkError?.vl_missingFields;
  // Entries that are not strings are dropped, so ['a', 3] gives ['a']. An empty list stays an
  // array, which is truthy, so onSubmit still treats it as a missing-answers result; null is kept
  // for errors that carry no list at all.
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : null;
};

const bootstrapMetroId = (): string | null => {
  // The null check keeps an id of 0, which becomes "0" instead of being lost.
  const id = Analytics.instance?.bootstrap?.metro?.id;
  return id == null ? null : String(id);
};

/** The summary of one live draft: its questions, their answers and the way on. */
export function QuickFormContainer({ route, navigation }: QuickFormContainerProps) {
  const intl = useIntl();
  const client = useApolloClient();
  // Without the memo, a route without params would yield a new object on each render and rerun the
  // header effect every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // A missing or non-string id becomes falsy here, which skips the query, makes saving and
  // submitting return early and leaves the screen empty.
  const draftId = typeof params.draftId === 'string' ? params.draftId : '';
  const { locationUrlParams, metroUrlParams, optionalInputs } = params;

  // The first result has to come from the network, but the query goes on watching the cache, so an
  // answer saved in an editor shows up in its row.
  const lookup = useLookupDraftQuery({
    variables: { draftId },
    skip: !draftId,
    fetchPolicy: 'network-only',
  });
  const draft = lookup.data?.liveDraft;
  const draftFields = draft?.fields;
  // Keeps one empty array while no fields are there, so the values derived from it do not change
  // on every render.
  const fields = useMemo(() => (Array.isArray(draftFields) ? draftFields : []), [draftFields]);
  const rows = useMemo(() => listedFields(fields), [fields]);
  // A single scoping question is enough. The mode changes the screen key and the analytics names,
  // and it turns off saving while editing.
  const scopingMode = extractScopingQuestions(fields).length > 0;
  const screenKey = scopingMode ? ScreenKey.quickForm_scopingQuestion : ScreenKey.quickForm;
  const templateTitle = (draft as { templateTitle?: string | null } | undefined)?.templateTitle;

  const [missingIds, setMissingIds] = useState<readonly string[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  // The draft id whose title has already been dealt with, so that the title is filled in at most
  // once per draft.
  const titleDraftId = useRef<string | null>(null);

  // A. Header: the title and the dismiss button, which asks first once something was given.
  const progress = hasProgress(fields, AuthStateManager.isLoggedIn);
  // The template's title wins over the route's title, and the placeholder comes last. For a
  // signed-in client only answered scoping questions count as progress, so filled fields alone do
  // not make the dismissal ask.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: templateTitle || params.title || intl.formatMessage(messages.placeholderTitle),
      ...prepareDismissalForHireFlow(params, ScreenKey.quickForm, progress),
    });
  }, [intl, navigation, params, progress, templateTitle]);

  const loaded = Boolean(lookup.data) && !lookup.error && !lookup.loading;
  useEffect(() => {
    // The ref is set when the timer fires, not when it is scheduled, so a run cancelled by a
    // changed dependency is tried again. A title already given by the route is left alone.
    if (!loaded || titleDraftId.current === draftId) return undefined;
    const timer = setTimeout(() => {
      if (!params.title && draft?.title) navigation.setParams({ title: draft.title });
      titleDraftId.current = draftId;
    }, TITLE_FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [draft?.title, draftId, loaded, navigation, params.title]);

  // F. Saving while editing, for a signed-in client until the first submit.
  const saveDraft = useCallback(() => {
    // Completed drafts and scoping drafts are not saved from here.
    if (!draftId || isDraftCompleted(draftId) || scopingMode) return;
    // Not awaited, because callers are an app state listener and an effect cleanup, neither of
    // which can wait. The catch keeps a failed save from becoming an unhandled rejection.
    MutationUpdateOrSaveDraft.using(client, {
      variables: { draftId, locationUrlParams, metroUrlParams, optionalInputs },
    }).catch(reportError);
  }, [client, draftId, locationUrlParams, metroUrlParams, optionalInputs, scopingMode]);

  // The focus handlers read the latest answers without being renewed by every edit.
  const navigationMode = draft?.navigationMode ?? null;
  const fieldsRef = useRef(fields);
  const modeRef = useRef(navigationMode);
  // Layout effects run before the passive effects of the same commit, so a focus handler started
  // by that commit already reads its answers. Depending on the fields directly would rerun the
  // focus effect on each edit, and its cleanup would save each time.
  useLayoutEffect(() => {
    fieldsRef.current = fields;
    modeRef.current = navigationMode;
  }, [fields, navigationMode]);

  useFocusEffect(
    useCallback(() => {
      // Validates locally, so a row answered in its editor loses its mark on return without
      // another submit. This also runs as the first submit begins, so marks can appear before the
      // server replies; its list then replaces them.
      if (submitted) {
        setMissingIds(validateFields(fieldsRef.current, modeRef.current).map((field) => field.id));
      }
      // Fixed for this run of the effect. When the first submit sets the flag, the cleanup of the
      // previous run still holds true and saves once, while the new run holds false and no longer
      // saves.
      const saving = !submitted && AuthStateManager.isLoggedIn;
      const subscription = AppState.addEventListener('change', (state) => {
        // The passing 'inactive' state does not match, so a brief interruption saves nothing.
        if (saving && state.includes('background')) saveDraft();
      });
      // Runs on blur, on unmount and whenever saveDraft or submitted changes. The listener has to
      // go each time, or old ones would pile up and save more than once.
      return () => {
        subscription.remove();
        if (saving) saveDraft();
      };
    }, [saveDraft, submitted]),
  );

  // The scoping summary's own "Presented" event, a moment after each focus in scoping mode.
  const analytics = useAnalytics();
  const scopingFacts = draft as
    | (typeof draft & {
        scopingVariantId?: string | null;
        categoryName?: string | null;
        categoryId?: string | null;
      })
    | undefined;
  const scopingPresentedRef = useRef<Record<string, unknown>>({});
  // Has no dependency list on purpose of freshness: the ref is renewed after each render, so the
  // delayed event sends the facts known when it fires, and new facts do not restart the timer.
  useLayoutEffect(() => {
    scopingPresentedRef.current = {
      scoping_variant_id: scopingFacts?.scopingVariantId ?? null,
      category_id: scopingFacts?.categoryId ?? null,
      category_name: scopingFacts?.categoryName ?? null,
      draft_id: draftId,
      metro_id: bootstrapMetroId(),
    };
  });
  useFocusEffect(
    useCallback(() => {
      if (!scopingMode) return undefined;
      const timer = setTimeout(() => {
        analytics?.trackEvent(
          SegmentHookedScreenEvent.scopingQuestionsSummaryPresented,
          scopingPresentedRef.current,
        );
      }, SCOPING_SUMMARY_PRESENTED_DELAY_MS);
      // Leaving within the delay cancels the event, so a screen merely passed through is not
      // counted.
      return () => clearTimeout(timer);
    }, [analytics, scopingMode]),
  );

  // D. A row's tap opens its question's editor.
  const onRowPress = useCallback(
    (context: FieldAnalyticsContext | undefined) => {
      if (!context) return;
      const { field } = context;
      // A press handler cannot await, so the work runs detached and handles its own errors.
      void (async () => {
        try {
          // The hint asks for this field's editor instead of the next step of the flow. Bypassing
          // the cache matters because the answer depends on the draft's current state.
          const { data } = await QueryQuickFormContinueRoute.using(client, {
            variables: { draftId: context.draftId, source: 'quickForm', hintFieldId: field.id },
            fetchPolicy: 'network-only',
          });
          const route = data?.quickFormContinueRoute;
          // A reply without a route means the field cannot be opened here; the client stays on the
          // summary and the field's name and type go into the report.
          if (route?.route) {
            await navigateToQuickFormContinueRoute({ ...route });
          } else {
            const message = [UNSUPPORTED_FIELD_MESSAGE, field.fieldName, field.fieldType].join(' ');
            console.error(message);
            reportErrorMessage(message);
          }
        } catch (error) {
          reportError(error);
        }
      })();
    },
    [client],
  );

  // E. Submit.
  const onSubmit = useCallback(() => {
    // Presses during a running submit are ignored. Since inProgress is a dependency, the callback
    // is renewed when the flag flips.
    if (inProgress || !draftId) return;
    setInProgress(true);
    // Nothing sets this back to false, so editing saves stay off and revalidation on focus stays
    // on for as long as the screen is mounted.
    setSubmitted(true);
    setFailure(null);
    void (async () => {
      let route;
      try {
        // Both steps must finish before the route is requested, since each saves a change to the
        // draft: the task details move to their initial value and the chosen Virazo is cleared. An
        // error in either skips the request and lands in the same catch.
        await prepareTaskDetails({ draftId, client });
        await clearRecommendation({ draftId, client });
        const { data } = await QueryQuickFormContinueRoute.using(client, {
          variables: { draftId, source: 'quickForm', metroId: bootstrapMetroId() },
          fetchPolicy: 'network-only',
        });
        route = data?.quickFormContinueRoute ?? null;
      } catch (error) {
        setInProgress(false);
        // Missing answers are an expected outcome and become row marks. Neither branch sets the
        // failure state, so the rows stay on screen.
        const missing = missingFieldsOf(error);
        if (missing) setMissingIds(missing);
        else reportError(error);
        return;
      }
      setMissingIds([]);
      // The button stays busy until one of the two callbacks runs: the first shows the error
      // through ScreenBase, the second navigates. A null route spreads into an empty payload
      // object.
      await advanceOrHandleDoubleBooking(
        { client, draftId, routePayload: { ...route } },
        intl,
        (error) => {
          setFailure(error);
          setInProgress(false);
        },
        (request) => {
          // Releases the button only after navigation has settled, whether it worked or not, so a
          // second press cannot start another submit in between.
          navigateToQuickFormContinueRoute(
            request.routePayload ? { ...request.routePayload } : null,
          )
            .catch(reportError)
            .finally(() => setInProgress(false));
        },
      );
    })();
  }, [client, draftId, inProgress, intl]);

  const analyticsRecord = lookup.data?.analyticsForDraft ?? null;
  // Kept stable because QuickFormFrame builds its own submit callback from this object. The draft
  // id and client come last and win over analytics keys of the same name.
  const submitContext = useMemo(
    () => ({ ...(analyticsRecord ?? {}), draftId, client }),
    [analyticsRecord, client, draftId],
  );
  const draftFacts = draft as
    | (typeof draft & {
        scopingVariantId?: string | null;
        categoryNameEnUs?: string | null;
        categoryId?: string | null;
      })
    | undefined;
  // The draft's own facts follow the converted context and override equal keys. In scoping mode
  // the variant key is present even when its value is null.
  const getSubmitProperties = useCallback(
    (context: Record<string, unknown> | undefined) => ({
      ...convertAnalytics(context ?? {}),
      ...(scopingMode ? { scoping_variant_id: draftFacts?.scopingVariantId ?? null } : {}),
      category_id: draftFacts?.categoryId ?? null,
      category_name: draftFacts?.categoryNameEnUs ?? null,
      draft_id: draftId,
    }),
    [
      draftFacts?.categoryId,
      draftFacts?.categoryNameEnUs,
      draftFacts?.scopingVariantId,
      draftId,
      scopingMode,
    ],
  );

  // Sent on each focus once the draft has rows, with the server's draft guid.
  const presentedProperties = convertAnalytics(
    { ...(analyticsRecord ?? {}), draftId: draftId ? (extractDraftGuid(draftId) ?? null) : null },
    'QuickFormContainer',
  );

  // Stands below all hooks, because they have to run in the same order on every render.
  if (!draftId) return null;
  const settled = !lookup.loading;
  // Having no rows counts as a failure only once loading has ended; until then it is normal. A
  // lookup error takes precedence over the generic message.
  const renderFailure =
    settled && (lookup.error || rows.length === 0)
      ? (lookup.error ?? new Error(UNRENDERABLE_DRAFT_MESSAGE))
      : null;
  const metroId = bootstrapMetroId();
  return (
    <ScreenBase
      screen={screenKey}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={renderFailure ?? failure ?? undefined}
      loading={lookup.loading}
      hasSomeData={Boolean(lookup.data) && !lookup.error && rows.length > 0}
    >
      {draft && rows.length > 0 ? (
        <AnalyticsPresentedSender properties={presentedProperties}>
          <QuickFormFrame
            isSaving={inProgress}
            submitAction={{
              title:
                (typeof draft.ctaLabel === 'string' && draft.ctaLabel) ||
                intl.formatMessage(messages.submitCallToAction),
              analyticsName: scopingMode ? 'Summary-Continue' : 'Continue',
              analyticsContext: submitContext,
              getAnalyticsProperties: getSubmitProperties,
              onPress: onSubmit,
            }}
          >
            {rows.map((field) => (
              <SimpleSummaryCell
                key={`summary-cell.${field.fieldName}`}
                field={field}
                needsToBeFilled={missingIds.includes(field.id)}
                buttonProps={{
                  analyticsName: scopingMode ? 'Summary-Answer' : 'Summary',
                  analyticsContext: {
                    draftId,
                    field,
                    scopingMode,
                    scopingVariantId: draftFacts?.scopingVariantId ?? null,
                    categoryId: draftFacts?.categoryId ?? null,
                    categoryNameEnUs: draftFacts?.categoryNameEnUs ?? null,
                    metroId,
                  } satisfies FieldAnalyticsContext,
                  getAnalyticsProperties: fieldAnalytics as (c: unknown) => Record<string, unknown>,
                  onPress: onRowPress as (c: unknown) => void,
                }}
              />
            ))}
          </QuickFormFrame>
        </AnalyticsPresentedSender>
      ) : null}
    </ScreenBase>
  );
}
QuickFormContainer.displayName = 'QuickFormContainer_';
