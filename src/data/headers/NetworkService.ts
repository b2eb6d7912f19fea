import { AuthStateManager } from '../../session/AuthStateManager';
import type { DataLayerEnvironment } from '../environment';
import { reportErrorMessage } from '../interim';
import {
  AUTHORIZATION_HEADER,
  authorizationHeaderValue,
  createDefaultHeaders,
  headersToRecord,
  SharedHeaders,
} from './SharedHeaders';

type HeaderRecord = Record<string, string>;

/** Where the process-wide environment comes from; nothing in a unit-test run. */
let environmentSource: () => DataLayerEnvironment | null | undefined = () => null;

/**
 * A small POST service outside the GraphQL client, for the few calls made before or beside it.
 * It builds its base address and default headers from the process-wide environment and refreshes
 * them only when that object is replaced.
 */
export class NetworkServiceSingleton {
  private static instance: NetworkServiceSingleton | null = null;

  env: DataLayerEnvironment | null = null;
  defaultHeaders: HeaderRecord = {};
  authorizedHeaders: HeaderRecord = {};
  apiURI = '';

  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {
    this.reloadContextIfNeeded();
  }

  /** The instance, created on first use; null when no process-wide environment exists. */
  static getInstance(): NetworkServiceSingleton | null {
    if (!environmentSource()) return null;
    NetworkServiceSingleton.instance ??= new NetworkServiceSingleton();
    return NetworkServiceSingleton.instance;
  }

  /** Connects the service to the process-wide environment (done once at start-up). */
  static setEnvironmentSource(source: () => DataLayerEnvironment | null | undefined): void {
    environmentSource = source;
    // The module is loaded before start-up prepares the environment; the export follows it.
    NetworkService = NetworkServiceSingleton.getInstance();
  }

  reloadContextIfNeeded(): void {
    const env = environmentSource() ?? null;
    if (env === this.env) return;
    this.env = env;
    this.authorizedHeaders = {};
    this.defaultHeaders = env ? headersToRecord(createDefaultHeaders(env)) : {};
    this.apiURI = env ? `${env.serverProtocol}://${env.apiURI ?? ''}/` : '';
  }

  /** Posts the JSON text of the body; the answer comes back as it is, whatever its status. */
  async post(path: string, body: unknown, headers?: HeaderRecord): Promise<Response> {
    this.reloadContextIfNeeded();
    return this.fetchFn(`${this.apiURI}${path}`, {
      method: 'POST',
      headers: new Headers(headers ?? this.defaultHeaders),
      body: JSON.stringify(body),
    });
  }

  async authenticatedPost(path: string, body: unknown): Promise<Response> {
    this.reloadContextIfNeeded();
    return this.post(path, body, await this.getAuthHeaders());
  }

  /** The default headers plus "Authorization"; the defaults alone when no token is stored. */
  async getAuthHeaders(): Promise<HeaderRecord> {
    if (Object.keys(this.authorizedHeaders).length > 0) return this.authorizedHeaders;
    try {
      const record = await new AuthStateManager().getAuthToken();
      if (!record?.authToken) throw new Error('no access token is stored');
      this.authorizedHeaders = {
        ...this.defaultHeaders,
        [AUTHORIZATION_HEADER]: authorizationHeaderValue(record.authToken),
      };
      return this.authorizedHeaders;
    } catch (error) {
      reportErrorMessage(
        `Error setting auth headers. This is most likely a developer error. Is the user logged in? ${
          error instanceof Error ? error.message : String(error)
        }`,
      );
      return this.defaultHeaders;
    }
  }

  /** Logout: the token leaves the shared header set and this service's own headers. */
  handleLogout(): void {
    if (SharedHeaders.isInitialized()) SharedHeaders.getInstance().deleteAuthorizationHeaders();
    this.authorizedHeaders = {};
  }

  static resetForTesting(): void {
    NetworkServiceSingleton.instance = null;
  }
}

/** The service of the process; null until an environment exists (so in unit-test runs). */
export let NetworkService = NetworkServiceSingleton.getInstance();
