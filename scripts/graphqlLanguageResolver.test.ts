import { parse } from '@babel/parser';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const { STAND_INS, takesStandIn } = jest.requireActual<{
  STAND_INS: Record<string, string>;
  takesStandIn: (moduleName: string, originPath: string) => boolean;
}>('./graphqlLanguageResolver.cjs');

/**
 * Gives the top-level statements only, which is enough because static imports and exports cannot
 * stand anywhere else.
 */
const moduleOf = (file: string) =>
  parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] })
    .program.body;

/** The names a module imports from `source` as values (type-only imports aside). */
const valueImports = (file: string, source: string): string[] =>
  moduleOf(file).flatMap((statement) => {
    if (statement.type !== 'ImportDeclaration' || statement.source.value !== source) return [];
    if (statement.importKind === 'type') return [];
    return statement.specifiers.flatMap((specifier) => {
      // A default or namespace import names no single export. It comes back as, say,
      // "(ImportNamespaceSpecifier)", which no export list contains, so it shows up as missing
      // instead of passing unnoticed.
      if (specifier.type !== 'ImportSpecifier') return [`(${specifier.type})`];
      // From `import { type A, B }` only B counts, since A is gone at run time.
      if (specifier.importKind === 'type') return [];
      const { imported } = specifier;
      return [imported.type === 'Identifier' ? imported.name : imported.value];
    });
  });

/**
 * Reads exported functions, variables and export lists; for `a as b` the outside name b counts. A
 * default export is another kind of statement and is left out, which the comparison with
 * graphql-tag below relies on.
 */
const exportedNames = (file: string): Set<string> =>
  new Set(
    moduleOf(file).flatMap((statement) => {
      if (statement.type !== 'ExportNamedDeclaration') return [];
      const declared =
        statement.declaration?.type === 'FunctionDeclaration' && statement.declaration.id
          ? [statement.declaration.id.name]
          : statement.declaration?.type === 'VariableDeclaration'
            ? statement.declaration.declarations.flatMap((each) =>
                each.id.type === 'Identifier' ? [each.id.name] : [],
              )
            : [];
      return [
        ...declared,
        ...statement.specifiers.map((specifier) =>
          specifier.exported.type === 'Identifier'
            ? specifier.exported.name
            : specifier.exported.value,
        ),
      ];
    }),
  );

const sourceFiles = (dir: string, keep: (file: string) => boolean): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file, keep);
    return keep(file) ? [file] : [];
  });

/** The modules of the app and of its GraphQL client whose imports take the stand-ins. */
const importers = [
  ...sourceFiles(path.join(ROOT, 'src'), (file) => /\.tsx?$/.test(file) && !/\.test\./.test(file)),
  ...sourceFiles(path.join(ROOT, 'node_modules', '@apollo', 'client'), (file) =>
    file.endsWith('.js'),
  ),
].filter((file) => takesStandIn('graphql', file));

describe("the bundle's stand-ins for the GraphQL packages", () => {
  it.each([
    ['an app module', 'graphql', 'src/data/rest/restTransport.ts', true],
    [
      "the GraphQL client's",
      'graphql',
      'node_modules/@apollo/client/utilities/graphql/print.js',
      true,
    ],
    [
      "the GraphQL client's import of graphql-tag",
      'graphql-tag',
      'node_modules/@apollo/client/core/index.js',
      true,
    ],
    ['a test helper', 'graphql', 'src/app/testing/generatedAnswers.ts', false],
    ["graphql's own modules", 'graphql', 'node_modules/graphql/index.mjs', false],
    ['another package', 'graphql-ws', 'src/data/rest/restTransport.ts', false],
  ])('%s: %s from %s takes the stand-in: %s', (_case, moduleName, origin, expected) => {
    // The origins serve as path strings only; these files are not opened.
    expect(takesStandIn(moduleName, path.join(ROOT, origin))).toBe(expected);
  });

  it('export every value the modules that take them import', () => {
    const offered = exportedNames(STAND_INS.graphql);
    const missing = importers.flatMap((file) =>
      valueImports(file, 'graphql')
        .filter((name) => !offered.has(name))
        .map((name) => `${name} (${path.relative(ROOT, file)})`),
    );
    // The GraphQL client's own schema link and test helpers run queries: the app uses neither.
    const unused = /@apollo\/client\/(testing|config|link\/schema)\//;
    // Each entry ends with its file's path in brackets, and that is the part the pattern matches.
    expect(missing.filter((entry) => !unused.test(entry))).toEqual([]);
    // With no importers found, the check above would pass on an empty list; this floor rules that
    // out.
    expect(importers.length).toBeGreaterThan(20);
  });

  it("offer only graphql's own values", () => {
    const graphql = jest.requireActual<Record<string, unknown>>('graphql');
    const offered = [...exportedNames(STAND_INS.graphql)];
    expect(offered.filter((name) => graphql[name] === undefined)).toEqual([]);
    const tag = jest.requireActual<Record<string, unknown>>('graphql-tag');
    expect([...exportedNames(STAND_INS['graphql-tag'])].sort()).toEqual(
      Object.keys(tag)
        .filter((name) => name !== 'default' && name !== '__esModule')
        .sort(),
    );
  });
});
