/*
 * Serves card lists and bookable days for a draft task, computing each answer from the store. A
 * request's point is resolved to a metro, the metro decides whether the template is offered, and
 * the Virazos who fit both become candidates whose figures come from their reviews. Candidates are
 * then filtered, sorted and turned into client records. The multi-day routes also share an
 * in-memory map of issued sets: the first answer stores the order of ids under a new set id, and
 * later pages are cut from that stored order. Requests that cannot be met end in an ApiError with
 * a code and a readable message.
 */
import { randomUUID } from 'node:crypto';

import { type Static, Type } from '@sinclair/typebox';

import { defineRoute, scheduleNow, type RouteContext, type RouteFamily } from '../api';
import { ApiError } from '../errors';
import { currencyOfCountry, formatMoney, plainSymbol, requestMoneyLanguage } from '../money';
import { PLEDGE_NAME } from '../pledge';
import { crowdOf } from '../recommendationCrowd';
import type { MetroFixture } from '../fixtures';
import {
  cardReviewsOf,
  familyNameOf,
  figuresOfReviews,
  findTemplateWithDraft,
  isTemplateOffered,
  listMetros,
  listVirazos,
  reviewsOfRecord,
  workPhotoCount,
  type CardReviews,
  type FamilyNamedVirazo,
  type Store,
  type TaskTemplate,
  type Virazo,
} from '../store';
import { availabilityCalendar, hasSameDaySlotLeft } from './availabilityCalendar';
import { zonedDay } from '../metroClock';
import { metroServing } from './geospatial';
import { IdParam, NumberOrText } from './schemas';
import { previewAttributes, previewPitch } from './previewDetails';
import { sizedAvatar } from '../pictureAddresses';
import { twoHourBadgesOf, twoHourMinimumDisplayOf } from '../twoHourMinimum';

// Recommended Virazos for a draft, the multi-day recommendation sets with their calendar,
// filters and price histogram, and one Virazo's free slots. The drafts travel in the query, so
// the request log shows these paths without it.

const TemplateIdOrSlug = Type.String({ pattern: '^[A-Za-z0-9_-]{1,100}$' });
const ShortText = Type.String({ maxLength: 500 });
/**
 * Both parts are optional here so that a draft without an address passes the schema and reaches
 * metroAt, which answers with its own 422 code.
 */
const Coordinates = Type.Object(
  { lat: Type.Optional(NumberOrText), lng: Type.Optional(NumberOrText) },
  { additionalProperties: true },
);

/** Rates and price bounds in whole units of the metro's currency ("$40", "40 $US"). */
const wholeMoney = (cents: number, metro: MetroFixture, language: string | undefined): string =>
  formatMoney(cents, metro.country_iso_code, language, 'whole');

/**
 * Blank text is left as text and so ends as null; Number('') would give 0 and turn a missing
 * latitude into the equator. "37.7" gives 37.7, while "abc", NaN and infinite values give null.
 */
const numberOf = (value: unknown): number | null => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
};

/** The metro around a point; a request without one gets a 422 the client can explain. */
export const metroAt = (store: Store, lat: unknown, lng: unknown): MetroFixture => {
  const latitude = numberOf(lat);
  const longitude = numberOf(lng);
  // The null checks come first, so Math.abs only sees real numbers. The limits themselves are
  // accepted: latitude 90 passes, 90.1 does not.
  if (
    latitude === null ||
    longitude === null ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new ApiError(422, 'location_not_mappable', 'We could not find that address on the map.');
  }
  const metro = metroServing(listMetros(store), latitude, longitude);
  // A valid point that no metro serves gets a different code from a point that cannot be read, so
  // the client can tell the two apart.
  if (!metro) {
    throw new ApiError(422, 'outside_service_area', 'We do not serve that address yet.');
  }
  return metro;
};

/**
 * Looks a template up by id or slug and insists that the metro offers it. The metro has to be
 * resolved first. An unknown template is a 404, a known one not offered there a 422.
 */
export const offeredTemplateIn = (store: Store, idOrSlug: string, metro: MetroFixture) => {
  const found = findTemplateWithDraft(store, idOrSlug);
  if (!found) throw new ApiError(404, 'not_found', 'Unknown task template.');
  // The check uses the id of the template that was found, because idOrSlug may hold a slug.
  if (!isTemplateOffered(store, metro.id, found.template.id)) {
    throw new ApiError(422, 'outside_service_area', 'This task is not offered at that address.');
  }
  return found;
};

