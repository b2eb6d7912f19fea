import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import type {
  DirectiveNode,
  DocumentNode,
  OperationDefinitionNode,
  TypeNode,
  ValueNode,
} from 'graphql';

import { setupOf } from './documentSetups';

/**
 * The registry of the app's REST documents, collected from the modules that hold them: every
 * source file under src/ whose text has a `@rest(` directive is loaded, and every document it
 * exports is read. A document added anywhere is in the registry once its module exports it; one
 * that is not exported makes the registry's completeness test fail.
 */

import type { RestDocument, RestField, RestVariable } from './restDocumentTypes';

export type { RestDocument, RestField, RestVariable };

const ROOT = join(__dirname, '..', '..', '..');
const SOURCE = join(ROOT, 'src');

const isTestFile = (name: string) => /\.(test|perf-test)\.tsx?$/.test(name);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTestFile(entry.name) ? [path] : [];
  });

/** `@rest(` directives written in a file's code (comments left out). */
export const restDirectivesInText = (text: string): number =>
  text
    .split('\n')
    .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
    .join('\n')
    .split('@rest(').length - 1;

/** The source files that write REST documents, relative to the checkout. */
export const restDocumentModules = (): string[] =>
  sourceFiles(SOURCE)
    .filter((path) => restDirectivesInText(readFileSync(path, 'utf8')) > 0)
    .map((path) => relative(ROOT, path))
    .sort();

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'Document' &&
  Array.isArray((value as { definitions?: unknown }).definitions);

const stringArgument = (directive: DirectiveNode, name: string): string | null => {
  const value: ValueNode | undefined = directive.arguments?.find(
    (argument) => argument.name.value === name,
  )?.value;
  return value?.kind === 'StringValue' ? value.value : null;
};

const variableArgument = (directive: DirectiveNode, name: string): string | null => {
  const value: ValueNode | undefined = directive.arguments?.find(
    (argument) => argument.name.value === name,
  )?.value;
  return value?.kind === 'Variable' ? value.name.value : null;
};

const unwrap = (type: TypeNode, required = false, list = false): Omit<RestVariable, 'name'> => {
  if (type.kind === 'NonNullType') return unwrap(type.type, required || !list, list);
  if (type.kind === 'ListType') return unwrap(type.type, required, true);
  return { type: type.name.value, required, list };
};

/** The REST fields of a document, each with its directive's arguments, at any depth. */
const restFields = (document: DocumentNode): RestField[] => {
  const fields: RestField[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node !== 'object' || node === null) return;
    const record = node as { kind?: string; directives?: DirectiveNode[] } & Record<
      string,
      unknown
    >;
    if (record.kind === 'Field') {
      const rest = record.directives?.find((directive) => directive.name.value === 'rest');
      if (rest) {
        const name = record as unknown as {
          name: { value: string };
          alias?: { value: string };
          arguments?: { name: { value: string }; value: ValueNode }[];
        };
        const args: Record<string, string> = {};
        const literalArgs: string[] = [];
        for (const argument of name.arguments ?? []) {
          if (argument.value.kind === 'Variable') {
            args[argument.name.value] = argument.value.name.value;
          } else {
            literalArgs.push(argument.name.value);
          }
        }
        fields.push({
          field: name.alias?.value ?? name.name.value,
          method: (stringArgument(rest, 'method') ?? 'GET').toUpperCase(),
          path: stringArgument(rest, 'path') ?? '',
          type: stringArgument(rest, 'type') ?? '',
          endpoint: stringArgument(rest, 'endpoint'),
          bodyKey: stringArgument(rest, 'bodyKey'),
          args,
          literalArgs,
          pathBuilder: variableArgument(rest, 'pathBuilder'),
        });
      }
    }
    for (const [key, value] of Object.entries(record)) {
      if (key !== 'loc' && typeof value === 'object') walk(value);
    }
  };
  walk(document.definitions);
  return fields;
};

const fromDocument = (document: DocumentNode, module: string): RestDocument[] =>
  document.definitions
    .filter((definition): definition is OperationDefinitionNode => {
      return definition.kind === 'OperationDefinition' && definition.operation !== 'subscription';
    })
    .map((definition) => ({
      operation: definition.name?.value ?? '(anonymous)',
      kind: definition.operation as 'query' | 'mutation',
      document,
      module,
      fields: restFields({ ...document, definitions: [definition] }),
      variables: (definition.variableDefinitions ?? []).map((variable) => ({
        name: variable.variable.name.value,
        ...unwrap(variable.type),
      })),
    }))
    .filter((entry) => entry.fields.length > 0);

export interface ModuleDocuments {
  module: string;
  documents: RestDocument[];
  /** `@rest(` directives in the module's text (documents and fragments alike). */
  directivesInText: number;
}

