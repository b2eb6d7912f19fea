// Shared set-up of the server's unit tests: a fresh seeded in-memory store per server.
import { buildApp, type DevServerOptions } from './app';
import {
  defaultSessionRules,
  IN_MEMORY,
  openSession,
  openStore,
  seedIfEmpty,
  type Store,
} from './store';

export const DEMO_ACCOUNT_ID = 9001;
/** A seeded address in San Francisco, where the demo's Virazos work. */
export const SF_ADDRESS = {
  address1: '500 Howard St',
  locality: 'San Francisco',
  postal_code: '94105',
  lat: 37.7887,
  lng: -122.3966,
};
/** A valid sign-up of a new client in the United Kingdom. */
export const NEW_CLIENT = {
  first_name: 'Noor',
  last_name: 'Nadir',
  email: 'noor@virazo.test',
  password: 'long-enough',
  postal_code: 'SW1A 1AA',
  mobile_phone: '+44 7400 123456',
  country_iso_code: 'gb',
  recaptcha_token: 'r',
};
/** The day the seeded tasks are set around: before every seeded task that is still to come. */
export const SEEDED_NOW = Date.parse('2026-12-29T20:00:00Z');

/**
 * How far the clock may have moved since a seeded copy was made for it to be handed out again.
 * Seeding stamps some records (saved drafts, cards, chat) with the time it runs; a copy made a
 * few seconds earlier in the same test file reads the same, one for a clock a test has set
 * elsewhere does not.
 */
const SEEDED_COPY_REUSE_MS = 60_000;

let seededCopy: { madeAt: number; contents: Buffer } | null = null;

/**
 * A freshly seeded store. Seeding takes about half a second, many times that on a busy machine,
 * so the first store of a test file is seeded and every later one opens a copy of it: each server
 * still starts from the seeded data alone.
 */
const seededStore = (): Store => {
  const now = Date.now();
  if (seededCopy && Math.abs(now - seededCopy.madeAt) <= SEEDED_COPY_REUSE_MS) {
    return openStore({ file: IN_MEMORY, copyOf: seededCopy.contents });
  }
  const store = openStore({ file: IN_MEMORY });
  seedIfEmpty(store);
  seededCopy = { madeAt: now, contents: store.db.serialize() };
  return store;
};

export const testServer = (options: DevServerOptions = {}) => {
  const store = seededStore();
  const sessions = { ...defaultSessionRules(), ...options.sessions };
  const app = buildApp({ log: false, now: () => SEEDED_NOW, ...options, store, sessions });
  app.addHook('onClose', async () => store.close());
  /** An "Authorization" header signing the account in. */
  const signIn = (accountId = DEMO_ACCOUNT_ID) => ({
    authorization: `OAuth ${openSession(store, accountId, sessions)}`,
  });
  return { app, store, signIn };
};
