import { isDirectHireFromDraft } from '../draftAccessors';
import { loadDraft } from '../draftStore';

/** Whether this is the last displayed question of a draft without a chosen Virazo. */
export const isNextScreenRecommendations = ({
  draftId,
  fieldIndex,
  displayedQuestionCount,
}: {
  draftId: string;
  fieldIndex?: number | null;
  displayedQuestionCount?: number | null;
}): boolean => {
  if (typeof fieldIndex !== 'number' || typeof displayedQuestionCount !== 'number') return false;
  if (fieldIndex !== displayedQuestionCount - 1) return false;
  try {
    return !isDirectHireFromDraft(loadDraft(draftId));
  } catch {
    return false;
  }
};
