/*
 * Stores and reads the marketplace's catalogue and the job drafts clients save from it. Metros and
 * categories live in plain columns, while templates and Virazos are kept whole as JSON in a record
 * column, with a few fields copied out for SQL to join and filter on. The seeding step adds the
 * generated catalogue to whatever the tables already hold, and the template lookups then join
 * those tables by template id. A job draft starts open, is overwritten by later saves, and leaves
 * the open state once it is marked booked.
 */
import { randomUUID } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { TemplateDraftSpec } from '../catalogueTypes';
import type {
  CategoryFixture,
  Fixtures,
  MetroFixture,
  TaskTemplateFixture,
  VirazoFixture,
} from '../fixtures';
import type { Store } from './Store';

export type Metro = MetroFixture;
export type Category = CategoryFixture;
export type TaskTemplate = TaskTemplateFixture;
export type Virazo = VirazoFixture;

/**
 * Parses the record column of each row, keeping the query's order. The cast checks nothing, so T
 * has to be the type that was serialised by the matching insert.
 */
const records = <T>(rows: { record: string }[]): T[] =>
  rows.map((row) => JSON.parse(row.record) as T);

/** Every metro, the default one first. */
export const listMetros = (store: Store): Metro[] =>
  store
    .statement<[], Metro>(
      `SELECT id, name, image_url_template, lat, lng, country_iso_code, time_zone, time_zone_display
         FROM metros ORDER BY position`,
    )
    .all();

export const listCategories = (store: Store): Category[] =>
  store.statement<[], Category>('SELECT id, name, slug FROM categories ORDER BY position').all();

export const listTaskTemplates = (store: Store): TaskTemplate[] =>
  records<TaskTemplate>(
    store
      .statement<[], { record: string }>('SELECT record FROM task_templates ORDER BY position')
      .all(),
  );

export const listVirazos = (store: Store): Virazo[] =>
  records<Virazo>(
    store.statement<[], { record: string }>('SELECT record FROM virazos ORDER BY id').all(),
  );

/**
 * The position decides the place in listMetros, which sorts by it, so the metro meant as the
 * default needs the lowest one. The named parameters are bound from the properties of the spread
 * object, so a renamed field must be renamed in the SQL too.
 */
export const insertMetro = (store: Store, metro: Metro, position: number): void => {
  store
    .statement<[Metro & { position: number }]>(
      `INSERT INTO metros (id, position, name, image_url_template, lat, lng, country_iso_code,
         time_zone, time_zone_display)
       VALUES (@id, @position, @name, @image_url_template, @lat, @lng, @country_iso_code,
         @time_zone, @time_zone_display)`,
    )
    .run({ ...metro, position });
};

export const insertCategory = (store: Store, category: Category, position: number): void => {
  store
    .statement<[Category & { position: number }]>(
      'INSERT INTO categories (id, position, name, slug) VALUES (@id, @position, @name, @slug)',
    )
    .run({ ...category, position });
};

/**
 * The id and category_id columns repeat values that are also inside the record. Readers get the
 * record, while joins use the columns, so a change to one has to be made in the other as well.
 */
export const insertTaskTemplate = (
  store: Store,
  template: TaskTemplate,
  position: number,
): void => {
  store
    .statement<[number, number, number, string]>(
      'INSERT INTO task_templates (id, position, category_id, record) VALUES (?, ?, ?, ?)',
    )
    .run(template.id, position, template.category_id, JSON.stringify(template));
};

/**
 * Virazos take no position, unlike the other catalogue rows: listVirazos sorts them by id.
 */
export const insertVirazo = (store: Store, virazo: Virazo): void => {
  store
    .statement<[number, number, string]>(
      'INSERT INTO virazos (id, metro_id, record) VALUES (?, ?, ?)',
    )
    .run(virazo.id, virazo.metro_id, JSON.stringify(virazo));
};

// The template catalogue: how each template asks its questions, which templates each metro
// offers, and the job drafts that signed-in clients saved.

export interface TemplateWithDraft {
  template: TaskTemplate;
  draft: TemplateDraftSpec;
}

