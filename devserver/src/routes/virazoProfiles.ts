/*
 * Builds the public answers about a Virazo: the profile with its categories and prices, pages of
 * reviews, and discounted rates for repeat bookings. Handlers turn query text into numbers and
 * languages, then leave the work to profileAnswer and reviewPage, which read from the store they
 * are given and are exported for use elsewhere. The profile and the rates choose templates and
 * prices through the same helpers, so a rate quoted for rebooking starts from the price the
 * profile shows. Unknown Virazos end in one shared 404. Only the hourly rates need an account.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { currencyOfCountry, formatAmount, plainSymbol, requestMoneyLanguage } from '../money';
import {
  familyOf,
  figuresOfReviews,
  findVirazo,
  findVirazoProfile,
  listCategories,
  listMetros,
  listTaskTemplates,
  ratingSummary,
  reviewsOfVirazo,
  type Review,
  type Store,
  type TaskTemplate,
  type Virazo,
  type VirazoProfileRecord,
} from '../store';
import type { RosterVirazo } from '../store/virazoRoster';
import { rateFor } from './recommendations';
import { IdParam } from './schemas';
import { sizedAvatar } from '../pictureAddresses';
import { textLanguage, translateText, type TextLanguage } from '../serverTexts';
import { twoHourMinimumDisplayOf } from '../twoHourMinimum';

/** A profile's key in a path: the Virazo's id or its slug. */
const ProfileKey = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });
/** A whole number of at least 1, as a query value. */
const WholeNumber = Type.String({ pattern: '^[1-9][0-9]{0,8}$' });
const Rating = Type.String({ pattern: '^[1-5]$' });

export const REVIEWS_PER_PAGE = 5;

/**
 * Typed as never because it always throws. That lets callers write `?? notFound()` and go on with
 * a value the compiler knows is present.
 */
const notFound = (): never => {
  throw new ApiError(404, 'not_found', 'No such Virazo');
};

/**
 * Gathers what pricing needs: the Virazo behind the profile, the metro and the currency of that
 * metro's country. Without a matching metro the country falls back to US, so a currency can still
 * be worked out.
 */
const virazoContext = (store: Store, profile: VirazoProfileRecord) => {
  const virazo = findVirazo(store, profile.id) ?? notFound();
  const metro = listMetros(store).find((candidate) => candidate.id === virazo.metro_id);
  const country = metro?.country_iso_code ?? 'US';
  return { virazo, metro, country, currency: currencyOfCountry(country) };
};

/** A rating as the profile and the review pages show it: the average, "4.8 (169 reviews)". */
const starRating = (reviews: readonly Review[]) => {
  const { count, average, stat } = ratingSummary(reviews);
  return {
    average,
    display: { stat, description: `(${count} ${count === 1 ? 'review' : 'reviews'})` },
  };
};

/**
 * The templates a profile lists: a seeded Virazo's own, or for one of the wider roster (who has
 * none of its own) the first template of each category worked in.
 */
const templatesOfVirazo = (
  templates: readonly TaskTemplate[],
  virazo: Virazo & Partial<RosterVirazo>,
): TaskTemplate[] => {
  // A Virazo's own skills take precedence over category_ids. One with neither also ends here, and
  // the filter over an empty skills list gives no templates, hence a profile without categories.
  if (virazo.skills.length > 0 || !virazo.category_ids) {
    return templates.filter((template) => virazo.skills.includes(template.id));
  }
  // The result follows the order of category_ids, and "first" means first in the store's template
  // list, so reordering templates can change which one sets the price. A category without a
  // template is dropped.
  return virazo.category_ids.flatMap((categoryId) => {
    const first = templates.find((template) => template.category_id === categoryId);
    return first ? [first] : [];
  });
};

