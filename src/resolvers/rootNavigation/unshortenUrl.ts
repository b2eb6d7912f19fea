import { activeApiHost, linkShorteners } from '../environmentAccess';
import type { ResolverContext } from '../types';

export interface RedirectUrl {
  __typename: '_RedirectUrl';
  url?: string;
  authoritative_path: string;
  [key: string]: unknown;
}

const headersOf = (context: ResolverContext): Record<string, string> => {
  const copy: Record<string, string> = {};
  if (context.headers instanceof Headers) {
    context.headers.forEach((value, name) => {
      copy[name] = value;
    });
  }
  return copy;
};

const shortLinkHost = (url: unknown): string => {
  if (typeof url !== 'string' || url.length === 0) throw new Error('Not a short link!');
  let parsed: URL;
  try {
    parsed = new URL(`https://${url}`);
  } catch {
    throw new Error('Not a short link!');
  }
  const host = parsed.host.toLowerCase();
  const permitted = linkShorteners().some((shortener) => shortener.toLowerCase() === host);
  if (!permitted || parsed.username || parsed.password) throw new Error('Not a short link!');
  return host;
};

/**
 * Asks a link shortener where a short link leads. Only the hosts the app knows as shorteners are
 * asked, and the marketplace's request headers (its token and client credential among them) go
 * only to the marketplace's own API host.
 */
export const unshortenUrl = async (
  url: unknown,
  context: ResolverContext,
): Promise<RedirectUrl> => {
  const host = shortLinkHost(url);
  const ownHost = activeApiHost()?.toLowerCase() === host;
  const headers = { ...(ownHost ? headersOf(context) : {}), 'vl-for-routing': 'true' };
  const response = await fetch(`https://${url as string}`, {
    method: 'GET',
    headers,
    // A redirect must not carry the marketplace's headers to another host.
    redirect: ownHost ? 'error' : 'follow',
  });
  // The shortener answers a link it resolves by path alone with 404 and the path in its body.
  if (!response.ok && response.status !== 404) {
    throw new Error(`Short link answered with status ${response.status}`);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error('Unable to parse response!');
  }
  const path = (body as { authoritative_path?: unknown } | null)?.authoritative_path;
  if (typeof path !== 'string' || path.length === 0) {
    throw new Error('Cannot find authoritative_path!');
  }
  return { ...(body as object), authoritative_path: path, __typename: '_RedirectUrl' };
};
