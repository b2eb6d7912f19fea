import { Environment } from '../core/environment';

// What the resolvers read of the process-wide environment. Before the environment is prepared
// (unit tests) every value is absent.

export interface ResolverBuildInfo {
  mode?: string;
  version?: string;
  debugOptions?: Record<string, unknown>;
}

export const sharedBuildInfo = (): ResolverBuildInfo => Environment.shared()?.buildInfo ?? {};

/** Hosts whose short links the server resolves. */
export const linkShorteners = (): string[] => Environment.shared()?.apiDomains?.shorteners ?? [];

/** The marketplace API host the app talks to. */
export const activeApiHost = (): string | undefined => Environment.shared()?.apiURI;
