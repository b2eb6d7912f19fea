/*
 * Draws one appointment as a card at an offset and height chosen by the caller. The width follows
 * the window instead, and `type` picks the fill and the title colour. The card keeps no state: a
 * press goes straight to the caller's handler unless `canEdit` is false.
 */
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ornellTextStyle } from '../internal/ornellText';
import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { EventType, type EventTypeValue } from './calendarTypes';

export interface CalendarEventProps {
  title?: string;
  /**
   * A missing or empty label draws no second text at all, so its top margin takes no room either.
   */
  appointmentDateLabel?: string;
  topPosition: number;
  /**
   * Also decides the title's room: above 100 it may take two lines, at exactly 100 or less only
   * one.
   */
  apptHeight: number;
  type?: EventTypeValue;
  /**
   * False blocks presses but leaves the card's colours as they are.
   */
  canEdit?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  trackingKey?: string;
}

/**
 * Stands in for a missing handler, so the card stays enabled and a tap has no effect.
 * CalendarBlock differs here: it disables itself without a handler.
 */
const doNothing = () => undefined;

function CalendarEventBody({
  title,
  appointmentDateLabel,
  topPosition,
  apptHeight,
  type = EventType.scheduled,
  canEdit = true,
  onPress = doNothing,
  containerStyle,
  testID = 'CalendarEvent',
  trackingKey,
}: CalendarEventProps) {
  const theme = useOrnellTheme();
  const { colors, spacing, typography } = theme;
  const { purpose, palette } = colors;
  const window = useWindowDimensions();
  // The styling theme carries the window's size; the platform's answer stands in without it.
  const width = (theme.dimensions as { width?: number } | undefined)?.width ?? window.width;
  // Scheduled is the fall-through case, so a kind added to `EventType` would get the scheduled
  // fill until it has its own branch.
  const look: ViewStyle =
    type === EventType.availability
      ? { backgroundColor: purpose.primary.main, opacity: 0.6 }
      : type === EventType.personal
        ? { backgroundColor: purpose.outline.extraSubtle, justifyContent: 'center' }
        : { backgroundColor: palette.primary[700] };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // No label of its own: it is named by its drawn texts, the title and then the date.
      {...trackingProps(trackingKey)}
      disabled={!canEdit}
      onPress={onPress}
      style={[
        styles.card,
        { top: topPosition, height: apptHeight, width: width - 32 },
        look,
        containerStyle,
      ]}
    >
      <Text
        adjustsFontSizeToFit
        numberOfLines={apptHeight > 100 ? 2 : 1}
        style={[
          ornellTextStyle(typography.button2),
          { color: type === EventType.personal ? purpose.impact.main : purpose.text.invert },
        ]}
      >
        {title}
      </Text>
      {appointmentDateLabel ? (
        <Text
          style={[
            ornellTextStyle(typography.body2),
            { color: purpose.text.invert, marginTop: spacing['.5x'] },
          ]}
        >
          {appointmentDateLabel}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** An appointment card placed absolutely in a day view. */
export const CalendarEvent = withOrnellTheme(CalendarEventBody);
CalendarEvent.displayName = 'CalendarEvent';

/**
 * The 32 taken off the window's width in the body is independent of this padding, which lies
 * inside the card. `top` and `height` are set per card.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    position: 'absolute',
    bottom: 100,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 8,
  },
});
