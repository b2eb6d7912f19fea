/**
 * Everything the review-and-confirm screen shows, read in one local field: the draft, the
 * account, the metro, recurring discounts, promotions, the draft's analytics and the fine print.
 */
import { QueryCurrentUser } from '../../../session/currentUser';
import { snakeCaseDeepObject } from '../../../data/caseConversion';
import { QueryAnalyticsForDraft, QueryLookupDraft } from '../../../hireflow/draftDocuments';
import type { _AnalyticsDraftFields, _LiveDraft } from '../../../hireflow/liveDraftRecord';
import { virazoIdFromDraft } from '../../../hireflow/liveDrafts';
import {
  QueryExampleRecurringOptionDiscounts,
  type _RecurringOptionDiscounts,
} from '../../../hireflow/recurringOptionDiscounts';
import { QueryExampleProductActiveMetro } from '../../../resolvers/location/locationDocuments';
import type { _ActiveMetro } from '../../../resolvers/location/locationTypes';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../../../resolvers/types';
import {
  loadAvailablePromosForConfirmScreen,
  type AvailablePromosResponse_,
} from './availablePromosSeam';
import {
  activeMetroFromResponse,
  analyticsForDraftFromResponse,
  availablePromosFromResponse,
  currentUserFromResponse,
  liveDraftFromResponse,
  recurringOptionDiscountsFromResponse,
  type QueryResponse,
} from './extractors';
import type { _ConfirmScreenData } from './confirmScreenData';
import { QueryExampleFinePrint, type _FinePrintQueryParams, type FinePrint_ } from './finePrint';

export type { _ConfirmScreenData };

/**
 * A cast for the type checker only; nothing is verified here at run time. The extractors below
 * receive the result together with the draft's id.
 */
const asResponse = (result: unknown) => result as QueryResponse;

/**
 * Reads run one after another, each awaited before the next. The draft comes first because its ids
 * feed later queries, and the metro must be known before the fine print. Apart from the fine
 * print, a read that rejects makes the whole field fail.
 */
export const confirmScreen = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<_ConfirmScreenData> => {
  const client = context.client as GraphQLClient;
  const draftId = String(args.draftId);

  const draft = liveDraftFromResponse(
    draftId,
    asResponse(await QueryLookupDraft.using(client, { variables: { draftId } })),
  );
  // Used twice below: for the recurring discounts and, under the name pellanId, for the fine
  // print.
  const virazoId = virazoIdFromDraft(draft);
  const currentUser = currentUserFromResponse(
    draftId,
    asResponse(await QueryCurrentUser.using(client)),
  );
  const activeMetro = activeMetroFromResponse<_ActiveMetro>(
    draftId,
    asResponse(await QueryExampleProductActiveMetro.using(client)),
  );
  const recurringOptionDiscounts = recurringOptionDiscountsFromResponse(
    draftId,
    asResponse(
      await QueryExampleRecurringOptionDiscounts.using(client, {
        variables: { draftId, virazoId, input: { categoryId: String(draft.categoryId) } },
      }),
    ),
  ) as _RecurringOptionDiscounts | null | undefined;
  // The loader gets only the client; the draft's id goes to the extractor, not into the request.
  const availablePromos = availablePromosFromResponse(
    draftId,
    asResponse(await loadAvailablePromosForConfirmScreen(client)),
  ) as AvailablePromosResponse_ | null | undefined;
  const analyticsForDraft = analyticsForDraftFromResponse(
    draftId,
    asResponse(await QueryAnalyticsForDraft.using(client, { variables: { draftId } })),
  ) as _AnalyticsDraftFields | null | undefined;

  // Stays null unless the query below delivers a text, so a failure and an empty answer look the
  // same to the screen.
  let finePrint: FinePrint_ | null = null;
  // Covers this one query. Moving an earlier read inside would hide its failure and leave its
  // value unset.
  try {
    // Needs three earlier results: the draft's template, the metro's id and the Virazo's id.
    const { data } = await QueryExampleFinePrint.using(client, {
      variables: {
        templateId: draft.templateId,
        input: snakeCaseDeepObject({
          metroId: activeMetro.id,
          pellanId: virazoId,
        }) as _FinePrintQueryParams,
      },
    });
    finePrint = data?.finePrint?.finePrint ?? null;
  } catch {
    // Optional: the screen asks for the fine print again by itself.
  }

  // Optional parts that came back undefined are turned into null, because in a GraphQL result
  // undefined reads as a missing field while null is a valid empty value. The draft, the account
  // and the metro are passed on as extracted, without a fallback.
  return {
    __typename: '_ConfirmScreenData',
    draft,
    currentUser,
    activeMetro,
    recurringOptionDiscounts: recurringOptionDiscounts ?? null,
    availablePromos: availablePromos ?? null,
    analyticsForDraft: analyticsForDraft ?? null,
    finePrint,
  };
};

/**
 * The property name is what ties the resolver to the query's field, so renaming the function means
 * keeping this key equal to the field in the document.
 */
export const ReviewConfirmWithPaymentStateLink: ResolverMap = {
  Query: { confirmScreen },
};

// The screen's document lives with the screen; re-exported here beside its resolver.
export {
  QueryConfirmScreen,
  RawQueryConfirmScreen,
  useConfirmScreenQuery,
  type ConfirmScreenData,
  type ConfirmScreenVariables,
} from '../documents';