/** Loads the generated catalogue into the tables of a store (also for a file seeded before it). */
export const seedCatalogue = (db: Database.Database, fixtures: Fixtures): void => {
  const { catalogue } = fixtures;
  // Counted before the inserts, so that new categories line up behind the ones already there. With
  // 3 rows present, the catalogue's first category gets position 3 and its second gets 4. An id
  // that already exists is ignored and keeps its old row and position, which leaves a gap at the
  // skipped number.
  const categoryCount = (db.prepare('SELECT count(*) AS n FROM categories').get() as { n: number })
    .n;
  const insertCategoryRow = db.prepare(
    'INSERT OR IGNORE INTO categories (id, position, name, slug) VALUES (?, ?, ?, ?)',
  );
  catalogue.categories.forEach((category, index) =>
    insertCategoryRow.run(category.id, categoryCount + index, category.name, category.slug),
  );
  // Same scheme as for the categories: existing templates keep their record and position, and new
  // ones follow them.
  const templateCount = (
    db.prepare('SELECT count(*) AS n FROM task_templates').get() as { n: number }
  ).n;
  const insertTemplateRow = db.prepare(
    'INSERT OR IGNORE INTO task_templates (id, position, category_id, record) VALUES (?, ?, ?, ?)',
  );
  catalogue.templates.forEach((template, index) =>
    insertTemplateRow.run(
      template.id,
      templateCount + index,
      template.category_id,
      JSON.stringify(template),
    ),
  );
  const insertDraft = db.prepare(
    'INSERT OR REPLACE INTO template_drafts (template_id, record) VALUES (?, ?)',
  );
  // Drafts are replaced where templates are ignored, so seeding a store again renews the questions
  // but leaves the stored template records alone.
  for (const draft of catalogue.drafts) insertDraft.run(draft.template_id, JSON.stringify(draft));
  const insertOffer = db.prepare(
    `INSERT OR REPLACE INTO template_offers (metro_id, template_id, position, popular_position)
     VALUES (?, ?, ?, ?)`,
  );
  for (const offer of catalogue.offers) {
    offer.template_ids.forEach((templateId, position) => {
      // The place in popular_ids becomes the popular position, and null marks a template that is
      // offered but not popular. With template_ids 7, 4, 9 and popular_ids 9, 7, template 7 gets
      // position 0 and popular position 1, template 4 gets 1 and null, and template 9 gets 2 and
      // 0. A popular id that is missing from template_ids gets no row.
      const popular = offer.popular_ids.indexOf(templateId);
      insertOffer.run(offer.metro_id, templateId, position, popular === -1 ? null : popular);
    });
  }
};

/** A template with its questions, by id (digits) or slug; nothing for an unknown one. */
export const findTemplateWithDraft = (
  store: Store,
  idOrSlug: string,
): TemplateWithDraft | undefined => {
  // Text that is not 1 to 15 digits gives a null id, which equals nothing in SQL, so only the slug
  // can match. Fifteen digits also stay within the integers a number holds exactly. For "42" both
  // a template with id 42 and one with the slug "42" would match, and the descending sort puts the
  // id match first. The inner join means a template without a draft counts as unknown.
  const row = store
    .statement<[{ id: number | null; slug: string }], { record: string; draft: string }>(
      `SELECT t.record AS record, d.record AS draft
         FROM task_templates t JOIN template_drafts d ON d.template_id = t.id
        WHERE t.id = @id OR json_extract(t.record, '$.slug') = @slug
        ORDER BY t.id = @id DESC LIMIT 1`,
    )
    .get({ id: /^[0-9]{1,15}$/.test(idOrSlug) ? Number(idOrSlug) : null, slug: idOrSlug });
  return row
    ? {
        template: JSON.parse(row.record) as TaskTemplate,
        draft: JSON.parse(row.draft) as TemplateDraftSpec,
      }
    : undefined;
};

/**
 * The presence of a row is the whole answer, whether or not the template is also popular in that
 * metro.
 */
