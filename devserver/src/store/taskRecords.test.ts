/*
 * Checks that the task-record migration step brings back its tables and fills them for the clients
 * a seeded database holds. The test seeds a file on disk, drops the tables, runs that one step by
 * hand in a transaction, then reopens the file and reads the records through the finders.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { MIGRATIONS } from './migrations';
import { seedIfEmpty } from './seed';
import { openStore } from './openStore';
import { findFeedbackRequest, findRatingConfig, findTaskRecord } from './taskRecords';

const TABLES = [
  'steadfix_answers',
  'rating_configs',
  'feedback_requests',
  'task_actions',
  'task_records',
];

describe('a database from before task records', () => {
  it('gets their tables and the records of the clients it holds when it is opened', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'devserver-task-records-'));
    const file = path.join(folder, 'marketplace.sqlite');
    try {
      const old = openStore({ file });
      seedIfEmpty(old);
      // As a file written before the step: seeded, without the task-record tables.
      for (const table of TABLES) old.db.exec(`DROP TABLE ${table}`);
      // Found by the start of its name, so the guard below fails the test plainly if the step is
      // renamed or is not a function.
      const step = MIGRATIONS.find((migration) => migration.name.startsWith('task records'));
      if (typeof step?.up !== 'function') throw new Error('no task-record step');
      old.db.transaction(() => (step.up as (db: typeof old.db) => void)(old.db))();
      // Closed first, so the second store reads what reached the file.
      old.close();

      const store = openStore({ file });
      expect(store.schemaVersion).toBe(MIGRATIONS.length);
      expect(findTaskRecord(store, 7001, 5001)?.client_id).toBe(9001);
      expect(findTaskRecord(store, 7101, 5001)?.client_id).toBe(9002);
      expect(findFeedbackRequest(store, '01JFDEMO6901FEEDBACK00001')?.record.state).toBe('open');
      expect(findRatingConfig(store, 6902, 5003)?.invoice_id).toBe(61002);
      store.close();
    } finally {
      // Runs after a failed expectation too, so the temporary folder does not stay behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
