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

/**
 * A signed, short-lived token naming one chat user. A client's token also names the session it
 * was fetched with: it stops working when that session ends (logout, a new password).
 */
export const chatToken = (
  userId: string,
  now: number,
  sessionId?: number,
  key: string = defaultKey,
): string => {
  const claims = {
    sub: userId,
    exp: Math.floor(now / 1000) + CHAT_TOKEN_LIFETIME_SECONDS,
    ...(sessionId === undefined ? {} : { sid: sessionId }),
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${payload}.${sign(payload, key)}`;
};

/** What a valid chat token says: its user and, for a client, the session it belongs to. */
export interface ChatClaims {
  userId: string;
  sessionId?: number;
}

/** The claims of a token, or nothing when it is forged, malformed or expired. */
export const chatClaimsOfToken = (
  token: unknown,
  now: number,
  key: string = defaultKey,
): ChatClaims | undefined => {
  if (typeof token !== 'string' || token.length > 2048) return undefined;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return undefined;
  if (!sameSignature(signature, sign(payload, key))) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      exp?: unknown;
      sid?: unknown;
    };
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
    if (claims.sid !== undefined && !Number.isSafeInteger(claims.sid)) return undefined;
    if (claims.exp * 1000 <= now) return undefined;
    return typeof claims.sid === 'number'
      ? { userId: claims.sub, sessionId: claims.sid }
      : { userId: claims.sub };
  } catch {
    return undefined;
  }
};

/** The chat user a token names, or nothing when it is forged, malformed or expired. */
export const chatUserOfToken = (
  token: unknown,
  now: number,
  key: string = defaultKey,
): string | undefined => chatClaimsOfToken(token, now, key)?.userId;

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
