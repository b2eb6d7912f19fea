import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withOrnellTheme } from '../ornell';
import { CalendarDay } from './CalendarDay';
import { DEFAULT_DAY_LIST_ITEM_WIDTH } from './calendarTypes';

export interface CalendarDayRecord {
  dayNameShort: string;
  dayOfMonth: string | number;
  hasAppointments?: boolean;
  /** Read out for the tile instead of its short name and day; it must contain them. */
  accessibilityLabel?: string;
}

export interface DateSelectionMenuProps {
  days: readonly CalendarDayRecord[];
  selectedDayIndex?: number | null;
  onDaySelection?: (index: number) => void;
  testID?: string;
  trackingKey?: string;
}

const TILE_GAP = 16;
/** The distance from one tile's start to the next one's. */
export const DAY_STRIDE = DEFAULT_DAY_LIST_ITEM_WIDTH + TILE_GAP;

function DateSelectionMenuBody({
  days,
  selectedDayIndex,
  onDaySelection,
  testID = 'DateSelectionMenu',
  trackingKey,
}: DateSelectionMenuProps) {
  const strip = useRef<ScrollView>(null);
  const scrollToDay = useCallback((index: number) => {
    strip.current?.scrollTo({ x: DAY_STRIDE * index, animated: true });
  }, []);

  // The selected tile is brought to the strip's start when the menu is first shown and on every
  // new selection; a selection that returns to the first day scrolls back to the start.
  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (selectedDayIndex == null || (first && selectedDayIndex === 0)) return undefined;
    const timer = setTimeout(() => scrollToDay(selectedDayIndex), 0);
    return () => clearTimeout(timer);
  }, [selectedDayIndex, scrollToDay]);

  return (
    <ScrollView
      ref={strip}
      testID={testID}
      // The day tiles are its tabs: one selected at a time.
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      bounces={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {days.map((day, index) => (
        <CalendarDay
          key={`calendar-list-item-${index}`}
          testID="CalendarDay"
          trackingKey={trackingKey}
          dayNameShort={day.dayNameShort}
          dayOfMonth={day.dayOfMonth}
          hasAppointments={day.hasAppointments}
          accessibilityLabel={day.accessibilityLabel}
          isSelected={index === selectedDayIndex}
          containerStyle={index < days.length - 1 ? styles.gap : undefined}
          onDaySelection={() => {
            scrollToDay(index);
            onDaySelection?.(index);
          }}
        />
      ))}
    </ScrollView>
  );
}

/** A horizontal strip of day tiles that keeps the selected day at its start. */
export const DateSelectionMenu = withOrnellTheme(DateSelectionMenuBody);
DateSelectionMenu.displayName = 'DateSelectionMenu';

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 },
  content: { paddingRight: 32 },
  gap: { marginRight: TILE_GAP },
});
