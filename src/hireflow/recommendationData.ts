/**
 * What the drafts offer the step where the client chooses a Virazo: recommended Virazos, the
 * multi-day recommendation sets with their calendar, filters and histogram, and one Virazo's
 * availability, each requested with the draft's parameters. The record enhancements that give
 * recommendation records their cache ids are a module of their own, registered at start.
 */
import { stringifyQuery } from '../core/url/queryString';

import { reportError } from '../core/errors/errors';
import { snakeCaseDeepObject } from '../data/caseConversion';
import type { GraphQLClient, ResolverContext } from '../resolvers/types';
import { QueryAnalyticsForDraft, QueryInternal_Recommendations } from './draftDocuments';
import { isTodayEnabled, makeStaticDraft } from './DraftService';
import { completedDraftsCache, draftCache, loadDraft } from './draftStore';
import type { TemplateFieldRecord } from './draftTypes';
import type { DraftAnalytics } from './draftMutationResolvers';
import type { _LiveDraft } from './liveDraftRecord';
import {
  QueryInternal_BootstrapMultidayRecommendations,
  QueryInternal_MultidayRecommendations,
  QueryInternal_PellanAvailability,
} from './recommendationDocuments';
import { QuerySortSelection } from './recommendationSelectionDocuments';
import {
  formatDraftParams,
  mergeScheduleWithDraft,
  type ChosenSchedule,
  type RecommendationParameters,
} from './RecommendationsInteractor';
import { FieldType } from './TemplateField';

export {
  BootstrapMultidayRecommendations_Patcher,
  MultidayRecommendations_Patcher,
  pellanRecommendationEnhancement,
  pellanRecommendationSetEnhancement,
  registerRecommendationEnhancements,
} from './recommendationEnhancements';

// Resolvers

const clientOf = (context: ResolverContext): GraphQLClient => {
  // The resolvers issue further queries of their own, so they cannot work without a client.
  if (!context.client) throw new Error('DraftService: no client in the resolver context');
  return context.client;
};

/**
 * Accepts the context's analytics only if it really has a getFunnelId function; anything else
 * counts as none, and the parameters are built without it.
 */
const analyticsOf = (context: ResolverContext): DraftAnalytics | undefined => {
  const candidate = context.analytics as Partial<DraftAnalytics> | null | undefined;
  return candidate && typeof candidate.getFunnelId === 'function'
    ? (candidate as DraftAnalytics)
    : undefined;
};

/** Replaces the stored draft (in whichever store holds it) by a changed copy. */
const updateStoredDraft = (draftId: string, change: (draft: _LiveDraft) => _LiveDraft): void => {
  // A draft held in both stores is changed in draftCache alone, and one held in neither is
  // ignored. The change function gets the draft as stored at this moment, so callers should build
  // on its argument and not on a copy loaded before an await.
  if (draftCache.has(draftId)) draftCache.set(draftId, change(draftCache.get(draftId)!));
  else if (completedDraftsCache.has(draftId)) {
    completedDraftsCache.set(draftId, change(completedDraftsCache.get(draftId)!));
  }
};

/**
 * Network-only bypasses a cached result, so callers run this after changing the draft.
 */
const refreshAnalytics = (client: GraphQLClient, draftId: string) =>
  QueryAnalyticsForDraft.using(client, { fetchPolicy: 'network-only', variables: { draftId } });

/**
 * Relative to the API root: for template 101 the request arrives at
 * /api/v3/mobile-client/on_demand/task_templates/101/recommendations.
 */
export const RECOMMENDATIONS_PATH_PREFIX = '/mobile-client/on_demand/task_templates/';

/** The path of the recommended Virazos of a draft: its static body as the query. */
export const recommendationsPath = (draft: _LiveDraft, analytics?: DraftAnalytics): string =>
  `${RECOMMENDATIONS_PATH_PREFIX}${encodeURIComponent(draft.templateId)}/recommendations?${stringifyQuery(
    snakeCaseDeepObject(makeStaticDraft(draft, analytics)),
  )}`;

