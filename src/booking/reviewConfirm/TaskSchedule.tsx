/*
 * Draws the booked task as one row: title, date and start time on the left, the chosen Virazo on
 * the right. TaskSchedule takes plain values as props and passes the name and photo address on to
 * SelectedVirazo, which can also be used alone. Missing values don't stop the row from rendering:
 * absent texts become empty and an absent time drops its two lines. Only colours, locale data and
 * window width come from hooks.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useColors, useIntl } from '../../core/context/hooks';
import { CalendarEmpty } from '../../icons/glyphs/set/calendar-empty.generated';
import { LnrClock } from '../../icons/glyphs/set/lnr-clock.generated';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { formatLocalizedTimestamp } from '../../ui/dates/DateFormat';
import { formatLocalizedTimeWithTZ } from '../../ui/dates/time';
import { RemoteImage } from '../../ui/images/RemoteImage';
import { Text } from '../../ui/text/Text';

export interface SelectedVirazoProps {
  virazoDisplayName?: string | null;
  virazoAvatarUrl?: string | null;
}

/**
 * Side of the photo in layout units. Box, corner radius, placeholder and image size are all
 * derived from it, so they change together.
 */
const AVATAR = 50;

/** The chosen Virazo: a round photo (the transparent avatar until it loads) and the name. */
export const SelectedVirazo = memo(function SelectedVirazo({
  virazoDisplayName,
  virazoAvatarUrl,
}: SelectedVirazoProps) {
  const colors = useColors();
  // A radius of half the side (25 for 50) turns the square into a circle, and the hidden overflow
  // clips what is drawn inside to that shape. It is built during render because the border takes
  // its colour from the hook.
  const circle = {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: thinnestBorder(PixelRatio.get()),
    borderColor: colors.subtleBorder,
    overflow: 'hidden' as const,
  };
  return (
    <View style={styles.virazo}>
      <RemoteImage
        source={virazoAvatarUrl ?? null}
        placeholder={{ initial: { name: virazoDisplayName, size: AVATAR } }}
        size={{ width: AVATAR, height: AVATAR }}
        resizeMode="cover"
        style={circle}
        accessible={false}
      />
      <Text semantic="caption" style={styles.name} testID="ReviewAndConfirm-VirazoName-text">
        {virazoDisplayName ?? ''}
      </Text>
    </View>
  );
});

export interface TaskScheduleProps {
  taskTitle?: string | null;
  /**
   * Tested for truthiness, so null, undefined and 0 all hide both the date and the time line.
   */
  appointmentTimestampMillis?: number | null;
  /**
   * Goes unchanged to both formatters, so the date and the time are worked out from the same zone.
   */
  timeZone?: string | null;
  virazoDisplayName?: string | null;
  virazoAvatarUrl?: string | null;
}

/** What is booked: the title, the date and start time in the metro's zone, and the Virazo. */
export const TaskSchedule = memo(function TaskSchedule({
  taskTitle,
  appointmentTimestampMillis,
  timeZone,
  virazoDisplayName,
  virazoAvatarUrl,
}: TaskScheduleProps) {
  const intl = useIntl();
  const colors = useColors();
  // Follows the window, so a rotation renders the row again with a new cap for the right column: a
  // width of 390 limits it to 130.
  const { width } = useWindowDimensions();
  const glyph = { color: colors.textInput, fontSize: 16 };
  return (
    <View style={styles.row} testID="ReviewAndConfirm-TaskSchedule">
      <View style={styles.left}>
        <Text semantic="headline" testID="ReviewAndConfirm-TaskCategory-text">
          {taskTitle ?? ''}
        </Text>
        {appointmentTimestampMillis ? (
          <>
            <View style={styles.line}>
              <CalendarEmpty style={glyph} />
              <Text semantic="body" testID="ReviewAndConfirm-TaskDate-text">
                {formatLocalizedTimestamp(appointmentTimestampMillis, intl, timeZone)}
              </Text>
            </View>
            <View style={styles.line}>
              <LnrClock style={glyph} />
              <Text semantic="body" testID="ReviewAndConfirm-TaskTime-text">
                {formatLocalizedTimeWithTZ(appointmentTimestampMillis, intl, timeZone)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <View style={[styles.right, { maxWidth: width / 3 }]}>
        <SelectedVirazo virazoDisplayName={virazoDisplayName} virazoAvatarUrl={virazoAvatarUrl} />
      </View>
    </View>
  );
});

/**
 * The left column's flex takes the width that the right one leaves, so a long title wraps instead
 * of pushing the Virazo out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  virazo: { alignItems: 'center', gap: 4 },
  name: { textAlign: 'center' },
});
