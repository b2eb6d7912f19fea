import Database from 'better-sqlite3';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { MIGRATIONS, type Migration } from './migrations';
import { APPLICATION_ID, IN_MEMORY, Store, StoreOpenError } from './Store';

// Opening the database is apart from the store itself: the schema steps seed data through the
// folder's table modules, which take the store's type, so the store imports none of them.

export interface StoreOptions {
  /** A file path, or ":memory:". */
  file: string;
  /** The schema steps to apply; the server's own list unless a test passes another. */
  migrations?: readonly Migration[];
  /** For an in-memory store: starts as a copy of this database (`db.serialize()` of another). */
  copyOf?: Buffer;
}

const latestVersion = (migrations: readonly Migration[]): number =>
  migrations.reduce((latest, step) => Math.max(latest, step.version), 0);

const checkMigrationList = (migrations: readonly Migration[]): void => {
  migrations.forEach((step, index) => {
    if (step.version !== index + 1) {
      throw new Error(`schema step ${index + 1} is numbered ${step.version}; number them 1, 2, 3…`);
    }
  });
};

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Checks that the file is a healthy database of this server at a version it knows. */
const checkFile = (db: Database.Database, file: string, latest: number): number => {
  let version: number;
  let applicationId: number;
  let tables: number;
  try {
    const integrity = db.pragma('quick_check', { simple: true });
    if (integrity !== 'ok') throw new Error(`integrity check: ${String(integrity)}`);
    version = db.pragma('user_version', { simple: true }) as number;
    applicationId = db.pragma('application_id', { simple: true }) as number;
    tables = (
      db.prepare("SELECT count(*) AS n FROM sqlite_schema WHERE type = 'table'").get() as {
        n: number;
      }
    ).n;
  } catch (error) {
    throw new StoreOpenError(file, `the file is damaged or not a database (${reasonOf(error)})`);
  }
  if (applicationId !== APPLICATION_ID && (applicationId !== 0 || tables > 0)) {
    throw new StoreOpenError(file, 'it is not a database of the local marketplace server');
  }
  if (version > latest) {
    throw new StoreOpenError(
      file,
      `it was written by a newer server (schema ${version}; this one knows up to ${latest}). ` +
        'Update this checkout, or point DEVSERVER_DB at another file.',
    );
  }
  return version;
};

const migrate = (
  db: Database.Database,
  file: string,
  migrations: readonly Migration[],
  from: number,
): void => {
  for (const step of migrations) {
    if (step.version <= from) continue;
    try {
      db.transaction(() => {
        if (typeof step.up === 'string') db.exec(step.up);
        else step.up(db);
        db.pragma(`application_id = ${APPLICATION_ID}`);
        db.pragma(`user_version = ${step.version}`);
      })();
    } catch (error) {
      throw new StoreOpenError(
        file,
        `schema step ${step.version} (${step.name}) failed, the file stays at schema ` +
          `${step.version - 1}: ${reasonOf(error)}`,
      );
    }
  }
};

/**
 * Opens (creating when missing) the database and brings its schema up to date. A damaged file,
 * a foreign database or one from a newer schema is refused with a `StoreOpenError`, untouched.
 */
export const openStore = ({ file, migrations = MIGRATIONS, copyOf }: StoreOptions): Store => {
  checkMigrationList(migrations);
  const inMemory = file === IN_MEMORY;
  if (copyOf && !inMemory) throw new StoreOpenError(file, 'only an in-memory store opens a copy');
  const location = inMemory ? file : path.resolve(file);
  if (!inMemory) {
    if (existsSync(location) && !statSync(location).isFile()) {
      throw new StoreOpenError(location, 'it is not a file');
    }
    mkdirSync(path.dirname(location), { recursive: true });
  }
  let db: Database.Database;
  try {
    db = new Database(copyOf ?? location);
  } catch (error) {
    throw new StoreOpenError(location, reasonOf(error));
  }
  try {
    const version = checkFile(db, location, latestVersion(migrations));
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    if (!inMemory) db.pragma('journal_mode = WAL');
    migrate(db, location, migrations, version);
  } catch (error) {
    db.close();
    throw error;
  }
  return new Store(db, location);
};
