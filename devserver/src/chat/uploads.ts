/*
 * Takes a chat image by presigned PUT and serves it back by GET. The PUT checks the signed address
 * first, then that the upload id is known, then the body, and only then stores the bytes with
 * their type. The GET reads the same store record, so an image can be fetched once its PUT has
 * succeeded.
 */
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../errors';
import { findChatUpload, storeChatUploadData, type Store } from '../store';
import { validUploadSignature } from './tokens';

/** The largest chat image the presigned upload takes. */
export const CHAT_IMAGE_LIMIT = 5 * 1024 * 1024;

const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];

/**
 * The storage side of chat images: the presigned PUT that the signed-URL answer names, and the
 * public address that serves a stored image.
 */
export const registerChatUploads = (app: FastifyInstance, store: Store): void => {
  app.register(async (scope) => {
    // Only in this scope: image bodies arrive as raw bytes.
    scope.addContentTypeParser(
      IMAGE_TYPES,
      { parseAs: 'buffer', bodyLimit: CHAT_IMAGE_LIMIT },
      (_request, body, done) => done(null, body),
    );
    scope.put<{
      Params: { uploadId: string };
      Querystring: { expires?: string; signature?: string };
    }>('/chat_uploads/:uploadId', { bodyLimit: CHAT_IMAGE_LIMIT }, async (request, reply) => {
      // The signature covers the upload id and the expiry together, so changing either one in the
      // address makes it fail.
      const { uploadId } = request.params;
      // A missing expiry becomes NaN, which the integer check below turns into a 403; an empty one
      // becomes 0, which has long expired.
      const expires = Number(request.query.expires);
      const signature = String(request.query.signature ?? '');
      if (
        !Number.isInteger(expires) ||
        !validUploadSignature(uploadId, expires, signature, Date.now())
      ) {
        return reply
          .status(403)
          .send(errorBody(403, 'forbidden', 'The upload address is not valid.'));
      }
      const upload = findChatUpload(store, uploadId);
      if (!upload) return reply.status(404).send(errorBody(404, 'not_found', 'No such upload'));
      // Parameters after the type are dropped: "image/png; charset=binary" is compared as
      // "image/png".
      const type =
        String(request.headers['content-type'] ?? '')
          .split(';')[0]
          ?.trim() ?? '';
      const body = request.body;
      // The buffer check also narrows the body's type for the store call; an empty body is refused
      // here.
      if (!IMAGE_TYPES.includes(type) || !Buffer.isBuffer(body) || body.length === 0) {
        return reply
          .status(422)
          .send(
            errorBody(422, 'invalid_image', 'An image (JPEG, PNG, GIF, WebP or HEIC) is expected.'),
          );
      }
      storeChatUploadData(store, uploadId, type, body);
      return reply.status(200).send({});
    });
    scope.get<{ Params: { uploadId: string; name: string } }>(
      '/chat_images/:uploadId/:name',
      async (request, reply) => {
        const upload = findChatUpload(store, request.params.uploadId);
        // A known upload whose bytes have not arrived yet answers the same 404 as an unknown id.
        if (!upload?.data || !upload.content_type) {
          return reply.status(404).send(errorBody(404, 'not_found', 'No such image'));
        }
        // "private" keeps shared caches from holding a chat image, and "nosniff" holds the browser
        // to the stored type.
        return reply
          .header('Cache-Control', 'private, max-age=3600')
          .header('X-Content-Type-Options', 'nosniff')
          .type(upload.content_type)
          .send(upload.data);
      },
    );
  });
};
