/**
 * The marketplace headers (the access token, the client credential, the device and analytics ids)
 * belong to the marketplace's own API. Requests to any other origin (presigned storage uploads,
 * address providers, a host named in a link) get none of them.
 */

const parseHttpUrl = (url: string): URL | null => {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
};

/**
 * The host (with a port other than the scheme's own) a URL addresses, lower-cased; null for
 * relative or non-HTTP URLs, and for addresses with user information ("https://api.example@
 * elsewhere/" addresses "elsewhere", and credentials in an address are never ours to send).
 */
export const requestHost = (url: string): string | null => {
  const parsed = parseHttpUrl(url);
  if (!parsed || parsed.username !== '' || parsed.password !== '') return null;
  return parsed.host.length > 0 ? parsed.host : null;
};

/** The API host as the URL parser writes it for the request's scheme (default port left out). */
const normalisedApiHost = (apiHost: string, protocol: string): string | null => {
  try {
    const host = new URL(`${protocol}//${apiHost.trim()}`).host;
    return host.length > 0 ? host : null;
  } catch {
    return null;
  }
};

/** Whether the URL goes to the active API host. */
export const isActiveAPIRequest = (url: string, apiHost: string | null | undefined): boolean => {
  const host = requestHost(url);
  if (host === null || !apiHost) return false;
  const protocol = parseHttpUrl(url)?.protocol ?? 'https:';
  return host === normalisedApiHost(apiHost, protocol);
};

/** Headers that carry nothing of the marketplace's and may go to any host. */
const NEUTRAL_HEADERS = new Set(['content-type', 'accept']);

/**
 * The headers a request may carry: all of them for the active API host, only the neutral ones for
 * any other origin.
 */
export const headersForRequest = (
  url: string,
  headers: Headers,
  apiHost: string | null | undefined,
): Headers => {
  if (isActiveAPIRequest(url, apiHost)) return headers;
  const neutral = new Headers();
  headers.forEach((value, name) => {
    if (NEUTRAL_HEADERS.has(name.toLowerCase())) neutral.set(name, value);
  });
  return neutral;
};

const isNeutral = (name: string): boolean => NEUTRAL_HEADERS.has(name.toLowerCase());

/**
 * `headersForRequest` for the headers of a plain fetch, in the form they were given (a header
 * set, a list of pairs or a plain object, whose names keep their letter case).
 */
export const headersInitForRequest = (
  url: string,
  headers: HeadersInit | undefined,
  apiHost: string | null | undefined,
): HeadersInit | undefined => {
  if (headers === undefined || isActiveAPIRequest(url, apiHost)) return headers;
  if (headers instanceof Headers) return headersForRequest(url, headers, apiHost);
  if (Array.isArray(headers)) return headers.filter(([name]) => isNeutral(name));
  return Object.fromEntries(
    Object.entries(headers as Record<string, string>).filter(([name]) => isNeutral(name)),
  );
};
