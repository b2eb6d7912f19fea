import { Environment } from '../../core/environment';
import { headersToRecord, SharedHeaders } from '../headers/SharedHeaders';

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

/** Before the environment is prepared there is no server to ask. */
const UNPREPARED: FetchEnvironment = { apiURI: null, serverURL: () => null };

const sharedEnvironment = (): FetchEnvironment => Environment.shared() ?? UNPREPARED;

let provided: FetchQueryDependencies = {
  environment: sharedEnvironment,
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
