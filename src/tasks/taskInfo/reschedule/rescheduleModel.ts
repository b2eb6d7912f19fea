/**
 * The days and times the reschedule picker offers, its selection rules, and the texts and event
 * times built from the chosen slot. Pure: the picker holds the state.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Platform } from 'react-native';

import { formatDateWith } from '../../../ui/dates/DateFormat';
import { formatClockText } from '../../../ui/dates/time';
import type { DateIntl } from '../../../ui/dates/zone';
import { convertDateToSeconds, getCurrentOffsetMinutes } from '../../../ui/dates/momentFromUnknown';
import type {
  VirazoAvailabilityCalendarBlock,
  VirazoAvailabilitySlot,
  VirazoRescheduleAvailabilityData,
} from '../../documents/taskInfoDocuments';

export interface PickerItem {
  label: string;
  value: string;
}

export interface TimeSelection {
  day: string | null;
  slots: VirazoAvailabilitySlot[];
  index: number;
}

export const pickerHeightFor = (os: string = Platform.OS): number => (os === 'android' ? 350 : 520);

export const blocksOf = (
  data: VirazoRescheduleAvailabilityData | null | undefined,
): VirazoAvailabilityCalendarBlock[] => data?.virazoRescheduleAvailability?.calendarBlocks ?? [];

export const enabledSlotsOf = (
  block: VirazoAvailabilityCalendarBlock | null | undefined,
): VirazoAvailabilitySlot[] => (block?.slots ?? []).filter((slot) => slot && !slot.disabled);

/** The first day with a free slot; else the first day; none without days. */
export const initialBlockOf = (
  blocks: readonly VirazoAvailabilityCalendarBlock[],
): VirazoAvailabilityCalendarBlock | null =>
  blocks.find((block) => enabledSlotsOf(block).length > 0) ?? blocks[0] ?? null;

export const initialSelectionOf = (
  blocks: readonly VirazoAvailabilityCalendarBlock[],
): TimeSelection | null => {
  const block = initialBlockOf(blocks);
  if (!block?.date) return null;
  return { day: block.date, slots: enabledSlotsOf(block), index: 0 };
};

/** Midnight of a "YYYY-MM-DD" day in the device's zone, in Unix seconds. */
const daySeconds = (day: string): number => Number(convertDateToSeconds(dayjs(day)));

export const dayItemsOf = (
  blocks: readonly VirazoAvailabilityCalendarBlock[],
  intl: DateIntl,
  labels: { today: string; tomorrow: string },
  now: Dayjs = dayjs(),
): PickerItem[] => {
  const today = now.format('YYYY-MM-DD');
  const tomorrow = now.add(1, 'day').format('YYYY-MM-DD');
  return blocks.map((block) => {
    const date = block.date ?? '';
    const label =
      date === today
        ? labels.today
        : date === tomorrow
          ? labels.tomorrow
          : // The day in the locale's order ("Sun Jan 10", "Sun 10 Jan", "dim. 10 janv."), read
            // as a calendar day, so no zone between the device's and the intl object's moves it.
            formatDateWith('dayMonthDate', dayjs.utc(date, 'YYYY-MM-DD', true), intl, 'UTC');
    return { label, value: date };
  });
};

/** The slots' times in the locale's time pattern; each keeps the server's text as its value. */
export const timeItemsOf = (
  slots: readonly VirazoAvailabilitySlot[],
  intl: DateIntl,
): PickerItem[] =>
  slots.map((slot) => ({
    label: formatClockText(slot.selectLabel, intl),
    value: slot.selectLabel ?? '',
  }));

export const schedulesPresentedOf = (blocks: readonly VirazoAvailabilityCalendarBlock[]): number =>
  blocks.reduce((count, block) => count + enabledSlotsOf(block).length, 0);

/** A day chosen at a position: its free slots; the time stays unless the count changed. */
export const chooseDay = (
  current: TimeSelection,
  value: string,
  position: number,
  blocks: readonly VirazoAvailabilityCalendarBlock[],
): TimeSelection => {
  const slots = enabledSlotsOf(blocks[position]);
  return {
    day: value,
    slots,
    index: slots.length === current.slots.length ? current.index : 0,
  };
};

export const selectedSlotOf = (selection: TimeSelection | null): VirazoAvailabilitySlot | null =>
  selection?.slots[selection.index] ?? null;

export const isNextDisabled = (loading: boolean, selection: TimeSelection | null): boolean =>
  loading ||
  !selection?.day ||
  selection.slots.length === 0 ||
  !selectedSlotOf(selection)?.selectLabel;

/** The day and slot as the reschedule request sends them: decimal texts of the seconds. */
export const rescheduleInputOf = (day: string, slot: VirazoAvailabilitySlot) => ({
  date: day,
  offsetSeconds: String(slot.offsetSeconds ?? 0),
  durationSeconds: String(slot.durationSeconds ?? 0),
});

/** The new start in milliseconds: the day's local midnight plus the slot's offset. */
export const newScheduleOf = (day: string, slot: VirazoAvailabilitySlot): number =>
  (daySeconds(day) + (slot.offsetSeconds ?? 0)) * 1000;

export const confirmationPropertiesOf = (
  jobId: string,
  newSchedule: number,
  appointmentTimestamp: number | null | undefined,
  timeToSchedule: number | null | undefined,
) => ({
  job_id: jobId,
  current_schedule: newSchedule,
  time_to_schedule: getCurrentOffsetMinutes(newSchedule),
  previous_schedule: appointmentTimestamp,
  time_to_schedule_prev: timeToSchedule,
});

export const scheduleDateTimeOf = (newSchedule: number): string | null =>
  newSchedule === 0 ? null : new Date(newSchedule).toISOString();

export const daySecondsOf = daySeconds;
