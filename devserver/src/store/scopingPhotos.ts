/*
 * Tracks a draft's photo uploads in two steps: a row with the file's details is inserted first,
 * and the bytes are added to it by id later. Until then data is null, which is how the other
 * functions tell a pending upload from a finished one.
 */
import type { Store } from './Store';

/** One signed upload of a draft's photo and, once the PUT has arrived, its bytes. */
export interface ScopingPhotoUpload {
  id: string;
  draft_guid: string;
  account_id: number;
  file_name: string;
  content_type: string;
  /**
   * Null until storeScopingPhotoData has run for this id.
   */
  data: Buffer | null;
}

export const insertScopingPhotoUpload = (
  store: Store,
  upload: {
    id: string;
    draftGuid: string;
    accountId: number;
    fileName: string;
    contentType: string;
    at: number;
  },
): void => {
  // The data column is left out, so the new row counts as pending.
  store
    .statement<[string, string, number, string, string, number]>(
      `INSERT INTO scoping_photo_uploads
         (id, draft_guid, account_id, file_name, content_type, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      upload.id,
      upload.draftGuid,
      upload.accountId,
      upload.fileName,
      upload.contentType,
      upload.at,
    );
};

/**
 * Looks up by id alone and loads the whole file with the row; isScopingPhotoStored also matches
 * the account and reads no bytes.
 */
export const findScopingPhotoUpload = (store: Store, id: string): ScopingPhotoUpload | undefined =>
  store
    .statement<[string], ScopingPhotoUpload>(
      `SELECT id, draft_guid, account_id, file_name, content_type, data
         FROM scoping_photo_uploads WHERE id = ?`,
    )
    .get(id);

export const storeScopingPhotoData = (store: Store, id: string, data: Buffer): void => {
  // A second call replaces the earlier bytes, and an unknown id changes nothing without an error,
  // so callers find the upload first.
  store
    .statement<[Buffer, string]>('UPDATE scoping_photo_uploads SET data = ? WHERE id = ?')
    .run(data, id);
};

/** Whether this account's upload with that id holds its file. */
export const isScopingPhotoStored = (store: Store, accountId: number, id: string): boolean =>
  store
    .statement<[string, number], { id: string }>(
      `SELECT id FROM scoping_photo_uploads
         WHERE id = ? AND account_id = ? AND data IS NOT NULL`,
    )
    .get(id, accountId) !== undefined;

/** Whether the account has an open or booked job draft with that guid. */
export const isAccountJobDraft = (store: Store, accountId: number, guid: string): boolean =>
  store
    .statement<[string, number], { guid: string }>(
      'SELECT guid FROM job_drafts WHERE guid = ? AND account_id = ?',
    )
    .get(guid, accountId) !== undefined;
