import type { FastifyInstance } from 'fastify';

import { BRAND_NAME } from './brand';

/** Where the web build's store link points: the local server stands in for the app stores. */
export const STORE_PAGE_PATH = '/store/virazo';

const STORE_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${BRAND_NAME} on the store</title>
  </head>
  <body>
    <main>
      <h1>Get the latest ${BRAND_NAME}</h1>
      <p>The local server's store page: a device would open the app's page in its app store.</p>
    </main>
  </body>
</html>
`;

/** The store page, a plain page beside the API. */
export const registerStorePage = (app: FastifyInstance): void => {
  app.get(STORE_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(STORE_PAGE),
  );
};
