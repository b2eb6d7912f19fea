/*
 * Checks the promotion and recommendation-selection fragments against the client schema read from
 * disk. Exports of both modules are sifted down to documents made only of fragments, and these
 * feed a test of the expected names and then one validation per fragment.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import * as selectionDocuments from './recommendationSelectionDocuments';
import * as promotionFragments from '../resolvers/promotions/fragments';

const sdl = readFileSync(resolve(__dirname, '../data/schema/client.graphql'), 'utf8');
/**
 * Validation refuses a schema without a query root, so a dummy Query is appended to the client
 * types.
 */
const schema = buildSchema(`${sdl}\ntype Query { ok: Boolean }`);

/**
 * Query and mutation documents fail the last condition, since they also hold an operation.
 */
const isFragmentDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as DocumentNode).kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.every(
    (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
  );

const fragments = Object.entries({ ...promotionFragments, ...selectionDocuments }).filter(
  (entry): entry is [string, DocumentNode] => isFragmentDocument(entry[1]),
);

describe('the promotion and recommendation-selection fragments', () => {
  it('are all found', () => {
    expect(fragments.map(([name]) => name).sort()).toEqual([
      'AvailablePromoItem_All',
      'RetentionCredit_All',
      '_PresentedMassPromoAll',
      '_RecommendationsPriceFilterSelectionAll',
      '_RecommendationsSortSelectionAll',
    ]);
  });

  it.each(fragments)(
    '%s is valid against the client schema and named after its type',
    (name, document) => {
      // A fragment on its own is used by no operation, so this one rule would reject each of them.
      const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
      expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
      // The fragment's own definition comes first, ahead of interpolated ones.
      const [own] = document.definitions;
      expect(own?.kind === Kind.FRAGMENT_DEFINITION && `${own.typeCondition.name.value}All`).toBe(
        name,
      );
    },
  );
});
