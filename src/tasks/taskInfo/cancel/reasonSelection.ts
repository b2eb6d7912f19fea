/*
 * Turns a list of reasons into the row actions of a sheet and remembers which reason was picked.
 * The hook passes its state setter into the builder as the press handler, so a press stores the
 * whole reason and the next render rebuilds the rows with that one marked. Null entries are
 * dropped before numbering, so in `[null, a]` a keyless `a` gets the key "0".
 */
import { useMemo, useState } from 'react';

import { ActionKey } from '../../../analytics/vocabulary/ActionKey';
import { PropertyKey } from '../../../analytics/vocabulary/PropertyKey';
import type { TaskCancelDimensionsItem_ } from '../../../resolvers/tasks/taskRecord';
import type { FeedbackItemAction } from './FeedbackModal';

type Reason = TaskCancelDimensionsItem_;

/** The row actions of the reasons, in server order; `value` marks the selected one. */
export const reasonItemActions = (
  items: readonly (Reason | null)[] | null | undefined,
  selectedKey: string | null | undefined,
  analyticsName: string,
  select: (item: Reason) => void,
): FeedbackItemAction[] =>
  (items ?? [])
    .filter((item): item is Reason => item !== null && item !== undefined)
    .map((item, index) => ({
      key: item.key ?? String(index),
      title: item.label ?? '',
      value: selectedKey !== null && selectedKey !== undefined && item.key === selectedKey,
      analyticsName,
      analyticsActionKey: ActionKey.selected,
      analyticsContext: item,
      getAnalyticsProperties: () => ({ [PropertyKey.choice]: item.key }),
      onPress: () => select(item),
    }));

/** One selected reason, none at first; tapping the selected row again keeps it. */
export const useReasonSelection = (
  items: readonly (Reason | null)[] | null | undefined,
  analyticsName: string,
) => {
  const [selected, setSelected] = useState<Reason | null>(null);
  // `setSelected` keeps its identity between renders, so it can stay out of the dependencies.
  const itemActions = useMemo(
    () => reasonItemActions(items, selected?.key, analyticsName, setSelected),
    [items, selected, analyticsName],
  );
  return { selected, itemActions };
};
