/*
 * Holds the stored translation files to the exact text the script would write, and checks how
 * entries are taken over from another list. The seeded texts are computed once and shared: the
 * file checks rebuild each language's table from them, and the adoption cases look texts up in a
 * set of them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { seededTexts } from '../devserver/src/seededTexts';
import { TRANSLATION_TABLES, type TranslatedLanguage } from '../devserver/src/serverTexts';
import { adoptEntry, rebuiltTable } from './server-texts';

const LANGUAGES = Object.keys(TRANSLATION_TABLES) as TranslatedLanguage[];
const seeded = seededTexts();

describe('the server text tables as the script writes them', () => {
  test.each(LANGUAGES)(
    '%s is sorted, two-space indented and holds only seeded texts',
    (language) => {
      const file = join(
        __dirname,
        '..',
        'devserver',
        'fixtures',
        'translations',
        `${language}.json`,
      );
      const stored = readFileSync(file, 'utf8');
      const table = JSON.parse(stored) as Record<string, string>;
      // Comparing text and not parsed objects makes key order, indentation and the final newline
      // count. The empty second list offers nothing to adopt, so a seeded text absent from the
      // file shows up as a difference.
      expect(stored).toBe(`${JSON.stringify(rebuiltTable(table, {}, seeded), null, 2)}\n`);
    },
  );
});

describe('a translation taken from another list', () => {
  const known = new Set(seeded);
  test.each([
    ['a seeded text as it is', 'Cleaning', 'Ménage', ['Cleaning', 'Ménage']],
    [
      'its parts named otherwise',
      'Virazo since {ile_made_pellan_year}',
      'Virazo depuis {ile_made_pellan_year}',
      ['Virazo since {year}', 'Virazo depuis {year}'],
    ],
    [
      'a fixture’s own text of a seeded form',
      'Add a tip for Daniel',
      'Ajouter un pourboire pour Daniel',
      ['Add a tip for {name}', 'Ajouter un pourboire pour {name}'],
    ],
    ['a text the server does not write', 'Nothing like this', 'Rien de tel', undefined],
  ] as const)('%s', (_case, key, translation, expected) => {
    expect(adoptEntry(key, translation, known)).toEqual(expected);
  });

  test('a table keeps its own translation over another list’s, and leaves a missing one empty', () => {
    // The third list decides which keys come out: Painting is in neither table and still gets an
    // entry.
    const rebuilt = rebuiltTable({ Cleaning: 'Nettoyage' }, { Cleaning: 'Ménage' }, [
      'Cleaning',
      'Painting',
    ]);
    expect(rebuilt).toEqual({ Cleaning: 'Nettoyage', Painting: '' });
  });
});