/** Loads each module that writes REST documents and reads the documents it exports. */
export const collectRestDocumentModules = (): ModuleDocuments[] =>
  restDocumentModules().map((module) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(join(ROOT, module)) as Record<string, unknown>;
    const seen = new Set<DocumentNode>();
    const documents: RestDocument[] = [];
    for (const value of Object.values(exports)) {
      const document = isDocument(value)
        ? value
        : isDocument((value as { document?: unknown } | null)?.document)
          ? (value as { document: DocumentNode }).document
          : null;
      if (!document || seen.has(document)) continue;
      seen.add(document);
      documents.push(...fromDocument(document, module));
    }
    return {
      module,
      documents,
      directivesInText: restDirectivesInText(readFileSync(join(ROOT, module), 'utf8')),
    };
  });

/** The app's REST documents, one per operation name. */
export const collectRestDocuments = (): RestDocument[] => {
  const byName = new Map<string, RestDocument>();
  for (const { documents } of collectRestDocumentModules()) {
    for (const document of documents) {
      if (!byName.has(document.operation)) byName.set(document.operation, document);
    }
  }
  return [...byName.values()].sort((a, b) => a.operation.localeCompare(b.operation));
};

/** One `{args.…}` placeholder of a REST field's path template. */
export interface PathPlaceholder {
  field: RestField;
  /** The variable it reads and the keys below it (`{args.input.pellanId}`: input, [pellanId]). */
  variable: string;
  keys: string[];
  inQuery: boolean;
  /** A placeholder standing alone in the query part stands for a whole object of parameters. */
  wholeQuery: boolean;
}

const placeholdersOf = new WeakMap<RestDocument, PathPlaceholder[]>();

/** The placeholders of a document's paths; the same objects at every call. */
export const pathPlaceholders = (document: RestDocument): PathPlaceholder[] => {
  const known = placeholdersOf.get(document);
  if (known) return known;
  const found = readPlaceholders(document);
  placeholdersOf.set(document, found);
  return found;
};

const readPlaceholders = (document: RestDocument): PathPlaceholder[] =>
  document.fields.flatMap((field) => {
    const queryStart = field.path.indexOf('?');
    return [...field.path.matchAll(/{args\.([._a-zA-Z0-9]+)}/g)].flatMap((match) => {
      const [argument, ...keys] = (match[1] ?? '').split('.');
      // A part of the path the document writes out is no input's to change.
      if (field.literalArgs?.includes(argument ?? '')) return [];
      const start = match.index ?? 0;
      const before = field.path[start - 1];
      const after = field.path[start + match[0].length];
      const inQuery = queryStart !== -1 && start > queryStart;
      return {
        field,
        variable: field.args[argument ?? ''] ?? argument ?? '',
        keys,
        inQuery,
        wholeQuery: inQuery && (before === '?' || before === '&') && (after ?? '&') === '&',
      };
    });
  });

const sampleScalar = (type: string): unknown => {
  switch (type) {
    case 'Int':
      return 1;
    case 'Float':
      return 1.5;
    case 'Boolean':
      return true;
    case 'ID':
    case 'String':
      return 'a1';
    default:
      return {};
  }
};

/**
 * Variables for a document: a plain value of each variable's type, with each path placeholder
 * given the value `valueFor` picks for it, then what the document's entry in `DOCUMENT_SETUPS`
 * (a path builder, inputs a request needs) makes of them.
 */
export const documentVariables = (
  document: RestDocument,
  valueFor: (placeholder: PathPlaceholder) => unknown = (placeholder) =>
    placeholder.wholeQuery ? {} : 'a1',
): Record<string, unknown> => {
  const variables: Record<string, unknown> = {};
  for (const variable of document.variables) {
    variables[variable.name] = variable.list ? [] : sampleScalar(variable.type);
  }
  for (const placeholder of pathPlaceholders(document)) {
    const value = valueFor(placeholder);
    if (placeholder.keys.length === 0) {
      variables[placeholder.variable] = value;
      continue;
    }
    const current = variables[placeholder.variable];
    let node = (typeof current === 'object' && current !== null ? current : {}) as Record<
      string,
      unknown
    >;
    variables[placeholder.variable] = node;
    placeholder.keys.slice(0, -1).forEach((key) => {
      node[key] = typeof node[key] === 'object' && node[key] !== null ? node[key] : {};
      node = node[key] as Record<string, unknown>;
    });
    node[placeholder.keys[placeholder.keys.length - 1] ?? ''] = value;
  }
  const { variables: setUp } = setupOf(document);
  return setUp ? setUp(variables) : variables;
};
