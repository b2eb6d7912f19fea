import { TouchableOpacity } from 'react-native';

import { Icon, OrnellIcon, type SvgDrawing } from '../icons';
import { ornellTextStyle } from '../internal/ornellTextStyle';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

/** One entry of a checklist. */
export interface ChecklistEntry {
  key: string;
  title: string;
  /** A short line under the title, shown in capitals. */
  duration?: string;
  iconName: string | SvgDrawing;
  complete: boolean;
  /** Test id of the entry's tappable row. */
  testID?: string;
}

/**
 * A row's properties: the entry's fields, its key under `entryKey` (React keeps `key` to itself),
 * and the tap handler that receives that key.
 */
export type ChecklistItemProps = Omit<ChecklistEntry, 'key'> & {
  entryKey: string;
  onPress?: (key: string) => void;
};

function ChecklistItemBody({
  entryKey,
  title,
  duration,
  iconName,
  complete,
  testID,
  onPress,
}: ChecklistItemProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose } = colors;
  if (complete) {
    return (
      <View style={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}>
        <Icon
          name={OrnellIcon.CheckmarkCircleOutline24}
          size={24}
          color={purpose.secondaryAccent.main}
          style={{ paddingBottom: 2 }}
        />
        <Text
          style={[
            ornellTextStyle(typography.subtitle4),
            { color: purpose.secondaryAccent.main, marginLeft: spacing['2x'] },
          ]}
        >
          {title}
        </Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.(entryKey)}
    >
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Icon name={iconName} size={32} color={purpose.text.main} />
        <View style={{ flex: 1, marginHorizontal: spacing['2x'] }}>
          <Text
            style={[
              ornellTextStyle(typography.subtitle3),
              { color: purpose.text.main, marginBottom: spacing['.25x'] },
            ]}
          >
            {title}
          </Text>
          <Text
            style={[
              ornellTextStyle(typography.button3),
              { color: purpose.text.subtle, textTransform: 'uppercase' },
            ]}
          >
            {duration}
          </Text>
        </View>
        <Icon name={OrnellIcon.ChevronRight32} size={16} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * One checklist row: a finished entry is a ticked line that takes no tap; an unfinished one a
 * tappable row with its icon, title, duration and a chevron.
 */
export const ChecklistItem = withOrnellTheme(ChecklistItemBody);
ChecklistItem.displayName = 'ChecklistItem';
