import type { Dayjs } from '../ui/dates/dayjs';
import { momentFromUnknown } from '../ui/dates/momentFromUnknown';
import { formatLocalizedShortTime, formatLocalizedTimeWithTZ } from '../ui/dates/time';
import { inZone, zoneFor, type DateIntl } from '../ui/dates/zone';

const MINUTE_MS = 60_000;

/** When a message was written; null when it carries no readable time (never "now"). */
export const messageInstant = (at: unknown): Dayjs | null =>
  at === undefined || at === '' ? null : momentFromUnknown(at);

/** The minute a message was written in, the same in every zone; null when it cannot be read. */
const minuteOf = (at: unknown): number | null => {
  const instant = messageInstant(at);
  return instant ? Math.floor(instant.valueOf() / MINUTE_MS) : null;
};

/**
 * For each message of a conversation (oldest first), whether it shows its time: a run of messages
 * of one author within one minute shows it once, under the run's last message. A message whose
 * time cannot be read shows none and ends its run.
 */
export const timeShownAt = <M>(
  messages: readonly M[],
  authorOf: (message: M) => string,
  timeOf: (message: M) => unknown,
): boolean[] =>
  messages.map((message, index) => {
    const minute = minuteOf(timeOf(message));
    if (minute === null) return false;
    const next = messages[index + 1];
    return (
      next === undefined ||
      authorOf(next) !== authorOf(message) ||
      minuteOf(timeOf(next)) !== minute
    );
  });

/**
 * The time of a message in the locale's time pattern ("9:50pm", "21:50"), in the zone given (the
 * reader's own when none is given), and named with that zone when its clock is not the reader's at
 * that instant ("9:50pm PST"), so that it never passes for the reader's own time. The empty text
 * for a time that cannot be read.
 */
export const formatMessageTime = (at: unknown, intl: DateIntl, zone?: string | null): string => {
  const instant = messageInstant(at);
  if (!instant) return '';
  const own = zoneFor(intl);
  const shown = zoneFor(intl, zone);
  const sameClock =
    shown === own || inZone(instant, shown).utcOffset() === inZone(instant, own).utcOffset();
  return sameClock
    ? formatLocalizedShortTime(instant, intl, shown)
    : formatLocalizedTimeWithTZ(instant, intl, shown);
};
