import type { FastifyInstance } from 'fastify';

import {
  colourOfName,
  drawnPicture,
  pictureOfSizedFile,
  registerDrawnPictures,
  type AskedPicture,
} from './drawnPictures';
import { escapeHtml } from './html';
import { TRANSLATION_TABLES, type TextLanguage, type TranslatedLanguage } from './serverTexts';

/**
 * Where the developer tools' sample pictures live (a promotion's logo, a banner):
 * `<name>_<width>x<height>.svg`, the name in lower-case letters, digits and hyphens.
 */
export const SAMPLE_PICTURE_PATH = '/static/samples';
const NAME = '[a-z][a-z0-9-]{0,39}';
const PALETTE = ['#3f6e5a', '#6b4f8a', '#9a5b2e', '#2f5f8f', '#7a3b4b'];

/** A text's words alone, in lower case: "Mounting & Installation" is "mounting installation". */
const wordsKey = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

const keysByWords = new Map<TranslatedLanguage, Map<string, string>>();

/** A table's keys by their words in lower case, made once per language. */
const keysOf = (language: TranslatedLanguage): Map<string, string> => {
  let keys = keysByWords.get(language);
  if (!keys) {
    keys = new Map(Object.keys(TRANSLATION_TABLES[language]).map((key) => [wordsKey(key), key]));
    keysByWords.set(language, keys);
  }
  return keys;
};

/**
 * A picture's words in the reader's language: a name that is one of the server's texts ("tv
 * mounting" is the category "TV Mounting") is written as its table writes it; any other name
 * keeps its own words.
 */
export const pictureWords = (words: string, language: TextLanguage): string => {
  if (language === 'en') return words;
  const key = keysOf(language).get(wordsKey(words));
  return key === undefined ? words : (TRANSLATION_TABLES[language][key] ?? words);
};

/** A picture labelled with its name's words, the label as large as the picture lets it be. */
export const labelledPicture = (
  { name, width, height }: AskedPicture,
  language: TextLanguage = 'en',
): string => {
  // The name is letters, digits and hyphens only; a translated label is escaped for the drawing.
  const words = pictureWords(name.replace(/-/g, ' '), language);
  const fontSize = Math.max(8, Math.round(Math.min(height / 4, (width / words.length) * 1.6)));
  return drawnPicture({
    width,
    height,
    colour: colourOfName(name, PALETTE),
    label: escapeHtml(words),
    fontSize,
  });
};

/** The sample pictures, drawn at the size the address asks for. */
export const registerSamplePictures = (app: FastifyInstance): void => {
  registerDrawnPictures(
    app,
    `${SAMPLE_PICTURE_PATH}/:file`,
    ({ file }) => pictureOfSizedFile(file ?? '', NAME, 'svg'),
    labelledPicture,
  );
};
