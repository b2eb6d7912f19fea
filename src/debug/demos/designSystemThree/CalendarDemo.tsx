/*
 * Draws a demo page from fixed sample data and three pieces of local state: the last tapped block,
 * the index of the selected day and the chosen time. Taps and choices reach that state through its
 * setters, and a text line under the control prints the result, so the round trip can be checked
 * by eye or by test ID. The appointment cards are the exception: they take constants and report
 * nothing back. Wording goes through react-intl, apart from the day names and the raw block type
 * in the last-tap line.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import {
  CalendarBlock,
  CalendarBlockTypes,
  CalendarEvent,
  DateSelectionMenu,
  EventType,
  TimePicker,
  type CalendarBlockType,
} from 'tamsel-components';

import { testDefineMessages } from '../../../core/localization';
import { FormattedText } from '../../../ui/text/FormattedText';
import { DemoPage, DemoSection } from '../DemoPage';

/**
 * The keys availability, scheduled, personal, pending and error double as block titles: the page
 * looks them up with messages[type]. They must stay equal to the block type values, so a further
 * type in BLOCKS needs a message under the same key.
 */
const messages = testDefineMessages({
  blocks: { id: 'demo.calendar.blocks', defaultMessage: 'Calendar blocks' },
  events: { id: 'demo.calendar.events', defaultMessage: 'Appointments' },
  strip: { id: 'demo.calendar.strip', defaultMessage: 'Date strip' },
  time: { id: 'demo.calendar.time', defaultMessage: 'Time picker' },
  availability: { id: 'demo.calendar.availability', defaultMessage: 'Available' },
  scheduled: { id: 'demo.calendar.scheduled', defaultMessage: 'Desk assembly' },
  personal: { id: 'demo.calendar.personal', defaultMessage: 'Personal time' },
  pending: { id: 'demo.calendar.pending', defaultMessage: 'Waiting for an answer' },
  error: { id: 'demo.calendar.error', defaultMessage: 'Could not be saved' },
  slot: { id: 'demo.calendar.slot', defaultMessage: '9:00 – 11:00' },
  mounting: { id: 'demo.calendar.mounting', defaultMessage: 'TV mounting with Maya' },
  mountingWhen: { id: 'demo.calendar.mountingWhen', defaultMessage: 'Tuesday, 10:00' },
  free: { id: 'demo.calendar.free', defaultMessage: 'Free for bookings' },
  selectedDay: { id: 'demo.calendar.selectedDay', defaultMessage: 'Selected: day {day}' },
  lastTap: { id: 'demo.calendar.lastTap', defaultMessage: 'Last tap: {block}' },
  nothing: { id: 'demo.calendar.nothing', defaultMessage: 'nothing' },
  timeLabel: { id: 'demo.calendar.timeLabel', defaultMessage: 'Start time' },
  chosenTime: { id: 'demo.calendar.chosenTime', defaultMessage: 'Start at {time}' },
});

/**
 * Offsets and heights are chosen so that blocks do not overlap: the first ends at 0 + 90 = 90 and
 * the next starts at 100, and so on down to 310 + 50 = 360. Each type may appear once only,
 * because it serves as the React key and as part of the test ID. Rows with labelled set to false
 * get an undefined label instead of the time slot.
 */
const BLOCKS: { type: CalendarBlockType; top: number; height: number; labelled: boolean }[] = [
  { type: CalendarBlockTypes.availability, top: 0, height: 90, labelled: true },
  { type: CalendarBlockTypes.scheduled, top: 100, height: 70, labelled: true },
  { type: CalendarBlockTypes.personal, top: 180, height: 50, labelled: false },
  { type: CalendarBlockTypes.pending, top: 240, height: 60, labelled: false },
  { type: CalendarBlockTypes.error, top: 310, height: 50, labelled: false },
];

