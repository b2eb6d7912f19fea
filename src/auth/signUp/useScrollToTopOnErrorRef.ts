import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** A scroll view reference that scrolls to the top, animated, each time a new error is set. */
export const useScrollToTopOnErrorRef = (error: unknown) => {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    if (error) ref.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [error]);
  return ref;
};
