import { useCallback, useRef, useState } from 'react';

import { useGraphQLClient } from '../../core/context/hooks';
import { MutationSubmitAppRatingState, type AppRatingString } from './appRatingDocuments';

/** What a popup does once its answer is recorded (or at once when it posts nothing). */
export type AppRatingNextSteps = () => void | Promise<void>;

type Phase = 'waiting' | 'posting' | 'movedOn';

/**
 * The moving-on actions of one popup of the rating chain. Each answer is posted and awaited
 * before the popup closes; while a post runs, and once the popup has moved on, further taps are
 * ignored, so a double tap neither posts twice nor closes the screen below. A failed post keeps
 * the popup open for another answer.
 */
export const useAppRatingAnswer = () => {
  const client = useGraphQLClient();
  // Tested and taken in one step, before any waiting: a second tap before the next render is
  // already refused.
  const phase = useRef<Phase>('waiting');
  const [inFlight, setInFlight] = useState(false);

  const run = useCallback(
    async (ratingType: AppRatingString | null, next: AppRatingNextSteps) => {
      if (phase.current !== 'waiting') return;
      if (ratingType !== null) {
        if (!client) return;
        phase.current = 'posting';
        setInFlight(true);
        try {
          await MutationSubmitAppRatingState.using(client, {
            variables: { input: { ratingType } },
            fetchPolicy: 'no-cache',
          });
        } catch {
          // Nothing is shown: the popup stays for another tap.
          phase.current = 'waiting';
          setInFlight(false);
          return;
        }
      }
      phase.current = 'movedOn';
      await next();
    },
    [client],
  );

  /** Posts the answer, then runs the next steps. */
  const answer = useCallback(
    (ratingType: AppRatingString, next: AppRatingNextSteps) => void run(ratingType, next),
    [run],
  );
  /** Runs the next steps without posting anything. */
  const moveOn = useCallback((next: AppRatingNextSteps) => void run(null, next), [run]);

  return { inFlight, answer, moveOn };
};
