import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long a chat token or an upload address stays good. */
export const CHAT_TOKEN_LIFETIME_SECONDS = 15 * 60;
export const UPLOAD_URL_LIFETIME_SECONDS = 10 * 60;

/** The key chat tokens and upload addresses are signed with: a setting, else a new one per run. */
const defaultKey: string = process.env.DEVSERVER_CHAT_SECRET || randomBytes(32).toString('hex');

const sign = (text: string, key: string): string =>
  createHmac('sha256', key).update(text).digest('base64url');

const sameSignature = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** A signed, short-lived token naming one chat user. */
export const chatToken = (userId: string, now: number, key: string = defaultKey): string => {
  const payload = Buffer.from(
    JSON.stringify({ sub: userId, exp: Math.floor(now / 1000) + CHAT_TOKEN_LIFETIME_SECONDS }),
  ).toString('base64url');
  return `${payload}.${sign(payload, key)}`;
};

/** The chat user a token names, or nothing when it is forged, malformed or expired. */
export const chatUserOfToken = (
  token: unknown,
  now: number,
  key: string = defaultKey,
): string | undefined => {
  if (typeof token !== 'string' || token.length > 2048) return undefined;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return undefined;
  if (!sameSignature(signature, sign(payload, key))) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      exp?: unknown;
    };
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
    return claims.exp * 1000 > now ? claims.sub : undefined;
  } catch {
    return undefined;
  }
};

/** The signature of a presigned upload address for one upload id and expiry. */
export const uploadSignature = (uploadId: string, expires: number, key: string = defaultKey) =>
  sign(`upload:${uploadId}:${expires}`, key);

export const validUploadSignature = (
  uploadId: string,
  expires: number,
  signature: string,
  now: number,
  key: string = defaultKey,
): boolean =>
  expires * 1000 > now && sameSignature(signature, uploadSignature(uploadId, expires, key));
