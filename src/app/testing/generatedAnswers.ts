/*
 * Turns a document's selections and the client schema into sample answer bodies, and damages such
 * bodies in controlled ways. The good path finds the REST fields, fills each selection by schema
 * type and converts the keys to snake case. The broken path lists the positions in a body, picks
 * one by number and changes it in a copy. The parsed schema and the id counter are shared by all
 * calls in the module, so repeated good answers differ in their ids.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as fc from 'fast-check';
import {
  buildSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  type FieldNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionSetNode,
  Kind,
} from 'graphql';

import { snakeCaseDeepObject } from '../../data/caseConversion';
import type { RestDocument } from './restDocumentTypes';

/**
 * Server answers for the REST documents, built from the client schema and each document's
 * selection: a well-formed answer, and fast-check mutations of it (fields missing, null or of
 * the wrong type, empty lists, lists of nulls, very long texts, unknown enum-like values, deep
 * nesting) as a server in trouble might send them.
 */

let schemaCache: GraphQLSchema | null = null;

export const clientSchema = (): GraphQLSchema => {
  schemaCache ??= buildSchema(
    readFileSync(join(__dirname, '..', '..', 'data', 'schema', 'client.graphql'), 'utf8'),
    { assumeValidSDL: true },
  );
  return schemaCache;
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Undefined for an unknown type, a union or a scalar; the value is then made from the field's name
 * alone.
 */
const fieldOf = (type: GraphQLNamedType | undefined, name: string) =>
  type && (isObjectType(type) || isInterfaceType(type))
    ? (type.getFields()[name] as GraphQLField<unknown, unknown> | undefined)
    : undefined;

const scalarValue = (typeName: string | undefined, field: string): Json => {
  switch (typeName) {
    case 'ID':
      return 1001;
    case 'Int':
      return 3;
    case 'Float':
      return 4.5;
    case 'Boolean':
      return true;
    default:
      // Enums, custom scalars and unknown types land here too: `imageUrl` gets the address,
      // `title` gets "title text".
      return /url$/i.test(field) ? 'https://images.example/a.png' : `${field} text`;
  }
};

const goodValue = (
  schema: GraphQLSchema,
  type: GraphQLOutputType | undefined,
  selection: SelectionSetNode | undefined,
  field: string,
): Json => {
  if (type && isNonNullType(type)) return goodValue(schema, type.ofType, selection, field);
  if (type && isListType(type)) {
    // Two elements, so that code handling several records is exercised; a list of lists gives two
    // lists of two.
    return [0, 1].map(() => goodValue(schema, type.ofType, selection, field));
  }
  if (!selection) return scalarValue(type ? getNamedType(type).name : undefined, field);
  return goodRecord(schema, type ? getNamedType(type) : undefined, selection);
};

const goodRecord = (
  schema: GraphQLSchema,
  type: GraphQLNamedType | undefined,
  selection: SelectionSetNode,
): { [key: string]: Json } => {
  const record: { [key: string]: Json } = {};
  for (const node of selection.selections) {
    // Fields inside fragment spreads and inline fragments are left out of the record.
    if (node.kind !== Kind.FIELD) continue;
    const name = (node as FieldNode).name.value;
    if (name === '__typename') continue;
    const field = fieldOf(type, name);
    const value = goodValue(schema, field?.type, node.selectionSet, name);
    // The schema knows the field by its name, but the client reads the answer by its alias: `task:
    // job` is stored under `task`.
    record[node.alias?.value ?? name] = value;
  }
  // Ids differ per record so that normalised records do not overwrite one another.
  if ('id' in record) record.id = nextId++;
  return record;
};

/**
 * Declared below its use, which works because records are built only after the module has loaded.
 * It never resets, so a caller that needs the same ids twice must keep the first answers.
 */
let nextId = 1;

const restFieldNodes = (document: RestDocument): FieldNode[] => {
  const found: FieldNode[] = [];
  const walk = (selection: SelectionSetNode | undefined) => {
    for (const node of selection?.selections ?? []) {
      if (node.kind !== Kind.FIELD) continue;
      // The walk stops at a REST field, so one nested in another's selection is not collected.
      if (node.directives?.some((directive) => directive.name.value === 'rest')) found.push(node);
      else walk(node.selectionSet);
    }
  };
  for (const definition of document.document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet);
  }
  return found;
};

/**
 * A well-formed answer body for each REST field of a document (in the server's snake_case), keyed
 * by the field's path template.
 */
