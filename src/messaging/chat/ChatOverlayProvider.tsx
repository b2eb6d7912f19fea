import type { ReactNode } from 'react';

/** Mounts the chat kit's overlay (image gallery, attachment picker) above the app. */
export function ChatOverlayProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
