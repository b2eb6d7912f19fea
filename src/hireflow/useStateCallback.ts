import { useCallback, useEffect, useRef, useState } from 'react';

export type StateCallback<T> = (value: T) => void;
export type SetStateWithCallback<T> = (value: T, callback?: StateCallback<T>) => void;

/**
 * A held value whose setter takes a callback that runs once the changed value has been drawn: on
 * the animation frame after the render. Screens set an in-flight flag this way and start the
 * request once the spinner shows. Setting the value already held draws nothing and runs nothing;
 * a change before the frame cancels the pending run.
 */
export const useStateCallback = <T>(initialValue: T): [T, SetStateWithCallback<T>] => {
  const [value, setValue] = useState<T>(initialValue);
  const pending = useRef<StateCallback<T> | null>(null);
  const mounted = useRef(false);

  const set = useCallback<SetStateWithCallback<T>>((next, callback) => {
    pending.current = callback ?? null;
    setValue(next);
  }, []);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    const callback = pending.current;
    if (!callback) return undefined;
    const frame = requestAnimationFrame(() => {
      if (pending.current !== callback) return;
      pending.current = null;
      callback(value);
    });
    return () => cancelAnimationFrame(frame);
  }, [value]);

  return [value, set];
};
