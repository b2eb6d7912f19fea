/**
 * The recommendation screens' writes into the live draft: the chosen day and slot, the chosen
 * Virazo with the booking details later screens read, and the question where the flow goes next.
 */
import { MutationSaveDraftField } from '../../hireflow/draftDocuments';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { QueryQuickFormContinueRoute } from '../../hireflow/quickFormDocuments';
import {
  EmptyDatetimeWindowsValue,
  prepareRecommendationExtraForBooking,
} from '../../hireflow/TemplateField';
import type { GraphQLClient } from '../../resolvers/types';
import type { PellanRecommendation_ } from '../fetchers/recommendationReplies';

export interface ChosenSlot {
  date: string;
  offsetSeconds: number;
  durationSeconds: number;
}

/** Stores the chosen day and slot; the value's other members are cleared. */
export const updateSchedule = async (
  client: GraphQLClient,
  field: TemplateFieldRecord,
  draftId: string,
  value: ChosenSlot,
): Promise<void> => {
  await MutationSaveDraftField.using(client, {
    variables: {
      draftId,
      field: { ...field, datetimeWindowsValue: { ...EmptyDatetimeWindowsValue, ...value } },
    },
  });
};

/** Stores the chosen Virazo: the set id as the value, the booking details as the extra. */
export const saveRecommendationToDraft = async (
  client: GraphQLClient,
  field: TemplateFieldRecord,
  recommendation: PellanRecommendation_,
  draftId: string,
  lessThan24Hours?: boolean,
): Promise<void> => {
  await MutationSaveDraftField.using(client, {
    variables: {
      draftId,
      field: {
        ...field,
        recommendationValue: recommendation.recommendationSetId,
        recommendationExtra: prepareRecommendationExtraForBooking(
          recommendation,
          lessThan24Hours === true,
        ),
      },
    },
  });
};

/** The hire flow's next route after the recommendation screens. */
export const getNextRoute = async (
  client: GraphQLClient,
  draftId: string,
  source: string,
  initialDate: string,
) => {
  const { data } = await QueryQuickFormContinueRoute.using(client, {
    fetchPolicy: 'network-only',
    variables: { draftId, source, initialDate },
  });
  return data;
};