/** The public profile of a Virazo, with one entry per category of its task templates. */
export const profileAnswer = (
  store: Store,
  profile: VirazoProfileRecord,
  language: string | undefined,
) => {
  const { virazo, metro, currency } = virazoContext(store, profile);
  const money = (cents: number) => formatAmount(cents, currency, language);
  // Read once and used for the category figures, the family counts and the overall rating, so they
  // all describe the same list.
  const reviews = reviewsOfVirazo(store, profile.id);
  const templates = templatesOfVirazo(listTaskTemplates(store), virazo);
  const categories = listCategories(store);
  const descriptions = profile.category_descriptions as Record<string, string | undefined>;
  // Each entry counts reviews twice: reviews_count takes the template's own category,
  // category_family_review_count every category of the same family, so the second is never the
  // smaller. The tasks label is derived as three per review, not counted from jobs: 14 reviews
  // read as 42 tasks.
  const items = templates.map((template) => {
    const category = categories.find((candidate) => candidate.id === template.category_id);
    const inCategory = reviews.filter((review) => review.category_id === template.category_id);
    const family = familyOf(template.category_id);
    // The rate the hire flow offers and a booked task bills; the fee is added on the task.
    const pellanCents = rateFor(virazo, template);
    // Poster and pellan fields carry the same amount, so a fee must not be looked for in the
    // difference between them.
    const posterCents = pellanCents;
    return {
      category_id: template.category_id,
      category_name: category?.name ?? template.category_name,
      slug: category?.slug ?? template.slug,
      task_template_id: template.id,
      description: descriptions[String(template.category_id)] ?? '',
      category_invoices_label: `${inCategory.length * 3} ${category?.name ?? ''} tasks`.trim(),
      average_star_rating_label: starRating(inCategory).display,
      formatted_poster_hourly_rate: money(posterCents),
      poster_rate_display: `${money(posterCents)}/hr`,
      poster_hourly_rate_cents: posterCents,
      poster_hourly_rate_currency: currency,
      poster_hourly_rate_symbol: plainSymbol(currency),
      formatted_pellan_hourly_rate: money(pellanCents),
      pellan_rate_display: `${money(pellanCents)}/hr`,
      pellan_hourly_rate_cents: pellanCents,
      pellan_hourly_rate_currency: currency,
      pellan_hourly_rate_symbol: plainSymbol(currency),
      profile_attributes: [],
      reviews_count: inCategory.length,
      category_family_review_count: reviews.filter(
        (review) => familyOf(review.category_id) === family,
      ).length,
      two_hour_minimum_required_display: twoHourMinimumDisplayOf(virazo.id),
      skip_direct_hire: (profile.skip_direct_hire_category_ids as readonly number[]).includes(
        template.category_id,
      ),
    };
  });
  // The categories come whole on a single page, and total_pages stays 1 even with no entries. The
  // answer carries these figures twice, under meta and beside the items.
  const paging = { page: 1, total_pages: 1, total_items: items.length };
  const rating = starRating(reviews);
  // The label and task_count both take completed_tasks from here, so the two cannot disagree.
  const figures = figuresOfReviews(store, virazo, reviews);
  return {
    id: profile.id,
    slug: profile.slug,
    display_name: profile.display_name,
    first_name: profile.first_name,
    metro_name: metro?.name ?? '',
    currency_code: currency,
    elite: profile.elite,
    badges: profile.badges,
    made_pellan_year: profile.made_pellan_year,
    overall_invoice_label: `${figures.completed_tasks} tasks done overall`,
    description: profile.description,
    quick_pitch: profile.quick_pitch,
    vehicle_type: profile.vehicle_type,
    is_favorite: false,
    rating: rating.average,
    task_count: figures.completed_tasks,
    reviews_count: reviews.length,
    review_star_rating_display: rating.display,
    avatar_url: sizedAvatar(virazo.avatar_url, 64),
    avatar_url2x: sizedAvatar(virazo.avatar_url, 128),
    avatar_url_template: virazo.avatar_url,
    profile_attributes: [
      { icon: 'calendar', label: `Virazo since ${profile.made_pellan_year}`, is_vehicle: false },
      ...(profile.vehicle_type
        ? [{ icon: 'car', label: `Vehicle: ${profile.vehicle_type}`, is_vehicle: true }]
        : []),
    ],
    categories: { items, meta: paging, ...paging },
  };
};

/**
 * A field left undefined sets no limit, and those that are set must all match. The plain reviews
 * route fills categoryId, the family route fills family.
 */
interface ReviewFilter {
  categoryId?: number;
  family?: string;
  rating?: number;
}

