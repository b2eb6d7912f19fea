import { createContext, useContext, type ReactNode } from 'react';

import { ConsentSheetHost } from '../consent/ConsentSheetHost';
import type { SegmentClient } from './sdk/types';
import { SegmentClientProxy } from './segmentClientReducer';
import { useCreateSegmentClient } from './useCreateSegmentClient';

/** The client of the tree; the placeholder until a real client exists. */
export const SegmentClientContext = createContext<SegmentClient>(SegmentClientProxy);
SegmentClientContext.displayName = 'SegmentClientContext';

/**
 * Gives the tree its Segment client once the bootstrap's key and consent allow one; the rest of
 * the app renders before then. The consent sheet is hosted here, beside the app.
 */
export function SegmentProvider({ children }: { children?: ReactNode }) {
  const client = useCreateSegmentClient();
  return (
    <SegmentClientContext.Provider value={client ?? SegmentClientProxy}>
      {children}
      <ConsentSheetHost />
    </SegmentClientContext.Provider>
  );
}

/** The analytics handle of the tree: the real client, or null while only the placeholder is there. */
export const useSegmentAnalytics = (): SegmentClient | null => {
  const client = useContext(SegmentClientContext);
  return client === SegmentClientProxy ? null : client;
};
