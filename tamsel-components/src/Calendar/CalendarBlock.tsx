import { StyleSheet, TouchableOpacity, type DimensionValue, type ViewStyle } from 'react-native';

import { ornellTextStyle } from '../internal/ornellText';
import { useOrnellTheme, withOrnellTheme, type OrnellPurpose } from '../ornell';
import { Text } from '../Text';
import { hexToRgba } from '../units/conversions';
import { CalendarBlockTypes, type CalendarBlockType } from './calendarTypes';

export interface CalendarBlockProps {
  type: CalendarBlockType;
  title?: string;
  label?: string;
  top: number;
  height: number;
  disabled?: boolean;
  onPress?: () => void;
  isOverlapping?: boolean;
  overlapIndex?: number;
  isFocused?: boolean;
  testID?: string;
}

/** Below this height a block has room for one line of title. */
const ONE_LINE_HEIGHT = 55;
/** From this height on a block shows its label. */
const LABEL_HEIGHT = 64;
/** Below this height a block is compact, and with a label its title takes one line. */
const ROOMY_HEIGHT = 80;

const backgroundOf = (purpose: OrnellPurpose, type: CalendarBlockType, focused: boolean) => {
  switch (type) {
    case CalendarBlockTypes.personal:
      return purpose.secondary.emphasis;
    case CalendarBlockTypes.scheduled:
      return purpose.impact.main;
    case CalendarBlockTypes.pending:
      return purpose.primary.main;
    case CalendarBlockTypes.error:
      return hexToRgba(purpose.error.main, 0.6);
    default:
      return hexToRgba(purpose.primary.main, focused ? 0.6 : 0.7);
  }
};

const widthOf = (type: CalendarBlockType, overlapping: boolean): DimensionValue => {
  if (overlapping) return '50%';
  return type === CalendarBlockTypes.availability || type === CalendarBlockTypes.error
    ? '120%'
    : '100%';
};

/** The lines of a block's title at its height. */
export const titleLines = (height: number, label?: string): 1 | 2 =>
  height < ONE_LINE_HEIGHT || (Boolean(label) && height < ROOMY_HEIGHT) ? 1 : 2;

function CalendarBlockBody({
  type,
  title,
  label,
  top,
  height,
  disabled,
  onPress,
  isOverlapping = false,
  overlapIndex = 0,
  isFocused = false,
  testID,
}: CalendarBlockProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose } = colors;
  const compact = type === CalendarBlockTypes.personal || height < ROOMY_HEIGHT;
  const inactive =
    disabled ||
    type === CalendarBlockTypes.pending ||
    type === CalendarBlockTypes.personal ||
    !onPress;
  const block: ViewStyle = {
    top,
    height,
    minHeight: spacing['4x'],
    zIndex: isFocused ? 2 : 1,
    width: widthOf(type, isOverlapping),
    left: overlapIndex !== 0 ? '50%' : 0,
    backgroundColor: backgroundOf(purpose, type, isFocused),
    justifyContent: compact ? 'center' : 'flex-start',
    paddingVertical: compact ? 0 : spacing['2x'],
    paddingHorizontal: spacing['1.5x'],
    borderRadius: spacing['.75x'],
  };
  // White reads on the solid fills; the see-through ones (availability, error) take dark text.
  const translucent = type === CalendarBlockTypes.availability || type === CalendarBlockTypes.error;
  const textColor = { color: translucent ? purpose.text.main : purpose.background.main };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // No label of its own: it is named by its drawn texts, the title and then the time.
      activeOpacity={0.45}
      disabled={inactive}
      onPress={onPress}
      style={[styles.block, block]}
    >
      <Text
        numberOfLines={titleLines(height, label)}
        ellipsizeMode="tail"
        style={[ornellTextStyle(typography.subtitle3), textColor]}
      >
        {title}
      </Text>
      {label && height >= LABEL_HEIGHT ? (
        <Text
          style={[
            ornellTextStyle(typography.body2),
            textColor,
            styles.label,
            { marginTop: spacing['.5x'] },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** A coloured time slot placed absolutely in a calendar column. */
export const CalendarBlock = withOrnellTheme(CalendarBlockBody);
CalendarBlock.displayName = 'CalendarBlock';

const styles = StyleSheet.create({
  block: { position: 'absolute' },
  label: { maxWidth: 270 },
});
