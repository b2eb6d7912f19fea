import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The local stand-in of the support-messaging service: its integration keys and its login tokens.

/** The integration keys the local service accepts: the app's local defaults. Not secrets. */
export const LOCAL_SUPPORT_KEY = 'local-support-key';
export const LOCAL_SUPPORT_KEY_NEW = 'local-support-key-new';

/** The accepted keys: a comma-separated setting, else the two local ones. */
export const supportKeysFromEnv = (env: NodeJS.ProcessEnv = process.env): ReadonlySet<string> =>
  new Set(
    (env.DEVSERVER_SUPPORT_KEYS ?? `${LOCAL_SUPPORT_KEY},${LOCAL_SUPPORT_KEY_NEW}`)
      .split(',')
      .map((key: string) => key.trim())
      .filter((key: string) => key.length > 0),
  );

/** How long a support login token stays good. */
export const SUPPORT_TOKEN_LIFETIME_SECONDS = 10 * 60;

const defaultKey: string = process.env.DEVSERVER_SUPPORT_SECRET || randomBytes(32).toString('hex');

// Support tokens carry their own purpose, so no other signed token of this server passes as one.
const sign = (payload: string, key: string): string =>
  createHmac('sha256', key).update(`support-messaging:${payload}`).digest('base64url');

/** A signed, short-lived token naming one account for the support conversation. */
export const supportToken = (accountId: number, now: number, key: string = defaultKey): string => {
  const payload = Buffer.from(
    JSON.stringify({
      sub: accountId,
      exp: Math.floor(now / 1000) + SUPPORT_TOKEN_LIFETIME_SECONDS,
    }),
  ).toString('base64url');
  return `${payload}.${sign(payload, key)}`;
};

/** The account a token names, or nothing when it is forged, malformed or expired. */
export const accountOfSupportToken = (
  token: unknown,
  now: number,
  key: string = defaultKey,
): number | undefined => {
  if (typeof token !== 'string' || token.length > 2048) return undefined;
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(sign(payload, key));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      exp?: unknown;
    };
    if (!Number.isInteger(claims.sub) || typeof claims.exp !== 'number') return undefined;
    return claims.exp * 1000 > now ? (claims.sub as number) : undefined;
  } catch {
    return undefined;
  }
};
