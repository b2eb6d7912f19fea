/** The scrolling part both task lists share: pull to refresh, lazy rows and the empty state. */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { OnboardingToDoList } from '../../core/assets/pictures.generated';
import { useColors } from '../../core/context/hooks';
import type { Message } from '../../core/localization';
import { SafeAreaViewLandscapeOnly } from '../../ui/safeArea/SafeAreaView';
import { RefreshControl } from '../../ui/scrollView/RefreshControl';
import { FormattedText } from '../../ui/text/FormattedText';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';

/**
 * What `onRefresh` returns is ignored by the list, so the action itself has to switch the
 * indicator off and deal with a failure.
 */
export interface RefreshAction {
  analyticsName?: string;
  onRefresh: () => unknown;
}

export interface EmptyStateTexts {
  title: Message;
  lines: readonly Message[];
}

/**
 * The lines are keyed by their position, which is enough because they hold no state of their own
 * and keep a fixed order.
 */
export function EmptyTasks({ title, lines }: EmptyStateTexts) {
  return (
    <View style={styles.empty} testID="TaskList.empty">
      {/* The checklist of the first run's pages: the list's own picture was a bare stand-in. */}
      <View style={styles.emptyImage} testID="TaskList.empty.picture">
        <OnboardingToDoList width="100%" height="100%" />
      </View>
      <FormattedText
        message={title}
        semantic={SemanticTextStyleKey.largeTitle}
        numberOfLines={2}
        style={styles.centred}
        accessibilityRole="header"
      />
      {lines.map((line, index) => (
        <FormattedText
          key={String(index)}
          message={line}
          semantic={SemanticTextStyleKey.subheadline}
          numberOfLines={2}
          style={styles.centred}
        />
      ))}
    </View>
  );
}

export interface TaskListScaffoldProps<T> {
  items: readonly T[];
  /**
   * Must give a unique key that stays with its item, or rows may be mixed up when the list
   * changes.
   */
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Controlled from outside: the indicator follows this value and not the end of the refresh call.
   */
  isRefreshing: boolean;
  refreshAction?: RefreshAction | null;
  empty: ReactElement;
  testID: string;
}

export function TaskListScaffold<T>({
  items,
  keyOf,
  renderItem,
  isRefreshing,
  refreshAction,
  empty,
  testID,
}: TaskListScaffoldProps<T>) {
  const colors = useColors();
  // Without an action a pull does nothing.
  const onRefresh = () => {
    void refreshAction?.onRefresh();
  };
  // An empty list needs a content container that grows to the full height, or the empty state
  // would sit at the top instead of in the middle. Four rows are drawn at first. A window of 5 is
  // measured in visible heights: the visible part plus about two above and two below.
  return (
    <SafeAreaViewLandscapeOnly style={styles.fill}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={[styles.fill, { backgroundColor: colors.deviceBackground }]}
        contentContainerStyle={items.length === 0 ? styles.grow : styles.content}
        ListEmptyComponent={empty}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        initialNumToRender={4}
        windowSize={5}
        testID={testID}
      />
    </SafeAreaViewLandscapeOnly>
  );
}

/**
 * `gap` sets the space between rows, so the cards need no margins of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyImage: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
});
