// Finds the icon names that sources and server fixtures give as constants, so a test can check
// that each one draws: glyph names of the icon font, names of the drawings, or either.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Which set a name must be found in: the icon font's glyphs, the drawings, or one of the two. */
export type IconSet = 'glyph' | 'drawing' | 'either';

export interface IconNameUse {
  name: string;
  set: IconSet;
  /** "path:line" of the use. */
  where: string;
}

export interface IconTables {
  /** `OrnellIcon` by key. */
  ornell: Readonly<Record<string, string>>;
  /** `Keys` of the glyph set by key. */
  keys: Readonly<Record<string, string>>;
}

const LITERAL = /'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`$\\\n]*)`/g;
const TABLE_REFERENCE = /\b(OrnellIcon|Keys)\.([A-Za-z][A-Za-z0-9]*)/g;
// A property or attribute that holds an icon name: `icon`, `iconName`, `headerIcon`,
// `rightIconName`, `pledge_link_icon` (not `iconUrl`, `iconLabel` and the like).
const ICON_PROPERTY =
  /\b([A-Za-z_]*?(?:[iI]con)(?:_?[Nn]ame)?)\b['"]?\s*[:=]\s*(?:\{\s*)?('[^'\n]*'|"[^"\n]*")/g;
// Texts under icon-like keys that are no icon names: the icon font's family, which the text-style
// tables give their icon purpose.
const NOT_ICON_NAMES = new Set(['icomoon']);
const DRAWN_TAG =
  /<(Icon|DrawnIcon|SvgIcon|DrawingIcon)\b[^>]*?\bname=("[^"\n]*"|\{\s*'[^'\n]*'\s*\})/g;

/** How every icon name is written: lower-case words of letters and digits joined by "-". */
const ICON_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

const lineAt = (text: string, index: number): number => text.slice(0, index).split('\n').length;

/** The text of a JSX attribute value that starts at `start`: a quoted text or a braced expression. */
function attributeValue(text: string, start: number): string {
  const first = text[start];
  if (first === '"' || first === "'") return text.slice(start, text.indexOf(first, start + 1) + 1);
  if (first !== '{') return '';
  let depth = 0;
  for (let index = start; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    else if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  return text.slice(start);
}

const literalsOf = (expression: string): string[] =>
  [...expression.matchAll(LITERAL)].map((match) => match[1] ?? match[2] ?? match[3] ?? '');

/** The names of the tables that an expression refers to (`OrnellIcon.X24`, `Keys.Star`). */
function referencesOf(expression: string, tables: IconTables): { table: string; name: string }[] {
  return [...expression.matchAll(TABLE_REFERENCE)].map(([, table, key]) => ({
    table,
    name: (table === 'OrnellIcon' ? tables.ornell[key] : tables.keys[key]) ?? `${table}.${key}`,
  }));
}

/** The icon names one source file gives as constants. */
export function iconNamesInSource(text: string, path: string, tables: IconTables): IconNameUse[] {
  const uses: IconNameUse[] = [];
  const add = (name: string, set: IconSet, index: number) => {
    if (name !== '') uses.push({ name, set, where: `${path}:${lineAt(text, index)}` });
  };
  // What the icon font draws: every literal and table name in an `icons` attribute.
  const glyphSpans: [number, number][] = [];
  for (const match of text.matchAll(/\bicons=/g)) {
    const start = match.index + match[0].length;
    const value = attributeValue(text, start);
    glyphSpans.push([start, start + value.length]);
    for (const literal of literalsOf(value))
      add(literal.trim() === '' ? '' : literal, 'glyph', start);
    for (const { name } of referencesOf(value, tables)) add(name, 'glyph', start);
  }
  const inGlyphSpan = (index: number) =>
    glyphSpans.some(([from, to]) => index >= from && index < to);
  // `OrnellIcon` names draw only as drawings, wherever they are written.
  for (const match of text.matchAll(TABLE_REFERENCE)) {
    if (match[1] !== 'OrnellIcon' || inGlyphSpan(match.index)) continue;
    const [reference] = referencesOf(match[0], tables);
    add(reference.name, 'drawing', match.index);
  }
  for (const match of text.matchAll(DRAWN_TAG)) {
    for (const literal of literalsOf(match[2])) add(literal, 'drawing', match.index);
  }
  for (const match of text.matchAll(ICON_PROPERTY)) {
    if (inGlyphSpan(match.index)) continue;
    for (const literal of literalsOf(match[2])) {
      // An enumeration member named for itself (`icon = 'icon'`) is a key, not a name.
      if (literal === match[1] || NOT_ICON_NAMES.has(literal) || !ICON_NAME.test(literal)) continue;
      add(literal, 'either', match.index);
    }
  }
  return uses;
}

/** The icon names of a server fixture: the text of every field named like an icon name. */
export function iconNamesInFixture(value: unknown, path: string): IconNameUse[] {
  const uses: IconNameUse[] = [];
  const visit = (node: unknown, at: string) => {
    if (Array.isArray(node)) node.forEach((item, index) => visit(item, `${at}[${index}]`));
    else if (node !== null && typeof node === 'object') {
      for (const [key, field] of Object.entries(node)) {
        if (/(^|_)icon(_name)?$/.test(key) && typeof field === 'string' && field !== '') {
          uses.push({ name: field, set: 'either', where: `${path} ${at}.${key}` });
        } else visit(field, `${at}.${key}`);
      }
    }
  };
  visit(value, '');
  return uses;
}

/** The source files under `dir` (tests and generated tables left out), relative to `root`. */
export function sourceFiles(root: string, dir: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(path);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !/\.generated\.ts$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        files.push(relative(root, path));
      }
    }
  };
  walk(join(root, dir));
  return files.sort();
}

export const readSource = (root: string, path: string): string =>
  readFileSync(join(root, path), 'utf8');
