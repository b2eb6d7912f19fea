/**
 * What the Virazo replacement screen writes into the live draft of the replacement booking (the
 * cancelled job's description, its address and the proposed Virazo) and how it moves the hire
 * flow on. Writes go through the draft field mutation and moves through the continue resolver,
 * so the rest of the flow treats the replacement draft like any other.
 */
import { navigationRef } from '../../session/navigationRef';
import { MutationSaveDraftField } from '../../hireflow/draftDocuments';
import { loadDraft, rememberReplacementJobTimestamp } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import { navigateToQuickFormContinueRoute } from '../../hireflow/quickFormNavigation';
import {
  AddressValueBlank,
  extractAddress,
  extractDescription,
  extractRecommendation,
} from '../../hireflow/TemplateField';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import type { GraphQLClient } from '../../resolvers/types';
import type { ActiveTaskWithBundles_ } from '../../resolvers/tasks/taskRecord';
import { formatLocalizedDateWithoutDay } from '../../ui/dates/DateFormat';
import { formatLocalizedTimeWithTZ } from '../../ui/dates/time';
import type { DateIntl } from '../../ui/dates/zone';
import { saveRecommendationToDraft } from '../draftUpdates/draftUpdates';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';
import type { VirazoReplacement_ } from './virazoReplacementDocuments';

/** How long after the recommendations open their follow-up popup appears. */
export const REPLACEMENT_RECO_MODAL_DELAY_MS = 1000;

const missingField = (name: string, draftId: string) =>
  new Error(`Virazo replacement: the draft ${draftId} has no ${name} field`);

const saveField = async (client: GraphQLClient, draftId: string, field: TemplateFieldRecord) => {
  await MutationSaveDraftField.using(client, { variables: { draftId, field } });
};

/** Offers the cancelled job's description as the task-details prefill; its answer stays. */
export const saveReplacementDetailsToDraft = async (
  client: GraphQLClient,
  draft: _LiveDraft,
): Promise<void> => {
  const field = extractDescription(draft.fields ?? []);
  if (!field) throw missingField('description', draft.id);
  await saveField(client, draft.id, { ...field, textInitialValue: field.textValue ?? null });
};

/** Writes the job's first address into an empty location field; an address already there stays. */
export const saveReplacementLocationToDraft = async (
  client: GraphQLClient,
  draft: _LiveDraft,
  taskGroup: ActiveTaskWithBundles_ | null | undefined,
): Promise<void> => {
  const field = extractAddress(draft.fields ?? []);
  if (!field) throw missingField('location', draft.id);
  if (field.addressValue) return;
  const location = taskGroup?.tasks?.[0]?.locations?.items?.[0] ?? null;
  const { __typename: _ignored, ...members } = location ?? {};
  await saveField(client, draft.id, {
    ...field,
    addressValue: {
      ...AddressValueBlank,
      ...members,
      __typename: 'JobTemplateFieldAddressValue_',
    } as TemplateFieldRecord['addressValue'],
  });
};

/** Books the proposed Virazo in the draft, under the proposal's recommendation set. */
export const saveReplacementRecoToDraft = async (
  client: GraphQLClient,
  draft: _LiveDraft,
  rescue: VirazoReplacement_ | null | undefined,
): Promise<void> => {
  if (!rescue?.recommendation) return;
  // A copy, so that the cached proposal keeps its own set id.
  const copy = structuredClone(rescue.recommendation) as PellanRecommendation_;
  copy.recommendationSetId = rescue.recommendationId ?? copy.recommendationSetId;
  const field = extractRecommendation(draft.fields ?? []);
  if (!field) throw missingField('recommendation', draft.id);
  await saveRecommendationToDraft(client, field, copy, draft.id);
};

/**
 * Writes the description and, where missing, the address. Every save replaces the stored draft,
 * so each step reads it afresh; the result is the draft after both writes.
 */
export const prepareForReplacement = async (
  client: GraphQLClient,
  draftId: string,
  taskGroup: ActiveTaskWithBundles_ | null | undefined,
): Promise<_LiveDraft> => {
  await saveReplacementDetailsToDraft(client, loadDraft(draftId));
  await saveReplacementLocationToDraft(client, loadDraft(draftId), taskGroup);
  return loadDraft(draftId);
};

/**
 * Asks the continue resolver where the flow goes next and goes there. The empty source keeps
 * it from answering the replacement screen again; the timestamp rides on to the time selection,
 * and the draft keeps it for the questions that may still come before it.
 */
export const navigateForReplacement = async (
  client: GraphQLClient,
  draftId: string,
  replacementJobTimestamp: string | null,
): Promise<void> => {
  rememberReplacementJobTimestamp(draftId, replacementJobTimestamp);
  const { data } = await QueryQuickFormContinueRoute.using(client, {
    fetchPolicy: 'network-only',
    variables: { draftId, source: '', replacementJobTimestamp },
  });
  const next = data?.quickFormContinueRoute;
  await navigateToQuickFormContinueRoute(next ? { ...next } : null);
};

/** What the follow-up popup watches of the navigation while it waits for the recommendations. */
export interface ReplacementFlowWatch {
  /** The name of the screen on top, or undefined before the navigator is ready. */
  onTop: () => string | undefined;
  /** Whether the hire flow the replacement screen opened is still in the navigation state. */
  flowOpen: () => boolean;
  /** Calls the listener on every change of the navigation state; returns its removal. */
  onChange: (listener: () => void) => () => void;
}

interface StateLike {
  routes?: readonly { name: string; state?: StateLike }[];
}

const holdsRoute = (state: StateLike | undefined, name: string): boolean =>
  (state?.routes ?? []).some((route) => route.name === name || holdsRoute(route.state, name));

const navigationWatch: ReplacementFlowWatch = {
  onTop: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  flowOpen: () =>
    navigationRef.isReady() &&
    // Not the replacement screen itself: the switch to the question list replaces it.
    holdsRoute(navigationRef.getRootState() as StateLike, RouteKey.hireFlowNavigator),
  onChange: (listener) => navigationRef.addListener('state', listener),
};

/**
 * A second after the recommendations open, lays the replacement popup over them, with the
 * cancelled appointment's date and time when there is one. When questions come before the
 * recommendations, the second starts once they are on top; the popup only ever opens over them,
 * and no longer once the replacement flow has closed. The returned function cancels the wait.
 */
export const triggerReplacementRecoModal = (
  timestamp: string | number | null | undefined,
  intl: DateIntl,
  variationDateRange: string | null | undefined,
  watch: ReplacementFlowWatch = navigationWatch,
): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    unsubscribe?.();
    unsubscribe = null;
  };
  const open = () => {
    stop();
    const known = timestamp != null && timestamp !== '';
    void NavigationService.navigate(RouteKey.quickForm_recommendationsReplacementModal, {
      date: known ? formatLocalizedDateWithoutDay(timestamp, intl) : null,
      time: known ? formatLocalizedTimeWithTZ(timestamp, intl) : null,
      variationDateRange: variationDateRange ?? null,
    });
  };
  const onRecommendations = () => watch.onTop() === RouteKey.quickForm_recommendation;
  const arm = () => {
    timer = setTimeout(() => {
      timer = null;
      if (onRecommendations()) open();
      else if (!watch.flowOpen()) stop();
      else unsubscribe ??= watch.onChange(changed);
    }, REPLACEMENT_RECO_MODAL_DELAY_MS);
  };
  const changed = () => {
    if (!watch.flowOpen()) stop();
    else if (timer === null && onRecommendations()) arm();
  };
  arm();
  return stop;
};
