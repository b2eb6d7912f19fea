/**
 * The three reads behind choosing a Virazo: the bootstrap of the recommendations screen (filters,
 * calendar, histogram and the first set, kept in a one-entry memory cache), one page of
 * recommended Virazos, and one Virazo's availability. All go through `fetchQuery` with the draft's
 * static parameters as the query.
 */
import { dayjs } from '../../ui/dates/dayjs';
import { reportError } from '../../core/errors/errors';
import { fetchQuery } from '../../data/fetch/fetchQuery';
import type { GraphQLClient } from '../../resolvers/types';
import type { _ActiveMetro } from '../../resolvers/location/locationTypes';
import { QueryExampleProductActiveMetro } from '../../resolvers/location/locationDocuments';
import type {
  _RecommendationsPriceFilterSelection,
  _RecommendationsSortSelection,
} from '../../resolvers/recommendations/sortAndFilter';
import { QueryAnalyticsForDraft } from '../../hireflow/draftDocuments';
import type { DraftAnalytics } from '../../hireflow/draftMutationResolvers';
import { makeStaticDraft } from '../../hireflow/DraftService';
import { completedDraftsCache, draftCache, loadDraft } from '../../hireflow/draftStore';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import type { _LiveDraft } from '../../hireflow/liveDraftRecord';
import {
  BootstrapMultidayRecommendations_Patcher,
  MultidayRecommendations_Patcher,
  VEHICLE_FIELD_NAME,
} from '../../hireflow/recommendationData';
import {
  QueryPriceFilterSelection,
  QuerySortSelection,
} from '../../hireflow/recommendationSelectionDocuments';
import {
  mergeScheduleWithDraft,
  type ChosenSchedule,
  type RecommendationParameters,
} from '../../hireflow/RecommendationsInteractor';
import { FieldType } from '../../hireflow/TemplateField';
import {
  BootstrapMultidayRecommendations_JSONSchema,
  Internal_PellanAvailability_JSONSchema,
  MultidayRecommendations_JSONSchema,
} from './recommendationSchemas';
import type {
  BootstrapMultidayRecommendationsResponse_,
  MultidayRecommendations_,
  PellanAvailabilityResponse_,
} from './recommendationReplies';

/**
 * Passed on so that a caller can take the schemas from the same module as the fetchers that hand
 * them to `fetchQuery`.
 */
export {
  BootstrapMultidayRecommendations_JSONSchema,
  Internal_PellanAvailability_JSONSchema,
  MultidayRecommendations_JSONSchema,
};

export const BOOTSTRAP_PATH = '/jobs/post/bootstrap_multiday_recommend';
export const MULTIDAY_PATH = '/jobs/post/multiday_recommend';
export const AVAILABILITY_PATH = '/web-client/build/pellan_granular_availability';

/**
 * Both messages belong to errors thrown outside the `try` blocks below, so a draft that lacks its
 * inputs rejects the call, while a failed page or availability request resolves with empty data.
 */
export const NO_ADDRESS_MESSAGE = 'Recommendations: the draft has no address';
export const NO_SCHEDULE_MESSAGE = 'Recommendations: the draft has no schedule with today windows';

export interface RecommendationFetchContext {
  client: GraphQLClient;
  analytics?: DraftAnalytics | null;
}

/**
 * `errors` can only be null: a failure shows as a rejected promise or as an empty `data`, never
 * through this member.
 */
export interface FetcherResult<T> {
  data: T;
  errors: null;
}

// Process-wide, never persisted: the last bootstrap reply under the key of its parameters, the
// recommendation id it carried, and the key most recently asked for (a reply to an older key does
// not overwrite a newer one).
let bootstrapCache: { key: string; reply: BootstrapMultidayRecommendationsResponse_ } | null = null;
/**
 * Changes only together with `bootstrapCache`; the page fetcher below leaves it alone, so ids of
 * later pages do not count as cached.
 */
let lastFetchedRecommendationId: string | null = null;
let newestBootstrapKey: string | null = null;

/**
 * The null check matters before the first bootstrap and after a reply without a set: the
 * remembered id is then null, and a plain comparison would call a null id cached.
 */
export const isCachedRecommendationId = (id: string | null | undefined): boolean =>
  id != null && id === lastFetchedRecommendationId;

/**
 * Clearing the newest key as well means that a bootstrap still in flight finds no match when its
 * reply arrives and cannot refill the cache.
 */
export const resetRecommendationCacheForTesting = (): void => {
  bootstrapCache = null;
  lastFetchedRecommendationId = null;
  newestBootstrapKey = null;
};

