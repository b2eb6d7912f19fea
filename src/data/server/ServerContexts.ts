import { createContext } from '../../core/context/createContext';

/** The active API host. */
export const ServerContext = createContext<string | null>('ServerContext', null);

/** The setter of the server override. */
export const ServerSelectorContext = createContext<((host: string | null) => void) | null>(
  'ServerSelectorContext',
  null,
);

/** True when a server override or server choice is in force. */
export const ServerIsCustomContext = createContext<boolean | null>('ServerIsCustomContext', null);
