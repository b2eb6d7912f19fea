import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Passwords are kept only as scrypt hashes with a salt of their own, in one text of the form
 * "scrypt$<N>$<r>$<p>$<salt, base64>$<hash, base64>", so that the cost can rise later without
 * breaking the hashes already stored.
 */
const COST = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 64;
const SALT_LENGTH = 16;
/** Far above what a person types; keeps a huge "password" from tying up the server. */
export const MAX_PASSWORD_LENGTH = 1024;

export const hashPassword = (password: string): string => {
  const salt = randomBytes(SALT_LENGTH);
  const hash = scryptSync(password.normalize('NFKC'), salt, KEY_LENGTH, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), hash.toString('base64')].join(
    '$',
  );
};

const parse = (stored: string) => {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (scheme !== 'scrypt' || !salt || !hash) return undefined;
  if (![cost.N, cost.r, cost.p].every((value) => Number.isInteger(value) && value > 0)) {
    return undefined;
  }
  return { cost, salt: Buffer.from(salt, 'base64'), hash: Buffer.from(hash, 'base64') };
};

/** Whether the password matches the stored hash; compared in constant time. */
export const verifyPassword = (password: string, stored: string): boolean => {
  const parsed = parse(stored);
  if (!parsed || parsed.hash.length === 0 || password.length > MAX_PASSWORD_LENGTH) return false;
  let candidate: Buffer;
  try {
    candidate = scryptSync(
      password.normalize('NFKC'),
      parsed.salt,
      parsed.hash.length,
      parsed.cost,
    );
  } catch {
    // A cost beyond the memory scrypt may use here: no password matches it.
    return false;
  }
  return timingSafeEqual(candidate, parsed.hash);
};
