/*
 * Chooses the message and placeholder values that explain a cancellation. The name decides first:
 * with one, getSubTitle picks the wording by date range; without one, the task's category, date
 * and time are used. Callers can pass another table with the same keys, and both functions default
 * to virazoReplacementMessages.
 */
import type { MessageDescriptor } from '../../core/localization/messages';

import { VariationDateRange, rangeOrOriginal } from './VariationDateRange';
import type { emptyVirazoReplacementMessages } from './messages';
import { virazoReplacementMessages } from './messages';

/**
 * Names just the keys read here, so tables that differ in their other messages can both be passed.
 */
type SentenceTable = Pick<
  typeof emptyVirazoReplacementMessages,
  | 'unfortunatelyCancelledTask'
  | 'unfortunatelyCancelledTaskNextDay'
  | 'unfortunatelyCancelledTaskTwoDays'
  | 'unfortunatelyCancelledTaskThreeDays'
  | 'cancelledTaskMissingName'
>;

/** The cancellation message for a range: the farther or unknown ranges read "within 3 days". */
export const getSubTitle = (
  variationDateRange: string | null | undefined,
  table: SentenceTable = virazoReplacementMessages,
): MessageDescriptor => {
  switch (rangeOrOriginal(variationDateRange)) {
    case VariationDateRange.ORIGINAL_TIME:
      return table.unfortunatelyCancelledTask;
    case VariationDateRange.HOURS_24:
      return table.unfortunatelyCancelledTaskNextDay;
    case VariationDateRange.HOURS_48:
      return table.unfortunatelyCancelledTaskTwoDays;
    // A range value added later lands here without a compile error, so it needs its own case if it
    // should read differently.
    default:
      return table.unfortunatelyCancelledTaskThreeDays;
  }
};

export interface SentenceInput {
  /**
   * Null and an empty string both select the sentence without a name, and variationDateRange is
   * then ignored.
   */
  virazoName?: string | null;
  taskCategory?: string | null;
  taskDate?: string | null;
  taskTime?: string | null;
  variationDateRange?: string | null;
}

/** The sentence both views show: by range with the cancelled Virazo's name, else the task. */
export const cancellationSentence = (
  input: SentenceInput,
  table: SentenceTable = virazoReplacementMessages,
): { message: MessageDescriptor; values: Record<string, string> } =>
  input.virazoName
    ? {
        message: getSubTitle(input.variationDateRange, table),
        values: { virazoName: input.virazoName },
      }
    : {
        message: table.cancelledTaskMissingName,
        values: {
          taskCategory: input.taskCategory ?? '',
          taskDate: input.taskDate ?? '',
          taskTime: input.taskTime ?? '',
        },
      };
