import { useLayoutEffect, useReducer, useState } from 'react';

import { useColors, useTextStyles, useViewport } from '../core/context/hooks';
import type { NavigationStyling } from './NavigationTreeContext';

/**
 * One styling record for the life of the calling component, brought up to date with the colours,
 * viewport and text styles of every render that commits: navigators that cache by the record keep
 * their values until mounted anew, and read fresh fields when they compute. A render that React
 * throws away leaves the record as it was; a change is written once the render commits and drawn
 * again at once, before anything shows.
 */
export function useStylingRecord(): NavigationStyling {
  const colors = useColors();
  const viewport = useViewport();
  const textStyleGroup = useTextStyles();
  const [record] = useState<NavigationStyling>(() => ({ colors, viewport, textStyleGroup }));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    if (
      record.colors === colors &&
      record.viewport === viewport &&
      record.textStyleGroup === textStyleGroup
    ) {
      return;
    }
    Object.assign(record, { colors, viewport, textStyleGroup });
    redraw();
  }, [record, colors, viewport, textStyleGroup]);

  return record;
}