/**
 * Only the type changes here; nothing is checked at run time. The roster fields may therefore be
 * missing, and every reader has to allow for that, as `badges ?? []` and `rates_by_category?.` do.
 */
const roster = (virazo: Virazo): Partial<FamilyNamedVirazo> => virazo as Partial<FamilyNamedVirazo>;

/** Whether the Virazo works in the metro and does this kind of task. */
export const virazoFits = (virazo: Virazo, metro: MetroFixture, template: TaskTemplate) =>
  virazo.metro_id === metro.id &&
  (virazo.skills.includes(template.id) ||
    (roster(virazo).category_ids ?? []).includes(template.category_id));

/** The Virazo's hourly rate for the template's category. */
export const rateFor = (virazo: Virazo, template: TaskTemplate): number =>
  roster(virazo).rates_by_category?.[String(template.category_id)] ?? virazo.hourly_rate_cents;

/**
 * Filtering keeps the order of listVirazos, which later decides ties because array sorting is
 * stable.
 */
export const virazosFor = (store: Store, metro: MetroFixture, template: TaskTemplate) =>
  listVirazos(store).filter((virazo) => virazoFits(virazo, metro, template));

/**
 * A Virazo as a card shows them for a template: the rate, what their reviews give (overall, in
 * the template's category and in its family) and how many work photos the category has. The
 * Virazo's `rating`, `review_count` and `completed_tasks` are their figures (virazoFigures.ts), so
 * that every sort order and card agrees with the profile, the task screens and the reviews.
 */
export interface Candidate {
  /**
   * A copy of the stored Virazo with three figures replaced by those counted from reviews, so it
   * should not be written back as the record.
   */
  virazo: Virazo;
  /**
   * Cents per hour: the rate for the template's category when the Virazo has one, else their
   * general hourly rate.
   */
  rate: number;
  reviews: CardReviews;
  workPhotos: number;
}

/**
 * Reads the Virazo's reviews once and derives both the card's review blocks and the overall
 * figures from that one list, which keeps the two consistent. The spread builds a new object, so
 * the stored Virazo stays unchanged.
 */
export const candidateFor = (store: Store, virazo: Virazo, template: TaskTemplate): Candidate => {
  const all = reviewsOfRecord(store, virazo);
  const reviews = cardReviewsOf(all, template.category_id);
  const figures = figuresOfReviews(store, virazo, all);
  return {
    virazo: {
      ...virazo,
      rating: figures.rating,
      review_count: figures.review_count,
      completed_tasks: figures.completed_tasks,
    },
    rate: rateFor(virazo, template),
    reviews,
    workPhotos: workPhotoCount(store, virazo.id, template.category_id),
  };
};

const reviewsText = (count: number) => `${count} ${count === 1 ? 'review' : 'reviews'}`;

