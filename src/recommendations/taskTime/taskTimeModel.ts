import type { IntlShape } from 'react-intl';

import { dayjs } from '../../ui/dates/dayjs';
import { formatDateWith } from '../../ui/dates/DateFormat';
import type {
  PellanAvailabilityDay_,
  PellanAvailabilitySlot_,
  PellanAvailabilityResponse_,
} from '../fetchers/recommendationReplies';
import { taskTimeMessages as messages } from './messages';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const TIME_LABEL_FORMAT = 'h:mma';

export interface DateItem {
  label: string;
  value: string;
  sameday: boolean | null;
}

export interface TimeItem {
  label: string;
  value: string;
}

/** The enabled days of a reply, in server order; none while there is no reply. */
export const enabledDaysOf = (
  reply: PellanAvailabilityResponse_ | null | undefined,
): PellanAvailabilityDay_[] =>
  (reply?.calendarData?.dates ?? []).filter(
    (day): day is PellanAvailabilityDay_ => Boolean(day) && day!.disabled === false,
  );

export const freeSlotsOf = (day: PellanAvailabilityDay_ | undefined): PellanAvailabilitySlot_[] =>
  (day?.slots ?? []).filter(
    (slot): slot is PellanAvailabilitySlot_ => Boolean(slot) && slot!.disabled === false,
  );

/** The instant in the zone, or in the device's zone when the zone is unknown. */
const inZone = (instant: dayjs.Dayjs, zone: string | null | undefined) => {
  if (!zone) return instant;
  try {
    return instant.tz(zone);
  } catch {
    return instant;
  }
};

export interface Preselection {
  initialDate?: string | null;
  selectedTimeLabel?: string | null;
  replacementJobTimestamp?: string | null;
}

/** The day and time to preselect: the replaced task's start (in the metro), else the route's. */
export const preselectionOf = (
  { initialDate, selectedTimeLabel, replacementJobTimestamp }: Preselection,
  zone: string | null | undefined,
): { date: string | null; timeLabel: string | null } => {
  if (replacementJobTimestamp) {
    const start = dayjs(replacementJobTimestamp);
    if (start.isValid()) {
      const local = inZone(start, zone);
      return { date: local.format(DAY_FORMAT), timeLabel: local.format(TIME_LABEL_FORMAT) };
    }
  }
  return { date: initialDate ?? null, timeLabel: selectedTimeLabel ?? null };
};

export interface ScheduleState {
  /** The chosen day's date; null when no day is enabled. */
  date: string | null;
  index: number;
}

/** The first state: the preselected day when enabled, else the first; the preselected slot, else 0. */
export const initialScheduleState = (
  days: readonly PellanAvailabilityDay_[],
  preselected: { date: string | null; timeLabel: string | null },
): ScheduleState => {
  const day = days.find((entry) => entry.date === preselected.date) ?? days[0];
  if (!day) return { date: null, index: 0 };
  const found = freeSlotsOf(day).findIndex((slot) => slot.selectLabel === preselected.timeLabel);
  return { date: day.date, index: Math.max(0, found) };
};

/** Another day: the slot position stays when the new day has as many free slots, else the first. */
export const changeDay = (
  days: readonly PellanAvailabilityDay_[],
  state: ScheduleState,
  date: string,
): ScheduleState => {
  const before = freeSlotsOf(days.find((entry) => entry.date === state.date)).length;
  const after = freeSlotsOf(days.find((entry) => entry.date === date)).length;
  return { date, index: before === after ? state.index : 0 };
};

/**
 * "Today", "Tomorrow" or the day in the locale's order ("Sat Jun 20", "sam. 20 juin"); every date
 * is a calendar day, whatever the zone.
 */
export const dateItemsOf = (
  days: readonly PellanAvailabilityDay_[],
  intl: IntlShape,
  zone: string | null | undefined,
  now: dayjs.Dayjs = dayjs(),
): DateItem[] => {
  const today = inZone(now, zone).format(DAY_FORMAT);
  const tomorrow = dayjs.utc(today, DAY_FORMAT).add(1, 'day').format(DAY_FORMAT);
  return days.map((day) => ({
    label:
      day.date === today
        ? intl.formatMessage(messages.today)
        : day.date === tomorrow
          ? intl.formatMessage(messages.tomorrow)
          : formatDateWith('dayMonthDate', dayjs.utc(day.date, DAY_FORMAT).toDate(), intl, 'UTC'),
    value: day.date,
    sameday: day.sameday,
  }));
};

/** The chosen day and time label read as a local time in the metro, as an ISO-8601 UTC text. */
export const scheduleDateTimeOf = (
  date: string,
  timeLabel: string,
  zone: string | null | undefined,
): string | null => {
  const text = `${date} ${timeLabel.trim().toUpperCase()}`;
  const format = `${DAY_FORMAT} h:mmA`;
  let local: dayjs.Dayjs;
  try {
    local = zone ? dayjs.tz(text, format, zone) : dayjs(text, format, true);
  } catch {
    local = dayjs(text, format, true);
  }
  return local.isValid() ? local.toISOString() : null;
};
