import type { FastifyInstance } from 'fastify';

import { errorBody } from './errors';
import { drawnPicture } from './drawnPictures';
import { escapeHtml } from './html';
import { textLanguage, translateText, type TextLanguage } from './serverTexts';
import { findWorkPhoto, type Store, type WorkPhoto } from './store';

export const WORK_PHOTO_IMAGE_PATH = '/images/work-photos';
const THUMBNAIL_SIDE = 240;
const PALETTE = ['#3f6e5a', '#6b4f8a', '#9a5b2e', '#2f5f8f', '#7a3b4b'];

/** The picture addresses of a photo: the full picture and its square thumbnail. */
export const workPhotoUrls = (origin: string, photoId: number) => ({
  image_url: `${origin}${WORK_PHOTO_IMAGE_PATH}/${photoId}/full.svg`,
  thumbnail_image_url: `${origin}${WORK_PHOTO_IMAGE_PATH}/${photoId}/thumbnail.svg`,
});

/** A photo's picture, its words ("Work photo 2") in the reader's language. */
const workPhotoPicture = (
  photo: WorkPhoto,
  variant: 'full' | 'thumbnail',
  language: TextLanguage = 'en',
): string => {
  const [width, height] =
    variant === 'full' ? [photo.width, photo.height] : [THUMBNAIL_SIDE, THUMBNAIL_SIDE];
  const words = translateText(`Work photo ${photo.position + 1}`, language);
  return drawnPicture({
    width,
    height,
    colour: PALETTE[photo.id % PALETTE.length]!,
    label: escapeHtml(words),
    // A longer translation is written smaller, so that it fits a square thumbnail.
    fontSize: Math.max(8, Math.round(Math.min(height / 10, (width / words.length) * 1.6))),
    baseline: 'middle',
  });
};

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
      // The picture's words are in the reader's language, so a cache keeps one per language.
      const language = textLanguage(request.headers['accept-language']);
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .header('Vary', 'Accept-Language')
        .send(workPhotoPicture(photo, kind, language));
    },
  );
};
