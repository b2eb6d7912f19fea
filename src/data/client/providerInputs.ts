import { createContext, useContext } from 'react';
import type { IntlShape } from 'react-intl';

import type { DataLayerEnvironment } from '../environment';

export interface ClientInputs {
  environment: DataLayerEnvironment | null;
  intl: IntlShape | null;
  /** Host of the chosen API server. */
  server: string | null;
}

/**
 * What the client provider builds its client from: the environment, the localisation object and
 * the chosen server, each read from its own provider above it.
 */
export const ClientInputsContext = createContext<ClientInputs>({
  environment: null,
  intl: null,
  server: null,
});

export const useClientInputs = (): ClientInputs => useContext(ClientInputsContext);