/**
 * Name and type must both match. A missing field and a field without a value both give null, which
 * the callers turn into an error.
 */
const addressOf = (draft: _LiveDraft) =>
  draft.fields.find(
    (field) => field.fieldName === 'location' && field.fieldType === FieldType.address,
  )?.addressValue ?? null;

const scheduleFieldOf = (draft: _LiveDraft): TemplateFieldRecord | undefined =>
  draft.fields.find(
    (field) => field.fieldName === 'schedule' && field.fieldType === FieldType.datetimeWindows,
  );

/** Whole seconds since midnight in the zone (the device's when none is known). */
const secondsSinceMidnight = (zone: string | null | undefined, now: number): number => {
  // Both ends of the difference come from the same instant in the same zone, so on an ordinary day
  // 14:30 gives 52200 whatever zone the device is in.
  const instant = zone ? dayjs(now).tz(zone) : dayjs(now);
  return instant.diff(instant.startOf('day'), 'second');
};

/**
 * Whether a booking for today can still be offered, with "today" read in the active metro's zone
 * so that it does not depend on the zone another screen last made the default.
 */
export const isTodayEnabledInZone = (
  schedule: TemplateFieldRecord | undefined,
  zone: string | null | undefined,
  now: number = Date.now(),
): boolean => {
  const extra = schedule?.datetimeWindowsExtra;
  const windows = extra?.todayWindows ?? [];
  // Reads the last entry as the latest window, so the list has to be in ascending order. An empty
  // list gives undefined here and false on the next line.
  const last = windows[windows.length - 1];
  if (!extra || !last) return false;
  // The comparison is strict. With a buffer of 3600 and a last offset of 57600, 14:30 gives 52200
  // + 3600 = 55800 and today is on; at 15:00 the sum is exactly 57600 and today is off.
  return secondsSinceMidnight(zone, now) + (extra.todayBuffer ?? 0) < last.offsetSeconds;
};

/** The base of both recommendation requests; rejects a draft without address or schedule. */
export const staticRecommendationParameters = (
  draft: _LiveDraft,
  analytics: DraftAnalytics | null | undefined,
  zone: string | null | undefined,
  currentPage?: number,
): RecommendationParameters => {
  const address = addressOf(draft);
  if (!address) throw new Error(NO_ADDRESS_MESSAGE);
  const schedule = scheduleFieldOf(draft);
  // Only a missing `datetimeWindowsExtra` rejects; an empty window list passes and yields
  // `todayEnabled: false`.
  if (!schedule?.datetimeWindowsExtra) throw new Error(NO_SCHEDULE_MESSAGE);
  // Members written after the spread win over members of the same name from the static draft.
  // `currentPage` is tested against undefined, not for truthiness, so page 0 is still sent.
  return {
    ...makeStaticDraft(draft, analytics),
    categoryId: draft.categoryId,
    lat: address.lat,
    lng: address.lng,
    taskTemplateId: draft.templateId,
    isRecosPage: true,
    isMobileApp: true,
    todayEnabled: isTodayEnabledInZone(schedule, zone),
    ...(currentPage !== undefined ? { currentPage } : {}),
  };
};

/**
 * Null when no metro is known; the today check then falls back to the device's zone.
 */
const activeMetroOf = async (client: GraphQLClient): Promise<_ActiveMetro | null> => {
  const { data } = await QueryExampleProductActiveMetro.using(client);
  return data?.activeMetro ?? null;
};

/** Replaces the stored draft (in whichever store holds it) by a changed copy. */
const updateStoredDraft = (draftId: string, change: (draft: _LiveDraft) => _LiveDraft): void => {
  // The draft cache is asked first, so an id held by both stores is changed only there. When
  // neither holds it, nothing happens and `change` is not called.
  const stored = draftCache.get(draftId);
  if (stored) draftCache.set(draftId, change(stored));
  else {
    const completed = completedDraftsCache.get(draftId);
    if (completed) completedDraftsCache.set(draftId, change(completed));
  }
};

export interface BootstrapQueryParams {
  draftId: string;
  fieldId: string;
  currentPage?: number;
  [ignored: string]: unknown;
}

export interface BootstrapData {
  activeMetro: _ActiveMetro | null;
  analyticsForDraft: unknown;
  bootstrapMultidayRecommendationsData: BootstrapMultidayRecommendationsResponse_;
  field?: TemplateFieldRecord;
  sortSelection: _RecommendationsSortSelection | null;
  priceFilterSelection: _RecommendationsPriceFilterSelection | null;
}

