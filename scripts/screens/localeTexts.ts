// The browser tests' page objects find controls by their English texts. The gallery drives the
// same page objects in other locales: each English text they look for is turned into the texts of
// the locale's table that stand for it (one English text may have several), and the page objects
// are handed a page whose text look-ups go through that.

/** A translation table: message id to its ICU text (the tables' "smartling" header is skipped). */
export type MessageTable = Record<string, unknown>;

type Template = { pattern: RegExp; names: string[]; ids: string[] };
type Plural = { patterns: RegExp[]; id: string };

export type LocaleTexts = {
  /** The locale's texts for an English text, the English one itself first. */
  variants(english: string): string[];
};

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A message that is one plural and nothing else ("{count, plural, one {# star} other {# stars}}");
// a case's number is "#" or the count written as a number ("{count,number}").
const CASE_TEXT = String.raw`(?:[^{}]|\{\w+,\s*number\})*`;
const PLURAL = new RegExp(String.raw`^\{\w+, plural,((?:\s*=?\w+\s*\{${CASE_TEXT}\})+)\s*\}$`);
const CASE = new RegExp(String.raw`=?\w+\s*\{(${CASE_TEXT})\}`, 'g');
const NUMBER = /#|\{\w+,\s*number\}/g;

/** The texts of a plural message's cases, or null for any other message. */
const pluralCases = (text: string): string[] | null => {
  const found = PLURAL.exec(text.trim());
  return found ? [...(found[1] ?? '').matchAll(CASE)].map((c) => c[1] ?? '') : null;
};

/** Plural, select and rich-text messages are left out: only plain `{name}` placeholders fill in. */
const isSimple = (text: string): boolean => !/\{[^}]*,|<\/?[a-z]/i.test(text);

const fill = (text: string, values: Record<string, string>): string =>
  text.replace(PLACEHOLDER, (whole, name: string) => values[name] ?? whole);

/**
 * The texts of `table` for English texts of `english`. A text equal to an English message gives
 * that message's texts in the table; a text that an English message with placeholders produces
 * ("Tip Other" of "Tip {label}") gives the table's message filled with the same values, each
 * value itself looked up.
 */
export const localeTexts = (english: MessageTable, table: MessageTable): LocaleTexts => {
  const byText = new Map<string, string[]>();
  const templates: Template[] = [];
  const plurals: Plural[] = [];
  for (const [id, value] of Object.entries(english)) {
    if (typeof value !== 'string' || value.trim() === '') continue;
    const cases = pluralCases(value);
    if (cases) {
      const patterns = cases.map(
        (text) => new RegExp(`^${text.split(NUMBER).map(escapeRegExp).join('(\\d+)')}$`),
      );
      plurals.push({ patterns, id });
      continue;
    }
    if (!isSimple(value)) continue;
    const names = [...value.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
    // Tables carry stray blanks at the ends of some texts, which the page does not show.
    if (names.length === 0) {
      const shown = value.trim();
      byText.set(shown, [...(byText.get(shown) ?? []), id]);
      continue;
    }
    // A message of placeholders and blanks alone ("{stat} {description}") would match anything.
    if (!/\p{L}/u.test(value.replace(PLACEHOLDER, ''))) continue;
    const source = value
      .split(PLACEHOLDER)
      .map((part, index) => (index % 2 === 0 ? escapeRegExp(part) : '(.+?)'))
      .join('');
    const existing = templates.find((template) => template.pattern.source === `^${source}$`);
    if (existing) existing.ids.push(id);
    else templates.push({ pattern: new RegExp(`^${source}$`), names, ids: [id] });
  }
  const translated = (id: string, fallback: string): string => {
    const text = table[id];
    return typeof text === 'string' && text.trim() !== '' ? text.trim() : fallback;
  };
  const unique = (texts: string[]): string[] => [...new Set(texts)];

  const variants = (text: string, depth = 0): string[] => {
    const ids = byText.get(text.trim());
    if (ids) return unique([text, ...ids.map((id) => translated(id, text))]);
    if (depth > 0) return [text];
    // A plural's case with its number ("5 stars"): every case of the table's messages with it.
    const counted = plurals.flatMap((plural) => {
      const count = plural.patterns
        .map((pattern) => pattern.exec(text.trim())?.[1])
        .find((found) => found !== undefined);
      if (count === undefined) return [];
      const cases = pluralCases(translated(plural.id, '')) ?? [];
      return cases.map((c) => c.replace(NUMBER, count).trim());
    });
    if (counted.length > 0) return unique([text, ...counted]);
    for (const template of templates) {
      const match = template.pattern.exec(text);
      if (!match) continue;
      const values = Object.fromEntries(
        template.names.map((name, index) => [name, variants(match[index + 1] ?? '', 1)[1] ?? '']),
      );
      const raw = Object.fromEntries(
        template.names.map((name, index) => [name, match[index + 1] ?? '']),
      );
      return unique([
        text,
        ...template.ids.map((id) => {
          const message = translated(id, '');
          if (!message) return text;
          // A value without a text of its own in the table stays as it was.
          const given = Object.fromEntries(
            Object.entries(values).map(([name, value]) => [name, value || raw[name] || '']),
          );
          return fill(message, given);
        }),
      ]);
    }
    return [text];
  };
  return { variants: (text) => variants(text) };
};

/**
 * The matcher for a text a page object looks for: the text itself when the locale has nothing
 * else for it, else one pattern of all its texts (whole texts when the look-up is exact).
 */
export const textMatcher = (
  texts: LocaleTexts,
  text: string | RegExp,
  exact = false,
): string | RegExp => {
  if (typeof text !== 'string') return text;
  const found = texts.variants(text);
  if (found.length === 1) return text;
  const alternatives = found.map(escapeRegExp).join('|');
  return exact ? new RegExp(`^(?:${alternatives})$`) : new RegExp(`(?:${alternatives})`, 'i');
};

/** The texts of several sources (the app's table, the server's) as one, English first. */
export const joinTexts = (...sources: LocaleTexts[]): LocaleTexts => ({
  variants: (text) => [...new Set(sources.flatMap((source) => source.variants(text)))],
});
