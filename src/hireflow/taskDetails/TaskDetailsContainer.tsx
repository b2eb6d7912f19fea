/*
 * Connects the task details form to its draft: it loads the draft, keeps an editable copy of the
 * text and photos, and carries out saving and photo changes. Photo changes are written to the
 * draft at once, while text stays in local state until the button is pressed. A press sets the
 * in-flight ref and the saving state, then runs runTaskDetailsSave, which gets each step as a
 * callback. The refs for mounted, left and in flight are shared by these callbacks, because a save
 * can outlast both the render that started it and the screen itself.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { AuthStateManager } from '../../session/AuthStateManager';
import { useAnalytics } from '../../core/context/hooks';
import { RouteKey } from '../../navigation/RouteKey';
import { useAnalyticsBootstrapQuery } from '../../resolvers/bootstrap/documents';
import { useExperiment } from '../../resolvers/features/experiments';
import { ExperimentKey, VariationKey } from '../../resolvers/features/keys';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { Nothing } from '../../ui/Nothing';
import {
  addScopingPhotosToDraft,
  appointmentTimestampMillisFromDraft,
  getScopingPhotosFromDraft,
  removeScopingPhotoFromDraft,
  virazoAvatarUrlFromDraft,
  virazoDisplayNameFromDraft,
  virazoIdFromDraft,
} from '../draftAccessors';
import { MutationSaveDraftField, MutationUpdateOrSaveDraft } from '../draftDocuments';
import type { FieldEditorHeaderProps } from '../headers/FieldEditorHeader';
import type { _LiveDraft, LocalScopingPhoto } from '../liveDraftRecord';
import { navigateToQuickFormContinueRoute } from '../quickFormNavigation';
import { loadPhotoReportRecord, reportPhotoChanges } from '../scopingPhotos/photoReport';
import { photoRecordsOf, scopingPhotoLimits } from '../scopingPhotos/photoRules';
import type { ScopingPhotoPickerParams } from '../scopingPhotos/ScopingPhotosModalContainer';
import { uploadBeforeContinuing } from '../scopingPhotos/uploadBeforeContinuing';
import {
  extractAddressFields,
  extractDescription,
  extractRecommendation,
  extractScopingQuestions,
} from '../TemplateField';
import { useStateCallback } from '../useStateCallback';
import { taskDetailsMessages as m } from './messages';
import { runTaskDetailsSave } from './saveSequence';
import { TaskDetails } from './TaskDetails';
import {
  navigateFromTaskDetailsToReviewAndConfirm,
  useTaskDetailsQuery,
} from './taskDetailsDocuments';
import { isDescriptionRequired, taskDetailsTextOf } from './taskDetailsText';

export interface TaskDetailsRouteParams {
  draftId?: string;
  fieldEditorHeader?: FieldEditorHeaderProps | null;
  bookingExperienceType?: string | null;
  [key: string]: unknown;
}

export interface TaskDetailsContainerProps {
  route: { name?: string; key?: string; params?: TaskDetailsRouteParams };
  navigation: {
    setOptions(options: Record<string, unknown>): void;
    addListener?(event: 'beforeRemove', listener: () => void): () => void;
  };
}

/** The Virazo's name and picture of a draft, or the lookups' error when it names no Virazo. */
const virazoOf = (draft: _LiveDraft | null) => {
  // No draft is the loading case and not an error, so the error stays null until there is a draft
  // to look in.
  if (!draft) return { name: null, avatarUrl: null, error: null };
  // Both lookups share one try, so a failure in either drops both values. The error is returned
  // instead of thrown: the container must finish rendering to show it and to disable the button.
  try {
    return {
      avatarUrl: virazoAvatarUrlFromDraft(draft),
      name: virazoDisplayNameFromDraft(draft),
      error: null,
    };
  } catch (error) {
    return { name: null, avatarUrl: null, error };
  }
};

const photosOf = (draftId: string): LocalScopingPhoto[] => {
  // A failing lookup reads as no photos, so the form can still open and the text can still be
  // saved.
  try {
    return getScopingPhotosFromDraft(draftId);
  } catch {
    return [];
  }
};

