/**
 * Plain REST requests outside the GraphQL client: one try has a fixed time-out, a read is tried
 * again after a network failure, a time-out or a server error (after a growing, jittered pause),
 * and every failure becomes one error record.
 */

import { headersInitForRequest } from '../rest/marketplaceHost';
import { fetchQueryDependencies } from './dependencies';

export const REQUEST_TIMEOUT_MS = 30000;
export const DEFAULT_RETRIES = 2;
/** The pause before the first retry; each later one doubles it, up to the cap. */
export const RETRY_BASE_DELAY_MS = 500;
export const RETRY_MAX_DELAY_MS = 8000;

/**
 * The pause before retry number `attempt` (0 for the first): exponential back-off with equal
 * jitter, between half and the whole of the doubled delay, so that clients that failed together
 * do not all come back at the same instant.
 */
export const retryDelayMs = (attempt: number, random: () => number = Math.random): number => {
  const ceiling = Math.min(RETRY_MAX_DELAY_MS, RETRY_BASE_DELAY_MS * 2 ** Math.max(0, attempt));
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
};

const abortError = () =>
  Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

/** Waits `ms`, or rejects with an abort error as soon as the caller's signal aborts. */
const pause = (ms: number, signal: AbortSignal | null | undefined): Promise<void> =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });

/** What `fetchData` throws for any failure. */
export class FetchError extends Error {
  readonly status: number | string | undefined;
  readonly url: string;
  /** The parsed JSON body of a refused answer (the server's error list), when it had one. */
  readonly body?: unknown;

  constructor(
    name: string,
    message: string,
    status: number | string | undefined,
    url: string,
    body?: unknown,
  ) {
    super(message);
    this.name = name;
    this.status = status;
    this.url = url;
    if (body !== undefined) this.body = body;
  }
}

const isAbortError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * The headers a plain request may carry: all of them for the active API host; for any other
 * origin (a presigned storage URL, a host named in an answer) none of the marketplace's (the
 * access token, the client credential, the device ids), whoever attached them.
 */
export const headersForHost = (url: string, headers: HeadersInit | undefined) =>
  headersInitForRequest(url, headers, fetchQueryDependencies().environment.apiURI);

/** One request with its own abort signal, aborted when `timeoutMs` has passed. */
export const fetchWithTimeout = async (
  url: string,
  given: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> => {
  const options: RequestInit =
    given.headers === undefined ? given : { ...given, headers: headersForHost(url, given.headers) };
  const controller = new AbortController();
  const outer = options.signal;
  const abort = () => controller.abort();
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', abort);
  }
  const timer = setTimeout(abort, timeoutMs);
  try {
    return await fetch(url, { ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  }
};

const isSuccess = (status: number): boolean => status >= 200 && status < 400;

/** Requests whose repetition does what one does: a read, or a PUT of the same body to one URL. */
const REPEATABLE_METHODS = new Set(['GET', 'HEAD', 'PUT']);

/**
 * Only a repeatable request may be sent twice: a write the server may already have carried out
 * (a POST) must not be repeated behind the caller's back.
 */
const mayRetry = (options: RequestInit): boolean =>
  REPEATABLE_METHODS.has((options.method ?? 'GET').toUpperCase()) && !options.signal?.aborted;

/** A status worth another try: the server failed, not the request. */
const isRetriableStatus = (status: number): boolean => status >= 500;

/**
 * Tries the request up to `retries` more times after a network failure, a time-out or a 5xx
 * answer of a GET, HEAD or PUT, each after the pause of `retryDelayMs`; the caller's abort signal
 * also ends a pause. Gives the last response whatever its status, or throws the last error.
 */
export const fetchWithRetries = async (
  url: string,
  options: RequestInit = {},
  retries: number = DEFAULT_RETRIES,
): Promise<Response> => {
  for (let attempt = 0; ; attempt += 1) {
    const left = retries - attempt;
    let response: Response;
    try {
      response = await fetchWithTimeout(url, options, REQUEST_TIMEOUT_MS);
    } catch (error) {
      const { name, message } = error instanceof Error ? error : { name: 'Error', message: '' };
      console.debug(
        'Unexpected error with: ',
        name,
        'with message: \n',
        message,
        '\nRetries left:',
        left,
      );
      if (left > 0 && mayRetry(options)) {
        await pause(retryDelayMs(attempt), options.signal);
        continue;
      }
      throw error;
    }
    if (!isSuccess(response.status)) {
      const body = await response
        .clone()
        .text()
        .catch(() => '');
      console.debug(
        'Unexpected status with: ',
        response.status,
        'with response: \n',
        body,
        '\nRetries left:',
        left,
      );
      if (left > 0 && isRetriableStatus(response.status) && mayRetry(options)) {
        await pause(retryDelayMs(attempt), options.signal);
        continue;
      }
    }
    return response;
  }
};

const toFetchError = (error: unknown, url: string): FetchError => {
  if (error instanceof FetchError) return error;
  if (isAbortError(error)) return new FetchError('AbortError', 'Request timeout', '500', url);
  const source = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
    status?: unknown;
    stack?: unknown;
  };
  const name = typeof source.name === 'string' && source.name ? source.name : 'Error';
  const message = typeof source.message === 'string' ? source.message : String(error);
  const status =
    typeof source.status === 'number' || typeof source.status === 'string'
      ? source.status
      : undefined;
  const record = new FetchError(name, message, status, url);
  if (typeof source.stack === 'string') record.stack = source.stack;
  return record;
};

/** A request whose successful answer is parsed JSON; any failure throws a `FetchError`. */
export const fetchData = async <T = unknown>(
  url: string,
  options: RequestInit = {},
): Promise<T> => {
  try {
    const response = await fetchWithRetries(
      url,
      { ...options, method: options.method ?? 'GET' },
      DEFAULT_RETRIES,
    );
    if (!isSuccess(response.status)) {
      const body: unknown = await response.json().catch(() => undefined);
      throw new FetchError('RequestError', response.statusText, response.status, url, body);
    }
    return (await response.json()) as T;
  } catch (error) {
    throw toFetchError(error, url);
  }
};
