import type { ReactNode } from 'react';

/** Configures support chat once the bootstrap is known. */
export function ZendeskProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
