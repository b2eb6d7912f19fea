import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The one function whose descriptors make up the key set (sample descriptors use another). */
const DEFINER = 'defineMessages';

export interface FoundDescriptor {
  id: string;
  defaultMessage: string;
  /** The declaring file, relative to the folder searched. */
  file: string;
}

const isTestFile = (name: string): boolean => /[.-]test\.tsx?$/.test(name);

export const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !isTestFile(name) && !name.endsWith('.d.ts') ? [file] : [];
  });

const literalText = (node: ts.Expression | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/** The descriptors that the `defineMessages` calls of one source text declare. */
export const descriptorsInSource = (text: string, file: string): FoundDescriptor[] => {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest);
  const found: FoundDescriptor[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === DEFINER &&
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
          return literalText(prop?.initializer);
        };
        const id = field('id');
        const defaultMessage = field('defaultMessage');
        if (id === undefined || defaultMessage === undefined) {
          throw new Error(`${file}: a descriptor needs a literal id and defaultMessage`);
        }
        found.push({ id, defaultMessage, file });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/** Every descriptor declared under a folder, in file order. */
export const collectDescriptors = (dir: string): FoundDescriptor[] =>
  sourceFiles(dir).flatMap((file) =>
    descriptorsInSource(readFileSync(file, 'utf8'), path.relative(dir, file)),
  );

/**
 * The id-to-default map of the descriptors. An id declared twice must carry one default; the
 * conflicts are answered instead of a map.
 */
export const defaultsById = (
  descriptors: FoundDescriptor[],
): { defaults: Map<string, string>; conflicts: string[] } => {
  const defaults = new Map<string, string>();
  const firstFile = new Map<string, string>();
  const conflicts: string[] = [];
  for (const { id, defaultMessage, file } of descriptors) {
    const known = defaults.get(id);
    if (known === undefined) {
      defaults.set(id, defaultMessage);
      firstFile.set(id, file);
    } else if (known !== defaultMessage) {
      conflicts.push(`${id}: ${firstFile.get(id)} and ${file} give different English texts`);
    }
  }
  return { defaults, conflicts };
};
