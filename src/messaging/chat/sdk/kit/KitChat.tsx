/*
 * Shares the chat client and translation with nested kit components through one context.
 */
import { useMemo, type ReactNode } from 'react';

import type { ChatI18n } from '../i18n';
import type { ChatClient } from '../types';
import { ChatRootContext } from './contexts';

export interface KitChatProps {
  client: ChatClient;
  i18nInstance?: ChatI18n;
  children?: ReactNode;
}

/** The chat root: the client and the translation for everything inside. */
export function KitChat({ client, i18nInstance, children }: KitChatProps) {
  // Keeps its identity while both inputs are the same, so a parent's redraw does not redraw the
  // context's readers.
  const value = useMemo(() => ({ client, i18n: i18nInstance }), [client, i18nInstance]);
  return <ChatRootContext.Provider value={value}>{children}</ChatRootContext.Provider>;
}