/**
 * One page of a Virazo's reviews with the rating distribution of the filtered list. A seeded
 * review's text is in the given language; a review a client gave here stays as they wrote it.
 */
export const reviewPage = (
  store: Store,
  virazoId: number,
  page: number,
  perPage: number,
  filter: ReviewFilter,
  language: TextLanguage = 'en',
) => {
  // Every Virazo has a review list, also those of the roster without a stored profile (the
  // recommendations' preview asks for it); only an unknown id is not found.
  if (!findVirazo(store, virazoId)) notFound();
  // Narrowed by category or family but not yet by rating. The average and the distribution are
  // taken from this list, so choosing five stars does not empty the counts of the other ratings.
  const inScope = reviewsOfVirazo(store, virazoId).filter(
    (review) =>
      (filter.categoryId === undefined || review.category_id === filter.categoryId) &&
      (filter.family === undefined || familyOf(review.category_id) === filter.family),
  );
  // The rating filter applies from here on; the items, total_review_count and total_pages follow
  // this shorter list.
  const listed = inScope.filter(
    (review) => filter.rating === undefined || review.rating === filter.rating,
  );
  const categories = listCategories(store);
  // A job_id is what marks a review as given by a client here; seeded ones have none and are the
  // only ones translated.
  const textOf = (review: Review) =>
    review.job_id === undefined ? translateText(review.message, language) : review.message;
  // Pages count from 1. Page 43 at five a page asks for positions 210 to 214, and with 212 reviews
  // gets the last two. A page past the end gives an empty list, not an error.
  const items = listed.slice((page - 1) * perPage, page * perPage).map((review) => ({
    id: review.id,
    canceled: false,
    category_id: review.category_id,
    category_name: categories.find((category) => category.id === review.category_id)?.name ?? '',
    created_at: review.created_at,
    display_rating: review.rating,
    rating: review.rating,
    positive: review.rating >= 4,
    message: textOf(review),
    review_text: textOf(review),
    task_got_cancelled_message: null,
    poster: {
      display_name: review.poster_name,
      avatar_url: null,
      avatar_url2x: null,
    },
  }));
  const rating = starRating(inScope);
  // Names the filtered list for the answer's id, for example 5001-category-1-rating-5, or 5001-all
  // without filters. Family goes before category if both are set. The page number is not part of
  // it, so all pages of one list share an id.
  const scope = [
    filter.family
      ? `family-${filter.family}`
      : filter.categoryId
        ? `category-${filter.categoryId}`
        : 'all',
    filter.rating ? `rating-${filter.rating}` : '',
  ]
    .filter(Boolean)
    .join('-');
  // total_pages is rounded up and is at least 1, so a client paging up to it also stops on an
  // empty list. The same array is given as both items and reviews.
  return {
    id: `${virazoId}-${scope}`,
    total_pages: Math.max(1, Math.ceil(listed.length / perPage)),
    total_review_count: listed.length,
    average_rating: rating.average,
    items,
    reviews: items,
    distribution_by_rating: ratingSummary(inScope).distribution,
    review_star_rating_display: rating.display,
  };
};

/**
 * Query values stay text and are checked by pattern: page starts at 1, per_page runs from 1 to 50,
 * and leading zeros are refused. Only the family route makes category_id compulsory, as it has no
 * family to look up without one.
 */
const ReviewQuery = (categoryRequired: boolean) =>
  Type.Object({
    page: Type.Optional(WholeNumber),
    per_page: Type.Optional(Type.String({ pattern: '^([1-9]|[1-4][0-9]|50)$' })),
    category_id: categoryRequired ? WholeNumber : Type.Optional(WholeNumber),
    rating: Type.Optional(Rating),
  });

/**
 * Expects a query that has passed ReviewQuery. Its patterns admit digits only, so Number cannot
 * give NaN here, and defaults are needed just for absent values.
 */
const pageOf = (query: { page?: string; per_page?: string }) => ({
  page: Number(query.page ?? 1),
  perPage: Number(query.per_page ?? REVIEWS_PER_PAGE),
});

/** Hourly rates when booking again every week, two weeks or four weeks. */
const RECURRING_OPTIONS = [
  { seconds: 7 * 86400, discount: 0.1 },
  { seconds: 14 * 86400, discount: 0.07 },
  { seconds: 28 * 86400, discount: 0.05 },
] as const;

