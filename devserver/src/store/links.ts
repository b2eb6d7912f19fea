import type { ShortLinkFixture } from '../fixtures';
import type { Store } from './Store';

export type DataSellChoice = 'allowed' | 'denied';

/** Records a client's answer to the tracking question (the data-sale opt-in or opt-out). */
export const insertDataSellChoice = (
  store: Store,
  accountId: number | null,
  track: DataSellChoice,
  now: number,
): void => {
  store
    .statement<[number | null, string, number]>(
      'INSERT INTO data_sell_choices (account_id, track, created_at) VALUES (?, ?, ?)',
    )
    .run(accountId, track, now);
};

/** The answers of an account (null: the anonymous ones), oldest first. */
export const dataSellChoices = (store: Store, accountId: number | null): DataSellChoice[] =>
  store
    .statement<[number | null], { track: DataSellChoice }>(
      'SELECT track FROM data_sell_choices WHERE account_id IS ? ORDER BY id',
    )
    .all(accountId)
    .map((row) => row.track);

export const insertShortLink = (store: Store, link: ShortLinkFixture): void => {
  store
    .statement<[string, string]>(
      'INSERT OR REPLACE INTO short_links (code, authoritative_path) VALUES (?, ?)',
    )
    .run(link.code, link.authoritative_path);
};

export const hasShortLinks = (store: Store): boolean =>
  store.statement<[], { n: number }>('SELECT count(*) AS n FROM short_links').get()!.n > 0;

/** The path a short link stands for, or nothing. */
export const shortLinkPath = (store: Store, code: string): string | undefined =>
  store
    .statement<[string], { authoritative_path: string }>(
      'SELECT authoritative_path FROM short_links WHERE code = ?',
    )
    .get(code)?.authoritative_path;
