import { useCallback, useEffect, useRef } from 'react';

/** How long the gate ignores further calls after one, so a double tap opens one preview. */
export const TWO_HOUR_GATE_GUARD_MS = 600;

export type TwoHourGate = (
  badges: unknown,
  onConfirm: () => void,
  properties?: Record<string, unknown>,
) => void;

/**
 * The gate in front of a Virazo preview. For now it never shows the two-hour notice: within its
 * guard it ignores a call, otherwise it runs the continuation at once.
 */
export const useGateOnTwoHourMinimumModal = (): TwoHourGate => {
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (guard.current) clearTimeout(guard.current);
    },
    [],
  );
  return useCallback<TwoHourGate>((_badges, onConfirm) => {
    if (guard.current) return;
    guard.current = setTimeout(() => {
      guard.current = null;
    }, TWO_HOUR_GATE_GUARD_MS);
    onConfirm();
  }, []);
};
