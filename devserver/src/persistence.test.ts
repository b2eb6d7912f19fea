/*
 * Checks that what one server run writes to its database file is there for the next run. Each run
 * opens the same file in a temporary folder, does its work and closes everything, so later runs
 * can learn of earlier ones only through that file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildApp } from './app';
import { loadFixtures } from './fixtures';
import {
  defaultSessionRules,
  openSession,
  openStore,
  revokeSession,
  seedIfEmpty,
  writeBootstrapSettings,
} from './store';
import { SEEDED_NOW } from './testServer';

describe('a server on a database file', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'devserver-restart-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  /** One run of the server: opens the file, seeds it when new, serves, closes. */
  const run = async <T>(
    work: (parts: {
      app: ReturnType<typeof buildApp>;
      store: ReturnType<typeof openStore>;
    }) => Promise<T>,
  ) => {
    const store = openStore({ file: path.join(folder, 'marketplace.sqlite') });
    seedIfEmpty(store);
    // The seeded tasks are where they are on the seeded day; on a later day some are done.
    const app = buildApp({ log: false, store, now: () => SEEDED_NOW });
    try {
      // The await matters: returning the bare promise would let the finally block close the app
      // and the store while the work is still going on.
      return await work({ app, store });
    } finally {
      // The app closes before the store, so that it is not left serving from a closed database.
      await app.close();
      store.close();
    }
  };
  const account = (app: ReturnType<typeof buildApp>, authorization: string) =>
    app.inject({ method: 'GET', url: '/api/v3/account', headers: { authorization } });

  it('keeps sessions and settings across a restart, and a logout too', async () => {
    const rules = defaultSessionRules();
    const [kept, ended] = await run(async ({ store }) => {
      writeBootstrapSettings(store, { enabledFeatures: ['kept-flag'] });
      return [openSession(store, 9001, rules), openSession(store, 9001, rules)];
    });
    // The logout gets a run of its own, so the third run can refuse this session only if the
    // revocation reached the file.
    await run(async ({ store }) => {
      revokeSession(store, ended as string, rules);
    });
    await run(async ({ app }) => {
      expect((await account(app, `OAuth ${kept}`)).json()).toMatchObject({ id: 9001 });
      expect((await account(app, `OAuth ${ended}`)).statusCode).toBe(401);
      const bootstrap = await app.inject({
        method: 'GET',
        url: '/api/v3.1/mobile-client/bootstrap',
      });
      expect(bootstrap.json().enabled_features).toEqual(['kept-flag']);
      const tasks = await app.inject({
        method: 'GET',
        url: '/api/v3.1/mobile-client/dashboard/active',
        headers: { authorization: `OAuth ${kept}` },
      });
      // Also guards the seeding: a restart that added the seeded tasks again would make this list
      // longer than the fixtures.
      expect(tasks.json().items).toHaveLength(
        loadFixtures().tasks.active.filter((entry) => entry.client_id === 9001).length,
      );
    });
  });
});