/**
 * Collects analytics, metro, the recommendation reply and both selections one after another. A
 * failed request is not caught here, so it rejects the whole call and leaves the cached reply as
 * it was.
 */
export const bootstrapMultidayRecommendationsDataQuery = async (
  { queryParams }: { queryParams: BootstrapQueryParams },
  { client, analytics }: RecommendationFetchContext,
): Promise<FetcherResult<BootstrapData>> => {
  const { draftId, fieldId, currentPage } = queryParams;
  loadDraft(draftId);
  const { data: analyticsData } = await QueryAnalyticsForDraft.using(client, {
    fetchPolicy: 'network-only',
    variables: { draftId },
  });
  const metro = await activeMetroOf(client);
  // Loaded again after the two awaits, so that the parameters carry changes made to the draft
  // meanwhile.
  const draft = loadDraft(draftId);
  const parameters = staticRecommendationParameters(draft, analytics, metro?.timeZone, currentPage);
  // The whole parameter object is the key, so any differing value is a miss. That includes
  // `todayEnabled`: once the last window of the day has passed, the same draft gets a new key and
  // is fetched again.
  const key = JSON.stringify(parameters);
  // Set before the request and also on a cache hit. If A is asked for, then B, and A's reply comes
  // last, the newest key is still B: A's caller gets its reply, but the cache keeps B's.
  newestBootstrapKey = key;

  let reply: BootstrapMultidayRecommendationsResponse_;
  if (bootstrapCache?.key === key) {
    reply = bootstrapCache.reply;
  } else {
    // The cache is filled only after a reply, so two overlapping calls with the same key both send
    // a request.
    const { data } = await fetchQuery<BootstrapMultidayRecommendationsResponse_>({
      queryPath: BOOTSTRAP_PATH,
      queryParams: parameters,
      validationSchema: BootstrapMultidayRecommendations_JSONSchema,
    });
    reply = data as BootstrapMultidayRecommendationsResponse_;
    // Only the reply to the newest parameters becomes the cached one.
    if (newestBootstrapKey === key) {
      // Null for a reply without a set, which makes `isCachedRecommendationId` answer false for
      // every id.
      lastFetchedRecommendationId = reply.multidayRecommendations?.recommendationId ?? null;
      bootstrapCache = { key, reply };
    }
  }

  // Asked for a second time because the metro may have changed during the request; the one
  // returned can therefore differ from the one whose zone went into the parameters.
  const activeMetro = await activeMetroOf(client);
  const { data: sortData } = await QuerySortSelection.using(client);
  const { data: priceData } = await QueryPriceFilterSelection.using(client, {
    fetchPolicy: 'network-only',
    variables: { draftId },
  });
  const field = loadDraft(draftId).fields.find((entry) => entry.id === fieldId);
  // Runs on every call, cache hits included, and receives the very object held in
  // `bootstrapCache`, so its work has to bear repeating.
  BootstrapMultidayRecommendations_Patcher(reply as never);
  // The reply is copied one level deep: callers get a new outer object each time, but nested
  // records are shared with the cache and must not be changed. `field` is left out entirely when
  // no field has the id.
  return {
    data: {
      activeMetro,
      analyticsForDraft: analyticsData?.analyticsForDraft ?? null,
      bootstrapMultidayRecommendationsData: { ...reply },
      ...(field ? { field } : {}),
      sortSelection: sortData?.sortSelection ?? null,
      priceFilterSelection: priceData?.priceFilterSelection ?? null,
    },
    errors: null,
  };
};

export interface MultidayQueryParams {
  draftId: string;
  schedule?: ChosenSchedule | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  vehicleSelectionRadioValue?: string | null;
  currentPage: number;
  recommendationUuid?: string | null;
  sortBy?: string | null;
  fixedRate?: boolean | null;
  [ignored: string]: unknown;
}

/**
 * Used for the price bounds: zero, null and undefined all mean that no bound is sent.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * `typeof null` is also 'object', hence the separate null test before `date` is read.
 */
const hasDate = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Boolean((value as { date?: unknown }).date);

/**
 * Updates the stored draft first, builds the parameters from it, then fetches. Callers must be
 * ready for `data` without any members, which stands for both a missing schedule and a failed
 * request.
 */
