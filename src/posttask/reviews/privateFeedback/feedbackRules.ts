export const OTHER_REASON = 'other_reason';
/** An explanation needs more than this many characters when it is the only reason. */
export const MIN_OTHER_TEXT = 5;
/** From this many negative reasons on, the form offers the support chat. */
export const SUPPORT_REASON_COUNT = 4;

/** Whether the footer button may submit the question. */
export const canSubmitAnswer = (
  rating: string | null,
  answers: readonly string[],
  text: string | null,
): boolean => {
  if (rating == null || answers.length === 0) return false;
  const onlyOther = answers.length === 1 && answers[0] === OTHER_REASON;
  return !onlyOther || (text ?? '').length > MIN_OTHER_TEXT;
};

/**
 * What the answer still lacks before the footer button submits it: a face and a reason, or the
 * explanation that "Other" alone needs; null once it can be sent.
 */
export const missingForSubmit = (
  rating: string | null,
  answers: readonly string[],
  text: string | null,
): 'choice' | 'explanation' | null => {
  if (canSubmitAnswer(rating, answers, text)) return null;
  return rating == null || answers.length === 0 ? 'choice' : 'explanation';
};

/** A reason not chosen is appended; a chosen one is removed wherever it stands. */
export const toggleReason = (answers: readonly string[], key: string): string[] =>
  answers.includes(key) ? answers.filter((entry) => entry !== key) : [...answers, key];

export const showsSupportRow = (rating: string | null, answers: readonly string[]) =>
  rating === 'negative' && answers.length >= SUPPORT_REASON_COUNT;

/** The question with its first "%{virazo_name}" filled. */
export const fillVirazoName = (question: string, name: string) =>
  question.replace('%{virazo_name}', () => name);
