import type { StoredTable, TableLoaders } from './types';

export type * from './types';

const contentOf = (module: { default?: StoredTable } & StoredTable): StoredTable =>
  (module.default ?? module) as StoredTable;

/**
 * On the web each table is a chunk of its own, fetched the first time its locale is shown, so
 * the start bundle carries English alone.
 */
export const tableLoaders: TableLoaders = {
  'en-CA': () => import('../../../resources/translations/en-CA.json').then(contentOf),
  'en-GB': () => import('../../../resources/translations/en-GB.json').then(contentOf),
  fr: () => import('../../../resources/translations/fr.json').then(contentOf),
  'fr-CA': () => import('../../../resources/translations/fr-CA.json').then(contentOf),
  it: () => import('../../../resources/translations/it.json').then(contentOf),
  de: () => import('../../../resources/translations/de.json').then(contentOf),
  es: () => import('../../../resources/translations/es.json').then(contentOf),
  ca: () => import('../../../resources/translations/ca.json').then(contentOf),
  'ca-FR': () => import('../../../resources/translations/ca-FR.json').then(contentOf),
  'ca-IT': () => import('../../../resources/translations/ca-IT.json').then(contentOf),
  pt: () => import('../../../resources/translations/pt.json').then(contentOf),
};