export const multidayRecommendationsDataQuery = async (
  { queryParams }: { queryParams: MultidayQueryParams },
  { analytics, client }: Partial<RecommendationFetchContext>,
): Promise<FetcherResult<MultidayRecommendations_ | Record<string, never>>> => {
  const { draftId } = queryParams;
  loadDraft(draftId);
  // A schedule without a day falls back to the field's initial value.
  updateStoredDraft(draftId, (draft) => ({
    ...draft,
    fields: draft.fields.map((field) =>
      field.fieldType === FieldType.datetimeWindows && !hasDate(field.datetimeWindowsValue)
        ? { ...field, datetimeWindowsValue: null }
        : field,
    ),
  }));
  const metro = client ? await activeMetroOf(client) : null;
  // Has to follow the update above, so that the parameters are built from the cleared schedule
  // value.
  const draft = loadDraft(draftId);
  const parameters: RecommendationParameters = {
    ...staticRecommendationParameters(draft, analytics, metro?.timeZone, queryParams.currentPage),
    recommendationUuid: queryParams.recommendationUuid,
    sortBy: queryParams.sortBy,
    fixedRate: queryParams.fixedRate,
  };
  const { schedule } = queryParams;
  // Comes after the draft update and the address and schedule checks, so a call without a chosen
  // schedule still has those effects and can still reject, but sends nothing.
  if (!schedule) return { data: {}, errors: null };

  // Without a schedule of the draft's own there is nothing to merge into: none is sent.
  const merged = parameters.schedule ? mergeScheduleWithDraft(schedule, parameters) : parameters;
  // `merged` may be the `parameters` object itself; writing to it is harmless because that object
  // was built for this call. A `maxPrice` of 0 adds no member.
  if (positive(queryParams.maxPrice)) merged.maxPrice = queryParams.maxPrice;
  if (positive(queryParams.minPrice)) merged.minPrice = queryParams.minPrice;

  const vehicle = queryParams.vehicleSelectionRadioValue;
  if (vehicle) {
    // Stored before the request goes out, so the choice stays in the draft even if the request
    // fails. An empty or null choice leaves the stored one alone.
    updateStoredDraft(draftId, (stored) => ({
      ...stored,
      fields: stored.fields.map((field) =>
        field.fieldName === VEHICLE_FIELD_NAME && field.fieldType === FieldType.radio
          ? { ...field, radioValue: vehicle }
          : field,
      ),
    }));
  }

  try {
    const { data } = await fetchQuery<MultidayRecommendations_>({
      queryPath: MULTIDAY_PATH,
      queryParams: merged,
      validationSchema: MultidayRecommendations_JSONSchema,
    });
    const set = data as MultidayRecommendations_;
    // Inside the `try`, so an error thrown while patching is reported and gives empty data just
    // like a failed request.
    MultidayRecommendations_Patcher(set as never);
    return { data: { ...set }, errors: null };
  } catch (error) {
    reportError(error);
    return { data: {}, errors: null };
  }
};

export type AvailabilityQueryParams =
  | { inviteeId: string; draftId: string }
  | { inviteeId: string; templateId: string; location: { lat: unknown; lng: unknown } };

export const pellanAvailabilityDataQuery = async ({
  queryParams,
}: {
  queryParams: AvailabilityQueryParams;
}): Promise<FetcherResult<{ pellanAvailabilityData?: PellanAvailabilityResponse_ }>> => {
  let parameters: Record<string, unknown>;
  // Tests for the key, not its value: an object with `draftId` present but undefined still takes
  // this branch.
  if ('draftId' in queryParams) {
    const draft = loadDraft(queryParams.draftId);
    const address = addressOf(draft);
    if (!address) throw new Error(NO_ADDRESS_MESSAGE);
    parameters = {
      inviteeId: queryParams.inviteeId,
      taskTemplateId: draft.templateId,
      categoryId: draft.categoryId,
      location: { lat: address.lat, lng: address.lng },
    };
  } else {
    // Without a draft the caller's location is passed on as given, and no `categoryId` is sent.
    parameters = {
      inviteeId: queryParams.inviteeId,
      taskTemplateId: queryParams.templateId,
      location: queryParams.location,
    };
  }
  try {
    const { data } = await fetchQuery<PellanAvailabilityResponse_>({
      queryPath: AVAILABILITY_PATH,
      queryParams: parameters,
      validationSchema: Internal_PellanAvailability_JSONSchema,
    });
    return { data: { pellanAvailabilityData: data }, errors: null };
  } catch (error) {
    reportError(error);
    // The missing `pellanAvailabilityData` member is the caller's only sign that the read failed.
    return { data: {}, errors: null };
  }
};
