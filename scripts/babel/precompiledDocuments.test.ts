/**
 * The app's builds parse its GraphQL documents at build time (babel.config.js); Jest parses them
 * as the code runs. Every document module built the way the app is must give the same documents,
 * each with every fragment it spreads.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { visit, type DocumentNode } from 'graphql';

const ROOT = path.resolve(__dirname, '..', '..');
const { stripDocumentLocations } = jest.requireActual<{
  stripDocumentLocations: <T>(node: T) => T;
}>('./stripDocumentLocations.cjs');

const hasDocuments = (text: string) => /\bgql`/.test(text);

/** The modules that hold documents, test files and test helpers aside. */
const documentModules = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : documentModules(file);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return hasDocuments(readFileSync(file, 'utf8')) ? [file] : [];
  });

/** Babel as the app's builds run it, through the project's own configuration. */
const buildAsTheApp = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    cwd: ROOT,
    caller: { name: 'precompiled-documents-check', precompileDocuments: true } as never,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code ?? '';

/**
 * Loads a module as the app's build made it: the modules it imports that hold documents too,
 * everything else through Jest.
 */
const builtModules = new Map<string, { exports: Record<string, unknown> }>();
const loadBuilt = (file: string): Record<string, unknown> => {
  const known = builtModules.get(file);
  if (known) return known.exports;
  const module = { exports: {} as Record<string, unknown> };
  builtModules.set(file, module);
  const localRequire = (request: string): unknown => {
    if (!request.startsWith('.')) return jest.requireActual(request);
    const target = require.resolve(path.resolve(path.dirname(file), request));
    return /\.tsx?$/.test(target) && hasDocuments(readFileSync(target, 'utf8'))
      ? loadBuilt(target)
      : jest.requireActual(target);
  };
  const code = buildAsTheApp(readFileSync(file, 'utf8'), file);
  new Function('exports', 'require', 'module', '__filename', '__dirname', code)(
    module.exports,
    localRequire,
    module,
    file,
    path.dirname(file),
  );
  return module.exports;
};

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

const documentsOf = (exports: Record<string, unknown>) =>
  Object.entries(exports).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

/** The fragments a document spreads that it does not define. */
const missingFragments = (document: DocumentNode): string[] => {
  const defined = new Set<string>();
  const spread = new Set<string>();
  visit(document, {
    FragmentDefinition: (node) => {
      defined.add(node.name.value);
    },
    FragmentSpread: (node) => {
      spread.add(node.name.value);
    },
  });
  return [...spread].filter((name) => !defined.has(name));
};

const modules = [
  ...documentModules(path.join(ROOT, 'src')),
  ...documentModules(path.join(ROOT, 'tamsel-components', 'src')),
];

describe('documents built with the app', () => {
  it('finds the document modules', () => {
    expect(modules.length).toBeGreaterThan(50);
  });

  it.each(modules.map((file) => [path.relative(ROOT, file), file]))(
    '%s: the same documents as parsed at run time, each with its fragments',
    (_name, file) => {
      const built = documentsOf(loadBuilt(file));
      const parsed = documentsOf(jest.requireActual<Record<string, unknown>>(file));
      expect(built.map(([name]) => name)).toEqual(parsed.map(([name]) => name));
      for (const [name, document] of built) {
        const runtime = parsed.find(([other]) => other === name)?.[1];
        expect({ name, document }).toEqual({ name, document: stripDocumentLocations(runtime) });
        expect({ name, missing: missingFragments(document) }).toEqual({ name, missing: [] });
      }
    },
  );
});

/** A module of the given text built as the app's are, with `./fragments` as its only import. */
const buildSnippet = (text: string) => {
  const code = buildAsTheApp(
    `import { gql } from '@apollo/client';\n${text}`,
    path.join(ROOT, 'src', 'snippet.ts'),
  );
  const exports: Record<string, unknown> = {};
  const fragments = {
    Item: stripDocumentLocations(
      jest
        .requireActual<{ gql: (text: string) => DocumentNode }>('@apollo/client')
        .gql('fragment Item on Item { id }'),
    ),
  };
  new Function('exports', 'require', code)(exports, (request: string) =>
    request === './fragments' ? fragments : jest.requireActual(request),
  );
  return { code, exports };
};

describe('building a document', () => {
  it.each([
    [
      'constant text of the module is written into the document',
      `const FIELDS = \`id \${'name'}\`;
       export const Doc = gql\`query Q { item { \${FIELDS} } }\`;`,
      'query Q { item { id name } }',
    ],
    [
      'a document of other documents only is their definitions, each fragment once',
      `import { Item } from './fragments';
       const Again = gql\`fragment Again on Item { ...Item } \${Item}\`;
       export const Doc = gql\`\${Item} \${Again}\`;`,
      'fragment Item on Item { id } fragment Again on Item { ...Item }',
    ],
  ])('%s', (_case, text, expected) => {
    const { code, exports } = buildSnippet(text);
    const runtime = jest
      .requireActual<{ gql: (text: string) => DocumentNode }>('@apollo/client')
      .gql(expected);
    expect(exports.Doc).toEqual(stripDocumentLocations(runtime));
    // Nothing is left for graphql's parser when the bundle runs.
    expect(code).not.toMatch(/\bgql\b/);
  });

  it.each([
    ['a value known only at run time', 'const make = (name) => gql`fragment F on ${name} { id }`;'],
    ['a call', "const name = () => 'id';\nexport const Doc = gql`query Q { ${name()} }`;"],
  ])('stops the build at %s', (_case, text) => {
    expect(() => buildSnippet(text)).toThrow(/can only join constant text and other documents/);
  });
});
