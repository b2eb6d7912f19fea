import type Database from 'better-sqlite3';

/** The name that keeps the whole store in memory, for tests: gone when the store closes. */
export const IN_MEMORY = ':memory:';

/** Marks a database file as the local server's own ("VLMS"), so a foreign one is never touched. */
export const APPLICATION_ID = 0x564c4d53;

/** Why a database file cannot be used; the server refuses to start and leaves the file alone. */
export class StoreOpenError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(`Cannot use the database ${file}: ${reason}`);
    this.name = 'StoreOpenError';
  }
}

/**
 * The local server's SQLite database with its schema brought up to date. Route modules reach it
 * through the typed query functions of this folder; writes of one request share one transaction.
 */
export class Store {
  private readonly statements = new Map<string, Database.Statement<unknown[], unknown>>();

  constructor(
    readonly db: Database.Database,
    readonly file: string,
  ) {}

  /** A prepared statement for the SQL text, prepared once per store. */
  statement<P extends unknown[] = unknown[], R = unknown>(sql: string): Database.Statement<P, R> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement as unknown as Database.Statement<P, R>;
  }

  /** Runs `work` in a transaction (a savepoint inside an open one); a throw rolls it all back. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /** The schema version the file is at. */
  get schemaVersion(): number {
    return this.db.pragma('user_version', { simple: true }) as number;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
