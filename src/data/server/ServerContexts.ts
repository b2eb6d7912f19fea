import { useContext } from 'react';

import { ServerContext } from '../../core/context/sharedContexts';

// The chosen host, its selector and whether it is custom; provided by the server provider.
export {
  ServerContext,
  ServerIsCustomContext,
  ServerSelectorContext,
} from '../../core/context/sharedContexts';
export const ServerConsumer = ServerContext.Consumer;

export const useServer = (): string | null => useContext(ServerContext);
