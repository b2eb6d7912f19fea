/*
 * Reads and writes an account's notification switches and its support messages through statements
 * of the store. The switches are kept as 0 or 1 in one row per account, so the two settings
 * functions convert between numbers and booleans, and an account without a row is answered from
 * the defaults. Support messages are only added and read here; the number the database gives each
 * insert doubles as the position after which a reader asks for newer ones.
 */
import type { Store } from './Store';

// The account's notification channels and its one support conversation.

export interface NotificationSettings {
  marketing_updates_push: boolean;
  job_updates_sms: boolean;
  marketing_updates_sms: boolean;
  marketing_updates_email: boolean;
}

/**
 * Drives the conversion from a stored row to booleans, so a channel left out here would be absent
 * from the settings read back, and the cast in that conversion would keep the compiler from
 * noticing.
 */
export const NOTIFICATION_FIELDS = [
  'marketing_updates_push',
  'job_updates_sms',
  'marketing_updates_sms',
  'marketing_updates_email',
] as const;

/** What an account that never chose has: task updates by text, no marketing by text. */
export const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = {
  marketing_updates_push: true,
  job_updates_sms: true,
  marketing_updates_sms: false,
  marketing_updates_email: true,
};

type Row = Record<(typeof NOTIFICATION_FIELDS)[number], number>;

export const notificationSettingsOf = (store: Store, accountId: number): NotificationSettings => {
  const row = store
    .statement<[number], Row>(
      `SELECT marketing_updates_push, job_updates_sms, marketing_updates_sms,
              marketing_updates_email
         FROM notification_settings WHERE account_id = ?`,
    )
    .get(accountId);
  // A copy, so that a caller changing its result cannot alter the defaults shared by all accounts.
  if (!row) return { ...DEFAULT_NOTIFICATION_SETTINGS };
  // Only 1 counts as on: stored values 1, 1, 0, 1 become true, true, false, true in the order of
  // the field list.
  return Object.fromEntries(
    NOTIFICATION_FIELDS.map((field) => [field, row[field] === 1]),
  ) as unknown as NotificationSettings;
};

export const saveNotificationSettings = (
  store: Store,
  accountId: number,
  settings: NotificationSettings,
): void => {
  // One statement serves the first save and later ones. On a conflict all four channels are
  // overwritten, so the caller must pass complete settings and not just the changed switch. The
  // booleans are bound as 1 or 0 because better-sqlite3 does not accept booleans as parameters.
  store
    .statement<[Row & { account_id: number }]>(
      `INSERT INTO notification_settings (account_id, marketing_updates_push, job_updates_sms,
              marketing_updates_sms, marketing_updates_email)
       VALUES (@account_id, @marketing_updates_push, @job_updates_sms, @marketing_updates_sms,
              @marketing_updates_email)
       ON CONFLICT (account_id) DO UPDATE SET
         marketing_updates_push = excluded.marketing_updates_push,
         job_updates_sms = excluded.job_updates_sms,
         marketing_updates_sms = excluded.marketing_updates_sms,
         marketing_updates_email = excluded.marketing_updates_email`,
    )
    .run({
      account_id: accountId,
      marketing_updates_push: settings.marketing_updates_push ? 1 : 0,
      job_updates_sms: settings.job_updates_sms ? 1 : 0,
      marketing_updates_sms: settings.marketing_updates_sms ? 1 : 0,
      marketing_updates_email: settings.marketing_updates_email ? 1 : 0,
    });
};

export interface SupportMessage {
  seq: number;
  author: 'client' | 'agent';
  text: string;
  created_at: number;
}

/** The account's support conversation after the given message number, oldest first. */
export const supportMessagesOf = (store: Store, accountId: number, after = 0): SupportMessage[] =>
  store
    .statement<[number, number], SupportMessage>(
      `SELECT seq, author, text, created_at FROM support_messages
        WHERE account_id = ? AND seq > ? ORDER BY seq`,
    )
    .all(accountId, after);

export const addSupportMessage = (
  store: Store,
  accountId: number,
  author: SupportMessage['author'],
  text: string,
): SupportMessage => {
  // Taken once, so the stored row and the returned message carry the same time, in milliseconds
  // since the epoch.
  const created_at = Date.now();
  const result = store
    .statement<[number, string, string, number]>(
      'INSERT INTO support_messages (account_id, author, text, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(accountId, author, text, created_at);
  return { seq: Number(result.lastInsertRowid), author, text, created_at };
};
