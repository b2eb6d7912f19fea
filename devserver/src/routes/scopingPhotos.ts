/*
 * Hands out signed upload addresses for the photos of a job draft. The handler checks the account,
 * then its claim to the draft, then the type of each file, and only after that records the uploads
 * and signs their addresses. The files of one request share one expiry, and the answer keeps the
 * order in which the names were sent.
 */
import { randomUUID } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { PHOTO_UPLOAD_LIFETIME_SECONDS, photoUploadSignature } from '../scopingPhotos/signing';
import { photoTypeOf } from '../scopingPhotos/photoTypes';
import { insertScopingPhotoUpload, isAccountJobDraft } from '../store';
import { NoQuery } from './schemas';

// The signed storage addresses of a job draft's photos.

const DraftGuid = Type.String({ pattern: '^[A-Za-z0-9-]{1,100}$' });
/** A photo's file name: no path, no control characters, an image extension. */
const FileName = Type.String({ pattern: '^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$' });

const signedUrl = defineRoute({
  method: 'POST',
  path: '/scoping_photos/job_drafts/:draftGuid/signed_url',
  versions: ['3'],
  schema: {
    params: Type.Object({ draftGuid: DraftGuid }),
    querystring: NoQuery,
    body: Type.Object(
      { files: Type.Array(FileName, { minItems: 1, maxItems: 20, uniqueItems: true }) },
      { additionalProperties: false },
    ),
  },
  handler: (context) => {
    const account = requireAccount(context);
    const { draftGuid } = context.params;
    if (!isAccountJobDraft(context.store, account.id, draftGuid)) {
      throw new ApiError(404, 'not_found', 'No such job draft.');
    }
    // Types are worked out for the whole list before the first insert, so one unsuitable name
    // refuses the request without leaving upload records for the other files.
    const types = context.body.files.map(photoTypeOf);
    if (types.some((type) => type === undefined)) {
      throw new ApiError(422, 'invalid_request', 'Every file needs an image extension.');
    }
    const now = Date.now();
    // Expiry is in whole seconds, while now stays in milliseconds for the record: 1700000000999
    // becomes 1700000000 before the lifetime is added.
    const expires = Math.floor(now / 1000) + PHOTO_UPLOAD_LIFETIME_SECONDS;
    const origin = context.config.publicOrigin;
    return {
      files: context.body.files.map((fileName, index) => {
        // The check above has thrown on an undefined type, and types was mapped from the same
        // list, so this index holds the type of this file.
        const contentType = types[index] as string;
        const id = randomUUID();
        insertScopingPhotoUpload(context.store, {
          id,
          draftGuid,
          accountId: account.id,
          fileName,
          contentType,
          at: now,
        });
        // Signed over the id, the expiry and the content type. The answer repeats that type as a
        // header, so that the client can upload with the one that was signed.
        const signature = photoUploadSignature(id, expires, contentType);
        return {
          file_name: fileName,
          url: `${origin}/scoping_photo_uploads/${id}?expires=${expires}&signature=${signature}`,
          headers: { 'Content-Type': contentType },
          cloud_front_url: `${origin}/scoping_photos/${id}/${encodeURIComponent(fileName)}`,
        };
      }),
    };
  },
});

export const scopingPhotoRoutes: RouteFamily = {
  name: 'scoping photos',
  routes: [signedUrl],
};
