import { createContext, useContext } from 'react';

import type { ChatStylesheet } from './chatExternalsStylesheetBuilder';

/** The chat stylesheet inside the chat view; null outside it. */
export const StreamStylingContext = createContext<ChatStylesheet | null>(null);

export const useMessageInputStyling = (): ChatStylesheet['messageInput'] | undefined =>
  useContext(StreamStylingContext)?.messageInput;
