/*
 * Turns a hire draft's analytics record into event properties, and holds small helpers that tidy
 * loose values. Conversion works by allow-list: a field's name is put into snake case and kept
 * only when a list for the given source contains it, so a new field stays out of events until it
 * is listed. All functions here return their result without changing their input.
 */
import type { AnalyticsProperties } from './warehouses/types';

export type ConvertAnalyticsSource = 'QuickFormContainer' | 'ReviewConfirmWithPaymentContainer';

const GENERAL: ReadonlySet<string> = new Set([
  'category_id',
  'category_name',
  'currency_code',
  'draft_id',
  'field_name',
  'job_id',
  'metro_id',
  'mode',
  'onboarding_path',
  'poster_hourly_rate',
  'pellan_id',
  'recommendation_id',
  'seconds_between',
  'schedule_date',
  'schedule_duration_seconds',
  'schedule_offset_seconds',
  'task_template_id',
  'task_size',
  'time_used',
  'user_input',
  'scoping_option_id',
  'scoping_option_ids',
  'scoping_variant_id',
  'scoping_question_id',
  'zip_code',
  'destination_type',
  'booking_flow_type',
  'booking_experience_type',
  'count_default_addresses_shown',
  'count_recent_addresses_shown',
  'page_variant',
]);

/**
 * Names accepted in addition to the general ones, and only for the payment confirmation source.
 */
const CONFIRMATION: ReadonlySet<string> = new Set([
  'virazo_rating',
  'virazo_is_elite',
  'virazo_is_great_value',
  'virazo_review_count',
  'virazo_total_invoice_count_in_selected_category',
  'virazo_total_invoice_count_in_category_family',
  'virazo_suggested_hourly_rate',
  'virazo_minimum_hours_required',
  'country_iso_code',
  'virazo_name',
  'job_invitation_id',
  'job_trust_and_support_fees',
  'job_promo_code',
  'booking_flow_type',
  'booking_experience_type',
  'draft_id',
  'metro',
]);

/**
 * Compared with the raw field name, before the snake-case conversion.
 */
const DROPPED: ReadonlySet<string> = new Set(['id', '__typename', 'client', 'draft', 'source']);

/**
 * The first step splits a lower-case letter or digit from a capital, the second splits a run of
 * capitals from the word after it: virazoIsElite gives virazo_is_elite, and URLPath gives
 * url_path.
 */
const snakeCase = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

/** A hire draft's analytics record as event properties with the listed snake-case names. */
export const convertAnalytics = (
  record: Record<string, unknown> | null | undefined,
  source?: ConvertAnalyticsSource | null,
): AnalyticsProperties => {
  if (!record) return {};
  const result: AnalyticsProperties = {};
  for (const [field, value] of Object.entries(record)) {
    if (DROPPED.has(field)) continue;
    // This check must come before the list lookup, because draft_id is in the general list and
    // would otherwise pass for every source.
    if (field === 'draftId' && source !== 'QuickFormContainer') continue;
    const name = snakeCase(field);
    const listed =
      GENERAL.has(name) ||
      (source === 'ReviewConfirmWithPaymentContainer' && CONFIRMATION.has(name));
    // Values are copied as they are, null included; if two fields convert to the same name, the
    // later one wins.
    if (listed) result[name] = value;
  }
  return result;
};

/** The value as a number; the fallback when it is absent or not a number. */
export const getNumOrDefault = (value: unknown, fallback: number): number => {
  if (value === null || value === undefined || value === '') return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  // Booleans need their own test because Number(true) is 1, not NaN. So '12.5' gives 12.5, while
  // 'abc' and true give the fallback.
  return typeof value === 'boolean' || Number.isNaN(number) ? fallback : number;
};

/** The value when it is a non-null record, else an empty record. */
export const safeSpread = <T extends object>(value: T | null | undefined | unknown): T | object =>
  typeof value === 'object' && value !== null ? value : {};

interface AddressField {
  addressValue?: ({ lat?: unknown; lng?: unknown } & Record<string, unknown>) | null;
}

/** The address fields with each present address's coordinates as text. */
export const normalizeAddressCoordinates = <F extends AddressField>(fields: readonly F[]): F[] =>
  fields.map((field) => {
    // A field without an address is returned as the same object; the others are copied.
    const address = field.addressValue;
    if (!address) return field;
    // Null and undefined stay as they are instead of becoming the words 'null' and 'undefined',
    // and a coordinate of 0 still becomes '0'.
    const text = (coordinate: unknown) =>
      coordinate === null || coordinate === undefined ? coordinate : String(coordinate);
    return {
      ...field,
      addressValue: { ...address, lat: text(address.lat), lng: text(address.lng) },
    };
  });