/** A recommended Virazo as the client's recommendation lists read it. */
export const recommendationRecord = (
  { virazo, rate, reviews, workPhotos }: Candidate,
  template: TaskTemplate,
  metro: MetroFixture,
  setId: string,
  language?: string,
) => {
  const currency = currencyOfCountry(metro.country_iso_code);
  const symbol = plainSymbol(currency);
  const name = `${virazo.first_name} ${virazo.last_initial}`;
  // Virazos without badges in their record get an empty list, which makes badge_color and
  // badge_label null and the `some` checks false.
  const badges = roster(virazo).badges ?? [];
  const avatar = (side: number) => sizedAvatar(virazo.avatar_url, side);
  // This text is in whole currency units; the exact amount travels beside it in
  // poster_hourly_rate_cents.
  const rateText = `${wholeMoney(rate, metro, language)}/hr`;
  // These counts feed tasksIn below. With 120 completed tasks, 40 reviews overall and 10 in the
  // category, it gives Math.round(120 * 10 / 40) = 30. Without any reviews it gives 0 instead of
  // dividing by zero.
  const { overall, category, family } = reviews;
  // Tasks done in the category and its family, in the share their reviews have of all.
  const tasksIn = (count: number) =>
    overall.count ? Math.round((virazo.completed_tasks * count) / overall.count) : 0;
  // The set id is repeated in each record, so it must be the id of the list being answered. Most
  // values follow from the candidate, while hide_category_invoices depends on the id alone: 14
  // hides them, 15 does not.
  return {
    id: virazo.id,
    user_id: virazo.id,
    recommendation_set_id: setId,
    about_content: previewPitch(virazo, template.category_id),
    alert_details: null,
    avatar_url: avatar(100),
    avatar_url2x: avatar(200),
    avatar_url_default: false,
    avatar_url_large: avatar(300),
    avatar_url_template: virazo.avatar_url,
    badge_color: badges[0]?.color ?? null,
    badge_label: badges[0]?.label ?? null,
    badges: [
      ...badges.map((badge) => ({ ...badge, details_html: null, show_in_profile: true })),
      ...twoHourBadgesOf(virazo.id),
    ],
    confirm_pellan_expectations_html: null,
    description_html: `<p>${virazo.first_name} can help with ${template.title}.</p>`,
    discount_saving_display: null,
    display_name: name,
    elite: badges.some((badge) => badge.label === 'Elite Virazo'),
    first_name: virazo.first_name,
    formatted_poster_fixed_rate: null,
    formatted_poster_hourly_rate: rateText,
    poster_fixed_rate_cents: null,
    poster_hourly_rate_cents: rate,
    poster_hourly_rate_currency: currency,
    poster_hourly_rate_symbol: symbol,
    poster_rate_display: rateText,
    profile_attributes: previewAttributes(virazo, roster(virazo).has_vehicle === true),
    pellan_expectations_html: null,
    pellan_number_of_work_photos: workPhotos,
    review_label: reviewsText(overall.count),
    review_star_rating_display: {
      stat: overall.stat,
      description: `(${reviewsText(overall.count)})`,
    },
    review_invoices_display: {
      stat: String(tasksIn(category.count)),
      description: `${template.category_name} tasks`,
    },
    review_count_display: { stat: String(overall.count), description: 'reviews' },
    category_invoices_count: tasksIn(category.count),
    category_review_count: category.count,
    category_family_average_star_rating: family.average,
    category_family_invoices_count: tasksIn(family.count),
    category_family_name:
      roster(virazo).family_name ?? familyNameOf(template.category_id, template.category_name),
    category_family_review_count: family.count,
    category_name: template.category_name,
    category_name_en_us: template.category_name,
    job_approved_invoice_count: virazo.completed_tasks,
    overall_invoice_label: `${virazo.completed_tasks} tasks`,
    select_cta: 'Select & Continue',
    subtitle_html: null,
    virazo: {
      id: virazo.id,
      user_id: virazo.id,
      avatar_url: avatar(100),
      avatar_url_template: virazo.avatar_url,
      avatar_url2x: avatar(200),
      display_name: name,
    },
    task_label: template.title,
    trust_and_safety_fee_display: null,
    trust_and_safety_fee_points: null,
    two_hour_minimum_required_display: twoHourMinimumDisplayOf(virazo.id),
    is_favorite: false,
    show_value_badge: badges.some((badge) => badge.label === 'Great value'),
    metro_name: metro.name,
    recommended_price_cents: rate,
    hide_category_invoices: virazo.id % 7 === 0,
    less_than_24_hours: false,
  };
};

/**
 * Cuts one page out of a full list. Pages count from 1 and perPage must be above zero. With 45
 * items at 20 per page there are 3 pages, and page 3 is slice(40, 60), which holds 5 items. A page
 * past the end has no items but keeps the correct totals.
 */
const page = <T>(items: T[], pageNumber: number, perPage: number) => {
  // An empty list still counts as one page, so total_pages is never 0.
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  const meta = { page: pageNumber, total_pages: totalPages, total_items: items.length };
  // The paging figures are sent twice, nested under `meta` and spread beside the items, so both
  // places have to stay in step.
  return { items: items.slice((pageNumber - 1) * perPage, pageNumber * perPage), meta, ...meta };
};

/**
 * Comparators over candidates, reading the review-based figures that candidateFor put on the copy.
 * Equal candidates keep their earlier order.
 */
