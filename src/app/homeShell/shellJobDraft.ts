/** One answer of the first question: the value the draft keeps, and its words. */
export interface ShellAnswer {
  value: string;
  label: string;
}

/** A template's first question, as the hire flow opens a new draft on it. */
export interface ShellQuestion {
  /** The question's field, which the app's question screen names it by. */
  fieldId: string;
  title: string;
  helpText: string | null;
  answers: ShellAnswer[];
  /** Whether the flow shows its progress over the question (it has more than one). */
  tracked: boolean;
  /** Whether the question may be left unanswered: Continue shows under the answers. */
  optional: boolean;
}

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The longest text the shell shows; a longer one is not one the server sends. */
const MAX_TEXT = 200;
/** More answers than a question ever has. */
const MAX_ANSWERS = 30;

/**
 * A text the shell can show as it is: not blank, not too long, and plain (a text with markup or
 * entities the app reads as markup is left to the app).
 */
const plainText = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed.length > MAX_TEXT || /[<>&]/.test(trimmed)) return null;
  return trimmed;
};

const SINGLE_SELECT = 'multiple_choice_single_select';

/**
 * The first question of a job draft answer, when the hire flow opens a new draft on it and the
 * shell can draw it as the app does: no routing question before it, a single-select scoping
 * question whose answers are plain words (none asking for a text of the client's own). Null for
 * any other answer, a malformed one or one that failed: the app draws what comes first then.
 */
export const shellQuestionOf = (body: unknown): ShellQuestion | null => {
  if (field(body, 'routing_question') != null) return null;
  const questions = field(body, 'scoping_questions');
  if (!Array.isArray(questions) || questions.length === 0) return null;
  const first: unknown = questions[0];
  if (field(first, 'question_kind') !== SINGLE_SELECT || field(first, 'hidden') === true) {
    return null;
  }
  const fieldId = field(first, 'id');
  const title = plainText(field(first, 'title'));
  if (typeof fieldId !== 'string' || !/^[\w-]{1,64}$/.test(fieldId) || title === null) return null;
  const helpValue = field(first, 'scoping_question_help_text');
  const helpText = helpValue == null || helpValue === '' ? null : plainText(helpValue);
  if (helpValue != null && helpValue !== '' && helpText === null) return null;
  const options = field(field(first, 'scoping_question_extra'), 'options');
  if (!Array.isArray(options) || options.length === 0 || options.length > MAX_ANSWERS) return null;
  const answers: ShellAnswer[] = [];
  for (const option of options as unknown[]) {
    const value = field(option, 'value');
    const label = plainText(field(option, 'label_html'));
    if (typeof value !== 'string' || value === '' || label === null) return null;
    if (field(option, 'has_text_input') === true) return null;
    answers.push({ value, label });
  }
  if (new Set(answers.map((answer) => answer.value)).size !== answers.length) return null;
  return {
    fieldId,
    title,
    helpText,
    answers,
    tracked: questions.length > 1,
    optional: field(first, 'required') !== true,
  };
};

/** The first question of a job draft request's answer (read from a copy), or null. */
export const shellQuestion = async (response: Promise<Response>): Promise<ShellQuestion | null> => {
  try {
    const answer = await response;
    if (!answer.ok) return null;
    return shellQuestionOf((await answer.clone().json()) as unknown);
  } catch {
    return null;
  }
};
