/**
 * The glossary of CONTRIBUTING.md over the non-English tables: no English text left where a
 * translation belongs, and each language's one word for the Virazo, the task and the user.
 * The words a table may write as in English come from the glossary itself, so the two cannot drift.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TYPE } from '@formatjs/icu-messageformat-parser';

import { parseMessage, walk } from '../../../scripts/translations/icu';
import { messagesOf, readStoredTable } from '../../../scripts/translations/tables';

import { KEPT_ENGLISH, type TranslatedTable as Table } from './keptEnglish';

const TABLES: Table[] = ['fr', 'fr-CA', 'it', 'de', 'es', 'ca', 'ca-FR', 'ca-IT', 'pt'];

const english = messagesOf(readStoredTable('en'));
const tables = new Map(TABLES.map((name) => [name, messagesOf(readStoredTable(name))]));
const tableOf = (name: Table): Record<string, string> => tables.get(name) ?? {};

const WORDS_HEADING = '### Words written as in English';
const TERMS_HEADING = '### Terms written as in English';

/** The words each table may write as in English, read from one list of the glossary. */
const keptWordsFrom = (markdown: string, heading: string): Map<string, Set<string>> => {
  const start = markdown.indexOf(heading);
  if (start === -1) throw new Error(`CONTRIBUTING.md has no "${heading}" section`);
  const section = markdown.slice(start + heading.length).split(/\n#/)[0];
  const kept = new Map<string, Set<string>>();
  for (const [, tags, items] of section.matchAll(/^- ([^:\n]+): (.+)$/gm)) {
    const words = [...items.matchAll(/`([^`]+)`/g)].flatMap(([, item]) => wordsOf(item));
    for (const tag of tags.split(',').map((part) => part.trim())) {
      const set = kept.get(tag) ?? new Set<string>();
      for (const word of words) set.add(word.toLowerCase());
      kept.set(tag, set);
    }
  }
  return kept;
};

/** Web addresses, host names and e-mail addresses, which no table translates. */
const ADDRESS = /\S*[\p{L}\d](?:\.[\p{L}\d-]+)+\S*|\S+@\S+/gu;
const WORD = /\p{L}+(?:['’-]\p{L}+)*/gu;

function wordsOf(text: string): string[] {
  return (text.replace(ADDRESS, ' ').match(WORD) ?? []).filter((word) => word.length > 1);
}

/** The text a message prints around its arguments, every plural branch included. */
const literalText = (message: string): string =>
  walk(parseMessage(message))
    .flatMap((element) => (element.type === TYPE.literal ? [element.value] : []))
    .join(' ');

/** A date or duration pattern of the date library: its letters are tokens, not words. */
const isPattern = (id: string, value: string): boolean =>
  id.startsWith('date.') || id.startsWith('time.') || /^[Hhms:.\s]+$/.test(value);

const glossary = readFileSync(path.join(__dirname, '..', '..', '..', 'CONTRIBUTING.md'), 'utf8');
const keptWords = keptWordsFrom(glossary, WORDS_HEADING);
const keptTerms = keptWordsFrom(glossary, TERMS_HEADING);
const keptFor = (name: Table): Set<string> =>
  new Set([...(keptWords.get('every table') ?? []), ...(keptWords.get(name) ?? [])]);

/**
 * Ids whose value is English left behind: only English words of its own English text, unless all
 * of them are glossary words, or glossary terms in a text that is not the English one word for word.
 */
const englishLeftIn = (name: Table): [string, string][] => {
  const table = tableOf(name);
  const kept = keptFor(name);
  const terms = new Set([...kept, ...(keptTerms.get(name) ?? [])]);
  return Object.keys(english)
    .filter((id) => {
      const value = table[id];
      if (value === undefined || isPattern(id, value) || KEPT_ENGLISH[name].includes(id)) {
        return false;
      }
      const words = wordsOf(literalText(value));
      const englishWords = wordsOf(literalText(english[id]));
      const folded = new Set(englishWords.map((word) => word.toLowerCase()));
      const lower = words.map((word) => word.toLowerCase());
      if (lower.length === 0 || !lower.every((word) => folded.has(word))) return false;
      if (lower.every((word) => kept.has(word))) return false;
      const sameText = words.join(' ') === englishWords.join(' ');
      return sameText || !lower.every((word) => terms.has(word));
    })
    .map((id) => [id, table[id]]);
};

describe('the glossary of CONTRIBUTING.md', () => {
  it('lists the words kept as in English for every table and for each language', () => {
    expect([...keptWords.keys()]).toEqual(expect.arrayContaining(['every table', ...TABLES]));
    expect(keptFor('fr').has('velmora')).toBe(true);
    expect(keptTerms.get('fr')).toEqual(new Set(['task', 'tasks']));
  });

  it('is read from its section only', () => {
    const kept = keptWordsFrom(
      [
        '# Other',
        '- fr: `Outside`',
        WORDS_HEADING,
        '- every table: `Apple Pay`',
        '- de, it: `Chat`',
        '## Next',
        '- fr: `After`',
      ].join('\n'),
      WORDS_HEADING,
    );
    expect(Object.fromEntries([...kept].map(([tag, words]) => [tag, [...words]]))).toEqual({
      'every table': ['apple', 'pay'],
      de: ['chat'],
      it: ['chat'],
    });
  });
});

describe.each(TABLES)('the %s table', (name) => {
  it('leaves no English text behind, glossary words aside', () => {
    expect(englishLeftIn(name)).toEqual([]);
  });
});

/** A word of a text that names the Virazo, with the text before it. */
interface VirazoWord {
  word: string;
  before: string;
  first: boolean;
}

/** Each word of a text that names the Virazo. */
const virazoWords = (printed: string): VirazoWord[] => {
  const text = printed.replace(ADDRESS, ' ');
  return [...text.matchAll(/\p{L}*(?:viraz|taskeu?r)\p{L}*/giu)].map((match) => {
    const before = text.slice(0, match.index);
    return { word: match[0], before, first: /^[\s¡¿«"„“]*$/u.test(before) };
  });
};

const capitalised = (word: string): string => word[0].toUpperCase() + word.slice(1);
const lowerInside =
  (singular: string, plural: string) =>
  ({ word, first }: VirazoWord): boolean =>
    word === singular ||
    word === plural ||
    word === singular.toUpperCase() ||
    (first && (word === capitalised(singular) || word === capitalised(plural)));

/** German: the plural is "Virazo", "Virazon" in the dative, and "Virazos" the genitive singular. */
const germanVirazo = ({ word, before }: VirazoWord): boolean =>
  /^(Virazo|Virazon|VIRAZO)$/.test(word) ||
  (word === 'Virazos' && /(?<!\p{L})(des|eines|deines|dieses|jedes)\s+(\p{L}+\s+)?$/u.test(before));

const VIRAZO_WORD: Record<Table, (occurrence: VirazoWord) => boolean> = {
  // The brand is the same word in French, with its capital wherever it stands.
  fr: ({ word }) => /^(Virazos?|VIRAZOS?)$/.test(word),
  'fr-CA': ({ word }) => /^(Virazos?|VIRAZOS?)$/.test(word),
  it: lowerInside('virazo', 'virazo'),
  de: germanVirazo,
  es: lowerInside('virazo', 'virazos'),
  ca: lowerInside('virazo', 'virazos'),
  'ca-FR': lowerInside('virazo', 'virazos'),
  'ca-IT': lowerInside('virazo', 'virazos'),
  pt: lowerInside('virazo', 'virazos'),
};
/** Texts that may name the Virazo otherwise. */
const VIRAZO_EXCEPTIONS: Partial<Record<Table, string[]>> = {};

describe.each(TABLES)('the %s table names the Virazo', (name) => {
  it('with the glossary word only, in its capitals', () => {
    const table = tableOf(name);
    const wrong = Object.keys(english)
      .filter((id) => !(VIRAZO_EXCEPTIONS[name] ?? []).includes(id))
      .flatMap((id) =>
        virazoWords(literalText(table[id] ?? ''))
          .filter((occurrence) => !VIRAZO_WORD[name](occurrence))
          .map(({ word }) => [id, word]),
      );
    expect(wrong).toEqual([]);
  });
});

/** The word for a task in each table; fr-CA keeps "Task" in four entries of its own. */
const TASK_WORD: Record<Table, RegExp> = {
  fr: /(?<!\p{L})Tasks?(?!\p{L})/u,
  'fr-CA': /(?<!\p{L})(tâches?|Tâches?|Tasks?)(?!\p{L})/u,
  it: /(?<!\p{L})(task|Task)(?!\p{L})/u,
  de: /(?<!\p{L})Tasks?(?!\p{L})/u,
  es: /(?<!\p{L})[Tt]areas?(?!\p{L})/u,
  ca: /(?<!\p{L})[Tt]as(ca|ques)(?!\p{L})/u,
  'ca-FR': /(?<!\p{L})[Tt]as(ca|ques)(?!\p{L})/u,
  'ca-IT': /(?<!\p{L})[Tt]as(ca|ques)(?!\p{L})/u,
  pt: /(?<!\p{L})[Tt]arefas?(?!\p{L})/u,
};
/** Words a table must not use for the task, another language's word or another capital. */
const NOT_TASK_WORD: Record<Table, RegExp | undefined> = {
  fr: /(?<!\p{L})(tâches?|tasks?|TASKS?)(?!\p{L})/u,
  'fr-CA': undefined,
  it: /(?<!\p{L})[Tt]asks(?!\p{L})|\p{Ll}\s+Task(?!\p{L})/u,
  de: /(?<!\p{L})(Aufgaben?|tasks?)(?!\p{L})/u,
  es: /(?<!\p{L})tasks?(?!\p{L})/iu,
  ca: /(?<!\p{L})tasks?(?!\p{L})/iu,
  'ca-FR': /(?<!\p{L})tasks?(?!\p{L})/iu,
  'ca-IT': /(?<!\p{L})tasks?(?!\p{L})/iu,
  pt: /(?<!\p{L})tasks?(?!\p{L})/iu,
};

describe.each(TABLES)('the %s table names the task', (name) => {
  const table = tableOf(name);
  const taskIds = Object.keys(english).filter((id) =>
    /(?<!\p{L})tasks?(?!\p{L})/iu.test(literalText(english[id])),
  );

  it('with its word wherever the English text speaks of one', () => {
    expect(taskIds.length).toBeGreaterThan(100);
    expect(taskIds.filter((id) => !TASK_WORD[name].test(literalText(table[id] ?? '')))).toEqual([]);
  });

  it('and with no other word for it', () => {
    const other = NOT_TASK_WORD[name];
    const texts = Object.keys(english).map((id) => [id, literalText(table[id] ?? '')]);
    expect(other ? texts.filter(([, text]) => other.test(text)).map(([id]) => id) : []).toEqual([]);
  });
});

/** The forms of address a table never uses. */
const NOT_ADDRESS: Record<Table, RegExp> = {
  fr: /(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu,
  'fr-CA': /(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu,
  it: /(?<!\p{L})(Lei|Suo|Sua|Suoi|Sue|La preghiamo)(?!\p{L})/u,
  de: /(?<!\p{L})(Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?!\p{L})|\p{Ll}\s+Sie(?!\p{L})/u,
  es: /(?<!\p{L})(usted|ustedes)(?!\p{L})/iu,
  ca: /(?<!\p{L})(vostè|vostès)(?!\p{L})/iu,
  'ca-FR': /(?<!\p{L})(vostè|vostès)(?!\p{L})/iu,
  'ca-IT': /(?<!\p{L})(vostè|vostès)(?!\p{L})/iu,
  pt: /(?<!\p{L})(tu|teu|tua|teus|tuas|contigo)(?!\p{L})/iu,
};

describe.each(TABLES)('the %s table', (name) => {
  it('addresses the user in the form of the glossary only', () => {
    const table = tableOf(name);
    expect(
      Object.keys(english).filter((id) => NOT_ADDRESS[name].test(literalText(table[id] ?? ''))),
    ).toEqual([]);
  });
});

/** Each table's quotation marks, opening and closing, with what stands inside them. */
const QUOTES: Record<Table, [string, string]> = {
  fr: ['«\u00a0', '\u00a0»'],
  'fr-CA': ['«\u00a0', '\u00a0»'],
  it: ['«', '»'],
  de: ['„', '“'],
  es: ['«', '»'],
  ca: ['«', '»'],
  'ca-FR': ['«', '»'],
  'ca-IT': ['«', '»'],
  pt: ['“', '”'],
};
const quotedPhrases = (text: string, [open, close]: [string, string]): number =>
  text.split(open).length - 1 === text.split(close).length - 1 ? text.split(open).length - 1 : -1;

describe.each(TABLES)('the %s table', (name) => {
  it('quotes what the English text quotes, with its own marks only', () => {
    const table = tableOf(name);
    const [open, close] = QUOTES[name];
    const marks = new RegExp(`["“”„«»]`, 'gu');
    const wrong = Object.keys(english).filter((id) => {
      const source = english[id];
      const value = table[id] ?? '';
      const quoted = (source.match(/"/g) ?? []).length / 2 + (source.match(/“/g) ?? []).length;
      const own = quotedPhrases(value, [open, close]);
      const stray = value.split(open).join('').split(close).join('').match(marks) ?? [];
      return own < quoted || stray.length > 0;
    });
    expect(wrong).toEqual([]);
  });
});

/**
 * The local server's tables, English text to translation, one per language: the same words as
 * the app's table of that language. A key's {parts}, <tags> and field_names are no words of its text.
 */
const SERVER_TABLES: Record<string, Table> = {
  fr: 'fr',
  de: 'de',
  it: 'it',
  es: 'es',
  ca: 'ca',
  pt: 'pt',
};
const SERVER_DIR = path.join(__dirname, '..', '..', '..', 'devserver', 'fixtures', 'translations');
const serverTable = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(SERVER_DIR, `${language}.json`), 'utf8')) as Record<
    string,
    string
  >;