export const virazoProfileRoutes: RouteFamily = {
  name: 'virazo profiles',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/mobile-client/profile/:key',
      versions: ['3.1'],
      schema: {
        params: Type.Object({ key: ProfileKey }),
        querystring: Type.Object({
          fixed_rate: Type.Optional(Type.String({ pattern: '^(true|false)?$' })),
        }),
      },
      handler: (context) => {
        const profile = findVirazoProfile(context.store, context.params.key) ?? notFound();
        return profileAnswer(context.store, profile, requestMoneyLanguage(context.request));
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/pellans/:id/reviews',
      schema: { params: Type.Object({ id: IdParam }), querystring: ReviewQuery(false) },
      handler: ({ store, params, query, request }) => {
        const { page, perPage } = pageOf(query);
        // Absent values must stay undefined. Number(undefined) is NaN, which equals no category or
        // rating and would filter out every review.
        const filter = {
          categoryId: query.category_id ? Number(query.category_id) : undefined,
          rating: query.rating ? Number(query.rating) : undefined,
        };
        const language = textLanguage(request.headers['accept-language']);
        return reviewPage(store, Number(params.id), page, perPage, filter, language);
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/pellans/:id/category_family_reviews',
      schema: { params: Type.Object({ id: IdParam }), querystring: ReviewQuery(true) },
      handler: ({ store, params, query, request }) => {
        const { page, perPage } = pageOf(query);
        const categoryId = Number(query.category_id);
        // Checked before the Virazo is looked up, so an unknown category on an unknown Virazo
        // answers 422, not 404. The plain reviews route makes no such check.
        if (!listCategories(store).some((category) => category.id === categoryId)) {
          throw new ApiError(422, 'invalid_category', 'Unknown category.');
        }
        const family = familyOf(categoryId);
        const filter = { family, rating: query.rating ? Number(query.rating) : undefined };
        const language = textLanguage(request.headers['accept-language']);
        return reviewPage(store, Number(params.id), page, perPage, filter, language);
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/pellans/:id/hourly_rates',
      schema: {
        params: Type.Object({ id: IdParam }),
        querystring: Type.Object({ category_id: WholeNumber }),
      },
      handler: (context) => {
        // Comes before any lookup, so a request without a session gets its refusal whether or not
        // the Virazo exists.
        requireAccount(context);
        const { store, params, query } = context;
        const profile = findVirazoProfile(store, params.id) ?? notFound();
        const { virazo, currency } = virazoContext(store, profile);
        const money = (cents: number) =>
          formatAmount(cents, currency, requestMoneyLanguage(context.request));
        const categoryId = Number(query.category_id);
        // Searches the same template list the profile shows, so a category counts as offered
        // exactly when the profile has an entry for it.
        const template = templatesOfVirazo(listTaskTemplates(store), virazo).find(
          (candidate) => candidate.category_id === categoryId,
        );
        const cents = template ? rateFor(virazo, template) : undefined;
        // Undefined here covers a category without a listed template. The check must stay ahead of
        // the arithmetic below, which needs a number.
        if (cents === undefined) {
          throw new ApiError(404, 'not_found', `${virazo.first_name} does not offer that category`);
        }
        // Same-day work costs a fifth more, and the discount is then taken from that rounded
        // figure. From 4800 cents it is 5760, and the weekly 10% brings it to 5184.
        const sameday = Math.round(cents * 1.2);
        return {
          items: RECURRING_OPTIONS.map(({ seconds, discount }) => {
            // Rounded to whole cents first, with the saving taken as the difference from the full
            // rate. Rate and saving therefore add up exactly: at 4800 cents and 7% they are 4464
            // and 336. Rounding each by itself could leave them a cent apart.
            const rate = Math.round(cents * (1 - discount));
            return {
              seconds_between: seconds,
              formatted_hourly_rate: `${money(rate)}/hr`,
              formatted_saving_rate: `Save ${Math.round(discount * 100)}%`,
              saving_rate_cents: cents - rate,
              formatted_sameday_hourly_rate: `${money(Math.round(sameday * (1 - discount)))}/hr`,
            };
          }),
        };
      },
    }),
  ],
};
