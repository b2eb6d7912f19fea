/*
 * Turns card groups into a refreshable list. The scaffold receives the groups, a key function and
 * a renderer, and the renderer picks the card type for each group. Focus, fetching and refreshing
 * are left to the caller.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TaskListModeValue } from '../taskListActions';
import { ActiveBundledTaskCard } from './ActiveBundledTaskCard';
import { ActiveTaskCard } from './ActiveTaskCard';
import type { ActiveTaskCardGroup } from './cardModels';
import { activeListMessages } from './messages';
import { EmptyTasks, TaskListScaffold, type RefreshAction } from './TaskListScaffold';

export interface ActiveTaskCardsProps {
  taskCards: readonly ActiveTaskCardGroup[];
  isRefreshing: boolean;
  refreshAction?: RefreshAction | null;
  taskMode: TaskListModeValue;
}

/**
 * Built once at module level, so the scaffold gets the same element on each render.
 */
const EMPTY = (
  <EmptyTasks
    title={activeListMessages.header}
    lines={[activeListMessages.firstLine, activeListMessages.secondLine]}
  />
);

/** The scheduled list: a bundle card for a job bundle, else a single-Virazo card. */
export const ActiveTaskCards = memo(function ActiveTaskCards({
  taskCards,
  isRefreshing,
  refreshAction,
  taskMode,
}: ActiveTaskCardsProps) {
  // The key is taken out because React does not allow it in spread props. A bundle object without
  // an id counts as no bundle. The callback changes only with taskMode, which lets unchanged rows
  // skip redrawing.
  const renderItem: ListRenderItem<ActiveTaskCardGroup> = useCallback(
    ({ item: { key: _key, ...group } }) =>
      group.jobBundle?.id ? (
        <ActiveBundledTaskCard {...group} taskMode={taskMode} />
      ) : (
        <ActiveTaskCard {...group} taskMode={taskMode} />
      ),
    [taskMode],
  );
  return (
    <TaskListScaffold
      items={taskCards}
      keyOf={(group) => group.key}
      renderItem={renderItem}
      isRefreshing={isRefreshing}
      refreshAction={refreshAction}
      empty={EMPTY}
      testID="ActiveTaskCards"
    />
  );
});
