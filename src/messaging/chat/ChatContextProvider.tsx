import type { ReactNode } from 'react';

import { createContext } from '../../core/context/createContext';

export interface VLChatContextValue {
  client: unknown;
  user: unknown;
  texts: Record<string, string>;
  reload: () => Promise<void>;
}

/** Task chat: the chat client, its user, the kit's texts and a reload; no client until set up. */
export const VLChatContext = createContext<VLChatContextValue>('VLChatContext', {
  client: null,
  user: null,
  texts: {},
  reload: async () => undefined,
});

export function ChatContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
