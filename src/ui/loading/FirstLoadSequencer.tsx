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
 * Shows the children from the first time there is data (or an empty state) on: while loading, a
 * full-page indicator before that and a banner above the children after.
 */
export function FirstLoadSequencer({
  loading,
  hasSomeDataOrZeroState,
  loadingMessage,
  children,
}: FirstLoadSequencerProps) {
  const [latched, setLatched] = useState(Boolean(hasSomeDataOrZeroState));
  if (hasSomeDataOrZeroState && !latched) setLatched(true);
  const shown = latched || Boolean(hasSomeDataOrZeroState);
  return (
    <>
      {loading ? <LoadingIndicator banner={shown} message={loadingMessage} /> : null}
      {shown ? children : null}
    </>
  );
}
FirstLoadSequencer.displayName = 'FirstLoadSequencer';