const printedText = (text: string): string =>
  text
    .replace(/\{[^{}]*\}/g, ' ')
    .replace(/<\/?[a-z][^>]*>/gi, ' ')
    .replace(/\S*_\S*/g, ' ');

/** The words of a server text that do not name the Virazo as the glossary does. */
const wrongVirazoWords = (value: string, table: Table): string[] =>
  virazoWords(printedText(value))
    .filter((occurrence) => !VIRAZO_WORD[table](occurrence))
    .map(({ word }) => word);

describe('the server texts of the glossary', () => {
  it.each([
    [
      'a lower-case word inside a French text',
      'fr',
      'la plateforme Velmora, auprès de virazos indépendants',
      ['virazos'],
    ],
    // The product is Velmora in every language: "Virazo" never stands for it.
    ['the product named after its workers', 'it', 'Regala una carta regalo Virazo.', ['Virazo']],
    ['an Italian capital inside a text', 'it', 'Trova un Virazo', ['Virazo']],
    ['the German plural', 'de', 'Keine Virazos, nur Virazo', ['Virazos']],
    ['a part named like the Virazo', 'pt', '{Virazo} está aqui', []],
  ] as const)('catch %s', (_case, table, value, wrong) => {
    expect(wrongVirazoWords(value, table)).toEqual(wrong);
  });
});

