/**
 * Keeps the English table in step with the message descriptors in the code, and the other tables
 * in step with the English one.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.join(__dirname, '..', '..');
const TABLES = __dirname;
const DEFINERS = new Set(['defineMessages']);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

interface Found {
  id: string;
  defaultMessage: string;
  file: string;
}

const textOf = (node: ts.Expression | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

const descriptorsIn = (file: string): Found[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      DEFINERS.has(node.expression.text) &&
      node.arguments[0] &&
      ts.isObjectLiteralExpression(node.arguments[0])
    ) {
      for (const member of node.arguments[0].properties) {
        if (!ts.isPropertyAssignment(member) || !ts.isObjectLiteralExpression(member.initializer)) {
          continue;
        }
        const { initializer } = member;
        const field = (name: string) => {
          const prop = initializer.properties.find(
            (p): p is ts.PropertyAssignment =>
              ts.isPropertyAssignment(p) && p.name.getText(source) === name,
          );
          return textOf(prop?.initializer);
        };
        const id = field('id');
        const defaultMessage = field('defaultMessage');
        if (id === undefined || defaultMessage === undefined) {
          throw new Error(`${file}: a descriptor needs literal id and defaultMessage`);
        }
        found.push({ id, defaultMessage, file: path.relative(SRC, file) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const readTable = (name: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(TABLES, name), 'utf8')) as Record<string, string>;

const descriptors = sourceFiles(SRC).flatMap(descriptorsIn);
const english = readTable('en.json');
const placeholders = (message: string): string[] =>
  [...message.matchAll(/\{\s*([A-Za-z0-9_]+)/g)].map((match) => match[1]).sort();

describe('the English table', () => {
  it('finds the descriptors of the code', () => {
    expect(descriptors.length).toBeGreaterThan(0);
  });

  it('holds every descriptor with its English default', () => {
    const mismatched = descriptors
      .filter((d) => english[d.id] !== d.defaultMessage)
      .map((d) => `${d.id} (${d.file}): table ${JSON.stringify(english[d.id])}`);
    expect(mismatched).toEqual([]);
  });

  it('holds no id that the code no longer has', () => {
    const ids = new Set(descriptors.map((d) => d.id));
    expect(Object.keys(english).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('gives each id one English text', () => {
    const texts = new Map<string, Set<string>>();
    for (const d of descriptors)
      texts.set(d.id, (texts.get(d.id) ?? new Set()).add(d.defaultMessage));
    expect([...texts].filter(([, set]) => set.size > 1).map(([id]) => id)).toEqual([]);
  });
});

describe.each(readdirSync(TABLES).filter((name) => name.endsWith('.json') && name !== 'en.json'))(
  'the table %s',
  (name) => {
    const table = readTable(name);

    it('holds only ids of the English table', () => {
      expect(Object.keys(table).filter((id) => !(id in english))).toEqual([]);
    });

    it('keeps the placeholders of the English text', () => {
      const changed = Object.entries(table)
        .filter(
          ([id, text]) =>
            id in english && placeholders(text).join() !== placeholders(english[id]).join(),
        )
        .map(([id]) => id);
      expect(changed).toEqual([]);
    });
  },
);
