import { EnvironmentManager } from '../core/host';

// What the resolvers read of the process-wide environment: the host's static environment, until
// the app's environment object takes over.

export interface ResolverBuildInfo {
  mode?: string;
  version?: string;
  debugOptions?: Record<string, unknown>;
}

export const sharedBuildInfo = (): ResolverBuildInfo =>
  EnvironmentManager.static_env.buildInfo ?? {};

/** Hosts whose short links the server resolves. */
export const linkShorteners = (): string[] =>
  EnvironmentManager.static_env.apiDomains?.shorteners ?? [];

/** The marketplace API host the app talks to. */
export const activeApiHost = (): string | undefined => {
  const env = EnvironmentManager.static_env;
  const override = env.apiDomainOverride;
  return override && override !== 'default' && override !== 'ask'
    ? override
    : env.apiDomains?.default;
};
