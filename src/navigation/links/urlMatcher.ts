/**
 * Compiles the path patterns of the route mappings into regular expressions with named groups.
 *
 * A pattern is literal text in which ":name" is a named group and "*" an unnamed one (named
 * "__junk__" and a process-wide number). A group is one or more path characters or
 * percent-escapes, so it never crosses "/", "?" or "#". Everything from the first "?" on only
 * documents the query a route expects and is dropped. The expressions are unanchored and
 * case-sensitive: they match anywhere inside a path, which is why the order of the rules matters.
 */

/** The characters a path segment may carry unescaped (besides percent-escapes). */
export const PathComponentChar = "[A-Za-z0-9$_.+!*'()\\-;]";

/** One or more path characters or "%XX" escapes: the body of every group. */
const PathComponent = `(?:${PathComponentChar}|%[0-9A-Fa-f]{2})+`;

/** ":name" in a pattern. */
export const SimpleNamedGroupFinder = /:([A-Za-z0-9_-]+)/g;

/** A matcher as the rules may write it. */
export type RawMatcher = string | { regex: string; [field: string]: unknown } | RawMatcherRecord;

interface RawMatcherRecord {
  string?: string;
  [field: string]: unknown;
}

export interface NormalizedMatcher {
  kind: 'regex';
  source: 'string' | 'regex';
  regex: string;
  string?: string;
  [field: string]: unknown;
}

export interface ActivatedMatcher {
  regex: RegExp;
  string?: string;
  [field: string]: unknown;
}

let junkCounter = 1;

export const isRegExpMatcher = (matcher: unknown): matcher is { regex: string } =>
  typeof matcher === 'object' &&
  matcher !== null &&
  typeof (matcher as { regex?: unknown }).regex === 'string';

/** Brings the three accepted forms to one record of kind "regex". */
export const normalizeMatcher = (matcher: RawMatcher): NormalizedMatcher => {
  if (typeof matcher === 'string') {
    return { kind: 'regex', source: 'string', string: matcher, regex: matcher };
  }
  if (isRegExpMatcher(matcher)) {
    return { kind: 'regex', source: 'regex', ...matcher } as NormalizedMatcher;
  }
  const simple = { kind: 'simple', source: 'string', ...matcher } as Record<string, unknown>;
  return {
    ...simple,
    kind: 'regex',
    source: simple.source === 'regex' ? 'regex' : 'string',
    regex: typeof simple.string === 'string' ? simple.string : '',
  };
};

export const EncodeAllForwardSlashes = (text: string): string => text.replace(/\//g, '\\/');

/** Every "*" becomes its own group "__junk__<n>"; the counter never repeats in a process. */
export const ReplaceAllJunk = (text: string): string =>
  text.replace(/\*/g, () => `(?<__junk__${junkCounter++}>${PathComponent})`);

export const ReplaceAllNamed = (text: string): string =>
  text.replace(SimpleNamedGroupFinder, (_whole, name: string) => `(?<${name}>${PathComponent})`);

/** Compiles a normalised matcher; its `kind` and `source` are left behind. */
export const activateMatcher = (matcher: NormalizedMatcher): ActivatedMatcher => {
  const { kind: _kind, source, regex, ...rest } = matcher;
  let text = regex.split('?')[0] ?? '';
  if (source === 'string') {
    text = ReplaceAllNamed(ReplaceAllJunk(EncodeAllForwardSlashes(text)));
  }
  return { ...rest, regex: new RegExp(text) };
};
