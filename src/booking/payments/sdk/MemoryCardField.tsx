/*
 * Draws a bare view and, while mounted, passes card details from the shared listener set on to its
 * `onCardChange`.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { memoryCardFieldListeners } from './memory';
import type { CardFieldDetails, CardFieldProps } from './types';

/** The twin's card field: it draws a placeholder and reports what `enterMemoryCard` enters. */
export function MemoryCardField({ onCardChange, testID = 'cardField' }: CardFieldProps) {
  const report = useRef(onCardChange);
  useLayoutEffect(() => {
    report.current = onCardChange;
  });
  useEffect(() => {
    // The ref is read at call time, so the single subscription made on mount still reaches the
    // newest callback.
    const listener = (details: CardFieldDetails) => report.current?.(details);
    memoryCardFieldListeners.add(listener);
    return () => {
      memoryCardFieldListeners.delete(listener);
    };
  }, []);
  return <View testID={testID} accessibilityLabel="Card details" />;
}
