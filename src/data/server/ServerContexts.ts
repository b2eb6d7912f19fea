import { useContext } from 'react';

import { createContext } from '../../core/context/createContext';

/** The chosen API host, or "ask" while the set-up screen is shown. */
export const ServerContext = createContext<string | null>('ServerContext', null);
export const ServerConsumer = ServerContext.Consumer;

/** Sets the provider's override; the provider then chooses the host anew. */
export const ServerSelectorContext = createContext<((override: string | null) => void) | null>(
  'ServerSelectorContext',
  null,
);

/** True while an override or a `server` property is in force. */
export const ServerIsCustomContext = createContext<boolean>('ServerIsCustomContext', false);

export const useServer = (): string | null => useContext(ServerContext);
