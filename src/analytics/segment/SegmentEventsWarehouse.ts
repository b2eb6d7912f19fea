/*
 * Turns the app's analytics calls into Segment calls. An event is checked against the accepted
 * names, merged with the facade's super properties, filtered and renamed, then converted, and goes
 * to `SegmentManager` as a track or a screen call with extras added last. Screens given directly
 * skip the filter but are still converted, renamed and, for recommendations, packed. The order
 * matters: filtering works on incoming names, while the extras and the packers are looked up by
 * Segment name.
 */
import { reportError } from '../../core/errors';
import currentScreen from '../../navigation/CurrentScreen';
import type {
  AnalyticsProperties,
  AnalyticsSuperProperties,
  AnalyticsWarehouse,
  IdentifyPayload,
  TrackEventPayload,
  TrackScreenPayload,
} from '../warehouses/types';
import { isSegmentAppEvent, SegmentEventMapping, SegmentScreenEventMapping } from './hookedEvents';
import { OptimizedVirazoDetailsKeys } from './propertyValues';
import type { SegmentClient } from './sdk/types';
import { SegmentManager } from './SegmentManager';
import {
  countryEventNames,
  emptyValuePropertyKeys,
  funnelBoundEventNames,
  genericSegmentEvents,
  latestMetroIdFreeEventNames,
  localeEventNames,
  originalPropertyNames,
  parseToFloatPropertyKeys,
  permittedPropertyKeys,
  permittedPropertyKeysByEvent,
  segmentPropertyRenames,
  segmentPropertyRenamesByEvent,
} from './warehouseTables';

export * from './warehouseTables';

type Properties = Record<string, unknown>;

/** At most this many Virazos are packed into a recommendations screen. */
export const MAX_PACKED_VIRAZOS = 580;

/**
 * Zero and false are values, not gaps, so a plain truthiness test would drop too much.
 */
const isEmptyValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A number, a text that reads as one, or null and the empty text (both 0); absent is none. */
const offsetSeconds = (value: unknown): number | null => {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    // `Number` needs the whole text to be numeric, so '90' gives 90 and 'x' gives null, which
    // leaves the event without a computed time.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/**
 * The event's properties narrowed to the permitted names (and the event's own list), under
 * their Segment names, empty values dropped except where they carry meaning.
 */
export const filterToPermittedAttributeKeys = (
  eventName: string,
  properties: Properties,
): Properties => {
  // A copy, since names are deleted and added below and the caller's object must stay as it was.
  const copy: Properties = { ...properties };
  // A time already given wins; otherwise it is built from the date and the offset before
  // filtering, while both are still present.
  if (!nonEmptyText(copy.schedule_date_time) && nonEmptyText(copy.schedule_date)) {
    const offset = offsetSeconds(copy.schedule_offset_seconds);
    const start = Date.parse(copy.schedule_date);
    if (offset !== null && Number.isFinite(start)) {
      // `Date.parse` gives milliseconds and the offset is in seconds, so 3600 moves 09:00 to
      // 10:00.
      const time = new Date(start + offset * 1000);
      // A large offset can leave the range of `Date`, and `toISOString` would then throw.
      if (Number.isFinite(time.getTime())) copy.schedule_date_time = time.toISOString();
    }
  }
  const eventList = permittedPropertyKeysByEvent[eventName];
  const eventRenames = segmentPropertyRenamesByEvent[eventName];
  // The keys are taken once up front, so Segment names added during the loop are not themselves
  // checked against the permitted names.
  for (const name of Object.keys(copy)) {
    if (!permittedPropertyKeys.includes(name) || (eventList && !eventList.includes(name))) {
      delete copy[name];
      continue;
    }
    // The event's own rename comes before the general one, and a name in neither table is kept.
    const segmentName = eventRenames?.[name] ?? segmentPropertyRenames[name] ?? name;
    if (segmentName !== name) {
      copy[segmentName] = copy[name];
      delete copy[name];
    }
    // The exemption is looked up by the incoming name, but the value now sits under the Segment
    // name.
    if (!emptyValuePropertyKeys.includes(name) && isEmptyValue(copy[segmentName])) {
      delete copy[segmentName];
    }
  }
  return copy;
};