export const isTemplateOffered = (store: Store, metroId: number, templateId: number): boolean =>
  store
    .statement<[number, number], { one: number }>(
      'SELECT 1 AS one FROM template_offers WHERE metro_id = ? AND template_id = ?',
    )
    .get(metroId, templateId) !== undefined;

/** The metro's popular templates, in their order. */
export const popularTemplates = (store: Store, metroId: number): TaskTemplate[] =>
  records<TaskTemplate>(
    store
      .statement<[number], { record: string }>(
        `SELECT t.record AS record FROM template_offers o JOIN task_templates t ON t.id = o.template_id
          WHERE o.metro_id = ? AND o.popular_position IS NOT NULL ORDER BY o.popular_position`,
      )
      .all(metroId),
  );

/** The summary records of some templates, in the order of the ids given (unknown ones left out). */
export const templatesByIds = (store: Store, ids: readonly number[]): TaskTemplate[] => {
  const statement = store.statement<[number], { record: string }>(
    'SELECT record FROM task_templates WHERE id = ?',
  );
  // One lookup per id keeps the caller's order, and the empty array drops an unknown id. A
  // repeated id gives its template again: 3, 99, 3 with 99 unknown returns template 3 twice.
  return ids.flatMap((id) => {
    const row = statement.get(id);
    return row ? [JSON.parse(row.record) as TaskTemplate] : [];
  });
};

export interface SavedJobDraft {
  guid: string;
  template_id: number;
  status: 'open' | 'booked';
  answers: Record<string, unknown>;
}

/**
 * The row as the table holds it, with the answers still as JSON text; savedDraft turns it into a
 * SavedJobDraft.
 */
interface JobDraftRow {
  guid: string;
  template_id: number;
  status: 'open' | 'booked';
  answers: string;
}

const savedDraft = (row: JobDraftRow | undefined): SavedJobDraft | undefined =>
  row && { ...row, answers: JSON.parse(row.answers) as Record<string, unknown> };

/** The account's open draft of a template, or nothing. */
export const openJobDraft = (
  store: Store,
  accountId: number,
  templateId: number,
): SavedJobDraft | undefined =>
  savedDraft(
    store
      .statement<[number, number], JobDraftRow>(
        `SELECT guid, template_id, status, answers FROM job_drafts
          WHERE account_id = ? AND template_id = ? AND status = 'open'`,
      )
      .get(accountId, templateId),
  );

/** Saves the answers as the account's open draft of the template (made when there is none). */
export const saveJobDraft = (
  store: Store,
  accountId: number,
  templateId: number,
  answers: Record<string, unknown>,
  now: number,
): string => {
  // Only an open draft is looked up, so saving after a booking starts a new draft with a new guid
  // and leaves the booked one untouched. The lookup and the write run synchronously, so no other
  // request in this process can come between them.
  const open = openJobDraft(store, accountId, templateId);
  if (open) {
    // The new answers replace the stored ones as a whole; nothing is merged, so the caller has to
    // pass the complete set. The guid stays the same, which keeps a guid handed out earlier
    // usable.
    store
      .statement<[string, number, string]>(
        'UPDATE job_drafts SET answers = ?, updated_at = ? WHERE guid = ?',
      )
      .run(JSON.stringify(answers), now, open.guid);
    return open.guid;
  }
  const guid = randomUUID();
  store
    .statement<[string, number, number, string, number, number]>(
      `INSERT INTO job_drafts (guid, account_id, template_id, status, answers, created_at, updated_at)
       VALUES (?, ?, ?, 'open', ?, ?, ?)`,
    )
    .run(guid, accountId, templateId, JSON.stringify(answers), now, now);
  return guid;
};

/** Closes the account's open draft of the template with that guid as booked; false for none. */
export const markJobDraftBooked = (
  store: Store,
  accountId: number,
  templateId: number,
  guid: string,
  now: number,
): boolean =>
  store
    .statement<[string, number, string, number, number]>(
      `UPDATE job_drafts SET status = 'booked', job_guid = ?, updated_at = ?
        WHERE guid = ? AND account_id = ? AND template_id = ? AND status = 'open'`,
    )
    .run(guid, now, guid, accountId, templateId).changes > 0;
