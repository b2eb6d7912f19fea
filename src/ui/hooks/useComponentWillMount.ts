import { useRef } from 'react';

/**
 * Runs a step synchronously the first time the calling component renders, before its output is
 * produced, and never again for that component.
 */
export const useComponentWillMount = (step: () => void): void => {
  const ran = useRef<true | null>(null);
  if (ran.current == null) {
    ran.current = true;
    step();
  }
};
