import type { DataLayerEnvironment } from '../environment';

export const AUTHORIZATION_HEADER = 'Authorization';

/** "OAuth " followed by the access token. */
export const authorizationHeaderValue = (token: string): string => `OAuth ${token}`;

/** The statuses the app names; a two-way table (name to code and code to name). */
const statusCodes = {
  Success: 200,
  MultipleChoices: 300,
  BadRequest: 400,
  Unauthorized: 401,
  Forbidden: 403,
  PageNotFound: 404,
  ForceUpgrade: 426,
  ServiceUnavailable: 503,
} as const;

type StatusName = keyof typeof statusCodes;

export const HTTPStatusCode: typeof statusCodes & Readonly<Record<number, StatusName>> = {
  ...statusCodes,
  ...(Object.fromEntries(Object.entries(statusCodes).map(([name, code]) => [code, name])) as Record<
    number,
    StatusName
  >),
};

/** The four headers every marketplace request starts with. */
export const createDefaultHeaders = (environment: DataLayerEnvironment): Headers =>
  new Headers({
    'Content-Type': 'application/json',
    'Accept-Type': 'application/json',
    'X-Client-Application': String(environment.VLAPIClientSecret ?? ''),
    'X-Client-Version': String(environment.apiClientVersion ?? ''),
  });

/**
 * The one set of marketplace request headers of the process. The first GraphQL client creates it;
 * the context links write into it before every operation, so what they set stays for later
 * requests and for the plain fetch functions that copy it.
 */
export class SharedHeaders {
  private static instance: SharedHeaders | null = null;

  private constructor(readonly headers: Headers) {}

  /** Creates the instance on the first call only; later calls return it unchanged. */
  static init(headers: Headers): SharedHeaders {
    if (!SharedHeaders.instance) SharedHeaders.instance = new SharedHeaders(headers);
    return SharedHeaders.instance;
  }

  static getInstance(): SharedHeaders {
    if (!SharedHeaders.instance) {
      throw new Error("SharedHeaders isn't initialized!. Call SharedHeaders.init first.");
    }
    return SharedHeaders.instance;
  }

  /** Whether the first client has created the set yet. */
  static isInitialized(): boolean {
    return SharedHeaders.instance !== null;
  }

  /** Forgets the instance, so that a test starts from a fresh process. */
  static resetForTesting(): void {
    SharedHeaders.instance = null;
  }

  /** The header set itself, not a copy. */
  getHeaders(): Headers {
    return this.headers;
  }

  /**
   * Every operation writes its derived headers here again, mostly with the value already set: a
   * header that already has the value is left as it is, since a write costs far more than a read.
   */
  setHeader(name: string, value: string): void {
    if (this.headers.get(name) !== value) this.headers.set(name, value);
  }

  getHeader(name: string): string | null {
    return this.headers.get(name);
  }

  deleteHeader(name: string): void {
    if (this.headers.has(name)) this.headers.delete(name);
  }

  deleteAuthorizationHeaders(): void {
    this.deleteHeader(AUTHORIZATION_HEADER);
  }
}

/** The entries of a header set as a plain object of lower-case name to value. */
export const headersToRecord = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
};