const SORTERS: Readonly<Record<string, (a: Candidate, b: Candidate) => number>> = {
  // Weighs rating by the number of reviews: 4.8 with 100 reviews scores 480 and goes ahead of 5.0
  // with 20 reviews, which scores 100.
  recommendation: (a, b) =>
    b.virazo.rating * b.virazo.review_count - a.virazo.rating * a.virazo.review_count,
  price: (a, b) => a.rate - b.rate,
  priceHighest: (a, b) => b.rate - a.rate,
  ratings: (a, b) => b.virazo.rating - a.virazo.rating,
  reviews: (a, b) => b.virazo.review_count - a.virazo.review_count,
  tasks: (a, b) => b.virazo.completed_tasks - a.virazo.completed_tasks,
};
// The keys the app sends for its sort options.
const SERVER_SORTERS: Readonly<Record<string, (a: Candidate, b: Candidate) => number>> = {
  default: SORTERS.recommendation!,
  lowest_price: SORTERS.price!,
  highest_price: SORTERS.priceHighest!,
  positive_reviews: SORTERS.ratings!,
  total_reviews: SORTERS.reviews!,
  tasks_completed: SORTERS.tasks!,
};
/**
 * Tries the app's keys first, then the plain names in SORTERS, and returns undefined for anything
 * else. The own-property checks matter because the key comes from the query: "constructor" would
 * otherwise find a function inherited from Object.prototype.
 */
const sorterFor = (key: string) =>
  Object.prototype.hasOwnProperty.call(SERVER_SORTERS, key)
    ? SERVER_SORTERS[key]
    : Object.prototype.hasOwnProperty.call(SORTERS, key)
      ? SORTERS[key]
      : undefined;

/**
 * The Virazos recommended for the template, as their cards show them. A test scope that asked
 * for a crowd of cards gets that many instead (see ../recommendationCrowd).
 */
const rated = (
  store: Store,
  metro: MetroFixture,
  template: TaskTemplate,
  crowd?: number,
): Candidate[] => {
  const own = virazosFor(store, metro, template);
  // Mapping builds a new array, so the handlers can sort the result in place without reordering
  // the list it came from.
  return (crowd === undefined ? own : crowdOf(own, crowd)).map((virazo) =>
    candidateFor(store, virazo, template),
  );
};

/**
 * Gives undefined when there are no test scopes, and `rated` then uses the Virazos that really fit
 * the template.
 */
const crowdFor = (
  { testScopes, request }: Pick<RouteContext, 'testScopes' | 'request'>,
  template: TaskTemplate,
) => testScopes?.recommendationCrowdFor(request, template.id);

/** Calendar date "YYYY-MM-DD" in the metro's zone, `days` after today. */
export const metroDay = (metro: MetroFixture, days: number, now = Date.now()): string =>
  zonedDay(metro.time_zone, days, now);

/**
 * Length of the calendar in days, today included. The multi-day calendar and the single Virazo's
 * availability both use it, so they cover the same span.
 */
const CALENDAR_DAYS = 14;
/**
 * Every page of a multi-day set is cut with this size. A different size for later pages would
 * repeat or skip cards.
 */
export const RECOMMENDATIONS_PER_PAGE = 20;
/** The guarantee banner above the third card; its link opens a page of this server. */
export const HEADER_BANNER = {
  icon: 'shield',
  text_html: `Every Virazo is background and ID checked. Every task is covered by the ${PLEDGE_NAME}.`,
  pledge_link_icon: 'info',
  pledge_link_url: '/pages/help',
};
const NO_MATCHES = {
  text: 'No Virazos match these filters. Try other dates or a wider price range.',
  cta_text: 'Change filters',
  cta_key: 'no_recommendations',
};
/**
 * Seconds after midnight, 28800 for 8:00. It is both the start time in the ready-made date filters
 * and the earliest hour in worksAt.
 */
const MORNING = 8 * 3600;
/**
 * The index counts days from today as 0, so in a 14-day calendar the days at 6 and 13 are closed.
 */
export const isCalendarDayClosed = (index: number): boolean => index % 7 === 6;

/** A set handed out: its Virazos in order, so that later pages of it keep that order. */
interface IssuedSet {
  /**
   * Kept with templateId so that a later page is answered only for the same metro and template as
   * the first.
   */
  metroId: number;
  templateId: number;
  /**
   * Only ids are stored. Later pages build their cards anew from the store, so prices and figures
   * are current while the order stays as issued.
   */
  virazoIds: number[];
}
// Sets live in memory, the newest few hundred; a page of a forgotten set is refused.
const ISSUED_SETS_KEPT = 500;
/**
 * Module-level state: it is lost when the process ends, and pages of earlier sets are then
 * refused.
 */
