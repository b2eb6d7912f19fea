/** Home's bootstrap request that the page sent while the bundle downloaded (public/index.html). */
export interface PageBootstrapRequest {
  url: string;
  headers: Record<string, string>;
  response: Promise<Response>;
}

interface PageAddress {
  pathname: string;
  search: string;
  hash: string;
}

const isPageRequest = (value: unknown): value is PageBootstrapRequest => {
  if (!value || typeof value !== 'object') return false;
  const { url, headers, response } = value as Partial<PageBootstrapRequest>;
  return (
    typeof url === 'string' &&
    !!headers &&
    typeof headers === 'object' &&
    typeof (response as Promise<Response>)?.then === 'function'
  );
};

/**
 * The page request the Home shell draws from, or null: the shell draws only Home's own address
 * (a path, a query or a fragment names another screen or a launch link, which the app reads) and
 * only when the page has asked for Home's bootstrap, whose answer it then shows at once. A signed-in
 * client's header shows the home address, which only the app knows, so a request with a session
 * gets no shell either.
 */
export const homeShellRequest = (
  address: PageAddress,
  pageRequest: unknown,
): PageBootstrapRequest | null => {
  if (address.pathname !== '/' || address.search !== '' || address.hash !== '') return null;
  if (!isPageRequest(pageRequest)) return null;
  const signedIn = Object.keys(pageRequest.headers).some(
    (name) => name.toLowerCase() === 'authorization',
  );
  return signedIn ? null : pageRequest;
};

/** The longest metro name the shell shows; a longer one is not a name the server sends. */
const MAX_NAME_LENGTH = 200;

/**
 * The metro name of the page's bootstrap answer, or null when the answer failed, is not a success
 * or has no usable name. It reads a copy of the answer: the app takes the answer itself later.
 */
export const shellMetroName = async (response: Promise<Response>): Promise<string | null> => {
  try {
    const answer = await response;
    if (!answer.ok || answer.bodyUsed) return null;
    const body = (await answer.clone().json()) as { metro?: { name?: unknown } | null } | null;
    const name = body?.metro?.name;
    if (typeof name !== 'string') return null;
    const trimmed = name.trim();
    return trimmed !== '' && trimmed.length <= MAX_NAME_LENGTH ? trimmed : null;
  } catch {
    return null;
  }
};
