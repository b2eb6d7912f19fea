import { EnvironmentManager } from '../../core/host';
import { headersToRecord, SharedHeaders } from '../headers/SharedHeaders';
import { apiProtocol } from '../rest/requestJSON';

/** What the plain fetch functions read of the process-wide environment. */
export interface FetchEnvironment {
  readonly apiURI?: string | null;
  /** Protocol, "://", host, "/api/v" and version. */
  serverURL(host: string, version: string): string | null;
}

export interface FetchQueryDependencies {
  environment: () => FetchEnvironment;
  /** A plain copy of the shared request headers, with lower-case names. */
  headers: () => Record<string, string>;
}

/** The host's static environment, until the app's environment object takes over. */
const staticEnvironment = (): FetchEnvironment => {
  const env = EnvironmentManager.static_env;
  const override = env.apiDomainOverride;
  const apiURI =
    override && override !== 'default' && override !== 'ask' ? override : env.apiDomains?.default;
  return {
    apiURI,
    serverURL: (host, version) => `${apiProtocol(env)}://${host}/api/v${version}`,
  };
};

let provided: FetchQueryDependencies = {
  environment: staticEnvironment,
  // Before the first client exists there are no shared headers to copy.
  headers: () =>
    SharedHeaders.isInitialized() ? headersToRecord(SharedHeaders.getInstance().getHeaders()) : {},
};

export const fetchQueryDependencies = (): {
  environment: FetchEnvironment;
  headers: Record<string, string>;
} => ({
  environment: provided.environment(),
  headers: provided.headers(),
});

/** Points the plain fetch functions at the app's environment and shared headers. */
export const provideFetchQueryDependencies = (next: Partial<FetchQueryDependencies>): void => {
  provided = { ...provided, ...next };
};
