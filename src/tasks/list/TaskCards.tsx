import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TaskListModeValue } from '../taskListActions';
import type { CompletedCardModel } from './cardModels';
import { completedListMessages } from './messages';
import { TaskCard } from './TaskCard';
import { EmptyTasks, TaskListScaffold, type RefreshAction } from './TaskListScaffold';

export interface TaskCardsProps {
  taskCards: readonly CompletedCardModel[];
  taskMode: TaskListModeValue;
  isRefreshing: boolean;
  refreshAction?: RefreshAction | null;
}

const EMPTY = (
  <EmptyTasks
    title={completedListMessages.firstLine}
    lines={[completedListMessages.secondLine, completedListMessages.header]}
  />
);

/** The completed list: one card per task, in the server's order. */
export const TaskCards = memo(function TaskCards({
  taskCards,
  taskMode,
  isRefreshing,
  refreshAction,
}: TaskCardsProps) {
  const renderItem: ListRenderItem<CompletedCardModel> = useCallback(
    // The key names the row; handed on in a spread it would reach the card as a prop.
    ({ item: { key, ...card } }) => (
      <TaskCard {...card} taskMode={taskMode} testID={`TaskCard.${key}`} />
    ),
    [taskMode],
  );
  return (
    <TaskListScaffold
      items={taskCards}
      keyOf={(card) => card.key}
      renderItem={renderItem}
      isRefreshing={isRefreshing}
      refreshAction={refreshAction}
      empty={EMPTY}
      testID="TaskCards"
    />
  );
});
