import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long a photo's upload address stays good. */
export const PHOTO_UPLOAD_LIFETIME_SECONDS = 10 * 60;

/** The key upload addresses are signed with: a setting, else a new one per run. */
const defaultKey: string = process.env.DEVSERVER_UPLOAD_SECRET || randomBytes(32).toString('hex');

/** The signature of one upload id, its expiry and the content type the PUT must carry. */
export const photoUploadSignature = (
  uploadId: string,
  expires: number,
  contentType: string,
  key: string = defaultKey,
): string =>
  createHmac('sha256', key)
    .update(`scoping-photo:${uploadId}:${expires}:${contentType}`)
    .digest('base64url');

export const validPhotoUploadSignature = (
  uploadId: string,
  expires: number,
  contentType: string,
  signature: string,
  now: number,
  key: string = defaultKey,
): boolean => {
  if (!(expires * 1000 > now)) return false;
  const expected = Buffer.from(photoUploadSignature(uploadId, expires, contentType, key));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
};
