import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import {
  APIDomainOverrideKnownValue,
  EnvironmentContext,
  ServerEnvironment,
} from '../../core/environment';
import { chooseServer, forgetSessionForHostChange, setActiveAPIURI } from './chooseServer';
import { ServerContext, ServerIsCustomContext, ServerSelectorContext } from './ServerContexts';

export interface ServerProviderProps {
  /** A host given by the provider stack, or none. */
  server?: string | null;
  /** The set-up screen, drawn in place of the app while the stored choice is "ask". */
  Setup: ComponentType;
  children?: ReactNode;
}

const overrideOf = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/**
 * Decides which API host the app talks to and publishes it. Outside production, a stored choice
 * of "ask" shows the set-up screen in place of the app until a host is saved.
 */
export function ServerProvider({ server = null, Setup, children }: ServerProviderProps) {
  const environment = useContext(EnvironmentContext);
  const [override, setOverride] = useState<string | null>(() =>
    overrideOf(environment?.apiDomainOverride),
  );
  const chosen = useMemo(
    () => (environment ? chooseServer(environment, override, server) : server),
    [environment, override, server],
  );
  setActiveAPIURI(chosen);

  // The session never follows the app to another host.
  const previous = useRef(chosen);
  useEffect(() => {
    if (previous.current !== chosen) forgetSessionForHostChange();
    previous.current = chosen;
  }, [chosen]);

  const isProduction = environment?.releaseStage === ServerEnvironment.production;
  const custom = Boolean(override ?? server);

  if (chosen === APIDomainOverrideKnownValue.ask && !isProduction) {
    return (
      <ServerContext.Provider value={APIDomainOverrideKnownValue.ask}>
        <ServerSelectorContext.Provider value={setOverride}>
          <Setup />
        </ServerSelectorContext.Provider>
      </ServerContext.Provider>
    );
  }
  return (
    <ServerContext.Provider value={chosen}>
      <ServerSelectorContext.Provider value={setOverride}>
        <ServerIsCustomContext.Provider value={custom}>{children}</ServerIsCustomContext.Provider>
      </ServerSelectorContext.Provider>
    </ServerContext.Provider>
  );
}
