/**
 * Schedules of the recommendation requests. A draft's parameters carry its schedule as one date
 * and one time; the recommendation endpoints read a list of entries instead (`schedule.dates`),
 * each with a date, a time or both, written in bracket form. A schedule chosen on screen (dates,
 * a time, or both) is merged into that list. Every function works on deep copies.
 */
import cloneDeep from 'lodash/cloneDeep';
import { stringifyQuery } from '../core/url/queryString';

import { snakeCaseDeepObject } from '../data/caseConversion';
import { reportError } from '../core/errors/errors';

export interface ScheduleEntry {
  date?: string | null;
  offsetSeconds?: number | null;
  [member: string]: unknown;
}

export interface DraftSchedule {
  date?: string | null;
  offsetSeconds?: number | number[] | null;
  durationSeconds?: number | null;
  dates?: ScheduleEntry[];
  [member: string]: unknown;
}

export interface RecommendationParameters {
  schedule?: DraftSchedule | null;
  [member: string]: unknown;
}

/** A schedule chosen on screen: dates, a time, or both. */
export interface ChosenSchedule {
  dates?: { date: string }[] | null;
  offsetSeconds?: { offsetSeconds: number }[] | null;
  [member: string]: unknown;
}

export interface FilterOption {
  key: string;
  dates?: ScheduleEntry[] | null;
  [member: string]: unknown;
}

export const NO_OFFSET_TARGET_MESSAGE =
  "Tried to add non-existent without offset seconds. This shouldn't happen.";
export const NO_DATES_LIST_MESSAGE = 'RecommendationsInteractor: the schedule has no dates list';
export const unknownFilterKeyMessage = (key: string): string =>
  `RecommendationsInteractor: no filter option with the key ${key}`;

const hasTime = (offset: DraftSchedule['offsetSeconds']): boolean =>
  Array.isArray(offset) ? offset.length > 0 : typeof offset === 'number' && offset !== 0;

/** Whether the schedule is already a list of entries: no date or time of its own left. */
export const isFormattedForTimeWindows = (parameters: RecommendationParameters): boolean => {
  const schedule = parameters.schedule;
  if (!schedule) return true;
  return !schedule.date && !hasTime(schedule.offsetSeconds);
};

/** Moves the schedule's own date and time into `dates` entries, in place on a copy. */
const formatForTimeWindows = (parameters: RecommendationParameters): RecommendationParameters => {
  const copy = cloneDeep(parameters);
  const schedule = copy.schedule;
  if (!schedule) return copy;
  if (schedule.date) {
    const { date } = schedule;
    delete schedule.date;
    schedule.dates = [...(schedule.dates ?? []), { date }];
  }
  // A time of 0 is the start of the day: no time chosen, so it stays as it is.
  if (hasTime(schedule.offsetSeconds)) {
    const offsets = schedule.offsetSeconds;
    delete schedule.offsetSeconds;
    const list = Array.isArray(offsets) ? offsets : [offsets as number];
    schedule.dates = [
      ...(schedule.dates ?? []),
      ...list.map((offsetSeconds) => ({ offsetSeconds })),
    ];
  }
  return copy;
};

const formatted = (parameters: RecommendationParameters): RecommendationParameters =>
  isFormattedForTimeWindows(parameters) ? cloneDeep(parameters) : formatForTimeWindows(parameters);

export const formatDraftForTimeWindows = (
  parameters: RecommendationParameters,
): RecommendationParameters =>
  parameters.schedule ? formatted(parameters) : cloneDeep(parameters);

/**
 * The parameters with the chosen schedule merged in: the chosen dates replace the draft's date
 * and the chosen time is given to every date. Parameters without a schedule start from an empty
 * one, so the chosen dates and time are still sent.
 */
export const mergeScheduleWithDraft = (
  schedule: ChosenSchedule,
  parameters: RecommendationParameters,
): RecommendationParameters => {
  const merged = formatted(
    parameters.schedule ? parameters : { ...parameters, schedule: { dates: [] } },
  );
  const target = merged.schedule as DraftSchedule;
  for (const [member, value] of Object.entries(cloneDeep(schedule))) {
    if (value == null) continue;
    const entryKey = member === 'dates' ? 'date' : member;
    if (target.dates) {
      target.dates = target.dates.filter((entry) => !(entryKey in entry));
    } else {
      console.error(NO_DATES_LIST_MESSAGE);
      reportError(new Error(NO_DATES_LIST_MESSAGE));
    }
    if (member === 'offsetSeconds') {
      if (!target.dates) {
        console.error(NO_OFFSET_TARGET_MESSAGE);
        continue;
      }
      const offsetSeconds = (value as { offsetSeconds: number }[])[0]?.offsetSeconds;
      target.dates = target.dates.map((entry) => ({ date: entry.date, offsetSeconds }));
    } else {
      const list = Array.isArray(value) ? (value as ScheduleEntry[]) : [value as ScheduleEntry];
      target.dates = [...(target.dates ?? []), ...list];
    }
  }
  return merged;
};

/**
 * The schedule as a query string in bracket form (`schedule[dates][][date]=…`) and the other
 * parameters, every key in snake case.
 */
export const formatDraftParams = (
  parameters: RecommendationParameters,
): [schedule: string, rest: Record<string, unknown>] => {
  const snake = snakeCaseDeepObject(formatted(parameters)) as Record<string, unknown>;
  const { schedule, ...rest } = snake;
  return [stringifyQuery({ schedule }, { arrayFormat: 'brackets' }), rest];
};

/** The dates of the filter option with that key, each as {date}; fails for an unknown key. */
export const extractDatesByFilterKey = (
  filterKey: string,
  options: readonly FilterOption[],
): { date: string | null | undefined }[] => {
  const option = options.find((candidate) => candidate.key === filterKey);
  if (!option) throw new Error(unknownFilterKeyMessage(filterKey));
  return (option.dates ?? []).map((entry) => ({ date: entry.date }));
};

export const RecommendationsInteractor = {
  formatDraftForTimeWindows,
  mergeScheduleWithDraft,
  formatDraftParams,
  extractDatesByFilterKey,
};
