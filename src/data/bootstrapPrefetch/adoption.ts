import type { BootstrapRequestRecipe, PrefetchedRequest, PrefetchPort } from './types';

const BOOTSTRAP_PATH = /\/mobile-client\/bootstrap$/;

/** Headers whose values are credentials: never copied into the page's storage. */
const AUTHORIZATION = 'authorization';
const CLIENT_CREDENTIAL = 'x-client-application';

const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const parsedUrl = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** Whether a request is a bootstrap request: a GET of the bootstrap path. */
export const isBootstrapRequest = (url: string, method: string | undefined): boolean => {
  const parsed = parsedUrl(url);
  return (
    parsed !== null &&
    BOOTSTRAP_PATH.test(parsed.pathname) &&
    (method ?? 'GET').toUpperCase() === 'GET'
  );
};

/** The header set as a record of lower-case names. */
export const headerRecord = (headers: HeadersInit | undefined): Record<string, string> => {
  const record: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
};

const sameRecords = (a: Record<string, string>, b: Record<string, string>): boolean => {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => b[name] === a[name]);
};

/**
 * Whether the page's request is the one the app is about to send: the same address and the same
 * headers, name for name and value for value (the locale, the device and analytics ids, the
 * session's token, the client's version). Anything else would answer another request.
 */
export const isSameRequest = (
  prefetched: PrefetchedRequest,
  url: string,
  headers: Record<string, string>,
): boolean =>
  parsedUrl(prefetched.url)?.href === parsedUrl(url)?.href &&
  sameRecords(headerRecord(prefetched.headers), headers);

/**
 * The recipe of a bootstrap request for the page's next start: its address and headers without
 * the token (the page reads the token from the session entry). A request that carries the
 * client's credential gets none: the credential is never copied into the page's storage.
 */
export const recipeOf = (
  url: string,
  headers: Record<string, string>,
  session: string | null,
): BootstrapRequestRecipe | null => {
  if (headers[CLIENT_CREDENTIAL]) return null;
  const kept = { ...headers };
  delete kept[AUTHORIZATION];
  return session ? { url, headers: kept, session } : { url, headers: kept };
};

/** The page's request as the window holds it, or null when it is not one. */
export const readPrefetchedRequest = (value: unknown): PrefetchedRequest | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { url, headers, response } = value as Record<string, unknown>;
  if (typeof url !== 'string' || typeof headers !== 'object' || headers === null) return null;
  if (typeof (response as PromiseLike<unknown> | null)?.then !== 'function') return null;
  const entries = Object.entries(headers as Record<string, unknown>);
  if (!entries.every(([, text]) => typeof text === 'string')) return null;
  return {
    url,
    headers: Object.fromEntries(entries) as Record<string, string>,
    response: Promise.resolve(response as PromiseLike<Response>),
  };
};

const abortError = (signal: AbortSignal): unknown =>
  signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');

/** The page's answer, or null when its request failed; an abort of the caller ends the wait. */
const settledAnswer = (
  response: Promise<Response>,
  signal: AbortSignal | null | undefined,
): Promise<Response | null> => {
  const answer = response.then(
    (value) => (value.bodyUsed ? null : value),
    () => null,
  );
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    answer.then((value) => {
      signal.removeEventListener('abort', onAbort);
      resolve(value);
    }, reject);
  });
};

/**
 * A fetch function whose first bootstrap request takes the answer of the page's own request
 * when the two are the same request. Any answer the server gave counts, a 503 or a 426 among
 * them, so the error handling sees what it would have seen; a page request that failed on the
 * network, or one that differs, is dropped and the request goes out as usual. The first bootstrap
 * request also keeps its recipe for the page's next start.
 */
export const withBootstrapPrefetch = (fetchFn: typeof fetch, port: PrefetchPort): typeof fetch => {
  let first = true;
  return async (input, init) => {
    const url = urlOf(input);
    if (!isBootstrapRequest(url, init?.method)) return fetchFn(input, init);
    const headers = headerRecord(init?.headers);
    // The start's own request is what the next start sends first; later ones carry what the
    // session learnt since (the account's ids, the tracking answer).
    if (first) port.keep(recipeOf(url, headers, port.sessionEntry()));
    first = false;
    const prefetched = port.take();
    if (prefetched && isSameRequest(prefetched, url, headers)) {
      const answer = await settledAnswer(prefetched.response, init?.signal);
      if (answer) return answer;
    }
    return fetchFn(input, init);
  };
};
