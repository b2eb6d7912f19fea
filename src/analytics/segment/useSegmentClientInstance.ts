import { useMemo } from 'react';

import { SegmentManager } from './SegmentManager';
import { useSegmentAnalytics } from './SegmentProvider';

/** What the app reads of a Segment client instance. */
export interface SegmentClientInstance {
  userInfo: { get(): { anonymousId?: string | null; [key: string]: unknown } };
}

/** The client `SegmentManager` holds while the tree has one, else null. */
export const useSegmentClientInstance = (): SegmentClientInstance | null => {
  const handle = useSegmentAnalytics();
  return useMemo(() => (handle ? SegmentManager.getInstance().getSegmentClient() : null), [handle]);
};