describe.each(Object.entries(SERVER_TABLES))('the server %s table', (language, name) => {
  const table = serverTable(language);
  const entries = Object.entries(table).map(
    ([key, value]) => [key, printedText(key), printedText(value)] as const,
  );

  it('names the Virazo with the glossary word only, in its capitals', () => {
    const wrong = Object.entries(table).flatMap(([key, value]) =>
      wrongVirazoWords(value, name).map((word) => [key, word]),
    );
    expect(wrong).toEqual([]);
  });

  it('names the task with its word wherever the English text speaks of one, and no other', () => {
    const other = NOT_TASK_WORD[name];
    expect(
      entries
        .filter(([, english]) => /(?<!\p{L})tasks?(?!\p{L})/iu.test(english))
        .filter(([, , text]) => !TASK_WORD[name].test(text))
        .map(([key]) => key),
    ).toEqual([]);
    expect(
      other ? entries.filter(([, , text]) => other.test(text)).map(([key]) => key) : [],
    ).toEqual([]);
  });

  it('addresses the user in the form of the glossary only', () => {
    expect(
      entries.filter(([, , text]) => NOT_ADDRESS[name].test(text)).map(([key]) => key),
    ).toEqual([]);
  });

  it('quotes what the English text quotes, with its own marks only', () => {
    const [open, close] = QUOTES[name];
    const wrong = entries.filter(([, english, value]) => {
      const quoted = (english.match(/"/g) ?? []).length / 2 + (english.match(/“/g) ?? []).length;
      const stray =
        value
          .split(open)
          .join('')
          .split(close)
          .join('')
          .match(/["“”„«»]/gu) ?? [];
      return quotedPhrases(value, [open, close]) < quoted || stray.length > 0;
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });
});
