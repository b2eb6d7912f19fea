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

/** How a picture of a name's words is drawn: its colours, the label's largest share of its height. */
export interface WordsPictureStyle {
  palette: readonly string[];
  heightShare: number;
  baseline?: 'central' | 'middle';
}

/**
 * A picture of a name's words ("moving-help") on a colour of its own, written in the reader's
 * language and escaped for the drawing; a longer label is written smaller, so that it fits.
 */
export const wordsPicture = (
  { name, width, height }: AskedPicture,
  language: TextLanguage,
  { palette, heightShare, baseline }: WordsPictureStyle,
): string => {
  const words = pictureWords(name.replace(/-/g, ' '), language);
  const fontSize = Math.max(
    8,
    Math.round(Math.min(height * heightShare, (width / words.length) * 1.6)),
  );
  return drawnPicture({
    width,
    height,
    colour: colourOfName(name, palette),
    label: escapeHtml(words),
    fontSize,
    ...(baseline ? { baseline } : {}),
  });
};

/** A picture labelled with its name's words, the label as large as the picture lets it be. */
export const labelledPicture = (picture: AskedPicture, language: TextLanguage = 'en'): string =>
  wordsPicture(picture, language, { palette: PALETTE, heightShare: 1 / 4 });

/** The sample pictures, drawn at the size the address asks for. */
export const registerSamplePictures = (app: FastifyInstance): void => {
  registerDrawnPictures(
    app,
    `${SAMPLE_PICTURE_PATH}/:file`,
    ({ file }) => pictureOfSizedFile(file ?? '', NAME, 'svg'),
    labelledPicture,
  );
};