export const pellanRecommendations = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<Record<string, unknown> | null> => {
  const client = clientOf(context);
  const draft = loadDraft(String(args.draftId));
  // Built before the first await, so the request reflects the draft as it was when asked, even if
  // an answer changes meanwhile.
  const path = recommendationsPath(draft, analyticsOf(context));
  const { data } = await QueryInternal_Recommendations.using(client, {
    fetchPolicy: 'network-only',
    variables: { pathBuilder: () => path },
  });
  const set = data?.internal_pellanRecommendations ?? null;
  // On the draft as stored now: answers saved while the request ran stay.
  const recommendationId = set?.recommendationId;
  if (recommendationId != null) {
    updateStoredDraft(draft.id, (stored) => ({
      ...stored,
      recommendationId: String(recommendationId),
    }));
  }
  // Runs after the recommendation id is stored, and also when the reply had none. A rejection here
  // rejects the resolver although the set was loaded.
  await refreshAnalytics(client, draft.id);
  return set;
};

export const VEHICLE_FIELD_NAME = 'vehicle_requirement';
export const NO_RECOMMENDATIONS_MESSAGE =
  'DraftService: no multi-day recommendations could be loaded for the draft';

/**
 * Both name and type must match. Without such a field the result is null, and callers then send
 * undefined coordinates.
 */
const addressOf = (draft: _LiveDraft) =>
  draft.fields.find(
    (field) => field.fieldName === 'location' && field.fieldType === FieldType.address,
  )?.addressValue ?? null;

/**
 * Returns a new draft and a new field list; fields that fail the test keep their identity. It
 * never adds a field, so a change aimed at a missing one has no effect.
 */
const withField = (
  draft: _LiveDraft,
  test: (field: TemplateFieldRecord) => boolean,
  change: Partial<TemplateFieldRecord>,
): _LiveDraft => ({
  ...draft,
  fields: draft.fields.map((field) => (test(field) ? { ...field, ...change } : field)),
});

const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * Wraps the actual requests with the handling of the stored schedule: remember it, clear it, ask,
 * and put it back if asking fails. On success the stored schedule stays cleared, and a schedule
 * for this query comes from the arguments.
 */
export const bootstrapMultidayRecommendationsData = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<Record<string, unknown>> => {
  const client = clientOf(context);
  const analytics = analyticsOf(context);
  const draftId = loadDraft(String(args.draftId)).id;
  const isSchedule = (field: TemplateFieldRecord) => field.fieldType === FieldType.datetimeWindows;
  // Must be read before the update below, which erases it.
  const scheduleBefore = loadDraft(draftId).fields.find(isSchedule)?.datetimeWindowsValue ?? null;
  // A schedule chosen before is dropped: the body falls back to the field's initial value.
  updateStoredDraft(draftId, (draft) =>
    withField(draft, isSchedule, { datetimeWindowsValue: null }),
  );
  try {
    // The await matters: returning the bare promise would leave the try block before a rejection,
    // and the schedule would not be restored.
    return await askMultidayRecommendations(client, analytics, draftId, args);
  } catch (error) {
    // A failed query keeps the schedule the client had chosen, unless it was answered again
    // while the query ran.
    if (scheduleBefore) {
      // The null check runs against the draft as stored now. If a ten o'clock window was cleared
      // and the client has since picked another, the field is no longer null and the newer pick
      // stays.
      updateStoredDraft(draftId, (draft) =>
        withField(draft, (field) => isSchedule(field) && field.datetimeWindowsValue == null, {
          datetimeWindowsValue: scheduleBefore,
        }),
      );
    }
    throw error;
  }
};

/**
 * Sends the bootstrap request, then the multi-day request if a schedule was given, one after the
 * other. Failures of either are reported and not thrown at once, but the answer is built on the
 * bootstrap, so without it the function throws in the end.
 */
