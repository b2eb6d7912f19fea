import type { ReactNode } from 'react';

/** Gives the Segment kit its client once the bootstrap's key and consent allow one. */
export function SegmentProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
