/*
 * Receives photo bytes at a signed address, stores them on the upload record and serves them back.
 * Both routes look the record up by its id: the PUT checks the signature against it before
 * storing, and the GET answers only once data is there. The catch-all body parser lives in a
 * Fastify scope of its own, so routes registered outside it keep their usual parsing.
 */
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../errors';
import { findScopingPhotoUpload, storeScopingPhotoData, type Store } from '../store';
import { SCOPING_PHOTO_LIMIT } from './photoTypes';
import { validPhotoUploadSignature } from './signing';

/**
 * The storage side of scoping photos: the signed PUT the signed-URL answer names (only with the
 * content type it was signed for, at most 15 MB), and the address that serves a stored photo.
 */
export const registerScopingPhotoUploads = (app: FastifyInstance, store: Store): void => {
  app.register(async (scope) => {
    // Only in this scope: any body arrives as raw bytes, and the signature decides.
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: SCOPING_PHOTO_LIMIT },
      (_request, body, done) => done(null, body),
    );
    scope.put<{
      Params: { uploadId: string };
      Querystring: { expires?: string; signature?: string };
    }>(
      '/scoping_photo_uploads/:uploadId',
      { bodyLimit: SCOPING_PHOTO_LIMIT },
      async (request, reply) => {
        const upload = findScopingPhotoUpload(store, request.params.uploadId);
        // A missing or non-numeric value becomes NaN, which the integer check below turns into a
        // 403.
        const expires = Number(request.query.expires);
        const signature = String(request.query.signature ?? '');
        // Parameters and letter case are dropped before the comparison: `image/JPEG; q=1` is
        // checked as `image/jpeg`.
        const type = String(request.headers['content-type'] ?? '')
          .split(';')[0]
          ?.trim()
          .toLowerCase();
        // An unknown id, an expired address and a wrong signature share one answer, so the reply
        // does not tell which it was.
        if (
          !upload ||
          !Number.isInteger(expires) ||
          !validPhotoUploadSignature(upload.id, expires, type ?? '', signature, Date.now())
        ) {
          return reply
            .status(403)
            .send(errorBody(403, 'forbidden', 'The upload address or its headers are not valid.'));
        }
        const body = request.body;
        if (!Buffer.isBuffer(body) || body.length === 0) {
          return reply.status(422).send(errorBody(422, 'invalid_image', 'An image is expected.'));
        }
        storeScopingPhotoData(store, upload.id, body);
        return reply.status(200).send({});
      },
    );
    scope.get<{ Params: { uploadId: string; name: string } }>(
      '/scoping_photos/:uploadId/:name',
      async (request, reply) => {
        const upload = findScopingPhotoUpload(store, request.params.uploadId);
        // The name must equal the one the upload was signed for; the id alone is not enough.
        if (!upload?.data || upload.file_name !== request.params.name) {
          return reply.status(404).send(errorBody(404, 'not_found', 'No such photo'));
        }
        return reply
          .header('Cache-Control', 'private, max-age=3600')
          .header('X-Content-Type-Options', 'nosniff')
          .type(upload.content_type)
          .send(upload.data);
      },
    );
  });
};
