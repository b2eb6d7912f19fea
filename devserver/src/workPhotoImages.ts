import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { workPicture } from './committedPictures';
import { findWorkPhoto, type Store, type WorkPhoto } from './store';

export const WORK_PHOTO_IMAGE_PATH = '/images/work-photos';
const THUMBNAIL_SIDE = 240;

/** The picture addresses of a photo: the full picture and its square thumbnail. */
export const workPhotoUrls = (origin: string, photoId: number) => ({
  image_url: `${origin}${WORK_PHOTO_IMAGE_PATH}/${photoId}/full.svg`,
  thumbnail_image_url: `${origin}${WORK_PHOTO_IMAGE_PATH}/${photoId}/thumbnail.svg`,
});

/** A photo's picture: the finished job of its category, at the photo's size or the thumbnail's. */
const workPhotoPicture = (photo: WorkPhoto, variant: 'full' | 'thumbnail'): string =>
  variant === 'full'
    ? workPicture(photo.category_id, photo.position, photo.width, photo.height)
    : workPicture(photo.category_id, photo.position, THUMBNAIL_SIDE, THUMBNAIL_SIDE);

/** The work photos' pictures, as an image host would serve them, at each photo's own size. */
export const registerWorkPhotoImages = (app: FastifyInstance, store: Store): void => {
  app.get<{ Params: { photoId: string; variant: string } }>(
    `${WORK_PHOTO_IMAGE_PATH}/:photoId/:variant`,
    async (request, reply) => {
      const { photoId, variant } = request.params;
      const kind =
        variant === 'full.svg' ? 'full' : variant === 'thumbnail.svg' ? 'thumbnail' : null;
      const photo = /^[0-9]{1,9}$/.test(photoId)
        ? findWorkPhoto(store, Number(photoId))
        : undefined;
      if (!kind || !photo) {
        return reply.status(404).send(errorBody(404, 'not_found', 'Unknown picture.'));
      }
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(workPhotoPicture(photo, kind));
    },
  );
};