/** The task details of a hire flow: what the Virazo should know, and photos of the job. */
export function TaskDetailsContainer({ route, navigation }: TaskDetailsContainerProps) {
  const client = useApolloClient();
  const intl = useIntl();
  const analytics = useAnalytics();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Params come from navigation and are checked at run time. Anything but a string becomes empty,
  // which skips the query and leaves the screen without a draft.
  const draftId = typeof params.draftId === 'string' ? params.draftId : '';
  // Decides two things: the button's text and where a finished save leads.
  const isTextRoute = route.name === RouteKey.quickForm_text;

  const query = useTaskDetailsQuery({ variables: { draftId }, skip: !draftId });
  const draft = query.data?.taskDetailsDraft ?? null;
  const bootstrap = useAnalyticsBootstrapQuery();
  const metro = bootstrap.data?.bootstrap?.metro ?? null;
  const signupFlowExperiment = useExperiment({
    experimentKey: ExperimentKey.repositionSignupFlow,
    variationKey: VariationKey.repositionSignupFlow,
  });

  const description = draft ? (extractDescription(draft.fields) ?? null) : null;
  const taskDetailsText = taskDetailsTextOf(draft?.taskDetailsText);
  const descriptionRequired = isDescriptionRequired(taskDetailsText);
  const limits = scopingPhotoLimits(draft?.scopingPhotos);
  const virazo = useMemo(() => virazoOf(draft), [draft]);

  const [text, setText] = useState<string | null>(null);
  // The description as stored in the draft, kept beside the edited text so that the save can
  // compare the two.
  const [savedText, setSavedText] = useState<string | null>(null);
  const [missingError, setMissingError] = useState(false);
  // This setter also accepts a callback, which onSave uses to start the work after the saving
  // state has been set.
  const [saving, setSaving] = useStateCallback(false);
  const [photos, setPhotos] = useState<LocalScopingPhoto[]>([]);
  const [adding, setAdding] = useState(false);
  const [addActionId, setAddActionId] = useState(0);
  const [saveError, setSaveError] = useState<unknown>(null);
  // Guards against a second press before React has rendered the saving state. A ref changes
  // immediately, whereas "saving" keeps its old value in the current closure.
  const inFlight = useRef(false);
  // Set when the screen is being removed during a save. It can be true while the component is
  // still mounted, so both are tracked.
  const left = useRef(false);
  const mounted = useRef(true);
  const uploadAbort = useRef<AbortController | null>(null);

  useEffect(() => {
    // Set here as well as in useRef because Strict Mode runs the cleanup and then the effect again
    // in development. Without this line the ref would stay false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The draft as loaded, and again after every change of it.
  const funnelId = analytics?.getFunnelId?.() ?? null;
  // Remembers which draft, id and funnel the local copies were taken from.
  const [loadedFrom, setLoadedFrom] = useState<{
    draft: _LiveDraft;
    draftId: string;
    funnelId: string | null;
  } | null>(null);
  // State is set during render, so React renders again before showing children with stale values.
  // The comparison is what ends the cycle: loadedFrom matches on the next pass. A new draft
  // object, even with the same id, copies the stored values in again.
  if (
    draft &&
    (loadedFrom?.draft !== draft ||
      loadedFrom.draftId !== draftId ||
      loadedFrom.funnelId !== funnelId)
  ) {
    setLoadedFrom({ draft, draftId, funnelId });
    const field = extractDescription(draft.fields);
    // A prefilled value appears in the input but does not count as saved. With textValue null and
    // textInitialValue "Two shelves", text becomes "Two shelves" while savedText stays null.
    setText(field?.textValue ?? field?.textInitialValue ?? null);
    setSavedText(field?.textValue ?? null);
    setPhotos(photosOf(draft.id));
  }
  // Kept in an effect because it acts outside React, and a render may be repeated or thrown away.
  useEffect(() => {
    if (draft) loadPhotoReportRecord(funnelId, photosOf(draft.id));
  }, [draft, draftId, funnelId]);

  // Leaving ends the adding, and cuts off an upload that is running.
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    // Only a running save is marked as left and aborted. Leaving at other times just ends the
    // adding state, which turns the back gesture on again.
    return navigation.addListener('beforeRemove', () => {
      if (inFlight.current) {
        left.current = true;
        uploadAbort.current?.abort();
      }
      setAdding(false);
    });
  }, [navigation]);

  useLayoutEffect(() => {
    // No title in the header; the page's title still names the screen.
    navigation.setOptions({
      title: intl.formatMessage(m.inputLabel),
      headerTitle: () => null,
      gestureEnabled: !adding,
    });
  }, [adding, intl, navigation]);

  // Rebuilt whenever the text changes, so the length sent with a press matches what is in the
  // input. Null until a draft is loaded, and the form waits for it.
  const analyticsContext = useMemo(() => {
    if (!draft) return null;
    const addresses = extractAddressFields(draft.fields);
    // The first non-empty zone wins: the metro's, then the device's, then UTC. The appointment's
    // moment depends on it, as the draft's date and time are read in this zone.
    const timeZone = metro?.timeZone || intl.timeZone || 'UTC';
    const appointment = appointmentTimestampMillisFromDraft(draft, timeZone);
    let virazoId: string | null = null;
    // A draft without a usable Virazo must not break analytics, so a throw and an empty id both
    // become null. The null is tested again below, since String(null) would send the word "null".
    try {
      virazoId = virazoIdFromDraft(draft, true) || null;
    } catch {
      virazoId = null;
    }
    return {
      [PropertyKey.categoryName]: draft.categoryName ?? null,
      [PropertyKey.categoryId]: draft.categoryId ?? null,
      [PropertyKey.metroId]: analytics?.bootstrap?.metro?.id ?? null,
      [PropertyKey.metro]: analytics?.bootstrap?.metro?.name ?? null,
      [PropertyKey.draftId]: draftId,
      [PropertyKey.virazoName]: virazo.name,
      [PropertyKey.pellanId]: virazoId === null ? null : String(virazoId),
      // The length only: the text is the client's own words (door codes, phone numbers).
      [PropertyKey.jobDetailsLength]: text?.length ?? 0,
      [PropertyKey.jobOriginZipCode]: addresses[0]?.addressValue?.postalCode ?? null,
      [PropertyKey.jobDestinationZipCode]: addresses[1]?.addressValue?.postalCode ?? null,
      ...(appointment === null
        ? {}
        : { [PropertyKey.scheduleDateTime]: new Date(appointment).toISOString() }),
      [PropertyKey.countryIsoCode]: draft.countryIsoCode ?? null,
      [PropertyKey.taskTemplateId]: draft.templateId,
      [PropertyKey.recommendationId]:
        extractRecommendation(draft.fields)?.recommendationValue ?? null,
    };
  }, [analytics, draft, draftId, intl.timeZone, metro?.timeZone, text, virazo.name]);

  // A function rather than an object, so the funnel id and metro are read when photo changes are
  // reported, possibly long after the render.
  const photoReportContext = useCallback(
    () => ({
      funnelId: analytics?.getFunnelId?.() ?? null,
      categoryId: draft?.categoryId ?? null,
      metroId: analytics?.bootstrap?.metro?.id ?? null,
      bookingExperienceType: params.bookingExperienceType ?? null,
      trackEvent: (name: string, properties: Record<string, unknown>) =>
        analytics?.trackEvent(name, properties),
    }),
    [analytics, draft?.categoryId, params.bookingExperienceType],
  );

  // Uses the text of the render in which the button was pressed. The input is locked while saving,
  // so it cannot drift from what is on screen.
  const save = useCallback(async () => {
    if (!draft) return;
    try {
      await runTaskDetailsSave({
        text,
        savedText,
        descriptionRequired,
        photosEnabled: limits.enabled,
        savesDraftToServer:
          AuthStateManager.isLoggedIn && extractScopingQuestions(draft.fields).length === 0,
        writeText: async (next) => {
          // Without the field there is nothing to attach the text to, so the save fails here
          // instead of going on with the text lost.
          if (!description) throw new Error('The draft has no description field');
          // The whole field is sent with only textValue replaced, so its other properties keep
          // their values.
          await MutationSaveDraftField.using(client, {
            variables: { draftId: draft.id, field: { ...description, textValue: next } },
          });
        },
        saveDraftToServer: async () => {
          await MutationUpdateOrSaveDraft.using(client, { variables: { draftId: draft.id } });
        },
        isMounted: () => mounted.current,
        hasLeft: () => left.current,
        setSavedText,
        showMissingDetails: () => setMissingError(true),
        uploadBeforeContinuing: () =>
          uploadBeforeContinuing({
            draftId: draft.id,
            timeLimitMs: limits.uploadTimeoutMs,
            photos: photosOf(draft.id),
            setPhotos: (list) => {
              // The upload may report after the screen has gone, so state is set only while it is
              // mounted.
              if (mounted.current) setPhotos(list);
            },
            setSaving: (value) => {
              if (mounted.current) setSaving(value);
            },
            setAbortController: (controller) => {
              // Kept in a ref so that the beforeRemove listener can cancel whichever upload is
              // current.
              uploadAbort.current = controller;
            },
            hasLeft: () => left.current || !mounted.current,
            reportPhotoChanges: (list) => reportPhotoChanges(list, photoReportContext()),
          }),
        continueOn: async () => {
          if (isTextRoute) {
            await navigateToQuickFormContinueRoute(null);
            return;
          }
          // The Virazo id is looked up strictly here, unlike for analytics: a lookup that throws
          // stops the navigation.
          await navigateFromTaskDetailsToReviewAndConfirm(client, draft, virazoIdFromDraft(draft));
        },
        onFailure: (error) => setSaveError(error),
      });
    } finally {
      // Runs after success, failure and early exit alike. The ref is cleared even when unmounted,
      // while the state is touched only on a live screen.
      if (mounted.current) setSaving(false);
      inFlight.current = false;
    }
  }, [
    client,
    description,
    descriptionRequired,
    draft,
    isTextRoute,
    limits.enabled,
    limits.uploadTimeoutMs,
    photoReportContext,
    savedText,
    setSaving,
    text,
  ]);

  const onSave = useCallback(() => {
    if (inFlight.current || saving) return;
    inFlight.current = true;
    // Clears the mark of an earlier attempt, which would otherwise make this save believe that its
    // screen had gone.
    left.current = false;
    setSaveError(null);
    setSaving(true, () => {
      void save();
    });
  }, [save, saving, setSaving]);

  const onAddPhotos = useCallback(() => {
    // The limit is checked before opening the picker: with maxPhotos 3, a third photo already
    // present ends the call here.
    if (!draft || adding || photos.length >= limits.maxPhotos) return;
    setAdding(true);
    // Each action gets a fresh id, starting from 1, so the form can tell a new add from one it has
    // already scrolled for.
    setAddActionId((id) => id + 1);
    const pickerParams: ScopingPhotoPickerParams = {
      onPhotosSelected: (images, source) => {
        // The draft is written even if the screen has gone, so picked photos are not lost; only
        // the state update below depends on mounting. The returned list, cut to the limit, is what
        // gets shown, not the raw selection.
        const list = addScopingPhotosToDraft(
          draft.id,
          photoRecordsOf(images, source),
          limits.maxPhotos,
        );
        if (mounted.current) setPhotos(list);
      },
      onComplete: () => {
        if (mounted.current) setAdding(false);
      },
      currentPhotoCount: photos.length,
      maxPhotos: limits.maxPhotos,
      maxMegabyteSize: limits.maxMegabyteSize,
    };
    void screenNavigation.navigate(
      RouteKey.quickForm_scopingPhotoPicker,
      pickerParams as Record<string, unknown>,
    );
  }, [adding, draft, limits.maxMegabyteSize, limits.maxPhotos, photos.length]);

  const onRemovePhoto = useCallback(
    (filename: string) => {
      if (!draft) return;
      // The list returned by the draft becomes the state, which keeps the two in step.
      setPhotos(removeScopingPhotoFromDraft(draft.id, filename));
    },
    [draft],
  );

  const onBlur = useCallback(() => {
    // Leaving an empty input keeps the error in place. It is cleared on blur, not on each
    // keystroke.
    if (text) setMissingError(false);
  }, [text]);

  // A failed save is deliberately absent from this list, so the button can be pressed again. Blank
  // text blocks only when a description is required: "   " trims to nothing and disables the
  // button, but is allowed for an optional one.
  const disabled =
    Boolean(query.error) ||
    Boolean(virazo.error) ||
    adding ||
    saving ||
    (descriptionRequired && (text === null || text.trim() === ''));

  // Loading errors come before a save error, since they mean the form has no valid draft to work
  // on.
  const screenError = query.error ?? virazo.error ?? saveError ?? undefined;
  // A save error does not make this false, so the form and its typed text stay on screen beneath
  // the error.
  const ready = Boolean(draft) && !query.error && !virazo.error;
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_taskDetails}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      loading={query.loading && !draft}
      error={screenError}
      hasSomeData={ready}
      screenPresentedAnalytics={
        draft
          ? {
              properties: {
                [PropertyKey.categoryId]: draft.categoryId ?? null,
                [PropertyKey.metroId]: analytics?.bootstrap?.metro?.id ?? null,
                [PropertyKey.taskTemplateId]: draft.templateId,
              },
            }
          : false
      }
    >
      {ready && analyticsContext ? (
        <TaskDetails
          missingTaskDetailsError={missingError}
          onTextInputBlur={onBlur}
          reviewAction={{
            ...(isTextRoute ? { title: m.done } : {}),
            analyticsName: 'Save',
            analyticsContext,
            // Copies the context, so the caller gets a new object and an undefined context becomes
            // an empty one.
            getAnalyticsProperties: (context?: unknown) => ({
              ...((context as Record<string, unknown> | undefined) ?? {}),
            }),
            onPress: onSave,
          }}
          setTaskDetails={setText}
          taskDetails={text}
          taskDetailsText={taskDetailsText}
          signupFlowOptimzationExperiment={signupFlowExperiment}
          isSaving={saving}
          reviewDisabled={disabled}
          fieldEditorHeader={params.fieldEditorHeader ?? null}
          scopingPhotosEnabled={limits.enabled}
          scopingPhotos={photos}
          onAddScopingPhotos={onAddPhotos}
          onRemoveScopingPhoto={onRemovePhoto}
          maxScopingPhotos={limits.maxPhotos}
          isAddingScopingPhotos={adding}
          addActionId={addActionId}
        />
      ) : (
        <Nothing />
      )}
    </ScreenBase>
  );
}
