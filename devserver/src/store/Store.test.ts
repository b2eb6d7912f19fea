/*
 * Runs the store against real SQLite files in a temporary folder, or in memory where nothing has
 * to outlive the store. The first group covers migrating, refusing unusable files and rolling
 * back; the second covers seeding and resetting. Migration tests use a small schema of their own,
 * so they do not depend on the marketplace's tables. Tests that reopen a file close the first
 * store beforehand, as a restarted server would find it.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MIGRATIONS, type Migration } from './migrations';
import { isSeeded, resetStore, seedIfEmpty } from './seed';
import { openStore } from './openStore';
import { APPLICATION_ID, IN_MEMORY, StoreOpenError } from './Store';
import { loadFixtures } from '../fixtures';
import { activeTaskGroups, invoices } from './tasks';
import { findAccountByEmail } from './accounts';
import { writeBootstrapSettings, readBootstrapSettings } from './bootstrapSettings';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'devserver-store-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));
/**
 * Reads folder when called, so it must run inside a test or its hooks; two calls without a name in
 * one test give the same file.
 */
const fileIn = (name = 'marketplace.sqlite') => path.join(folder, name);

/**
 * Passing only the first step plays an older server, passing both a newer one. SQLite adds a NOT
 * NULL column to a table only with a non-null default, which rows already there then take.
 */
const notes: Migration[] = [
  {
    version: 1,
    name: 'notes',
    up: 'CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)',
  },
  {
    version: 2,
    name: 'note authors',
    up: "ALTER TABLE notes ADD COLUMN author TEXT NOT NULL DEFAULT 'nobody'",
  },
];

