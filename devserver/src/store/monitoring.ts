import type { Store } from './Store';

/** How many batches the intake keeps per test scope; older ones are dropped. */
export const MONITORING_BATCHES_KEPT = 200;

export interface ReceivedMonitoringBatch {
  receivedAt: number;
  batch: unknown;
}

/** Keeps a batch the monitoring intake received, for the scope it came from. */
export const insertMonitoringBatch = (
  store: Store,
  scope: string,
  batch: unknown,
  receivedAt: number,
): void => {
  store
    .statement<[string, number, string]>(
      'INSERT INTO monitoring_batches (scope, received_at, batch) VALUES (?, ?, ?)',
    )
    .run(scope, receivedAt, JSON.stringify(batch));
  store
    .statement<[string, string, number]>(
      `DELETE FROM monitoring_batches WHERE scope = ? AND id NOT IN (
         SELECT id FROM monitoring_batches WHERE scope = ? ORDER BY id DESC LIMIT ?
       )`,
    )
    .run(scope, scope, MONITORING_BATCHES_KEPT);
};

/** The batches of a scope, oldest first. */
export const monitoringBatches = (store: Store, scope: string): ReceivedMonitoringBatch[] =>
  store
    .statement<[string], { received_at: number; batch: string }>(
      'SELECT received_at, batch FROM monitoring_batches WHERE scope = ? ORDER BY id',
    )
    .all(scope)
    .map((row) => ({ receivedAt: row.received_at, batch: JSON.parse(row.batch) as unknown }));

/**
 * The views and the views' named timings already kept for a scope, as "view:<view id>" and
 * "timing:<view id>:<name>": the monitoring SDK sends a view again at each of its updates.
 */
export const keptMonitoringViewKeys = (store: Store, scope: string): Set<string> =>
  new Set(
    store
      .statement<
        [string],
        { type: string; id: string | null; view_id: string | null; name: string | null }
      >(
        `SELECT json_extract(record.value, '$.type') AS type, json_extract(record.value, '$.id') AS id,
                json_extract(record.value, '$.viewId') AS view_id,
                json_extract(record.value, '$.name') AS name
           FROM monitoring_batches AS kept, json_each(kept.batch, '$.records') AS record
          WHERE kept.scope = ? AND json_extract(record.value, '$.type') IN ('view', 'timing')`,
      )
      .all(scope)
      .map((row) => (row.type === 'view' ? `view:${row.id}` : `timing:${row.view_id}:${row.name}`)),
  );

/** Forgets the batches of a scope, or of every scope. */
export const clearMonitoringBatches = (store: Store, scope?: string): void => {
  if (scope === undefined) store.statement('DELETE FROM monitoring_batches').run();
  else store.statement<[string]>('DELETE FROM monitoring_batches WHERE scope = ?').run(scope);
};
