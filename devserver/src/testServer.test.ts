import type { Store } from './store';
import { testServer } from './testServer';

const T = Date.parse('2026-12-29T20:00:00Z');

const seededAt = (store: Store) =>
  (
    store.db.prepare("SELECT value FROM store_meta WHERE key = 'seeded_at'").get() as {
      value: string;
    }
  ).value;

/** Each table's rows, to compare whole stores. */
const contentsOf = (store: Store) => {
  const tables = store.db
    .prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => [name, store.db.prepare(`SELECT * FROM "${name}"`).all()]),
  );
};

const servers: ReturnType<typeof testServer>[] = [];
const serverAt = (now: number) => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const server = testServer();
  servers.push(server);
  return server;
};

afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(servers.splice(0).map((server) => server.app.close()));
});

// Seeding is the slow half of a server's start: a test file seeds once, and every later server
// starts from a copy of that seeding.
describe('the servers of a test file', () => {
  it('start from one seeding, each with a store of its own', () => {
    const first = serverAt(T);
    const pristine = contentsOf(first.store);
    first.store.db.prepare('DELETE FROM app_rating_answers').run();
    first.store.db.prepare("UPDATE store_meta SET value = 'changed' WHERE key = 'seeded_at'").run();

    const second = serverAt(T + 5_000);
    expect(seededAt(second.store)).toBe(new Date(T).toISOString());
    expect(contentsOf(second.store)).toEqual(pristine);
    // A write of the second is not seen by the first, nor by a third.
    second.store.db.prepare('DELETE FROM chat_messages').run();
    expect(contentsOf(serverAt(T + 10_000).store)).toEqual(pristine);
    expect(seededAt(first.store)).toBe('changed');
  });

  it('seed again for a clock a test moved well away from the seeding', () => {
    serverAt(T);
    expect(seededAt(serverAt(T + 2 * 60_000).store)).toBe(new Date(T + 2 * 60_000).toISOString());
    expect(seededAt(serverAt(T - 2 * 60_000).store)).toBe(new Date(T - 2 * 60_000).toISOString());
  });
});
