/**
 * The marketplace's first message in a booked task's chat: what was booked, when, where, and what
 * the client said. It is kept as its parts and written for each reader: the template's words and
 * the date in the reader's language, the address and what the client typed as they are.
 */
import { appointmentTexts, isZoneName, timingText } from '../appointmentTexts';
import { answerOfOptions, type BookedAnswerOption } from '../routes/bookedAnswers';
import { translateText, type TextLanguage } from '../serverTexts';

/** One answered question of the summary: the template's question, and its answer. */
export interface BookedSummaryAnswer {
  question: string;
  /** The answer as given: a typed text, or the chosen options in the template's words. */
  answer: string;
  /** The chosen options, whose labels are written again in the reader's language. */
  options?: BookedAnswerOption[];
}

/** The parts of a booked task's summary, stored with its message. */
export interface BookedTaskSummary {
  kind: 'booked_task';
  /** The template's title, in its own (English) words. */
  title: string;
  /** The appointment's start, in seconds, and the zone of the task it is written in. */
  timestamp: number;
  zone: string;
  address: string;
  answers: BookedSummaryAnswer[];
  /** The description the client typed; empty when none. */
  description: string;
}

const DESCRIPTION = '{description}';

const isText = (value: unknown): value is string => typeof value === 'string';

const isOption = (value: unknown): value is BookedAnswerOption =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as BookedAnswerOption).label) &&
  isText((value as BookedAnswerOption).typed);

const isAnswer = (value: unknown): value is BookedSummaryAnswer => {
  if (typeof value !== 'object' || value === null) return false;
  const { question, answer, options } = value as Record<string, unknown>;
  return (
    isText(question) &&
    isText(answer) &&
    (options === undefined || (Array.isArray(options) && options.every(isOption)))
  );
};

/** The stored parts of a message as a summary; nothing for other or malformed parts. */
export const bookedTaskSummaryOf = (stored: string | null): BookedTaskSummary | undefined => {
  if (stored === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const summary = parsed as Record<string, unknown>;
  const valid =
    summary.kind === 'booked_task' &&
    isText(summary.title) &&
    typeof summary.timestamp === 'number' &&
    Number.isFinite(summary.timestamp) &&
    isZoneName(summary.zone) &&
    isText(summary.address) &&
    Array.isArray(summary.answers) &&
    summary.answers.every(isAnswer) &&
    isText(summary.description);
  return valid ? (parsed as BookedTaskSummary) : undefined;
};

/** An answer in the reader's language: chosen options in its words, a typed answer as typed. */
const answerText = ({ answer, options }: BookedSummaryAnswer, language: TextLanguage): string =>
  options && options.length > 0
    ? answerOfOptions(
        options.map(({ label, typed }) => ({ label: translateText(label, language), typed })),
      )
    : answer;

/** The summary as one text, a line a part, in the reader's language (English by default). */
export const bookedTaskSummaryText = (
  summary: BookedTaskSummary,
  language: TextLanguage = 'en',
): string => {
  // The client's own words go in after the line is translated, so they are never looked up.
  const details = translateText(`Task details: ${DESCRIPTION}`, language);
  return [
    translateText(`New task: ${summary.title}`, language),
    timingText(appointmentTexts(summary.timestamp, summary.zone, language), language),
    summary.address,
    ...summary.answers.map(
      (answer) => `${translateText(answer.question, language)}: ${answerText(answer, language)}`,
    ),
    summary.description === '' ? '' : details.split(DESCRIPTION).join(summary.description),
  ]
    .filter((line) => line !== '')
    .join('\n');
};