const issuedSets = new Map<string, IssuedSet>();
const rememberSet = (setId: string, set: IssuedSet): void => {
  issuedSets.set(setId, set);
  while (issuedSets.size > ISSUED_SETS_KEPT) {
    // A Map iterates in insertion order, so the first key is the oldest set. Storing the 501st set
    // therefore removes the first one.
    const oldest = issuedSets.keys().next().value;
    if (oldest === undefined) break;
    issuedSets.delete(oldest);
  }
};

/**
 * Wraps candidates in the answer that both multi-day routes give. The caller passes the complete
 * list, already filtered and sorted, because the ids are remembered in that order and the page is
 * cut here.
 */
const multidaySet = (
  metro: MetroFixture,
  template: TaskTemplate,
  candidates: Candidate[],
  pageNumber: number,
  language: string | undefined,
  existingSetId?: string,
) => {
  const setId = existingSetId ?? randomUUID();
  // Only a new set is stored. When a later page passes its existing id, the remembered order is
  // left alone, even if some of its Virazos have since dropped out.
  if (!existingSetId) {
    rememberSet(setId, {
      metroId: metro.id,
      templateId: template.id,
      virazoIds: candidates.map(({ virazo }) => virazo.id),
    });
  }
  // All candidates become records before the page is cut, so total_count covers the whole set and
  // not just the page.
  const items = candidates.map((candidate) =>
    recommendationRecord(candidate, template, metro, setId, language),
  );
  return {
    id: setId,
    recommendation_id: setId,
    recommendation_uuid: setId,
    total_count: items.length,
    alert_details: items.length === 0 ? NO_MATCHES : null,
    header_banner: HEADER_BANNER,
    recommendations: page(items, pageNumber, RECOMMENDATIONS_PER_PAGE),
  };
};

