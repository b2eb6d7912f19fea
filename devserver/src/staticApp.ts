import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

/** What a browser may keep: a name that carries its content's digest never changes content. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else is asked again each time (a 304 answers when it has not changed). */
export const REVALIDATE = 'no-cache';

// The bundler names exported scripts `index-<md5>.js` and assets `name.<md5>.png`.
const CONTENT_HASH = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control of one served file of the web export (or its compressed copy), by its name. */
export const cacheControlFor = (filePath: string): string =>
  CONTENT_HASH.test(path.basename(filePath).replace(/\.(br|gz)$/, '')) ? IMMUTABLE : REVALIDATE;

/**
 * Serves the exported web app: files precompressed at build time (`name.br`, `name.gz`, see
 * devserver/src/precompress.ts) go to browsers that accept them, the plain file to others.
 */
export const registerStaticApp = (app: FastifyInstance, root: string): void => {
  app.register(fastifyStatic, {
    root,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      res.setHeader('Cache-Control', cacheControlFor(filePath));
      // The answer depends on the request's Accept-Encoding, so caches must key on it.
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });
};
