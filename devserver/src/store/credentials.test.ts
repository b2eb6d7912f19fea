/*
 * Tests password hashing, signing in and session tokens against a real store held in memory. The
 * password tests call the hash functions directly, while the store tests open and seed a new
 * database each time and steer time through a clock variable. Secrecy is tested by dumping the
 * whole database to one string and searching it for the secret.
 */
import { accountForCredentials, insertAccount } from './accounts';
import { hashPassword, verifyPassword } from './passwords';
import { seedIfEmpty } from './seed';
import {
  accountIdForToken,
  openSession,
  pruneSessions,
  revokeSession,
  type SessionRules,
} from './sessions';
import { openStore } from './openStore';
import { IN_MEMORY, type Store } from './Store';

/**
 * Has to equal the password seeded for account 9001, or the sign-in tests fail.
 */
const DEMO_PASSWORD = 'virazo-demo';

/** Every text and blob the database holds, as one string, to look for a secret in it. */
const everything = (store: Store): string => {
  const tables = store.db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all() as {
    name: string;
  }[];
  // Blobs are rendered both byte for byte as latin1 and as hex, so a secret kept as raw bytes can
  // be found in either form.
  return tables
    .flatMap(({ name }) => store.db.prepare(`SELECT * FROM "${name}"`).all())
    .flatMap((row) => Object.values(row as Record<string, unknown>))
    .map((value) =>
      Buffer.isBuffer(value) ? value.toString('latin1') + value.toString('hex') : String(value),
    )
    .join('\n');
};

describe('passwords', () => {
  it('hashes with scrypt and a salt of its own each time', () => {
    const first = hashPassword(DEMO_PASSWORD);
    const second = hashPassword(DEMO_PASSWORD);
    // The stored text carries its scheme and cost numbers in front of the two base64 parts, so a
    // hash can be verified from that text alone.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toBe(second);
    expect(first).not.toContain(DEMO_PASSWORD);
  });

  it.each([
    ['the right password', DEMO_PASSWORD, true],
    ['another password', 'virazo-demo!', false],
    ['an empty password', '', false],
    ['a password past the length limit', 'x'.repeat(5000), false],
  ])('tells %s', (_name, password, matches) => {
    // The hash is made anew for each case, so a match shows that the salt is read back from the
    // stored text.
    expect(verifyPassword(password, hashPassword(DEMO_PASSWORD))).toBe(matches);
  });

  it.each([
    ['an empty text', ''],
    ['another scheme', 'bcrypt$10$abc$def'],
    ['a cost that is no number', 'scrypt$x$8$1$c2FsdA==$aGFzaA=='],
    ['a cost beyond the memory limit', 'scrypt$1073741824$8$1$c2FsdA==$aGFzaA=='],
    ['no hash', 'scrypt$16384$8$1$c2FsdA==$'],
  ])('matches no password against %s', (_name, stored) => {
    // A malformed hash has to give false; a thrown error would fail the case too. The cost of
    // 1073741824 with block size 8 would need 128 * 8 * 1073741824 bytes, which is 1 TiB.
    expect(verifyPassword(DEMO_PASSWORD, stored)).toBe(false);
  });
});

describe('accounts and sessions in the store', () => {
  let now = Date.UTC(2026, 0, 1);
  // The clock is a closure over the variable, so a test moves time forward just by adding to it.
  const rules: SessionRules = { maxAgeMs: 60_000, now: () => now };
  let store: Store;
  beforeEach(() => {
    // Reset for each test, because the expiry test advances it.
    now = Date.UTC(2026, 0, 1);
    store = openStore({ file: IN_MEMORY });
    seedIfEmpty(store);
  });
  afterEach(() => store.close());

  it('keeps the seeded demo password only as a hash that signs the demo account in', () => {
    expect(accountForCredentials(store, 'demo@virazo.test', DEMO_PASSWORD)?.id).toBe(9001);
    // The trailing space is trimmed by accountForCredentials, but the letter case is not changed
    // there, so this match rests on how the database compares the email column.
    expect(accountForCredentials(store, 'DEMO@virazo.test ', DEMO_PASSWORD)?.id).toBe(9001);
    expect(accountForCredentials(store, 'demo@virazo.test', 'wrong')).toBeUndefined();
    expect(accountForCredentials(store, 'nobody@virazo.test', DEMO_PASSWORD)).toBeUndefined();
    expect(everything(store)).not.toContain(DEMO_PASSWORD);
  });

  it('stores neither a new password nor an access token in the clear', () => {
    insertAccount(
      store,
      {
        id: 9100,
        guid: 'guid-9100',
        email: 'new@virazo.test',
        first_name: 'New',
        last_name: 'Client',
        display_name: 'New C.',
        phone_number: null,
        postal_code: null,
        country_iso_code: 'US',
        metro_id: 1,
        password: 'correct horse battery staple',
      },
      now,
    );
    const token = openSession(store, 9100, rules);
    const stored = everything(store);
    expect(stored).not.toContain('correct horse battery staple');
    expect(stored).not.toContain(token);
    // Covers a token stored as its decoded bytes, which the search for its text would miss.
    expect(stored).not.toContain(Buffer.from(token, 'base64url').toString('hex'));
    expect(accountIdForToken(store, token, rules)).toBe(9100);
  });

  it('gives every session a token of its own', () => {
    const tokens = new Set(Array.from({ length: 20 }, () => openSession(store, 9001, rules)));
    expect(tokens.size).toBe(20);
    // 43 base64url characters without padding are what 32 bytes encode to: 256 bits at 6 per
    // character, rounded up.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('ends a session at logout, and only that one', () => {
    const kept = openSession(store, 9001, rules);
    const ended = openSession(store, 9001, rules);
    expect(revokeSession(store, ended, rules)).toBe(true);
    // The second call finds nothing left to end and says so with false.
    expect(revokeSession(store, ended, rules)).toBe(false);
    expect(accountIdForToken(store, ended, rules)).toBeUndefined();
    expect(accountIdForToken(store, kept, rules)).toBe(9001);
  });

  it('lets a token expire after the configured age, also when the age is lowered later', () => {
    const token = openSession(store, 9001, rules);
    now += 59_000;
    expect(accountIdForToken(store, token, rules)).toBe(9001);
    // The same token is refused at 59 seconds under a 30 second limit, so its age is judged by the
    // rules passed at lookup and not by an expiry fixed when it was opened.
    expect(accountIdForToken(store, token, { ...rules, maxAgeMs: 30_000 })).toBeUndefined();
    now += 1_000;
    // At exactly 60 seconds the token is already out, so the maximum age itself is excluded.
    expect(accountIdForToken(store, token, rules)).toBeUndefined();
    // The count of 1 shows that the refused lookups left the row in place for pruning.
    expect(pruneSessions(store, rules)).toBe(1);
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['an empty token', ''],
  ])('signs nobody in with %s', (_name, token) => {
    // With a live session in the table, a lookup that wrongly matched some row would show up here.
    openSession(store, 9001, rules);
    expect(accountIdForToken(store, token, rules)).toBeUndefined();
  });
});
