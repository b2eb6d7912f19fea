import type { TableLoaders } from './types';

export type * from './types';

/**
 * On devices the tables ship inside the bundle, which is read from the device's own storage:
 * each is parsed the first time its locale is shown, and at once.
 */
export const tableLoaders: TableLoaders = {
  'en-CA': () => require('../../../resources/translations/en-CA.json'),
  'en-GB': () => require('../../../resources/translations/en-GB.json'),
  fr: () => require('../../../resources/translations/fr.json'),
  'fr-CA': () => require('../../../resources/translations/fr-CA.json'),
  it: () => require('../../../resources/translations/it.json'),
  de: () => require('../../../resources/translations/de.json'),
  es: () => require('../../../resources/translations/es.json'),
  ca: () => require('../../../resources/translations/ca.json'),
  'ca-FR': () => require('../../../resources/translations/ca-FR.json'),
  'ca-IT': () => require('../../../resources/translations/ca-IT.json'),
  pt: () => require('../../../resources/translations/pt.json'),
};
