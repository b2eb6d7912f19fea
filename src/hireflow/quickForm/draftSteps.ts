import type { ApolloClient } from '@apollo/client';

import { MutationSaveDraftField } from '../draftDocuments';
import type { TemplateFieldRecord } from '../draftTypes';
import { loadDraft } from '../draftStore';
import {
  extractDateFields,
  extractDescription,
  extractRecommendation,
  extractTemplateSelector,
} from '../TemplateField';

export interface DraftStepInput {
  draftId: string;
  // The app's client; its cache shape is not part of the step.
  client: ApolloClient<unknown>;
}

const saveField = async ({ draftId, client }: DraftStepInput, field: TemplateFieldRecord) => {
  await MutationSaveDraftField.using(client, { variables: { draftId, field } });
};

/** Empties every date and time answer, one save after another. */
export const clearSchedule = async (input: DraftStepInput): Promise<void> => {
  const draft = loadDraft(input.draftId);
  for (const field of extractDateFields(draft.fields)) {
    field.datetimeWindowsValue = null;
    await saveField(input, field);
  }
};

/** Forgets the chosen Virazo, so the flow asks for one again. */
export const clearRecommendation = async (input: DraftStepInput): Promise<void> => {
  const draft = loadDraft(input.draftId);
  const field = extractRecommendation(draft.fields);
  if (!field || field.recommendationValue == null) return;
  field.recommendationValue = null;
  await saveField(input, field);
};

/**
 * Moves the task details into their initial value, so the flow shows that step again prefilled.
 * A quick booking (with a category selector) and a Virazo replacement keep their text.
 */
export const prepareTaskDetails = async (input: DraftStepInput): Promise<void> => {
  const draft = loadDraft(input.draftId);
  if (extractTemplateSelector(draft.fields) || draft.isVirazoReplacement) return;
  const field = extractDescription(draft.fields);
  if (!field || field.textValue == null) return;
  field.textInitialValue = field.textValue;
  field.textValue = null;
  await saveField(input, field);
};
