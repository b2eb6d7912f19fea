import { EnvironmentManager, type StaticEnv } from '../host';

/** The host's environment as the error and storage modules read it. */
export const sharedEnvironment = (): StaticEnv | undefined => EnvironmentManager.static_env;
