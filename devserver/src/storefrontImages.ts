import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import {
  isStorefrontImageName,
  STOREFRONT_IMAGE_PATH,
  storefrontImageSvg,
} from './store/storefront';

const SIZE_TRANSFORM = /^q_auto(,h_([0-9]{1,4}))?(,w_([0-9]{1,4}))?$/;
const PICTURE_NAME = /^([a-z0-9-]{1,64})\.svg$/;

const clamp = (value: string | undefined, fallback: number): number =>
  Math.min(Math.max(Number(value ?? fallback), 16), 2000);

/**
 * The storefront's pictures, beside the API as an image host would serve them: the size the
 * address asks for, or a default one once the app has removed the size tokens.
 */
export const registerStorefrontImages = (app: FastifyInstance): void => {
  app.get<{ Params: { transform: string; name: string } }>(
    `${STOREFRONT_IMAGE_PATH}/:transform/:name`,
    async (request, reply) => {
      const size = SIZE_TRANSFORM.exec(request.params.transform);
      const name = PICTURE_NAME.exec(request.params.name)?.[1];
      if (!size || !name || !isStorefrontImageName(name)) {
        return reply.status(404).send(errorBody(404, 'not_found', 'Unknown picture.'));
      }
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(storefrontImageSvg(name, clamp(size[4], 320), clamp(size[2], 240)));
    },
  );
};