/** Replaces a non-empty text by the number it starts with, when it starts with one. */
export const convertStringPropertyToFloat = (name: string, properties: Properties): void => {
  const value = properties[name];
  if (typeof value !== 'string' || value === '') return;
  const parsed = Number.parseFloat(value);
  if (!Number.isNaN(parsed)) properties[name] = parsed;
};

/** Writes a non-zero numeric id as its decimal text. */
export const convertIdPropertyToString = (name: string, properties: Properties): void => {
  const value = properties[name];
  if (typeof value === 'number' && value !== 0) properties[name] = String(value);
};

/**
 * Works on a copy and does not throw: if reading a property fails, the error is reported and the
 * properties handled so far are returned. The rest are then missing from the payload.
 */
export const convertPropertiesValues = (properties: Properties): Properties => {
  const copy: Properties = {};
  try {
    for (const name of Object.keys(properties)) {
      copy[name] = properties[name];
      if (parseToFloatPropertyKeys.includes(name)) convertStringPropertyToFloat(name, copy);
      // Chosen by the ending of the name, so 12 under `metro_id` becomes '12' while zero stays a
      // number.
      if (name.endsWith('_id')) convertIdPropertyToString(name, copy);
    }
  } catch (error) {
    reportError(error);
  }
  return copy;
};

const renamed = (properties: Properties, names: Readonly<Record<string, string>>): Properties => {
  const copy: Properties = {};
  // When two names lead to the same new name, the later one overwrites the earlier.
  for (const [name, value] of Object.entries(properties)) copy[names[name] ?? name] = value;
  return copy;
};

/** The properties under their incoming names again. */
export const getOriginalProperties = (properties: Properties): Properties =>
  renamed(properties, originalPropertyNames);

export const prepareFunnelId = (name: string, funnelId: unknown): Properties =>
  nonEmptyText(funnelId) && funnelBoundEventNames.includes(name) ? { funnel_id: funnelId } : {};

export const prepareLocale = (name: string, locale: unknown): Properties =>
  nonEmptyText(locale) && localeEventNames.includes(name) ? { server_locale: locale } : {};

export const prepareCountryIsoCode = (
  name: string | undefined,
  properties: Properties | undefined,
  superProperties: AnalyticsSuperProperties,
): Properties => {
  // An undefined name means a screen, for which the country is added without consulting the event
  // list.
  if (name !== undefined && !countryEventNames.includes(name)) return {};
  const own = properties?.country_iso_code;
  return { country_iso_code: nonEmptyText(own) ? own : superProperties.country_iso_code };
};

/**
 * Changes the object it is given, so it must receive a copy and not the caller's properties. The
 * name compared is the Segment one.
 */
export const removeLatestMetroIdInSelectedEvents = (name: string, properties: Properties): void => {
  if (latestMetroIdFreeEventNames.includes(name)) delete properties.latest_metro_id;
};

const isRecord = (value: unknown): value is Properties =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The Virazos of a recommendations screen as columns and rows; throws on an entry that is no record. */
export const optimizeVirazoDetails = (
  details: unknown,
): { keys: string[]; elements: unknown[][] } => {
  if (!Array.isArray(details)) return { keys: [], elements: [] };
  const keys = [...OptimizedVirazoDetailsKeys];
  // Cut before mapping, so an entry beyond the limit is neither packed nor able to cause the
  // error.
  const elements = details.slice(0, MAX_PACKED_VIRAZOS).map((entry: unknown, index) => {
    if (!isRecord(entry)) throw new Error(`virazo_details[${index}] is not a record`);
    // Each row follows the order of `keys`, so a value's position identifies its field and a
    // missing field has to hold null.
    return keys.map((key) =>
      Object.prototype.hasOwnProperty.call(entry, key) ? entry[key] : null,
    );
  });
  return { keys, elements };
};

/** Segment screen name to its property packer. */
export const optimizers: Readonly<Record<string, (properties: Properties) => Properties>> = {
  // `optimized` stands before the spread so a given value wins; `virazo_details` stands after it
  // so the packed form replaces the list.
  Recommendations: (properties) => ({
    optimized: true,
    ...properties,
    virazo_details: optimizeVirazoDetails(properties.virazo_details),
  }),
};

interface WarehouseOptions {
  environment?: unknown;
}

/**
 * The Segment member of the analytics warehouse group: passes only the accepted events, under
 * their Segment names and with their properties filtered, to `SegmentManager`.
 */