/**
 * Must hold seven entries, since the strip picks a name with index % 7. Monday comes first, so day
 * 1 of the strip is a Monday.
 */
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Blocks of every type, appointment cards, a two-week date strip and the time picker. */
export function CalendarDemo() {
  const intl = useIntl();
  // Null until a block is pressed, which prints the "nothing" message. After that it holds the
  // type value itself, not the translated title: a press on "Desk assembly" prints "scheduled".
  const [lastTap, setLastTap] = useState<string | null>(null);
  // A zero-based position in days, not a day of the month: index 7 prints day 8. It has to stay
  // within 0 to 13, because the text under the strip reads days[selectedDay] without a bounds
  // check.
  const [selectedDay, setSelectedDay] = useState(0);
  // Months count from zero in the Date constructor, so 11 is December and this is 29 December
  // 2026, 9:30 local time. The function form builds the date on mount instead of on every render.
  const [time, setTime] = useState(() => new Date(2026, 11, 29, 9, 30));
  // Index 7 gives 7 % 7 = 0, so "Mon", day of month 8, and 7 % 3 = 1, so it has appointments. The
  // same rule marks days 2, 5, 8, 11 and 14. With no dependencies, the strip receives the same
  // array when a tap or a new time renders the page again.
  const days = useMemo(
    () =>
      Array.from({ length: 14 }, (_, index) => ({
        dayNameShort: DAY_NAMES[index % 7],
        dayOfMonth: index + 1,
        hasAppointments: index % 3 === 1,
      })),
    [],
  );
  // Pads hours and minutes for the 24-hour line under the picker: 9 and 30 become "09:30". This
  // line ignores the locale, which goes to the picker alone.
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return (
    <DemoPage testID="calendarDemo">
      <DemoSection title={messages.blocks}>
        <View style={styles.column}>
          {BLOCKS.map(({ type, top, height, labelled }) => (
            <CalendarBlock
              key={type}
              testID={`calendarDemo.block.${type}`}
              type={type}
              top={top}
              height={height}
              title={intl.formatMessage(messages[type])}
              label={labelled ? intl.formatMessage(messages.slot) : undefined}
              onPress={() => setLastTap(type)}
            />
          ))}
        </View>
        <FormattedText
          testID="calendarDemo.lastTap"
          message={messages.lastTap}
          values={{ block: lastTap ?? intl.formatMessage(messages.nothing) }}
        />
      </DemoSection>
      <DemoSection title={messages.events}>
        <View style={styles.events}>
          <CalendarEvent
            testID="calendarDemo.event.scheduled"
            title={intl.formatMessage(messages.mounting)}
            appointmentDateLabel={intl.formatMessage(messages.mountingWhen)}
            topPosition={0}
            apptHeight={110}
            type={EventType.scheduled}
          />
          <CalendarEvent
            testID="calendarDemo.event.availability"
            title={intl.formatMessage(messages.free)}
            topPosition={120}
            apptHeight={72}
            type={EventType.availability}
            canEdit={false}
          />
        </View>
      </DemoSection>
      <DemoSection title={messages.strip}>
        <View style={styles.strip}>
          <DateSelectionMenu
            testID="calendarDemo.strip"
            days={days}
            selectedDayIndex={selectedDay}
            onDaySelection={setSelectedDay}
          />
        </View>
        <FormattedText
          testID="calendarDemo.selectedDay"
          message={messages.selectedDay}
          values={{ day: days[selectedDay].dayOfMonth }}
        />
      </DemoSection>
      <DemoSection title={messages.time}>
        <TimePicker
          testID="calendarDemo.time"
          accessibilityLabel={intl.formatMessage(messages.timeLabel)}
          value={time}
          locale={intl.locale}
          onDateSet={setTime}
        />
        <FormattedText
          testID="calendarDemo.chosenTime"
          message={messages.chosenTime}
          values={{ time: `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}` }}
        />
      </DemoSection>
    </DemoPage>
  );
}

/**
 * The column's 370 has to cover the last block, which ends at 360, and the events' 200 covers the
 * second card, which ends at 120 + 72 = 192. Raise these when a sample is moved or added further
 * down. The negative margins let the cards and the strip reach 16 points past the section's
 * content on both sides.
 */
const styles = StyleSheet.create({
  column: { height: 370, width: '70%' },
  events: { height: 200, marginHorizontal: -16 },
  strip: { marginHorizontal: -16 },
});
