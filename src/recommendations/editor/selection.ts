/**
 * Choosing a Virazo: write the choice into the draft, clear the schedule so the flow asks for the
 * Virazo's own, prepare the task details, ask where the flow goes next and open it. When a step
 * fails, the fields the earlier steps changed are written back as they were, so no half-made
 * choice stays in the draft; the failure is reported and handed to the caller to show.
 */
import type { ApolloClient } from '@apollo/client';
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';

import { reportError } from '../../core/errors/errors';
import { MutationSaveDraftField } from '../../hireflow/draftDocuments';
import { loadDraft } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { clearSchedule, prepareTaskDetails } from '../../hireflow/quickForm/draftSteps';
import { navigateToQuickFormContinueRoute } from '../../hireflow/quickFormNavigation';
import type { GraphQLClient } from '../../resolvers/types';
import { getNextRoute, saveRecommendationToDraft } from '../draftUpdates/draftUpdates';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';

export const SELECTION_SOURCE = 'quickForm_recommendation';

export interface SelectionInput {
  client: GraphQLClient;
  draftId: string;
  field: TemplateFieldRecord;
  recommendation: PellanRecommendation_;
}

export interface SelectionScreenState {
  selectedTimeLabel: string;
  initialDate: string;
  replacementJobTimestamp?: string | null;
  /** Called once the continue route is known, before it opens. */
  onVirazoSelected?: () => void;
}

export const NO_CONTINUE_ROUTE_MESSAGE = 'Recommendations: the continue route did not answer';

/** Writes back every field whose stored copy differs from the one taken before the steps. */
const restoreFields = async (
  client: GraphQLClient,
  draftId: string,
  before: readonly TemplateFieldRecord[],
): Promise<void> => {
  const now = loadDraft(draftId).fields;
  for (const earlier of before) {
    const current = now.find((field) => field.id === earlier.id);
    if (current && isEqual(current, earlier)) continue;
    await MutationSaveDraftField.using(client, {
      variables: { draftId, field: cloneDeep(earlier) },
    });
  }
};

/** Runs the selection; resolves true once the next screen opens, false when a step failed. */
export const runSelection = async (
  { client, draftId, field, recommendation }: SelectionInput,
  screen: SelectionScreenState,
): Promise<boolean> => {
  const { selectedTimeLabel, initialDate } = screen;
  const before = cloneDeep(loadDraft(draftId).fields);
  let continueAnswer;
  try {
    await saveRecommendationToDraft(client, field, recommendation, draftId);
    const stepInput = { draftId, client: client as ApolloClient<unknown> };
    await clearSchedule(stepInput);
    await prepareTaskDetails(stepInput);
    const data = await getNextRoute(client, draftId, SELECTION_SOURCE, initialDate);
    continueAnswer = data?.quickFormContinueRoute;
    if (!continueAnswer) throw new Error(NO_CONTINUE_ROUTE_MESSAGE);
  } catch (error) {
    reportError(error);
    try {
      await restoreFields(client, draftId, before);
    } catch (restoreError) {
      reportError(restoreError);
    }
    return false;
  }
  screen.onVirazoSelected?.();
  await navigateToQuickFormContinueRoute({
    ...continueAnswer,
    inviteeId: recommendation.userId,
    selectedTimeLabel,
    initialDate,
    virazoName: recommendation.displayName,
    virazoFirstName: recommendation.firstName ?? undefined,
    replacementJobTimestamp: screen.replacementJobTimestamp ?? undefined,
  });
  return true;
};
