import { useCallback, useDebugValue, useRef, useState } from 'react';

export interface InFlight {
  inFlight: boolean;
  setInFlight(flag: boolean): void;
  /** A guarded form of the action: a call while one is in flight resolves with nothing. */
  flightGuarded<A extends unknown[], R>(
    action: (...args: A) => R | Promise<R>,
  ): (...args: A) => Promise<R | undefined>;
}

/**
 * One asynchronous action of a component at a time. The lock is tested and taken in one step,
 * before any waiting, so a second tap delivered before the next render is already refused.
 */
export const useInFlight = (initial = false): InFlight => {
  const locked = useRef(initial);
  const [shown, setShown] = useState(initial);

  const setInFlight = useCallback((flag: boolean) => {
    locked.current = flag;
    setShown(flag);
  }, []);

  const flightGuarded = useCallback(
    <A extends unknown[], R>(action: (...args: A) => R | Promise<R>) =>
      async (...args: A): Promise<R | undefined> => {
        if (locked.current) return undefined;
        setInFlight(true);
        try {
          return await action(...args);
        } finally {
          setInFlight(false);
        }
      },
    [setInFlight],
  );

  const inFlight = shown;
  useDebugValue(inFlight ? 'InFlight-locked' : 'unlocked');
  return { inFlight, setInFlight, flightGuarded };
};
