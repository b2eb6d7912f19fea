/**
 * What a task is likely to cost before it is booked: the total hourly rate times the hours the
 * chosen task size names (never fewer than the minimum hours), less the offer the screen shows.
 */
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';

/** Hours of a task; `high` null for an open range ("4+ hrs"). */
export interface HourRange {
  low: number;
  high: number | null;
}

export interface TaskEstimateInput {
  /** The rate and fee per hour, in cents. */
  totalRateCents: number;
  minimumHours: number;
  /** The hours the chosen task size names; null without a size. */
  sizeHours: HourRange | null;
  /** The offer taken off the task's cost, in cents; 0 without one. */
  amountOffCents: number;
}

export interface TaskEstimate {
  hours: HourRange;
  /** The cost of the least hours and of the most, in cents; `high` null for an open range. */
  lowCents: number;
  highCents: number | null;
  /** Whether the offer was taken off. */
  offerApplied: boolean;
}

// A number, then a second one after a dash or the word between them ("2-3", "2 à 3", "2 to 3").
const HOURS = /(\d+(?:[.,]\d+)?)(?:\s*(?:[-–—]|\s(?:à|a|to|bis|al)\s)\s*(\d+(?:[.,]\d+)?))?/;
// An open range as the languages of the server write it: "4+ hrs", "4 h et plus", "4 h o más".
const OPEN = /\d\s*\+|or more|et plus|ou plus|o más|o més|ou mais|o più|oder mehr/i;
const hoursNumber = (text: string): number => Number(text.replace(',', '.'));

/**
 * The hours a task-size label names, in any of the server's languages: "Medium - Est. 2-3 hrs"
 * 2 to 3, "Large - Est. 4+ hrs" 4 or more, "Small - Est. 1 hr" 1; null for a label that names
 * no hours.
 */
export const hoursOfSizeLabel = (label: string | null | undefined): HourRange | null => {
  const text = label ?? '';
  const match = HOURS.exec(text);
  if (!match) return null;
  const [, low, high] = match;
  const lowHours = hoursNumber(low!);
  if (!(lowHours > 0)) return null;
  if (high === undefined && OPEN.test(text)) return { low: lowHours, high: null };
  const highHours = high === undefined ? lowHours : hoursNumber(high);
  return { low: lowHours, high: Math.max(lowHours, highHours) };
};

/** The label of the draft's chosen task size, or null while none is chosen. */
export const chosenTaskSizeLabel = (draft: _LiveDraft | null | undefined): string | null => {
  const field = draft?.fields?.find(
    (candidate: TemplateFieldRecord | null) => candidate?.fieldName === 'task_size',
  );
  const value = field?.radioValue ?? null;
  if (value === null) return null;
  const option = (field?.radioExtra?.options ?? []).find((entry) => entry.value === value);
  return option?.labelHtml ?? null;
};

const costOf = (rateCents: number, hours: number, offCents: number): number =>
  Math.max(0, Math.round(rateCents * hours) - offCents);

/**
 * The estimate of a task; null when the rate or the minimum is unknown. The hours start at the
 * size's least hours and never below the minimum; the offer comes off both ends.
 */
export const taskEstimate = ({
  totalRateCents,
  minimumHours,
  sizeHours,
  amountOffCents,
}: TaskEstimateInput): TaskEstimate | null => {
  if (!(totalRateCents > 0) || !(minimumHours > 0)) return null;
  const off = amountOffCents > 0 ? Math.round(amountOffCents) : 0;
  const low = Math.max(minimumHours, sizeHours?.low ?? minimumHours);
  const high =
    sizeHours === null ? low : sizeHours.high === null ? null : Math.max(low, sizeHours.high);
  return {
    hours: { low, high },
    lowCents: costOf(totalRateCents, low, off),
    highCents: high === null ? null : costOf(totalRateCents, high, off),
    offerApplied: off > 0,
  };
};
