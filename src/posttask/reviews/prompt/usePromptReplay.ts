import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { replayBreadcrumbsReportingFailure } from '../../../navigation/NavigationService';
import { takePromptPending } from './promptReplay';

/** The parameter that hands the replay on to the next screen of the prompt. */
export const REPLAY_AFTER_PROMPT = 'replayAfterPrompt';

/**
 * For a screen that a login prompt opened: replays the saved batches (a link that waited for
 * login) when the screen closes, unless it handed the duty on to the next screen of the prompt.
 */
export const usePromptReplay = (params: Record<string, unknown>) => {
  const client = useApolloClient();
  const [owns] = useState(() => takePromptPending() || params[REPLAY_AFTER_PROMPT] === true);
  const duty = useRef({ owns, client });
  useEffect(() => {
    duty.current.client = client;
  }, [client]);
  useEffect(() => {
    const current = duty.current;
    return () => {
      if (current.owns) void replayBreadcrumbsReportingFailure(current.client, 'rating prompt');
    };
  }, []);
  return {
    handOver: <P extends Record<string, unknown>>(next: P): P => {
      if (!duty.current.owns) return next;
      duty.current.owns = false;
      return { ...next, [REPLAY_AFTER_PROMPT]: true };
    },
  };
};