export class SegmentEventsWarehouse implements AnalyticsWarehouse {
  private readonly inUnitTests: boolean;

  constructor(options: WarehouseOptions = {}) {
    const environment = options.environment as { __isRunningInUnitTests__?: unknown } | null;
    // Only the exact value true counts, and a null or absent environment reads as a normal run.
    this.inUnitTests = environment?.__isRunningInUnitTests__ === true;
  }

  getClientInstance(): SegmentClient | null {
    return SegmentManager.getInstance().getSegmentClient();
  }

  /**
   * Returns without waiting for the send. An event that has both a track name and a screen name is
   * sent as a track call.
   */
  trackEvent({ eventName, properties, superProperties }: TrackEventPayload): void {
    if (!isSegmentAppEvent(eventName)) return;
    const trackName = SegmentEventMapping[eventName];
    const screenName = SegmentScreenEventMapping[eventName];
    // Event properties are spread last, so they win over super properties of the same name.
    let outgoing = filterToPermittedAttributeKeys(eventName, {
      ...(superProperties as Properties),
      ...properties,
    });
    // Puts back what the filter removed from the event's own properties, under their incoming
    // names; super properties stay filtered.
    if (genericSegmentEvents.includes(eventName)) outgoing = { ...outgoing, ...properties };
    outgoing = convertPropertiesValues(outgoing);
    const segmentName = trackName ?? screenName;
    if (segmentName) removeLatestMetroIdInSelectedEvents(segmentName, outgoing);
    if (trackName) {
      const funnelId = superProperties.funnel_id ?? properties?.funnel_id;
      // The extras follow `outgoing`, so they replace filtered values of the same name.
      void SegmentManager.track(trackName, {
        ...outgoing,
        screen: currentScreen.get(),
        ...prepareFunnelId(trackName, funnelId),
        ...prepareLocale(trackName, superProperties.locale),
        ...prepareCountryIsoCode(trackName, properties, superProperties),
      });
    } else if (screenName) {
      // The properties are already filtered, renamed and converted here; `trackScreen` runs its
      // own conversion and renaming again because it also serves direct calls.
      void this.trackScreen({ screenName, properties: outgoing, superProperties });
    }
  }

  async trackScreen({
    screenName,
    properties,
    superProperties,
  }: TrackScreenPayload): Promise<void> {
    const converted = convertPropertiesValues(properties ?? {});
    // Renaming comes before packing, so the packer sees Segment names.
    const optimized = this.optimizeProperties(screenName, this.mapProperties(converted));
    // Unlike `trackEvent`, this takes the funnel id for the extras from the super properties
    // alone.
    await SegmentManager.screen(screenName, {
      ...optimized,
      ...prepareFunnelId(screenName, superProperties.funnel_id),
      ...prepareCountryIsoCode(undefined, properties, superProperties),
      ...prepareLocale(screenName, superProperties.locale),
    });
  }

  async identify({ userId, properties, superProperties }: IdentifyPayload): Promise<void> {
    // The locale is set for every identify, without the name list that events go through, and
    // replaces a `server_locale` among the properties.
    await SegmentManager.identify({
      userId: String(userId),
      properties: {
        ...convertPropertiesValues(properties ?? {}),
        server_locale: superProperties.locale,
      },
    });
  }

  flushEvents(): void {
    if (this.inUnitTests) return;
    // With no client the whole chain is skipped, including `catch`; with one, a failed flush is
    // reported and not thrown.
    this.getClientInstance()?.flush().catch(reportError);
  }

  /**
   * The facade is torn down at every client rebuild (logout, a server change); the Segment client
   * outlives it, so this only sends what waits.
   */
  tearDown(): void {
    this.flushEvents();
  }

  mapProperties(properties: AnalyticsProperties): AnalyticsProperties {
    try {
      return renamed(properties, segmentPropertyRenames);
    } catch {
      return properties;
    }
  }

  /**
   * A packer that throws costs only the packing: the screen goes out with the properties as they
   * came in.
   */
  optimizeProperties(screenName: string, properties: AnalyticsProperties): AnalyticsProperties {
    const optimizer = optimizers[screenName];
    if (!optimizer) return properties;
    try {
      return optimizer(properties);
    } catch {
      return properties;
    }
  }
}
