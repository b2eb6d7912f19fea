import type { TextStyle, ViewStyle } from 'react-native';

import type { OrnellPurpose } from '../ornell';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { View } from '../View';
import { BadgeStatusType, type BadgeStatusTypeValue } from './BadgeStatusType';

export interface BadgeTaskProps {
  /** The row of the status table; `submitted` when none is given. */
  badgeStatus?: BadgeStatusTypeValue | string;
  label?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
  /** Upper-cases the label (the default); false shows it as given. */
  isUpperCase?: boolean;
  testID?: string;
}

interface BadgeRow {
  label?: string;
  backgroundColor?: string;
  textColor?: string;
}

/** The label and colours of each status, from the purpose colours of the theme in force. */
const statusTable = (purpose: OrnellPurpose): Record<BadgeStatusTypeValue, BadgeRow> => ({
  submitted: {
    label: 'Submitted',
    backgroundColor: purpose.primary.extraSubtle,
    textColor: purpose.text.subtle,
  },
  receiving: {
    label: 'Receiving',
    backgroundColor: purpose.primary.main,
    textColor: purpose.primary.subtle,
  },
  sent: { label: 'Sent', backgroundColor: purpose.primary.subtle, textColor: purpose.text.main },
  notReceiving: {
    label: 'Not Receiving',
    backgroundColor: purpose.component.emphasis,
    textColor: purpose.text.subtle,
  },
  taskCanceled: {
    label: 'This task has been canceled',
    backgroundColor: purpose.component.emphasis,
    textColor: purpose.text.subtle,
  },
  issue: {
    label: 'Issue',
    backgroundColor: purpose.error.extraSubtle,
    textColor: purpose.text.main,
  },
});

/** A caller's value replaces the row's unless it is left without one; null does replace. */
const given = <T,>(value: T | undefined, fallback: T | undefined): T | undefined =>
  value !== undefined ? value : fallback;

function BadgeTaskBody({
  badgeStatus = BadgeStatusType.submitted,
  label,
  backgroundColor,
  textColor,
  isUpperCase = true,
  testID,
}: BadgeTaskProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const table = statusTable(colors.purpose) as Record<string, BadgeRow | undefined>;
  const row = table[badgeStatus] ?? {};
  const shownLabel = given(label, row.label);
  const background = given(backgroundColor, row.backgroundColor);
  const color = given(textColor, row.textColor);
  const pill: ViewStyle = {
    paddingHorizontal: spacing['1x'],
    paddingVertical: spacing['.5x'],
    borderRadius: spacing['.5x'],
    alignSelf: 'flex-start',
    backgroundColor: background ?? undefined,
    marginTop: badgeStatus === BadgeStatusType.taskCanceled ? spacing['.25x'] : 0,
  };
  const text: TextStyle[] = [
    ornellTextStyle(typography.badge2),
    { color: color || colors.purpose.text.main },
    // The badge typography capitalises by itself; a label kept as given must stay so.
    ...(isUpperCase ? [] : [{ textTransform: 'none' } as const]),
  ];
  return (
    <View style={pill} testID={testID ?? `badge-task-${badgeStatus}`}>
      <Text style={text}>
        {isUpperCase && typeof shownLabel === 'string' ? shownLabel.toUpperCase() : shownLabel}
      </Text>
    </View>
  );
}

/** A task status as a small coloured pill with a short label. */
export const BadgeTask = withOrnellTheme(BadgeTaskBody);
BadgeTask.displayName = 'BadgeTask';
