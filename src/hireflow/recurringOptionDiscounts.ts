/**
 * Discounts for booking a Virazo again every week, two weeks or month: the chosen Virazo's rate
 * per interval of the draft's "seconds_between" question, loaded once and kept in memory.
 */
import { gql } from '@apollo/client';

import { snakeCaseDeepObject } from '../data/caseConversion';
import { reportErrorMessage } from '../core/errors/errors';
import { queryHolder, queryHook } from '../resolvers/documentHolders';
import type { GraphQLClient, ResolverContext } from '../resolvers/types';
import { virazoIdFromDraft } from './draftAccessors';
import { loadDraft } from './draftStore';
import type { _LiveDraft } from './liveDraftRecord';
import { extractRecurringCleaningOption } from './TemplateField';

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
  items: RecurringOptionDiscountsItem_[];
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

export interface InternalRecurringOptionDiscountsData {
  internal_recurringOptionDiscounts: {
    __typename: 'RecurringOptionDiscounts_';
    items: RecurringOptionDiscountsItem_[] | null;
  } | null;
}
export interface InternalRecurringOptionDiscountsVariables {
  virazoId: string;
  /** The query parameters as sent: snake-cased keys. */
  input: Record<string, unknown>;
}
export const RawQueryInternalRecurringOptionDiscounts = gql`
  query InternalRecurringOptionDiscounts(
    $virazoId: ID!
    $input: _RecurringOptionDiscountsQueryParams!
  ) {
    internal_recurringOptionDiscounts(virazoId: $virazoId, input: $input)
      @rest(type: "RecurringOptionDiscounts_", path: "/pellans/{args.virazoId}/hourly_rates?{args.input}") {
      items {${ITEM_FIELDS}}
    }
  }
`;
export const QueryInternalRecurringOptionDiscounts = queryHolder<
  InternalRecurringOptionDiscountsData,
  InternalRecurringOptionDiscountsVariables
>(RawQueryInternalRecurringOptionDiscounts);
export const useInternalRecurringOptionDiscountsQuery = queryHook<
  InternalRecurringOptionDiscountsData,
  InternalRecurringOptionDiscountsVariables
>(RawQueryInternalRecurringOptionDiscounts);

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

export const NO_DRAFT_ID_MESSAGE = 'DevError: draftId required to fetch recurringOptionDiscounts';
export const NO_DRAFT_TO_PRELOAD_MESSAGE =
  "DevError: Can't preloadAndCacheRecurringDiscountData without a draft.";
export const LOAD_FAILED_MESSAGE = 'Error while fetching recurring discounts data';

// Loaded discounts by "<draft id>.<Virazo id>.<category id>", for the life of the process. Only
// successful loads enter, so a failed one is tried again on the next call.
const discountCache = new Map<string, _RecurringOptionDiscounts>();

export const forgetRecurringDiscountsForTesting = (): void => discountCache.clear();

const presentId = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

const chosenVirazoId = (draft: _LiveDraft): string | null => {
  try {
    return presentId(virazoIdFromDraft(draft, true));
  } catch {
    // No Virazo chosen yet: there is nothing to load.
    return null;
  }
};

/**
 * The draft's discounts, loaded once per draft, Virazo and category and cached; null when the
 * draft has no recurrence question, no category or no chosen Virazo yet, or when the load fails.
 */
export const preloadAndCacheRecurringDiscountData = async ({
  client,
  draft,
}: {
  client: GraphQLClient;
  draft: _LiveDraft | null | undefined;
}): Promise<_RecurringOptionDiscounts | null> => {
  if (!draft) throw new Error(NO_DRAFT_TO_PRELOAD_MESSAGE);
  try {
    const recurrence = extractRecurringCleaningOption(draft.fields);
    const categoryId = presentId(draft.categoryId);
    const virazoId = chosenVirazoId(draft);
    if (!recurrence || !categoryId || !virazoId) return null;

    const key = [draft.id, virazoId, categoryId].join('.');
    const cached = discountCache.get(key);
    if (cached) return cached;

    let answer: InternalRecurringOptionDiscountsData['internal_recurringOptionDiscounts'];
    try {
      const { data } = await QueryInternalRecurringOptionDiscounts.using(client, {
        variables: {
          virazoId,
          input: snakeCaseDeepObject({ categoryId }) as Record<string, unknown>,
        },
      });
      answer = data?.internal_recurringOptionDiscounts ?? null;
    } catch (error) {
      reportErrorMessage(LOAD_FAILED_MESSAGE, error);
      return null;
    }
    if (!answer) {
      // The transport answers a 404 (a category the Virazo does not offer) without a record.
      reportErrorMessage(LOAD_FAILED_MESSAGE, 'no discounts record');
      return null;
    }
    const discounts: _RecurringOptionDiscounts = {
      __typename: '_RecurringOptionDiscounts',
      id: key,
      items: answer.items ?? [],
    };
    discountCache.set(key, discounts);
    return discounts;
  } catch (error) {
    console.log('Probably Network Error loading recurring discounts', error);
    return null;
  }
};

/** Only the draft id is read: the Virazo and the category come from the draft itself. */
export const recurringOptionDiscounts = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_RecurringOptionDiscounts | null> => {
  const draftId = presentId(args.draftId);
  if (!draftId) throw new Error(NO_DRAFT_ID_MESSAGE);
  return preloadAndCacheRecurringDiscountData({
    client: context.client as GraphQLClient,
    draft: loadDraft(draftId),
  });
};