/** Whole days from the metro's today to the day; the day is "YYYY-MM-DD". */
const dayIndex = (metro: MetroFixture, day: string, now: number): number =>
  Math.round(
    (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${metroDay(metro, 0, now)}T00:00:00Z`)) /
      86_400_000,
  );

/** Every third day is taken for a Virazo, shifted by their id (as their availability says). */
export const isVirazoFreeOn = (virazo: Virazo, index: number): boolean =>
  (index + virazo.id) % 3 !== 0;

/** Virazos with an even id work mornings only (8:00 to 12:00), the others 8:00 to 18:00. */
export const worksAt = (virazo: Virazo, offsetSeconds: number): boolean =>
  offsetSeconds >= MORNING && offsetSeconds < (virazo.id % 2 === 0 ? 12 : 18) * 3600;

/**
 * Vehicle requirements that exclude Virazos without one. Any other value, or none at all, leaves
 * the list unfiltered by vehicle.
 */
const VEHICLE_NEEDED = new Set(['car_or_truck', 'truck']);

/** The candidates free on one of the days, at the start time, with a vehicle when asked. */
export const filterCandidates = (
  metro: MetroFixture,
  candidates: Candidate[],
  schedule: { date: string; offset_seconds: number | null }[],
  vehicle: unknown,
  now: number,
): Candidate[] =>
  candidates.filter(({ virazo }) => {
    if (VEHICLE_NEEDED.has(String(vehicle)) && !roster(virazo).has_vehicle) return false;
    // Without chosen dates only the vehicle requirement counts.
    if (schedule.length === 0) return true;
    // One matching day is enough. For id 8, today (index 0) is free because 8 % 3 is 2, and
    // tomorrow is taken because 9 % 3 is 0. A start at 13:00 fails for that even id even today,
    // since their day ends at 12:00. A null offset means any time of day.
    return schedule.some(
      (entry) =>
        isVirazoFreeOn(virazo, dayIndex(metro, entry.date, now)) &&
        (entry.offset_seconds === null || worksAt(virazo, entry.offset_seconds)),
    );
  });

/**
 * Summarises the rates of the given candidates for the price filter: lowest, median, highest and a
 * count per price band, each amount in cents and as text.
 */
const histogram = (candidates: Candidate[], metro: MetroFixture, language: string | undefined) => {
  const money = (cents: number) => wholeMoney(cents, metro, language);
  // `map` copies the rates, so this sort leaves the order of the candidates alone.
  const rates = candidates.map((candidate) => candidate.rate).sort((a, b) => a - b);
  // With no candidates the lowest, median and highest rates are all 0, and the loop below yields a
  // single bar at 0 with a count of 0.
  const min = rates[0] ?? 0;
  const max = rates[rates.length - 1] ?? 0;
  // For an even number of rates this takes the upper of the middle two: of 3000, 4000, 5000 and
  // 6000 it picks 5000.
  const median = rates[Math.floor(rates.length / 2)] ?? 0;
  const step = 500;
  const bars: { attributes: Record<string, unknown> }[] = [];
  // Bars start at the multiple of the step at or below the lowest rate. Rates from 4250 to 5600
  // give bars at 4000, 4500, 5000 and 5500. Each bar includes its lower edge but not its upper
  // one, so a rate of 4500 is counted once.
  for (let bottom = Math.floor(min / step) * step; bottom <= max; bottom += step) {
    bars.push({
      attributes: {
        number_of_virazos: rates.filter((rate) => rate >= bottom && rate < bottom + step).length,
        minimum_price_cents: bottom,
        formatted_minimum_price: money(bottom),
      },
    });
  }
  // A quarter above the median, rounded to whole cents: a median of 4250 gives 5312.5 and so 5313.
  const expensive = Math.round(median * 1.25);
  return {
    minimum_price_cents: min,
    median_price_cents: median,
    maximum_price_cents: max,
    formatted_maximum_price: money(max),
    formatted_median_price: money(median),
    formatted_minimum_price: money(min),
    formatted_expensive_threshold: money(expensive),
    expensive_threshold_cents: expensive,
    minimum_threshold_cents: min,
    formatted_minimum_threshold: money(min),
    step_cents: step,
    bars,
  };
};

/**
 * One query shape for the three recommendation routes, so most fields are optional and each
 * handler checks what it needs. The price bounds are compared directly with the candidates' rates
 * and are therefore in cents.
 */
const DraftQuery = Type.Object(
  {
    location: Type.Optional(Coordinates),
    lat: Type.Optional(NumberOrText),
    lng: Type.Optional(NumberOrText),
    category_id: Type.Optional(IdParam),
    task_template_id: Type.Optional(IdParam),
    funnel_id: Type.Optional(ShortText),
    description: Type.Optional(Type.String({ maxLength: 5000 })),
    sort_by: Type.Optional(Type.String({ maxLength: 40 })),
    min_price: Type.Optional(Type.Integer({ minimum: 0 })),
    max_price: Type.Optional(Type.Integer({ minimum: 0 })),
    current_page: Type.Optional(Type.Integer({ minimum: 1 })),
    recommendation_uuid: Type.Optional(Type.String({ pattern: '^[A-Za-z0-9-]{1,64}$' })),
    vehicle_requirement: Type.Optional(Type.String({ maxLength: 40 })),
    // A draft without a chosen schedule sends it empty.
    schedule: Type.Optional(
      Type.Union([Type.Object({}, { additionalProperties: true }), Type.String({ maxLength: 0 })]),
    ),
  },
  { additionalProperties: true },
);
type DraftQueryValue = Static<typeof DraftQuery>;

/** The point of a draft query: its own lat and lng, else its location's. */
const pointOf = (query: DraftQueryValue): [unknown, unknown] =>
  query.lat !== undefined || query.lng !== undefined
    ? [query.lat, query.lng]
    : [query.location?.lat, query.location?.lng];

/**
 * The schema leaves task_template_id optional because the task_templates route takes its template
 * from the path. The multi-day routes have no such path part, so its absence is refused here.
 */
const templateOf = (store: Store, query: DraftQueryValue, metro: MetroFixture) => {
  if (query.task_template_id === undefined) {
    throw new ApiError(422, 'invalid_request', 'The task_template_id is missing.');
  }
  return offeredTemplateIn(store, query.task_template_id, metro).template;
};

/** Dates of a bracketed schedule, whichever way the query parser grouped them. */
export const scheduleDates = (
  schedule: unknown,
): { date: string; offset_seconds: number | null }[] => {
  // An empty text schedule has no `dates` property, so it ends here as an empty list, just like a
  // missing schedule.
  const dates = (schedule as { dates?: unknown } | undefined)?.dates;
  if (dates === undefined) return [];
  // A single group may arrive as a bare object instead of an array; wrapping it lets one loop
  // handle both.
  const entries = Array.isArray(dates) ? dates : [dates];
  const result: { date: string; offset_seconds: number | null }[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    // Turns a missing value into an empty list and a single value into a list of one, so that
    // dates and offsets can be paired by position.
    const list = (value: unknown) =>
      Array.isArray(value) ? value : value === undefined ? [] : [value];
    const days = list(record.date);
    const offsets = list(record.offset_seconds);
    days.forEach((day, index) => {
      if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        throw new ApiError(422, 'invalid_schedule', 'A schedule date is not a date.');
      }
      // A date without an offset of its own takes the group's first one: two dates with the single
      // offset "28800" both start at 8:00. When the group has no offset the result is null, which
      // filterCandidates reads as any time.
      const offset = numberOf(offsets[index] ?? offsets[0]);
      result.push({ date: day, offset_seconds: offset });
    });
  }
  return result;
};

/**
 * Every handler resolves the metro before the template, because whether a template is offered
 * depends on the metro.
 */
export const recommendationRoutes: RouteFamily = {
  name: 'recommendations',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/on_demand/task_templates/:templateId/recommendations',
      versions: ['3'],
      schema: { params: Type.Object({ templateId: TemplateIdOrSlug }), querystring: DraftQuery },
      handler: ({ store, params, query, ...context }) => {
        const metro = metroAt(store, query.location?.lat, query.location?.lng);
        const { template } = offeredTemplateIn(store, params.templateId, metro);
        // This id is not put into issuedSets, so the list cannot be continued through the
        // multi-day route. It has no need to be, as all cards are in one page.
        const setId = randomUUID();
        const items = rated(store, metro, template, crowdFor(context, template))
          .sort(SORTERS.recommendation)
          .map((candidate) =>
            recommendationRecord(
              candidate,
              template,
              metro,
              setId,
              requestMoneyLanguage(context.request),
            ),
          );
        // The page size equals the number of cards. The lower bound of 1 matters for an empty
        // list, where 0 / 0 would make total_pages NaN.
        return {
          id: setId,
          recommendation_id: setId,
          metro_id: metro.id,
          alert_details: null,
          header_banner: null,
          recommendations: page(items, 1, Math.max(1, items.length)),
        };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/jobs/post/bootstrap_multiday_recommend',
      versions: ['3'],
      schema: { params: Type.Object({}), querystring: DraftQuery },
      handler: ({ store, query, ...context }) => {
        const [lat, lng] = pointOf(query);
        // pointOf takes both values from one source and does not mix them: a query with only `lat`
        // set gives an undefined longitude and so a 422, even when `location` is complete.
        const metro = metroAt(store, lat, lng);
        const template = templateOf(store, query, metro);
        const language = requestMoneyLanguage(context.request);
        const crowd = crowdFor(context, template);
        const candidates = rated(store, metro, template, crowd).sort(SORTERS.recommendation);
        // Read once, so that the calendar days and the check for today's last slot rest on the
        // same moment, even around midnight.
        const now = scheduleNow(context);
        const days = Array.from({ length: CALENDAR_DAYS }, (_, index) =>
          metroDay(metro, index, now),
        );
        // Builds one ready-made date choice. Its entries start at 8:00, an hour when both the
        // morning-only and the full-day Virazos work, so sending them back narrows the list by day
        // alone.
        const filter = (key: string, label: string, chosen: string[], isDefault: boolean) => ({
          key,
          label,
          default: isDefault,
          dates: chosen.map((date) => ({ date, duration_seconds: 7200, offset_seconds: MORNING })),
        });
        // Once today's last slot is too close, "Today" is no longer offered, nor today's date.
        const todayOpen = hasSameDaySlotLeft(metro, now);
        return {
          filter_options: [
            ...(todayOpen ? [filter('today', 'Today', days.slice(0, 1), false)] : []),
            filter('next_3_days', 'Next 3 days', days.slice(0, 3), false),
            filter('next_week', 'Within a week', days.slice(0, 7), true),
            filter('choose_dates', 'Choose dates', [], false),
          ],
          default_filter_key: 'next_week',
          calendar_data: {
            dates: days.map((date, index) => ({
              date,
              // Every seventh day nobody takes bookings.
              disabled: isCalendarDayClosed(index) || (index === 0 && !todayOpen),
              label: index === 0 ? 'Today' : date,
              sameday: index === 0,
            })),
          },
          histogram: histogram(candidates, metro, language),
          multiday_recommendations: multidaySet(metro, template, candidates, 1, language),
        };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/jobs/post/multiday_recommend',
      versions: ['3'],
      schema: { params: Type.Object({}), querystring: DraftQuery },
      handler: ({ store, query, ...context }) => {
        const [lat, lng] = pointOf(query);
        const metro = metroAt(store, lat, lng);
        const template = templateOf(store, query, metro);
        const crowd = crowdFor(context, template);
        const language = requestMoneyLanguage(context.request);
        const dates = scheduleDates(query.schedule);
        const now = scheduleNow(context);
        const today = metroDay(metro, 0, now);
        // Dates written as YYYY-MM-DD sort as text in calendar order, so a plain comparison is
        // enough. Today itself is accepted, and a single past date refuses the whole request.
        if (dates.some((entry) => entry.date < today)) {
          throw new ApiError(422, 'invalid_schedule', 'That date has passed.');
        }
        const sorter = sorterFor(query.sort_by ?? 'default');
        if (!sorter) throw new ApiError(422, 'invalid_request', 'Unknown sort order.');
        // Equal bounds are allowed and select exactly that rate.
        if (
          query.min_price !== undefined &&
          query.max_price !== undefined &&
          query.min_price > query.max_price
        ) {
          throw new ApiError(422, 'invalid_price', 'The lowest price is above the highest.');
        }
        const pageNumber = query.current_page ?? 1;
        const uuid = query.recommendation_uuid;
        // Only a page above 1 continues a set. A request for page 1 runs the search again and gets
        // a new id, even when it names an earlier set.
        if (uuid !== undefined && pageNumber > 1) {
          // A later page of a set keeps the set's order and id.
          const issued = issuedSets.get(uuid);
          // A forgotten id and an id issued for another metro or template get the same answer, and
          // the client has to search again.
          if (!issued || issued.metroId !== metro.id || issued.templateId !== template.id) {
            throw new ApiError(
              422,
              'unknown_recommendation',
              'That list of Virazos has expired. Please search again.',
            );
          }
          const byId = new Map(
            rated(store, metro, template, crowd).map((entry) => [entry.virazo.id, entry]),
          );
          // Walks the ids in their issued order and looks up the current candidate. An id that no
          // longer fits gives an empty array, which flatMap drops.
          const kept = issued.virazoIds.flatMap((id) => byId.get(id) ?? []);
          // The filters and sort order in this query are not applied again; the stored ids already
          // reflect those of the first request.
          return multidaySet(metro, template, kept, pageNumber, language, uuid);
        }
        // Price bounds are inclusive, and one left out does not limit that side. Sorting comes
        // last, so the remembered order is that of the filtered list.
        const candidates = filterCandidates(
          metro,
          rated(store, metro, template, crowd).filter(
            ({ rate }) =>
              (query.min_price === undefined || rate >= query.min_price) &&
              (query.max_price === undefined || rate <= query.max_price),
          ),
          dates,
          query.vehicle_requirement,
          now,
        ).sort(sorter);
        return multidaySet(metro, template, candidates, pageNumber, language);
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/web-client/build/pellan_granular_availability',
      versions: ['3'],
      schema: {
        params: Type.Object({}),
        querystring: Type.Object({
          invitee_id: IdParam,
          task_template_id: IdParam,
          category_id: Type.Optional(IdParam),
          location: Type.Optional(Coordinates),
        }),
      },
      handler: (context) => {
        const { store, query } = context;
        const metro = metroAt(store, query.location?.lat, query.location?.lng);
        const { template } = offeredTemplateIn(store, query.task_template_id, metro);
        // The id arrives as text, so the stored numeric id is turned into text for the comparison.
        const virazo = listVirazos(store).find(
          (candidate) => String(candidate.id) === query.invitee_id,
        );
        if (!virazo) throw new ApiError(404, 'not_found', 'Unknown Virazo.');
        // Separates a Virazo who exists but does not do this task in this metro (422) from an
        // unknown one (404).
        if (!virazoFits(virazo, metro, template)) {
          throw new ApiError(422, 'virazo_unavailable', 'This Virazo does not do this task here.');
        }
        const dates = availabilityCalendar(virazo.id, metro, CALENDAR_DAYS, scheduleNow(context));
        // The next availability is the first open slot of the first open day. It is null when no
        // day is open or that day has no open slot.
        const first = dates.find((entry) => !entry.disabled);
        const firstSlot = first?.slots.find((slot) => !slot.disabled);
        return {
          calendar_data: { dates },
          next_availability: first && firstSlot ? { date: first.date, ...firstSlot } : null,
        };
      },
    }),
  ],
};
