import { useState, type ReactNode } from 'react';

import type { Message } from '../../core/localization';
import { LoadingIndicator } from './LoadingIndicator';

export interface FirstLoadSequencerProps {
  loading?: boolean;
  hasSomeDataOrZeroState?: boolean;
  loadingMessage?: Message;
  children?: ReactNode;
}

/**
 * The first load shows only the full-page spinner; once data (or a known empty state) has been
 * seen, later loads show the refreshing strip above the content, which stays even if a reload
 * briefly reports no data.
 */
export function FirstLoadSequencer({
  loading,
  hasSomeDataOrZeroState,
  loadingMessage,
  children,
}: FirstLoadSequencerProps) {
  // The latch only ever rises; a rise during a render is kept for the renders after it.
  const [latched, setLatched] = useState(Boolean(hasSomeDataOrZeroState));
  const latch = latched || Boolean(hasSomeDataOrZeroState);
  if (latch !== latched) setLatched(latch);
  return (
    <>
      {loading ? <LoadingIndicator bannerMode={latch} message={loadingMessage} /> : null}
      {latch ? children : null}
    </>
  );
}
FirstLoadSequencer.displayName = 'FirstLoadSequencer';
