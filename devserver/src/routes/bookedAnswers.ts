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
}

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

/** A question's answer as one text: the chosen options' labels (with a typed text), or the text. */
const answerText = (question: QuestionSpec, entries: readonly SentAnswer[]): string => {
  if (question.kind === 'free_text') {
    return entries
      .map((entry) => entry.user_input)
      .filter((text) => text !== '')
      .join('\n');
  }
  return question.options
    .flatMap(([id, label, hasTextInput]) => {
      const chosen = entries.find((entry) => entry.scoping_option_id === id);
      if (!chosen) return [];
      return [hasTextInput && chosen.user_input !== '' ? `${label}: ${chosen.user_input}` : label];
    })
    .join(', ');
};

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
    const answer = answerText(
      question,
      entries.filter((entry) => entry.scoping_question_id === question.id),
    );
    if (answer === '') return [];
    return [
      {
        question_id: question.id,
        question_text: question.title,
        question_summary: question.title,
        order: index + 1,
        answer,
      },
    ];
  });
};

/** The chat's first message of a booked task: what was booked, when, where, and what was said. */
export const bookedTaskContextText = (task: {
  title: string;
  when: string;
  address: string;
  answers: readonly BookedScopingAnswer[];
  description: string;
}): string =>
  [
    `New task: ${task.title}`,
    task.when,
    task.address,
    ...task.answers.map((answer) => `${answer.question_summary}: ${answer.answer}`),
    task.description === '' ? '' : `Task details: ${task.description}`,
  ]
    .filter((line) => line !== '')
    .join('\n');