const askMultidayRecommendations = async (
  client: GraphQLClient,
  analytics: DraftAnalytics | undefined,
  draftId: string,
  args: Record<string, unknown>,
): Promise<Record<string, unknown>> => {
  const schedule = args.schedule as ChosenSchedule | null | undefined;
  const vehicle = args.vehicleSelectionRadioValue;
  // The vehicle choice goes into the draft before its parameters are built, so that this very
  // request asks for it.
  if (schedule && typeof vehicle === 'string' && vehicle !== '') {
    // Changes an existing radio field only; a draft without one sends no vehicle choice.
    updateStoredDraft(draftId, (draft) =>
      withField(
        draft,
        (field) => field.fieldName === VEHICLE_FIELD_NAME && field.fieldType === FieldType.radio,
        { radioValue: vehicle },
      ),
    );
  }
  await refreshAnalytics(client, draftId);
  // Loaded again after the write and the await above, so the parameters include the new vehicle
  // and any answer saved in between.
  const draft = loadDraft(draftId);
  const address = addressOf(draft);
  // The static draft is spread first, so the keys listed after it win over its own.
  const parameters: RecommendationParameters = {
    ...makeStaticDraft(draft, analytics),
    categoryId: draft.categoryId,
    lat: address?.lat,
    lng: address?.lng,
    taskTemplateId: draft.templateId,
    isRecosPage: true,
    isMobileApp: true,
    todayEnabled: isTodayEnabled(draft.fields),
  };

  let bootstrap: Record<string, unknown> | null = null;
  try {
    // Cache first: the same parameters are asked once.
    const { data } = await QueryInternal_BootstrapMultidayRecommendations.using(client, {
      fetchPolicy: 'cache-first',
      variables: { queryParams: snakeCaseDeepObject(parameters) as Record<string, unknown> },
    });
    bootstrap = data?.internal_BootstrapMultidayRecommendationsData ?? null;
  } catch (error) {
    reportError(error);
  }

  let multiday: Record<string, unknown> | null = null;
  if (schedule) {
    // With dates, formatDraftParams returns the schedule as a finished query string beside the
    // remaining parameters; otherwise the whole merged object is converted to snake case.
    const merged = mergeScheduleWithDraft(schedule, parameters);
    let queryParams: Record<string, unknown>;
    let scheduleString: string | null = null;
    if (merged.schedule?.dates) {
      [scheduleString, queryParams] = formatDraftParams(merged);
    } else {
      queryParams = snakeCaseDeepObject(merged) as Record<string, unknown>;
    }
    // Added after the case conversion, hence the snake case keys, and before the path is built. A
    // limit of 6000 gives max_price=6000, while 0 or a missing value adds no limit.
    if (positive(args.maxPrice)) queryParams.max_price = args.maxPrice;
    if (positive(args.minPrice)) queryParams.min_price = args.minPrice;
    const query = stringifyQuery(queryParams);
    // The schedule string is appended as it is, since it is already in query form, and its
    // ampersand appears only when there is one.
    const path = `/jobs/post/multiday_recommend?${query}${scheduleString ? `&${scheduleString}` : ''}`;
    try {
      const { data } = await QueryInternal_MultidayRecommendations.using(client, {
        fetchPolicy: 'network-only',
        variables: { queryParams, schedule: scheduleString, pathBuilder: () => path },
      });
      multiday = data?.internal_MultidayRecommendations ?? null;
    } catch (error) {
      reportError(error);
    }
  }

  const { data: sortData } = await QuerySortSelection.using(client);
  // Checked last, so a multi-day set that did load is discarded when the bootstrap is missing.
  if (!bootstrap) throw new Error(NO_RECOMMENDATIONS_MESSAGE);
  // A failed request, or a reply without recommendations, falls through to the plain bootstrap
  // answer, with no sort selection added.
  if (multiday?.recommendations) {
    return {
      ...bootstrap,
      multidayRecommendations: multiday,
      sortSelection: sortData?.sortSelection ?? null,
    };
  }
  return bootstrap;
};

/**
 * Reads the draft without changing it. A rejected request is passed on to the caller, while a
 * reply without data becomes null.
 */
export const pellanAvailabilityData = async (
  _parent: unknown,
  args: Record<string, unknown>,
  context: ResolverContext,
): Promise<Record<string, unknown> | null> => {
  const client = clientOf(context);
  const draft = loadDraft(String(args.draftId));
  const address = addressOf(draft);
  const { data } = await QueryInternal_PellanAvailability.using(client, {
    fetchPolicy: 'network-only',
    variables: {
      queryParams: {
        invitee_id: args.inviteeId,
        task_template_id: draft.templateId,
        category_id: draft.categoryId,
        location: { lat: address?.lat, lng: address?.lng },
      },
    },
  });
  return data?.internal_PellanAvailabilityData ?? null;
};
