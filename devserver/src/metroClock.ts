import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// Days and times of day as a metro's own clock reads them at an instant of the server's clock.

/**
 * Calendar date "YYYY-MM-DD" in the zone, `days` after the zone's today. Counted on the local
 * date, so a day of 23 or 25 hours (a change of daylight-saving time) is still one day.
 */
export const zonedDay = (zone: string, days: number, now: number): string =>
  dayjs.utc(dayjs(now).tz(zone).format('YYYY-MM-DD')).add(days, 'day').format('YYYY-MM-DD');

/**
 * Seconds from the zone's midnight to the instant as its wall clock shows it: the measure of the
 * time windows' `offset_seconds` (8:00am is 28800 on every day, a daylight-saving day too).
 */
export const zonedSecondsIntoDay = (zone: string, now: number): number => {
  const local = dayjs(now).tz(zone);
  return local.hour() * 3600 + local.minute() * 60 + local.second();
};

/**
 * The windows of a day still bookable today: those that start strictly later than now plus the
 * buffer (seconds), in the zone's time. None once the last one is that close or past.
 */
export const windowsLeftToday = <W extends { offset_seconds: number }>(
  windows: readonly W[],
  bufferSeconds: number,
  zone: string,
  now: number,
): W[] => {
  const earliest = zonedSecondsIntoDay(zone, now) + bufferSeconds;
  return windows.filter((window) => window.offset_seconds > earliest);
};
