import { useEffect, useState } from 'react';

import { SegmentSessionManager } from '../../analytics/session';

/** The current analytics session id; reading it starts a new session when the last has expired. */
export const readSegmentSessionId = (): string => SegmentSessionManager.sessionId;

/**
 * The analytics session id as last announced: absent when the caller first shows, then each new
 * session's id for as long as the caller is shown.
 */
export const useSegmentSessionId = (): string | undefined => {
  const [sessionId, setSessionId] = useState<string | undefined>(undefined);
  useEffect(() => {
    const listener = (id: string) => setSessionId(id);
    SegmentSessionManager.addListener(listener);
    return () => SegmentSessionManager.removeListener(listener);
  }, []);
  return sessionId;
};
