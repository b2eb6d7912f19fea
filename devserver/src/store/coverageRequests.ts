import type { Store } from './Store';

/** A client's request to hear when the service reaches a point outside every service area. */
export interface CoverageRequest {
  id: number;
  accountId: number | null;
  lat: number;
  lng: number;
}

/** Keeps one request; a stranger's has no account. Answers its id. */
export const insertCoverageRequest = (
  store: Store,
  request: Omit<CoverageRequest, 'id'>,
  now: number,
): number =>
  Number(
    store
      .statement<[number | null, number, number, number]>(
        'INSERT INTO coverage_requests (account_id, lat, lng, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(request.accountId, request.lat, request.lng, now).lastInsertRowid,
  );

/** Every request kept, oldest first. */
export const coverageRequests = (store: Store): CoverageRequest[] =>
  store
    .statement<[], { id: number; account_id: number | null; lat: number; lng: number }>(
      'SELECT id, account_id, lat, lng FROM coverage_requests ORDER BY id',
    )
    .all()
    .map((row) => ({ id: row.id, accountId: row.account_id, lat: row.lat, lng: row.lng }));
