/*
 * Checks the task and location fragments against the client schema without a server or a client.
 * The exported documents are filtered to those holding nothing but fragments, and that list feeds
 * the three tests: validity, naming, and one selection per name. A fragment added to either module
 * and exported is picked up with no change here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import * as locationDocuments from '../location/locationDocuments';
import * as taskFragments from './taskFragments';

const sdl = readFileSync(resolve(__dirname, '../../data/schema/client.graphql'), 'utf8');
/**
 * `validate` refuses a schema without a query root, so a minimal `Query` is added; the file must
 * not declare a `Query` type itself, as a second one makes `buildSchema` throw.
 */
const schema = buildSchema(`${sdl}\ntype Query { ok: Boolean }`);

const definitionsOf = (document: DocumentNode): FragmentDefinitionNode[] =>
  document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );

const isFragmentDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.every(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
  );

const exported = Object.entries({ ...taskFragments, ...locationDocuments }).filter(
  (entry): entry is [string, DocumentNode] => isFragmentDocument(entry[1]),
);

describe('the task and location fragments', () => {
  it.each(exported)('%s is valid against the client schema', (_name, document) => {
    // These documents hold no operation, so this rule would report every fragment as unused.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it.each(exported)('%s is named after its type with "All" appended', (name, document) => {
    const [own] = definitionsOf(document).filter((definition) => definition.name.value === name);
    expect(own).toBeDefined();
    expect(`${own?.typeCondition.name.value}All`).toBe(name);
  });

  it('gives one selection per fragment name across every document that carries it', () => {
    const seen = new Map<string, string>();
    for (const [, document] of exported) {
      for (const definition of definitionsOf(document)) {
        const text = print(definition);
        const earlier = seen.get(definition.name.value);
        if (earlier !== undefined) expect(text).toBe(earlier);
        seen.set(definition.name.value, text);
      }
    }
    // `Metro_All` comes in through `TaskJob_All` and is not exported by either module, while
    // `PageMetaAll` is re-exported and already counted.
    expect(seen.size).toBe(exported.length + 1); // and the bootstrap's Metro_All
  });
});
