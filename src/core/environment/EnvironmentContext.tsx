import { useMemo, type ReactNode } from 'react';

import { createContext } from '../context/createContext';
import type { StaticEnv } from '../host/types';
import { Environment } from './Environment';

export const EnvironmentContext = createContext<Environment | null>('EnvironmentContext', null);
export const EnvironmentConsumer = EnvironmentContext.Consumer;

let datavisorConfigured = false;

/** The device-risk SDK starts with the first environment any provider hands out. */
const configureDatavisorOnce = (environment: Environment): void => {
  if (datavisorConfigured) return;
  datavisorConfigured = true;
  environment.configureDatavisor();
};

interface EnvironmentProviderProps {
  environment?: Environment | null;
  children?: ReactNode;
}

/** Provides the given environment, else the process-wide one. */
export function EnvironmentProvider({ environment, children }: EnvironmentProviderProps) {
  const value = useMemo(() => {
    const chosen = environment ?? Environment.shared() ?? null;
    if (chosen) configureDatavisorOnce(chosen);
    return chosen;
  }, [environment]);
  return <EnvironmentContext.Provider value={value}>{children}</EnvironmentContext.Provider>;
}

interface TestEnvironmentProviderProps {
  environment?: Partial<StaticEnv>;
  children?: ReactNode;
}

/** Makes the environment of a unit test: a host that offers only its static record. */
export const makeTestEnvironment = (fields: Partial<StaticEnv> = {}): Environment =>
  new Environment({
    static_env: {
      __isRunningInUnitTests__: true,
      timeZoneIdentifier: 'America/Los_Angeles',
      ...fields,
    },
  });

/** An `EnvironmentProvider` over a fresh unit-test environment with the given fields. */
export function TestEnvironmentProvider({ environment, children }: TestEnvironmentProviderProps) {
  const value = useMemo(() => makeTestEnvironment(environment), [environment]);
  return <EnvironmentProvider environment={value}>{children}</EnvironmentProvider>;
}
