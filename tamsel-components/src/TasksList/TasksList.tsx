/*
 * Draws a full-width white block with a title above a `FlatList`, and hands the data, row renderer
 * and key extractor straight to that list. The body reads its colours and spacing from the Ornell
 * theme, so it is exported wrapped in `withOrnellTheme`, with a cast that keeps the item type
 * linked across the props.
 */
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { trackingProps } from '../internal/trackingKey';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { Text } from '../Text';
import { View } from '../View';

export interface TasksListProps<Item = unknown> {
  title?: string;
  data?: FlatListProps<Item>['data'];
  renderItem?: FlatListProps<Item>['renderItem'];
  keyExtractor?: FlatListProps<Item>['keyExtractor'];
  /**
   * Laid over the block's own width, background and padding, so it can replace them;
   * `flatListStyle` reaches the list alone.
   */
  style?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  /**
   * Names the block; the list inside gets the same id with `-flatlist` added.
   */
  testID?: string;
  /**
   * Goes to the list, whereas `accessibilityLabel` goes to the block.
   */
  trackingKey?: string;
  accessibilityLabel?: string;
}

function TasksListBody({
  title,
  data,
  renderItem,
  keyExtractor,
  style,
  flatListStyle,
  testID = 'TasksList',
  trackingKey,
  accessibilityLabel,
}: TasksListProps) {
  const { colors, spacing } = useOrnellTheme();
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        {
          width: '100%',
          backgroundColor: colors.palette.white,
          paddingVertical: spacing['2x'],
        },
        style,
      ]}
    >
      <Text
        purpose="rebrandButtonSmallTitle"
        style={{
          color: colors.palette.grey[700],
          marginHorizontal: spacing['2x'],
          marginBottom: spacing['1x'],
        }}
      >
        {title}
      </Text>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        style={flatListStyle}
        testID={`${testID}-flatlist`}
        {...trackingProps(trackingKey)}
      />
    </View>
  );
}

/** A titled white block around a list whose rows the caller draws. */
export const TasksList = withOrnellTheme(TasksListBody) as <Item>(
  props: TasksListProps<Item>,
) => React.JSX.Element;
(TasksList as { displayName?: string }).displayName = 'TasksList';
