/*
 * Checks how English texts of the local server turn into a locale's texts, and how the table
 * behind them is found and read. The first group works on a small table in memory; the second
 * writes table files into a temporary folder of its own, except for the last test, which reads the
 * real tables.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { joinTexts, localeTexts } from './localeTexts';
import { readServerTable, serverLanguage, serverTexts } from './serverTexts';

/**
 * The `{count}` entry has no letter outside its placeholder, so it must not become a pattern;
 * otherwise "12" would get its translation.
 */
const FRENCH = {
  'Shelf Hanging': 'Pose d’étagères',
  'How many shelves?': 'Combien d’étagères ?',
  'Avg. project: {low} - {high}': 'Projet moyen : {low} - {high}',
  'Book {name} for {template}': 'Réserver {name} pour {template}',
  "How was %{virazo_name}'s communication?":
    'Comment s’est passée la communication avec %{virazo_name} ?',
  '{count}': 'ne correspond à rien',
};

describe("the server's texts of a language", () => {
  const texts = serverTexts(FRENCH);

  // In the "Book" case the pattern captures "Maya R." and "Shelf Hanging"; only the second is a
  // key of the table, so the name stays as it is. In the communication case the `%` belongs to the
  // placeholder and disappears with it.
  it.each([
    ['a text of the table', 'Shelf Hanging', 'Pose d’étagères'],
    ['a text with blanks around it', ' How many shelves? ', 'Combien d’étagères ?'],
    ['a text a pattern makes', 'Avg. project: $60 - $90', 'Projet moyen : $60 - $90'],
    [
      'a pattern whose values are texts of the table',
      'Book Maya R. for Shelf Hanging',
      'Réserver Maya R. pour Pose d’étagères',
    ],
    [
      'a pattern the app fills in itself',
      "How was Daniel's communication?",
      'Comment s’est passée la communication avec Daniel ?',
    ],
    ['a text the table lacks, which stays English', 'Drywall', 'Drywall'],
    ['no pattern of placeholders alone', '12', '12'],
  ])('%s', (_, english, expected) => {
    expect(texts.text(english)).toBe(expected);
  });

  it('gives the English text first among its variants, and once when nothing differs', () => {
    expect(texts.variants('Shelf Hanging')).toEqual(['Shelf Hanging', 'Pose d’étagères']);
    expect(texts.variants('Drywall')).toEqual(['Drywall']);
  });

  it("joins the app's texts and the server's, English first and each once", () => {
    // The app's French table has no `shelves`, so the French variant of "Shelf Hanging" expected
    // below can only come from the server's table.
    const app = localeTexts({ close: 'Close', shelves: 'Shelf Hanging' }, { close: 'Fermer' });
    const joined = joinTexts(app, texts);
    expect(joined.variants('Close')).toEqual(['Close', 'Fermer']);
    expect(joined.variants('Shelf Hanging')).toEqual(['Shelf Hanging', 'Pose d’étagères']);
  });
});

describe("a locale's server table", () => {
  // Only the part before the hyphen or underscore decides, so "ca-IT" is Catalan whatever its
  // region. A language outside `SERVER_LANGUAGES` falls back to English, shown as null.
  it.each([
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr'],
    ['ca-IT', 'ca'],
    ['pt-BR', 'pt'],
    ['de_DE', 'de'],
    ['en-GB', null],
    ['nl-NL', null],
    ['', null],
  ])('%s is answered in %s', (locale, language) => {
    expect(serverLanguage(locale)).toBe(language);
  });

  let folder = '';
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'server-tables-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('is read from the folder by language, without entries that are not texts', () => {
    writeFileSync(
      path.join(folder, 'pt.json'),
      JSON.stringify({ Drywall: 'Pladur', Brick: '', Count: 3, Nested: { a: 'b' } }),
    );
    expect(readServerTable('pt-BR', folder)).toEqual({ Drywall: 'Pladur' });
    // English returns before the folder is looked at, so the absence of an `en.json` is no error.
    expect(readServerTable('en-US', folder)).toEqual({});
  });

  it.each([
    ['a file that is not JSON', '{"Drywall": ', /de\.json is not JSON/],
    ['a list', '["Drywall"]', /de\.json is not a table of texts/],
    ['no file at all', null, /no table for de: .*de\.json/],
  ])('refuses %s, naming the file', (_, content, message) => {
    // A null content leaves the new folder empty, which leads to the missing-file error rather
    // than a parsing one.
    if (content !== null) writeFileSync(path.join(folder, 'de.json'), content);
    expect(() => readServerTable('de-DE', folder)).toThrow(message);
  });

  it('is there for every language the server writes, each with the texts of Home', () => {
    // One locale for each entry of `SERVER_LANGUAGES`, listed by hand: a language added there
    // needs a locale here to be covered.
    for (const locale of ['fr-FR', 'de-DE', 'es-ES', 'it-IT', 'ca-ES', 'pt-PT']) {
      // Blank values are dropped on reading, so a key left untranslated gives undefined and fails
      // here.
      expect(readServerTable(locale)['Shelf Hanging']).toEqual(expect.any(String));
    }
  });
});
