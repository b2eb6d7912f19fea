import type Database from 'better-sqlite3';

import type { CatalogueTemplate } from '../catalogueTypes';

import { avatarTemplate, metroPictureTemplate, PHOTO_PATH } from '../pictureAddresses';

// A store written before the picture addresses took the image host's size tokens holds
// addresses with `{width}x{height}` or `%{pixels}x%{pixels}` in the file name, which the app
// cannot fill. This step writes the current forms in their place.

const OLD_AVATAR =
  /\/static\/avatars\/([a-z][a-z0-9_]*)_(?:\{width\}x\{height\}|%\{pixels\}x%\{pixels\})\.jpg/g;
const OLD_PHOTO = /\/static\/photos\/([a-z][a-z0-9-]*)_\{width\}x\{height\}\.jpg/g;
const OLD_METRO = /\/static\/metros\/([a-z][a-z0-9-]*)_\{width\}x\{height\}\.jpg/g;
const OLD_ROSTER_AVATAR = /^\/static\/avatars\/roster_([0-9]+)_\{width\}x\{height\}\.jpg$/;

/** The text with every old picture address in it written in its current form. */
export const currentPictureAddresses = (text: string): string =>
  text
    .replace(OLD_AVATAR, (_old, name: string) => avatarTemplate(name))
    .replace(OLD_PHOTO, (_old, name: string) => `${PHOTO_PATH}/${name}_240x240.jpg`)
    .replace(OLD_METRO, (_old, name: string) => metroPictureTemplate(name));

/**
 * A Virazo's record with the current addresses; a roster Virazo's picture is named by the first
 * name, so that the stand-in picture shows their own initial.
 */
const currentVirazo = (record: string): string => {
  const virazo = JSON.parse(record) as { avatar_url?: unknown; first_name?: unknown };
  const roster =
    typeof virazo.avatar_url === 'string' ? OLD_ROSTER_AVATAR.exec(virazo.avatar_url) : null;
  if (roster && typeof virazo.first_name === 'string' && /^[A-Za-z]+$/.test(virazo.first_name)) {
    virazo.avatar_url = avatarTemplate(`${virazo.first_name.toLowerCase()}_${roster[1]}`);
    return currentPictureAddresses(JSON.stringify(virazo));
  }
  return currentPictureAddresses(record);
};

const rewrite = (
  db: Database.Database,
  table: string,
  column: string,
  to: (text: string) => string,
) => {
  const rows = db
    .prepare<[], { row: number; text: string }>(
      `SELECT rowid AS row, ${column} AS text FROM ${table} WHERE ${column} LIKE '%/static/%'`,
    )
    .all();
  const update = db.prepare<[string, number]>(`UPDATE ${table} SET ${column} = ? WHERE rowid = ?`);
  for (const row of rows) {
    const current = to(row.text);
    if (current !== row.text) update.run(current, row.row);
  }
};

/** Rewrites the picture addresses of every stored record, and the metros' picture templates. */
export const rewritePictureAddresses = (db: Database.Database): void => {
  const tables = db
    .prepare<[], { name: string }>(
      `SELECT m.name FROM sqlite_master m, pragma_table_info(m.name) c
       WHERE m.type = 'table' AND c.name = 'record'`,
    )
    .all();
  for (const { name } of tables) {
    rewrite(db, name, 'record', name === 'virazos' ? currentVirazo : currentPictureAddresses);
  }
  rewrite(db, 'metros', 'image_url_template', currentPictureAddresses);
};

type TemplatePictures = Pick<CatalogueTemplate, 'id' | 'slug' | 'icon_url' | 'narrow_photo_url'>;

/**
 * Gives the stored templates of the catalogue the pictures of their own jobs: a stored template
 * of a catalogue template's id and slug takes its picture addresses; any other keeps its own.
 */
export const ownTemplatePictures = (
  db: Database.Database,
  templates: readonly TemplatePictures[],
): void => {
  const select = db.prepare<[number], { record: string }>(
    'SELECT record FROM task_templates WHERE id = ?',
  );
  const update = db.prepare<[string, number]>('UPDATE task_templates SET record = ? WHERE id = ?');
  for (const { id, slug, icon_url, narrow_photo_url } of templates) {
    const row = select.get(id);
    if (!row) continue;
    const record = JSON.parse(row.record) as Record<string, unknown>;
    if (record.slug !== slug) continue;
    update.run(JSON.stringify({ ...record, icon_url, narrow_photo_url }), id);
  }
};
