import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import { errorBody } from './errors';
import { shortLinkPath, type Store } from './store';

/** The header with which the app asks where a link of the web site leads. */
export const ROUTING_HEADER = 'vl-for-routing';
/** Short links of the local server: "/s/<code>". */
const SHORT_LINK = /^\/s\/([A-Za-z0-9_-]{1,64})\/?$/;
const LONGEST_PATH = 2048;

/** The answer to a routing question, or nothing when the request is no routing question. */
export const routingAnswer = (
  store: Store,
  publicOrigin: string,
  url: string,
): { status: number; body: unknown } => {
  if (url.length > LONGEST_PATH) {
    return { status: 422, body: errorBody(422, 'unprocessable_entity', 'The link is too long.') };
  }
  const [path = '/'] = url.split('?', 1);
  const short = SHORT_LINK.exec(path);
  if (short) {
    const target = shortLinkPath(store, short[1] as string);
    if (!target) return { status: 404, body: errorBody(404, 'not_found', 'No such short link.') };
    return { status: 200, body: { url: `${publicOrigin}${target}`, authoritative_path: target } };
  }
  // Every other page of the web site stands for itself.
  return { status: 200, body: { url: `${publicOrigin}${url}`, authoritative_path: url } };
};

/**
 * Answers the app's routing questions about the web site's pages and short links: a GET of a page
 * path with "vl-for-routing: true" gets {url, authoritative_path} instead of the page.
 */
export const registerLinkRouting = (
  app: FastifyInstance,
  store: Store,
  config: ServerConfig,
  isPagePath: (url: string, accept: string | undefined) => boolean,
): void => {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' || request.headers[ROUTING_HEADER] !== 'true') return;
    // A routing request always asks about a page address, whatever its last segment looks like.
    if (!isPagePath(request.url, 'text/html')) return;
    const { status, body } = routingAnswer(store, config.publicOrigin, request.url);
    return reply.status(status).header('Cache-Control', 'no-store').send(body);
  });
};
