/*
 * Turns the app's state changes into pause and resume calls by comparing each state with the one
 * before it.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/** Runs `pause` when the app leaves the foreground and `resume` when it comes back. */
export const usePauseOnBackground = (pause: () => void, resume: () => void): void => {
  const handlers = useRef({ pause, resume });
  useEffect(() => {
    // Runs after each render, so the single subscription below calls the newest handlers.
    handlers.current = { pause, resume };
  });
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from active to inactive to background pauses once, because the second step already
      // starts from an away state.
      if (previous === 'active' && isAway(next)) handlers.current.pause();
      else if (isAway(previous) && next === 'active') handlers.current.resume();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
};
