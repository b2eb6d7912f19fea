/**
 * What a client told the Virazo while booking: the answers to the template's scoping questions,
 * written as the task records hold them, and the chat's first message that hands them over.
 */
import type { QuestionSpec, TemplateDraftSpec } from '../catalogueTypes';

/** One answered question of a task's record. */
export interface BookedScopingAnswer {
  question_id: string;
  question_text: string;
  question_summary: string;
  order: number;
  answer: string;
  /**
   * The chosen options of a choice question in the template's words, each with what was typed
   * beside it: the answer is written again from them in the reader's language.
   */
  answer_options?: BookedAnswerOption[];
}

/** One chosen option of a booked answer: its label, and the text typed beside it if any. */
export interface BookedAnswerOption {
  label: string;
  typed: string;
}

/** An answer of chosen options as one text: "Drywall, Other: tiles". */
export const answerOfOptions = (options: readonly BookedAnswerOption[]): string =>
  options.map(({ label, typed }) => (typed === '' ? label : `${label}: ${typed}`)).join(', ');

interface SentAnswer {
  scoping_question_id: string;
  scoping_option_id: string | null;
  user_input: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const idOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The sent answers that name a question, whatever else a malformed entry holds. */
const sentAnswers = (value: unknown): SentAnswer[] =>
  (Array.isArray(value) ? value : []).flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const questionId = idOf(record.scoping_question_id);
    if (questionId === null) return [];
    return [
      {
        scoping_question_id: questionId,
        scoping_option_id: idOf(record.scoping_option_id),
        user_input: textOf(record.user_input),
      },
    ];
  });

/** Every question a booking of the template may answer: the open booking's and the direct one's. */
const questionsOf = (spec: TemplateDraftSpec): QuestionSpec[] => {
  const all = [...(spec.scoping?.questions ?? []), ...(spec.direct_hire?.scoping?.questions ?? [])];
  return all.filter((question, index) => all.findIndex((q) => q.id === question.id) === index);
};

/** The options of a choice question the entries chose, in the question's order. */
const chosenOptions = (
  question: QuestionSpec,
  entries: readonly SentAnswer[],
): BookedAnswerOption[] =>
  question.options.flatMap(([id, label, hasTextInput]) => {
    const chosen = entries.find((entry) => entry.scoping_option_id === id);
    if (!chosen) return [];
    return [{ label, typed: hasTextInput ? chosen.user_input : '' }];
  });

/** A free-text question's answer: the texts typed, one a line. */
const typedText = (entries: readonly SentAnswer[]): string =>
  entries
    .map((entry) => entry.user_input)
    .filter((text) => text !== '')
    .join('\n');

/**
 * The booked task's scoping answers in the template's question order, from the answers the hire
 * sends or, without any, those its saved draft holds. Unanswered questions and answers to
 * questions the template does not ask are left out.
 */
export const bookedScopingAnswers = (
  spec: TemplateDraftSpec,
  sent: unknown,
  saved: unknown,
): BookedScopingAnswer[] => {
  const fromHire = sentAnswers(sent);
  const entries = fromHire.length > 0 ? fromHire : sentAnswers(saved);
  return questionsOf(spec).flatMap((question, index) => {
    const own = entries.filter((entry) => entry.scoping_question_id === question.id);
    const options = question.kind === 'free_text' ? null : chosenOptions(question, own);
    const answer = options ? answerOfOptions(options) : typedText(own);
    if (answer === '') return [];
    return [
      {
        question_id: question.id,
        question_text: question.title,
        question_summary: question.title,
        order: index + 1,
        answer,
        ...(options ? { answer_options: options } : {}),
      },
    ];
  });
};
