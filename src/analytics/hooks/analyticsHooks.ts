import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useExampleTaskInfoQuery } from '../../resolvers/tasks/taskDocuments';
import { useVirazoProfileQuery } from '../../resolvers/virazoProfile/documents';
import { AnalyticsContext } from '../AnalyticsContext';

dayjs.extend(utc);

type Loose = Record<string, unknown> | null | undefined;

const field = (record: unknown, ...path: string[]): unknown => {
  let current: unknown = record;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
};

/** Sets `key` only when the record has a value for it (fields the record lacks stay absent). */
const put = (target: Record<string, unknown>, key: string, value: unknown): void => {
  if (value !== undefined) target[key] = value;
};

const firstItem = (record: unknown, path: string[]): unknown => {
  const items = field(record, ...path);
  return Array.isArray(items) ? items[0] : undefined;
};

/** The start of a task in ISO 8601 (UTC, milliseconds), or null; throws when it does not parse. */
export const scheduleDateTime = (task: Loose): string | null => {
  const stamps = [
    field(task, 'scheduleTime', 'timestamp'),
    field(firstItem(task, ['appointments', 'items']), 'timestamp'),
  ];
  const seconds = stamps.find((stamp) => typeof stamp === 'number' && stamp !== 0) as
    number | undefined;
  if (seconds !== undefined) return new Date(seconds * 1000).toISOString();
  const start = field(task, 'appointment', 'startDateTime');
  if (typeof start !== 'string' || start.length === 0) return null;
  const parsed = dayjs.utc(start);
  if (!parsed.isValid()) throw new Error(`Unparsable start time: ${start}`);
  return parsed.toISOString();
};

/** The job's event properties, in their order; fields the task lacks stay absent. */
export const jobSegmentProperties = (
  task: Loose,
  jobId: unknown,
  virazoId: unknown,
): Record<string, unknown> => {
  try {
    const job = field(task, 'job');
    const properties: Record<string, unknown> = {};
    put(properties, 'job_invitation_id', field(task, 'id'));
    put(properties, 'metro_id', field(job, 'metro', 'id'));
    put(properties, 'metro', field(job, 'metro', 'name'));
    put(properties, 'zip_code', field(job, 'postalCode'));
    put(properties, 'country_iso_code', field(job, 'countryIsoCode'));
    put(properties, 'job_trust_and_support_fees', field(task, 'trustAndSafetyFeeCents'));
    put(properties, 'pellan_id', virazoId);
    put(properties, 'job_id', jobId);
    properties.schedule_date_time = scheduleDateTime(task);
    put(properties, 'poster_hourly_rate', field(task, 'posterHourlyRateCents'));
    put(properties, 'category_id', field(job, 'category', 'id'));
    put(properties, 'category_name', field(job, 'category', 'name'));
    // The length only: the description is the client's own words (door codes, phone numbers).
    const description = field(firstItem(job, ['descriptions', 'items']), 'description');
    properties.job_details_length = typeof description === 'string' ? description.length : null;
    properties.currency_code = field(job, 'currencyCode') ?? null;
    return properties;
  } catch {
    return {};
  }
};

/** The Virazo's event properties. */
export const virazoSegmentProperties = (
  profile: Loose,
  virazoId: unknown,
): Record<string, unknown> => {
  try {
    const properties: Record<string, unknown> = {};
    put(properties, 'pellan_id', virazoId);
    put(properties, 'virazo_name', field(profile, 'displayName'));
    properties.virazo_rating = field(profile, 'reviewStarRatingDisplay', 'stat') ?? null;
    properties.virazo_is_elite = field(profile, 'elite') ?? false;
    properties.virazo_review_count = field(profile, 'reviewsCount') ?? 0;
    return properties;
  } catch {
    return {};
  }
};

/**
 * Keeps a record computed from a query while it is neither loading nor failed; the last record
 * stays meanwhile.
 */
const useSettledRecord = (
  settled: boolean,
  compute: () => Record<string, unknown>,
  inputs: readonly unknown[],
): Record<string, unknown> => {
  const [kept, setKept] = useState<{ inputs: readonly unknown[]; record: Record<string, unknown> }>(
    { inputs: [], record: {} },
  );
  const changed =
    kept.inputs.length !== inputs.length || inputs.some((input, i) => input !== kept.inputs[i]);
  if (settled && changed) {
    const record = compute();
    setKept({ inputs, record });
    return record;
  }
  return kept.record;
};

/** The job and Virazo fields of a task's events, from the cached task record. */
export const useSegmentPropertiesFromJob = (jobId: string, virazoId: string) => {
  const { data, loading, error } = useExampleTaskInfoQuery({
    variables: { jobId, virazoId },
    fetchPolicy: 'cache-first',
  });
  const task = data?.taskInfo as Loose;
  const segmentProperties = useSettledRecord(
    !loading && !error,
    () => (task ? jobSegmentProperties(task, jobId, virazoId) : {}),
    [task, jobId, virazoId, error, loading],
  );
  return { segmentProperties };
};

/** The Virazo fields of events about a Virazo, from the cached profile. */
export const useSegmentPropertiesForVirazo = (virazoId: string) => {
  const { data, loading, error } = useVirazoProfileQuery({
    variables: { virazoId } as never,
    fetchPolicy: 'cache-first',
  });
  const profile = data?.virazoProfile as Loose;
  const virazoProperties = useSettledRecord(
    !loading && !error,
    () => (profile ? virazoSegmentProperties(profile, virazoId) : {}),
    [profile, virazoId, error, loading],
  );
  return { virazoProperties };
};

type EventPayload = Record<string, Record<string, unknown> | null | undefined>;

/** Ready when every group is there and every value in every group is (null counts as there). */
export const isAggregateReady = (payload: EventPayload): boolean =>
  Object.values(payload).every(
    (group) =>
      group !== undefined &&
      group !== null &&
      Object.values(group).every((value) => value !== undefined),
  );

/** Sends the event once all its properties have arrived, and again for each new payload. */
export const useAggregateEventTracking = (eventKey: string, eventPayload: EventPayload) => {
  const analytics = useContext(AnalyticsContext);
  const ready = isAggregateReady(eventPayload);
  // Every payload that is not ready counts as one unchanging value.
  const sentPayload = ready ? eventPayload : null;
  const last = useRef<unknown>(undefined);
  useEffect(() => {
    if (!sentPayload || !analytics) return;
    if (last.current === sentPayload) return;
    last.current = sentPayload;
    analytics.trackEvent(eventKey, { ...sentPayload });
  }, [analytics, eventKey, sentPayload]);
  return { eventKey, eventPayload, ready };
};

/** Sends screens through the facade of the analytics context; nothing without one. */
export const useScreenTracking = () => {
  const analytics = useContext(AnalyticsContext);
  return useMemo(
    () => ({
      trackScreen: (screenName: string, properties: Record<string, unknown> = {}) => {
        analytics?.trackScreen(screenName, { ...properties });
      },
    }),
    [analytics],
  );
};
