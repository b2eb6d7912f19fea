import type { ApiVersion } from './rest/apiVersions';

/**
 * What the data layer reads of the process-wide `Environment`. Any `Environment` satisfies it; tests
 * hand in small records of their own.
 */
export interface DataLayerEnvironment {
  /** Protocol, "://", host, "/api/v" and version; null without build information. */
  serverURL(host: string, version: ApiVersion): string | null;
  readonly apiURI?: string | null;
  readonly serverProtocol: string;
  readonly apiClientVersion?: string | null;
  readonly acceptLanguageHeaderValue?: string | null;
  readonly VLAPIClientSecret?: string | null;
  readonly VLStoreUrl?: string | null;
  /** Only the build the browser tests make installs their page hooks. */
  readonly allowsBrowserTestHooks?: boolean;
}