describe('opening the store', () => {
  it('creates an empty database at the latest schema, with its folder', () => {
    const store = openStore({ file: path.join(folder, 'nested', 'db.sqlite') });
    // The length equals the latest version only while the steps are numbered from 1 without gaps.
    expect(store.schemaVersion).toBe(MIGRATIONS.length);
    expect(isSeeded(store)).toBe(false);
    store.close();
  });

  it('migrates a database from an older schema and keeps its rows', () => {
    const old = openStore({ file: fileIn(), migrations: notes.slice(0, 1) });
    old.db.prepare("INSERT INTO notes (text) VALUES ('kept')").run();
    old.close();

    const store = openStore({ file: fileIn(), migrations: notes });
    expect(store.schemaVersion).toBe(2);
    expect(store.db.prepare('SELECT text, author FROM notes').all()).toEqual([
      { text: 'kept', author: 'nobody' },
    ]);
    store.close();
  });

  it('leaves the file at the last good schema when a step fails', () => {
    openStore({ file: fileIn(), migrations: notes.slice(0, 1) }).close();
    // The failing step starts with a statement that works: column a is added before the read of a
    // table that does not exist. The file must lose that column again, not just keep its old
    // version number.
    const broken: Migration[] = [
      notes[0] as Migration,
      {
        version: 2,
        name: 'broken',
        up: 'ALTER TABLE notes ADD COLUMN a TEXT; SELECT * FROM missing',
      },
    ];
    expect(() => openStore({ file: fileIn(), migrations: broken })).toThrow(
      /schema step 2 \(broken\) failed, the file stays at schema 1/,
    );
    // Opened with the driver directly and read-only, so that looking at the file cannot migrate or
    // change it.
    const db = new Database(fileIn(), { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(1);
    expect(
      db
        .prepare('SELECT * FROM notes')
        .columns()
        .map((column) => column.name),
    ).toEqual(['id', 'text']);
    db.close();
  });

  // Each entry holds a title, a function that makes the unusable file, and the expected message.
  // The files are made inside the test because the folder does not exist yet when this table is
  // built.
  const refusals: [string, () => void, RegExp][] = [
    [
      'a database from a newer schema',
      () => openStore({ file: fileIn(), migrations: notes }).close(),
      /newer server \(schema 2; this one knows up to 1\)/,
    ],
    [
      'a damaged file',
      () =>
        writeFileSync(fileIn(), 'SQLite format 3\u0000 but then nothing of the kind'.repeat(40)),
      /damaged or not a database/,
    ],
    ['a text file', () => writeFileSync(fileIn(), 'hello\n'), /damaged or not a database/],
    [
      'a database with a damaged page',
      () => {
        const store = openStore({ file: fileIn(), migrations: notes.slice(0, 1) });
        // With a rollback journal the rows end up in the main file, not in a separate write-ahead
        // log, so the bytes read below hold them.
        store.db.pragma('journal_mode = DELETE');
        const insert = store.statement<[string]>('INSERT INTO notes (text) VALUES (?)');
        // The 200 texts come to about 34,000 characters, so the table spreads over several pages
        // of 4096 bytes.
        for (let index = 0; index < 200; index += 1) insert.run(`note ${index} `.repeat(20));
        store.close();
        const bytes = readFileSync(fileIn());
        // With 4096-byte pages this overwrites the first 12 bytes of page 2, where its b-tree
        // header lies. Page 1, with the file header and the schema, stays whole, so a check of the
        // header alone would miss the damage.
        bytes.fill(0x5a, 4096, 4096 + 12);
        writeFileSync(fileIn(), bytes);
      },
      /damaged or not a database/,
    ],
    [
      'a database of another program',
      () => {
        // A sound SQLite file that has a table but not the server's application id, so it is
        // refused for whose it is, not for its condition.
        const db = new Database(fileIn());
        db.exec('CREATE TABLE photos (id INTEGER PRIMARY KEY)');
        db.close();
      },
      /not a database of the local marketplace server/,
    ],
  ];

  it.each(refusals)('refuses %s and leaves it untouched', (_name, make, message) => {
    make();
    const before = readFileSync(fileIn());
    // Called twice below, for the error's class and for its message, so the byte comparison covers
    // two refused openings in a row.
    const attempt = () => openStore({ file: fileIn(), migrations: notes.slice(0, 1) });
    expect(attempt).toThrow(StoreOpenError);
    expect(attempt).toThrow(message);
    expect(readFileSync(fileIn()).equals(before)).toBe(true);
  });

  it('marks its files as its own', () => {
    const store = openStore({ file: fileIn() });
    expect(store.db.pragma('application_id', { simple: true })).toBe(APPLICATION_ID);
    store.close();
  });

  it('rolls back every write of a transaction that throws', () => {
    const store = openStore({ file: IN_MEMORY, migrations: notes });
    const insert = store.statement<[string]>('INSERT INTO notes (text) VALUES (?)');
    expect(() =>
      store.transaction(() => {
        insert.run('first');
        insert.run('second');
        throw new Error('interrupted');
      }),
    ).toThrow('interrupted');
    // Both inserts had run before the throw, so a count of 0 shows they were undone; the error
    // itself still reaches the caller.
    expect(store.db.prepare('SELECT count(*) AS n FROM notes').get()).toEqual({ n: 0 });
    store.close();
  });
});

describe('seeding', () => {
  it('seeds an empty store once and keeps what changed across a reopening', () => {
    const first = openStore({ file: fileIn() });
    expect(seedIfEmpty(first)).toBe(true);
    // A change made after seeding: had the second opening seeded again, this flag would have been
    // lost.
    writeBootstrapSettings(first, { enabledFeatures: ['kept-flag'] });
    first.close();

    const second = openStore({ file: fileIn() });
    expect(seedIfEmpty(second)).toBe(false);
    expect(readBootstrapSettings(second).enabledFeatures).toEqual(['kept-flag']);
    second.close();
  });

  it('resets to the seed data: the demo account with its tasks, nothing added since', () => {
    const store = openStore({ file: IN_MEMORY });
    seedIfEmpty(store);
    writeBootstrapSettings(store, { enabledFeatures: ['gone-after-reset'] });
    // One change adds to the seed data and the other removes from it, so the reset has to drop the
    // first and restore the second.
    store.db.prepare('DELETE FROM active_task_groups').run();

    resetStore(store);
    const demo = findAccountByEmail(store, 'demo@virazo.test');
    expect(demo).toBeDefined();
    // The expected number is counted from freshly loaded fixtures, so editing the demo tasks does
    // not break the test.
    expect(activeTaskGroups(store, demo?.id ?? 0)).toHaveLength(
      loadFixtures().tasks.active.filter((entry) => entry.client_id === demo?.id).length,
    );
    expect(invoices(store, demo?.id ?? 0)).toHaveLength(
      loadFixtures().tasks.invoices.filter((entry) => entry.client_id === demo?.id).length,
    );
    expect(readBootstrapSettings(store).enabledFeatures).toEqual([]);
    store.close();
  });
});
