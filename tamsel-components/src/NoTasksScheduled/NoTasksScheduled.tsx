/*
 * Shows a full-width panel with a calendar icon above a title and a description, styled from the
 * Ornell theme. The body reads the theme through a hook and is exported only through the theme
 * wrapper.
 */
import { Icon, OrnellIcon } from '../icons';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

export interface NoTasksScheduledProps {
  title?: string;
  description?: string;
}

/**
 * Title and description are optional, but their Text elements are drawn either way, so the title's
 * bottom margin stays without a title.
 */
function NoTasksScheduledBody({ title, description }: NoTasksScheduledProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  // One colour serves the icon and both texts.
  const color = colors.purpose.text.main;
  return (
    <View
      testID="no-tasks-scheduled"
      style={{
        width: '100%',
        backgroundColor: colors.purpose.component.main,
        padding: spacing['2x'],
      }}
    >
      <Icon
        name={OrnellIcon.Calendar32}
        size={32}
        color={color}
        style={{ marginBottom: spacing['2x'] }}
      />
      <Text
        style={[ornellTextStyle(typography.subtitle3), { color, marginBottom: spacing['.5x'] }]}
      >
        {title}
      </Text>
      <Text style={[ornellTextStyle(typography.body2), { color }]}>{description}</Text>
    </View>
  );
}

/** The empty state of a task list: a calendar, a title and a description. */
export const NoTasksScheduled = withOrnellTheme(NoTasksScheduledBody);
NoTasksScheduled.displayName = 'NoTasksScheduled';
