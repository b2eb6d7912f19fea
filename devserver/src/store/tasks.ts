/*
 * Lists and adds a client's active task groups and invoices, each stored as JSON text in a record
 * column. Both lists sort by row id, but the ids come from different places: the database assigns
 * a group's on insert, while an invoice brings its own, so invoices follow their own numbering and
 * not the time they were added.
 */
import type { TaskFixtures } from '../fixtures';
import type { Store } from './Store';

/**
 * Derived from the fixtures, so a change to the fixture shapes changes these types too.
 */
export type ActiveTaskGroup = TaskFixtures['active'][number]['group'];
export type Invoice = TaskFixtures['invoices'][number]['invoice'];

export interface InvoiceEntry {
  pellan_id: number;
  invoice: Invoice;
}

/** The client's active task groups, oldest first. */
export const activeTaskGroups = (store: Store, clientId: number): ActiveTaskGroup[] =>
  store
    .statement<[number], { record: string }>(
      'SELECT record FROM active_task_groups WHERE client_id = ? ORDER BY id',
    )
    .all(clientId)
    .map((row) => JSON.parse(row.record) as ActiveTaskGroup);

/** The client's completed tasks, each with the Virazo who did it. */
export const invoices = (store: Store, clientId: number): InvoiceEntry[] =>
  store
    .statement<[number], { pellan_id: number; record: string }>(
      'SELECT pellan_id, record FROM invoices WHERE client_id = ? ORDER BY id',
    )
    .all(clientId)
    .map((row) => ({ pellan_id: row.pellan_id, invoice: JSON.parse(row.record) as Invoice }));

export const insertActiveTaskGroup = (store: Store, clientId: number, group: ActiveTaskGroup) => {
  store
    .statement<[number, string]>('INSERT INTO active_task_groups (client_id, record) VALUES (?, ?)')
    .run(clientId, JSON.stringify(group));
};

export const insertInvoice = (
  store: Store,
  clientId: number,
  pellanId: number,
  invoice: Invoice,
) => {
  // The id and job_id are copied from the invoice into columns while the JSON keeps its own
  // copies.
  store
    .statement<[number, number, number, number, string]>(
      'INSERT INTO invoices (id, client_id, pellan_id, job_id, record) VALUES (?, ?, ?, ?, ?)',
    )
    .run(invoice.id, clientId, pellanId, invoice.job_id, JSON.stringify(invoice));
};
