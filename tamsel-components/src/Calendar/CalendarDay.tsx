/*
 * Draws one day as a pressable tile: short name, day of the month and a thin bar that is coloured
 * when the day has appointments. The tile holds no selection state. The caller passes `isSelected`
 * in and learns of a press through `onDaySelection`, so DateSelectionMenu binds each tile's index
 * in the callback it hands over.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ornellTextStyle } from '../internal/ornellText';
import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';
import { DEFAULT_DAY_LIST_ITEM_WIDTH } from './calendarTypes';

export interface CalendarDayProps {
  dayNameShort: string;
  dayOfMonth: string | number;
  isSelected?: boolean;
  hasAppointments?: boolean;
  onDaySelection?: () => void;
  /**
   * Applied after the tile's own and pressed styles, so it wins over both; the strip uses it for
   * the gap between tiles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  trackingKey?: string;
  /**
   * Read out instead of the tile's drawn texts (the short name and the day), which name it
   * otherwise; it must contain them.
   */
  accessibilityLabel?: string;
}

function CalendarDayBody({
  dayNameShort,
  dayOfMonth,
  isSelected = false,
  hasAppointments = false,
  onDaySelection,
  containerStyle,
  testID = 'CalendarDay',
  trackingKey,
  accessibilityLabel,
}: CalendarDayProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { palette } = colors;
  // Shared by the name and the day number, so both change colour together when the tile is
  // selected.
  const text = [
    ornellTextStyle(typography.button3),
    { color: isSelected ? palette.white : palette.grey[900] },
  ];
  return (
    <Pressable
      testID={testID}
      // A tab of the strip's tab list: the role that carries a selected state.
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      {...trackingProps(trackingKey)}
      onPress={onDaySelection}
      style={({ pressed }) => {
        // The border takes the fill's colour and so stays unseen at rest. Its width is constant,
        // so a press changes only colours and the content doesn't shift.
        const tile = isSelected ? palette.primary[500] : palette.white;
        const pressedLook = isSelected
          ? { backgroundColor: palette.primary[400], borderColor: palette.primary[400] }
          : { backgroundColor: palette.impact[50], borderColor: palette.primary[400] };
        // Order matters: the pressed look must follow the resting colours to replace them.
        return [
          styles.tile,
          {
            paddingTop: spacing['1x'],
            paddingHorizontal: spacing['1x'],
            paddingBottom: spacing['.5x'],
            borderWidth: spacing['.125x'],
            borderRadius: spacing['1x'],
            backgroundColor: tile,
            borderColor: tile,
          },
          pressed && pressedLook,
          containerStyle,
        ];
      }}
    >
      <Text style={text}>{dayNameShort}</Text>
      <Text style={[text, { marginTop: spacing['.25x'] }]}>{dayOfMonth}</Text>
      {hasAppointments ? (
        <View
          testID="appointmentsIndicator"
          style={[
            styles.bar,
            {
              marginTop: spacing['1x'],
              borderRadius: spacing['1x'],
              backgroundColor: isSelected ? palette.white : palette.primary[500],
            },
          ]}
        />
      ) : (
        <View style={[styles.bar, { marginTop: spacing['1x'] }]} />
      )}
    </Pressable>
  );
}

/** One selectable day tile with a marker for days that hold appointments. */
export const CalendarDay = memo(withOrnellTheme(CalendarDayBody));
CalendarDay.displayName = 'CalendarDay';

/**
 * The strip derives its scroll stride from the same width constant (46 + 16 = 62 per day), so a
 * tile of another width would throw off its scroll positions. The uncoloured bar uses the same 28
 * by 2 size, which keeps tiles with and without appointments equally tall.
 */
const styles = StyleSheet.create({
  tile: { width: DEFAULT_DAY_LIST_ITEM_WIDTH, alignItems: 'center' },
  bar: { width: 28, height: 2 },
});
