import type {
  CategoryFixture,
  MetroFixture,
  TaskTemplateFixture,
  VirazoFixture,
} from '../fixtures';
import type { Store } from './Store';

export type Metro = MetroFixture;
export type Category = CategoryFixture;
export type TaskTemplate = TaskTemplateFixture;
export type Virazo = VirazoFixture;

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

export const insertVirazo = (store: Store, virazo: Virazo): void => {
  store
    .statement<[number, number, string]>(
      'INSERT INTO virazos (id, metro_id, record) VALUES (?, ?, ?)',
    )
    .run(virazo.id, virazo.metro_id, JSON.stringify(virazo));
};
