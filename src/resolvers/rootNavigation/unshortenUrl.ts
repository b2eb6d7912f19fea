import { linkHostKind, parsePathWithDomain } from '../../navigation/links/linkHosts';
import { activeApiHost } from '../environmentAccess';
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

/**
 * The address to ask about a link given without its scheme: only a link shortener or one of the
 * product's web hosts, as the shared host check parses it (no user information, no foreign port).
 * The app's own page host keeps its page's protocol (plain HTTP on a developer machine).
 */
const routingAddress = (url: unknown): { href: string; host: string } => {
  const link = parsePathWithDomain(url);
  const kind = linkHostKind(link);
  if (!link || kind === null) throw new Error('Not a short link!');
  if (kind === 'ownWeb' && typeof window !== 'undefined' && window.location?.protocol === 'http:') {
    return { href: link.href.replace(/^https:/, 'http:'), host: link.host };
  }
  return { href: link.href, host: link.host };
};

/**
 * Asks a link shortener or the product's web site where a link leads. Only the hosts the app
 * knows are asked, and the marketplace's request headers (its token and client credential among
 * them) go only to the marketplace's own API host; any other host gets only "vl-for-routing".
 */
export const unshortenUrl = async (
  url: unknown,
  context: ResolverContext,
): Promise<RedirectUrl> => {
  const { href, host } = routingAddress(url);
  const ownHost = activeApiHost()?.toLowerCase() === host;
  const headers = { ...(ownHost ? headersOf(context) : {}), 'vl-for-routing': 'true' };
  const response = await fetch(href, {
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
