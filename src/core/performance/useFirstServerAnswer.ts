import { useSyncExternalStore } from 'react';

import { hasFirstServerAnswer, subscribeFirstServerAnswer } from './firstDataMark';

/**
 * Whether the first screen has had its first server answer; renders again when it comes. A module
 * of its own: the web start bundle notes the answer without carrying React.
 */
export const useFirstServerAnswer = (): boolean =>
  useSyncExternalStore(subscribeFirstServerAnswer, hasFirstServerAnswer, hasFirstServerAnswer);