export const goodAnswers = (document: RestDocument): Map<string, Json> => {
  const schema = clientSchema();
  const answers = new Map<string, Json>();
  restFieldNodes(document).forEach((node, index) => {
    // Nodes and registry fields are paired by position, so `document.fields` must follow the order
    // of the walk above.
    const rest = document.fields[index];
    const type = schema.getType(rest.type) ?? undefined;
    const body = node.selectionSet ? goodRecord(schema, type, node.selectionSet) : {};
    // Two fields with the same path share one entry, and the later body wins.
    answers.set(rest.path, snakeCaseDeepObject(body) as Json);
  });
  return answers;
};

/** Values a broken server sends where another value belongs. */
const hostileValue: fc.Arbitrary<Json> = fc.oneof<fc.Arbitrary<Json>[]>(
  fc.constant<Json>(null),
  fc.constant<Json>([]),
  fc.constant<Json>([null, null]),
  fc.constant<Json>({}),
  fc.constant<Json>(''),
  fc.constant<Json>('x'.repeat(100_000)),
  fc.constant<Json>('__UNKNOWN_VALUE__'),
  fc.constant<Json>(-1),
  fc.constant<Json>(Number.MAX_SAFE_INTEGER),
  fc.constant<Json>(true),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.integer(),
  // Deep nesting where a flat value belongs.
  fc.integer({ min: 50, max: 400 }).map((depth) => {
    let value: Json = { deeper: 'end' };
    // A depth of 2 gives `[{ deeper: { deeper: 'end' } }]`: objects and lists alternate.
    for (let level = 0; level < depth; level++) value = level % 2 ? [value] : { deeper: value };
    return value;
  }),
);

export type AnswerMutation =
  | { kind: 'missing'; at: number }
  | { kind: 'replace'; at: number; value: Json }
  | { kind: 'emptyList'; at: number }
  | { kind: 'nullsInList'; at: number };

/** Every value position of a JSON value as a list of keys. */
const positions = (value: Json, at: (string | number)[] = []): (string | number)[][] => {
  // Parents come before their children, starting with the root's empty path: `{ a: [1] }` gives
  // `[]`, `['a']` and `['a', 0]`.
  if (Array.isArray(value)) {
    return [at, ...value.flatMap((element, index) => positions(element, [...at, index]))];
  }
  if (value !== null && typeof value === 'object') {
    return [
      at,
      ...Object.entries(value).flatMap(([key, element]) => positions(element, [...at, key])),
    ];
  }
  return [at];
};

const clone = (value: Json): Json => JSON.parse(JSON.stringify(value)) as Json;

/** The answer with one mutation applied; `at` picks a position (modulo their number). */
export const applyMutation = (answer: Json, mutation: AnswerMutation): Json => {
  const all = positions(answer);
  // With those three positions, `at` 4 picks index 1, which is `['a']`. The root is always listed,
  // so the divisor is never zero.
  const path = all[mutation.at % all.length] ?? [];
  const copy = clone(answer);
  // The root has no parent to change, so a new body is returned in its place.
  if (path.length === 0) {
    if (mutation.kind === 'replace') return mutation.value;
    if (mutation.kind === 'missing') return {};
    if (mutation.kind === 'emptyList') return [];
    return [null, null];
  }
  // Walks the copy down to the container of the chosen position, so the edits below leave the
  // caller's answer as it was.
  const parent = path
    .slice(0, -1)
    .reduce<Json>((node, key) => (node as Record<string, Json>)[key as string], copy) as
    Record<string | number, Json> | Json[];
  const key = path[path.length - 1] as string & number;
  const current = (parent as Record<string | number, Json>)[key];
  switch (mutation.kind) {
    case 'missing':
      // `splice` closes the gap and moves later elements down, where `delete` would leave a hole.
      if (Array.isArray(parent)) parent.splice(key, 1);
      else delete parent[key];
      break;
    case 'replace':
      parent[key] = mutation.value;
      break;
    case 'emptyList':
      // A value that is not a list stays as it is, so this mutation may change nothing; the next
      // kind puts `[null]` there instead.
      parent[key] = Array.isArray(current) ? [] : current;
      break;
    case 'nullsInList':
      parent[key] = Array.isArray(current) ? current.map(() => null) : [null];
      break;
  }
  return copy;
};

/**
 * `at` can be any natural number, since it is reduced to the answer's size only when applied.
 */
export const answerMutation: fc.Arbitrary<AnswerMutation> = fc.oneof(
  fc.record({ kind: fc.constant('missing' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: hostileValue }),
  fc.record({ kind: fc.constant('emptyList' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('nullsInList' as const), at: fc.nat() }),
);

/** One to three mutations of an answer. */
export const answerMutations = fc.array(answerMutation, { minLength: 1, maxLength: 3 });

export type { Json };
