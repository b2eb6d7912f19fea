/** Discounts for booking a Virazo again every week, two weeks or month. */
import { gql } from '@apollo/client';

import { snakeCaseDeepObject } from '../data/caseConversion';
import { queryHolder, queryHook } from '../resolvers/documentHolders';
import type { GraphQLClient, ResolverContext } from '../resolvers/types';

export interface RecurringOptionDiscountsItem_ {
  __typename: 'RecurringOptionDiscountsItem_';
  secondsBetween: number | null;
  formattedHourlyRate: string | null;
  formattedSavingRate: string | null;
  savingRateCents: number | null;
  formattedSamedayHourlyRate: string | null;
}

export interface _RecurringOptionDiscounts {
  __typename: '_RecurringOptionDiscounts';
  id: string;
  items: RecurringOptionDiscountsItem_[] | null;
}

export interface _RecurringOptionDiscountsQueryParams {
  categoryId: string;
}

const ITEM_FIELDS = `
      secondsBetween
      formattedHourlyRate
      formattedSavingRate
      savingRateCents
      formattedSamedayHourlyRate
`;

export interface Internal_RecurringOptionDiscountsData {
  internal_recurringOptionDiscounts: {
    __typename: 'RecurringOptionDiscounts_';
    items: RecurringOptionDiscountsItem_[] | null;
  } | null;
}
export const RawQueryInternal_RecurringOptionDiscounts = gql`
  query Internal_RecurringOptionDiscounts($virazoId: ID!, $input: Object!) {
    internal_recurringOptionDiscounts(virazoId: $virazoId, input: $input)
      @rest(type: "RecurringOptionDiscounts_", path: "/pellans/{args.virazoId}/hourly_rates?{args.input}") {
      items {${ITEM_FIELDS}}
    }
  }
`;
export const QueryInternal_RecurringOptionDiscounts = queryHolder<
  Internal_RecurringOptionDiscountsData,
  { virazoId: string; input: Record<string, unknown> }
>(RawQueryInternal_RecurringOptionDiscounts);

export interface ExampleRecurringOptionDiscountsData {
  recurringOptionDiscounts: _RecurringOptionDiscounts | null;
}
export interface ExampleRecurringOptionDiscountsVariables {
  draftId: string;
  virazoId: string;
  input: _RecurringOptionDiscountsQueryParams;
}
export const RawQueryExampleRecurringOptionDiscounts = gql`
  query ExampleRecurringOptionDiscounts(
    $draftId: ID!
    $virazoId: ID!
    $input: _RecurringOptionDiscountsQueryParams!
  ) {
    recurringOptionDiscounts(draftId: $draftId, virazoId: $virazoId, input: $input) @client {
      id
      items {${ITEM_FIELDS}}
    }
  }
`;
export const QueryExampleRecurringOptionDiscounts = queryHolder<
  ExampleRecurringOptionDiscountsData,
  ExampleRecurringOptionDiscountsVariables
>(RawQueryExampleRecurringOptionDiscounts);
export const useExampleRecurringOptionDiscountsQuery = queryHook<
  ExampleRecurringOptionDiscountsData,
  ExampleRecurringOptionDiscountsVariables
>(RawQueryExampleRecurringOptionDiscounts);

export const recurringOptionDiscounts = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_RecurringOptionDiscounts | null> => {
  const client = context.client as GraphQLClient;
  const virazoId = String(args.virazoId);
  const input = args.input as _RecurringOptionDiscountsQueryParams;
  const { data } = await QueryInternal_RecurringOptionDiscounts.using(client, {
    variables: { virazoId, input: snakeCaseDeepObject(input) as Record<string, unknown> },
  });
  const answer = data?.internal_recurringOptionDiscounts;
  if (!answer) return null;
  return {
    __typename: '_RecurringOptionDiscounts',
    id: `${virazoId}:${input.categoryId}`,
    items: answer.items ?? null,
  };
};
