/*
 * Draws one touchable row from a task's details: an avatar on the left, a column of texts with an
 * optional badge in the middle, and a chevron on the right when there is something to open. The
 * body reads colours, spacing and typography from the Ornell theme, so it is exported only through
 * `withOrnellTheme`. A tap goes through one memoised handler, which passes the caller's own
 * `taskId` back to `onPress`.
 */
import { useCallback } from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BadgeTask, type BadgeTaskProps } from '../BadgeTask';
import { Icon, OrnellIcon } from '../icons';
import { trackingProps } from '../internal/trackingKey';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { UserAvatar } from '../UserAvatar';
import { View } from '../View';

export interface TaskScheduledProps<TaskId = unknown> {
  /** Handed to `onPress`; opaque to the row. */
  taskId?: TaskId;
  /** Called with `taskId` on a tap; when given, the row shows a chevron. */
  onPress?: (taskId: TaskId) => void;
  testID?: string;
  trackingKey?: string;
  /**
   * Handed to `UserAvatar` as it is, like the two avatar fields below.
   */
  notificationCount?: number;
  avatarInitials?: string;
  avatarImageSource?: ImageSourcePropType;
  /**
   * Undefined and the empty string both leave the header line out.
   */
  headerLabel?: string;
  title?: string;
  /**
   * Left out only when undefined or null; an empty string still draws its line, unlike
   * `headerLabel`.
   */
  subtitle?: string;
  /**
   * Laid last over the subtitle's own style, so a colour given here replaces the theme's subtle
   * one.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Spread into `BadgeTask`. An empty object is truthy, so `{}` draws a badge with that
   * component's defaults; leave the field out for no badge.
   */
  badge?: BadgeTaskProps;
}

/**
 * Typed with an unknown task id; the cast on the export below ties the type of `taskId` to the
 * argument of `onPress` again.
 */
function TaskScheduledBody({
  taskId,
  onPress,
  testID,
  trackingKey,
  notificationCount,
  avatarInitials,
  avatarImageSource,
  headerLabel,
  title,
  subtitle,
  subtitleStyle,
  badge,
}: TaskScheduledProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose } = colors;
  // The same handler for the same pair, so a memoised touchable is not drawn again.
  const handlePress = useCallback(() => {
    // The touchable gets this handler even when no `onPress` is given, so the guard makes such a
    // tap do nothing.
    if (onPress) onPress(taskId);
  }, [onPress, taskId]);
  return (
    <TouchableOpacity
      onPress={handlePress}
      accessibilityRole="button"
      testID={testID}
      {...trackingProps(trackingKey)}
    >
      <View
        testID="taskScheduled"
        style={{
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: purpose.component.main,
          paddingVertical: spacing['1x'],
        }}
      >
        <UserAvatar
          notificationCount={notificationCount}
          initials={avatarInitials}
          avatarImageSource={avatarImageSource}
          initialsBackgroundColor={purpose.category.assembly.main}
          initialsColor={purpose.category.assembly.emphasis}
        />
        <View style={{ flex: 1, marginHorizontal: spacing['2x'] }}>
          {typeof headerLabel === 'string' && headerLabel !== '' ? (
            <Text
              style={[
                ornellTextStyle(typography.badge2),
                { color: purpose.category.assembly.emphasis },
              ]}
            >
              {headerLabel}
            </Text>
          ) : null}
          <Text
            style={[
              ornellTextStyle(typography.subtitle3),
              { color: purpose.text.main, marginBottom: spacing['.25x'] },
            ]}
          >
            {title}
          </Text>
          {subtitle !== undefined && subtitle !== null ? (
            <Text
              style={[
                ornellTextStyle(typography.body2),
                { color: purpose.text.subtle },
                subtitleStyle,
              ]}
            >
              {subtitle}
            </Text>
          ) : null}
          {badge ? <BadgeTask {...badge} /> : null}
        </View>
        {onPress ? <Icon name={OrnellIcon.ChevronRight32} size={16} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** One scheduled task as a touchable row: avatar, texts, status badge and a chevron. */
export const TaskScheduled = withOrnellTheme(TaskScheduledBody) as <TaskId>(
  props: TaskScheduledProps<TaskId>,
) => React.JSX.Element;
// The generic call signature in the cast above has no `displayName`, so the assignment needs a
// cast of its own.
(TaskScheduled as { displayName?: string }).displayName = 'TaskScheduled';
