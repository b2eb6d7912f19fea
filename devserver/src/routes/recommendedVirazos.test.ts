/*
 * Checks recommendation lists against the other routes of a test server, then checks the generator
 * of made-up reviews on its own. The first group requests cards for many templates and compares
 * each card's figures with the profile, review and photo answers for the same Virazo. It also
 * follows a multi-day set through its pages and expects the same Virazos as the single list. The
 * second group calls madeReviews directly for count, average, repetition, age and odd input.
 */
import qs from 'qs';

import {
  isTemplateOffered,
  listMetros,
  listTaskTemplates,
  madeReviews,
  ratingSummary,
  type Metro,
  type TaskTemplate,
} from '../store';
import { testServer } from '../testServer';

// Every Virazo a recommendation list shows can be opened: a profile, reviews that add up to what
// the card says, and work photos of the task's category.

/** The hand-made templates, the seeded Virazos' own, and one of every category. */
const HAND_MADE = [101, 102, 103, 104, 113, 117, 138, 163, 187, 401, 402, 403, 404, 405];

/**
 * Only the card fields that the tests compare; the real records carry many more.
 */
interface Card {
  id: number;
  review_label: string;
  review_star_rating_display: { stat: string; description: string };
  review_count_display: { stat: string };
  category_review_count: number;
  category_family_review_count: number;
  category_family_average_star_rating: number;
  category_family_name: string;
  category_invoices_count: number;
  category_family_invoices_count: number;
  job_approved_invoice_count: number;
  pellan_number_of_work_photos: number;
}

/**
 * Shape shared by the answers for all reviews and for one category family. The keys of
 * distribution_by_rating are star counts as text, which is why averageOf converts them.
 */
interface ReviewPage {
  total_review_count: number;
  total_pages: number;
  average_rating: number;
  distribution_by_rating: Record<string, number>;
  review_star_rating_display: { stat: string };
  items: { id: number; rating: number; category_id: number }[];
}

const sumOf = (distribution: Record<string, number>) =>
  Object.values(distribution).reduce((sum, count) => sum + count, 0);
/**
 * Recomputes the mean from the star counts, to one decimal: three fives and one four give 19 / 4 =
 * 4.75 and so 4.8. With no reviews it is NaN, so the family check below calls it only for a
 * positive count.
 */
const averageOf = (distribution: Record<string, number>) =>
  Math.round(
    (Object.entries(distribution).reduce((sum, [stars, count]) => sum + Number(stars) * count, 0) /
      sumOf(distribution)) *
      10,
  ) / 10;

describe('every recommended Virazo', () => {
  const { app, store } = testServer();
  afterAll(() => app.close());
  const get = async <T>(url: string): Promise<T> => {
    const response = await app.inject({ method: 'GET', url });
    // Comparing the url along with the status makes a failure show which request went wrong.
    expect({ url, status: response.statusCode }).toEqual({ url, status: 200 });
    return response.json() as T;
  };

  const metros = listMetros(store);
  const templates = listTaskTemplates(store);
  // Picks the templates to try in a metro. One that is both hand-made and the first of its
  // category appears twice; its cards are then counted twice, but `once` keeps them from being
  // opened again.
  const templatesOf = (metro: Metro): TaskTemplate[] => {
    const offered = templates.filter((template) => isTemplateOffered(store, metro.id, template.id));
    const firstOfCategory = new Map<number, TaskTemplate>();
    for (const template of offered) {
      if (!firstOfCategory.has(template.category_id)) {
        firstOfCategory.set(template.category_id, template);
      }
    }
    return [
      ...offered.filter((template) => HAND_MADE.includes(template.id)),
      ...firstOfCategory.values(),
    ];
  };
  const cardsOf = async (metro: Metro, template: TaskTemplate) => {
    // Nested values become bracketed keys such as location[lat], the form from which the route
    // reads `query.location`.
    const query = qs.stringify({ location: { lat: metro.lat, lng: metro.lng } });
    const body = await get<{ recommendations: { items: Card[] } }>(
      `/api/v3/mobile-client/on_demand/task_templates/${template.id}/recommendations?${query}`,
    );
    return body.recommendations.items;
  };

  it.each([
    ['San Francisco', 1],
    ['London', 2],
    ['Paris', 3],
  ])(
    'in %s has a profile, reviews that match the card, and work photos',
    async (_name, metroId) => {
      const metro = metros.find((entry) => entry.id === metroId)!;
      const seen = new Set<string>();
      // True only the first time a key is seen. The comma expression adds the key and then yields
      // true, and the add is skipped for a known key.
      const once = (key: string) => !seen.has(key) && (seen.add(key), true);
      let cards = 0;
      for (const template of templatesOf(metro)) {
        for (const card of await cardsOf(metro, template)) {
          cards += 1;
          // Every card of a hand-made template, and every Virazo at least once, opens its
          // category's family reviews and photos.
          const opened = once(`virazo ${card.id}`);
          // Limits the number of requests: Virazos already opened are examined again only under
          // hand-made templates.
          const deep = opened || HAND_MADE.includes(template.id);
          const count = card.review_count_display.stat;
          expect(card.review_label).toBe(`${count} ${count === '1' ? 'review' : 'reviews'}`);

          if (opened) {
            const profile = await get<{
              reviews_count: number;
              review_star_rating_display: { stat: string };
            }>(`/api/v3.1/mobile-client/profile/${card.id}?fixed_rate=false`);
            expect(profile.reviews_count).toBe(Number(count));
            expect(profile.review_star_rating_display.stat).toBe(
              card.review_star_rating_display.stat,
            );
            const all = await get<ReviewPage>(
              `/api/v3/pellans/${card.id}/reviews?page=1&per_page=5`,
            );
            expect(all.total_review_count).toBe(Number(count));
            expect(sumOf(all.distribution_by_rating)).toBe(Number(count));
            expect(all.review_star_rating_display.stat).toBe(card.review_star_rating_display.stat);
            // Recomputing the average from the distribution catches a stated rating that does not
            // follow from the counts beside it.
            expect(averageOf(all.distribution_by_rating)).toBe(
              Number(card.review_star_rating_display.stat),
            );
            expect(all.items).toHaveLength(Math.min(5, Number(count)));
          }

          // `deep` is tested first so that a skipped card does not mark its key as seen. The key
          // holds the category, so two templates of one category cause a single request.
          if (deep && once(`family ${card.id} ${template.category_id}`)) {
            const family = await get<ReviewPage>(
              `/api/v3/pellans/${card.id}/category_family_reviews?per_page=5&page=1&category_id=${template.category_id}`,
            );
            expect(family.total_review_count).toBe(card.category_family_review_count);
            expect(sumOf(family.distribution_by_rating)).toBe(card.category_family_review_count);
            if (card.category_family_review_count > 0) {
              expect(family.average_rating).toBe(card.category_family_average_star_rating);
              expect(averageOf(family.distribution_by_rating)).toBe(
                card.category_family_average_star_rating,
              );
            }
            // Even without reviews one page is expected: for 0 reviews the formula gives 1, for 11
            // it gives 3.
            expect(family.total_pages).toBe(
              Math.max(1, Math.ceil(card.category_family_review_count / 5)),
            );
            // A category belongs to its family and the family to the whole, so reviews and task
            // counts may only grow from one to the next.
            expect(card.category_review_count).toBeLessThanOrEqual(
              card.category_family_review_count,
            );
            expect(card.category_invoices_count).toBeLessThanOrEqual(
              card.category_family_invoices_count,
            );
            expect(card.category_family_invoices_count).toBeLessThanOrEqual(
              card.job_approved_invoice_count,
            );
          }

          if (deep && once(`photos ${card.id} ${template.category_id}`)) {
            const photos = await get<{ pellan_category_photos: { total_items: number } }>(
              `/api/v3/pellan_category_photos?category_id=${template.category_id}&pellan_id=${card.id}`,
            );
            // Equality alone would also pass if the card and the photo list both said 0.
            expect(photos.pellan_category_photos.total_items).toBeGreaterThan(0);
            expect(photos.pellan_category_photos.total_items).toBe(
              card.pellan_number_of_work_photos,
            );
          }
        }
      }
      // Guards against a run that passes because the lists were empty and the loops checked
      // nothing.
      expect(cards).toBeGreaterThan(100);
    },
    60_000,
  );

  it('is recommended alike by the multi-day sets, page after page', async () => {
    const metro = metros[0]!;
    const template = templates.find((entry) => entry.id === 401)!;
    // The default sort compares ids as text. That is fine here because the other side is sorted
    // the same way and only membership matters, not the order of the cards.
    const expected = (await cardsOf(metro, template)).map((card) => card.id).sort();
    const point = { lat: metro.lat, lng: metro.lng, task_template_id: template.id };
    const first = await get<{
      multiday_recommendations: {
        id: string;
        recommendations: { items: Card[]; total_pages: number };
      };
    }>(`/api/v3/jobs/post/bootstrap_multiday_recommend?${qs.stringify(point)}`);
    const set = first.multiday_recommendations;
    const ids = set.recommendations.items.map((card) => card.id);
    // Passing the set's id makes the server continue the first answer. A card repeated or skipped
    // between pages would make the collected ids differ from the expected ones.
    for (let page = 2; page <= set.recommendations.total_pages; page += 1) {
      const next = await get<{ recommendations: { items: Card[] } }>(
        `/api/v3/jobs/post/multiday_recommend?${qs.stringify({ ...point, current_page: page, recommendation_uuid: set.id })}`,
      );
      ids.push(...next.recommendations.items.map((card) => card.id));
    }
    expect(ids.sort()).toEqual(expected);
  });
});

describe('the reviews made for a Virazo', () => {
  const record = { id: 8002, review_count: 169, rating: 4.8 };

  it('are as many as the record counts, at its rating, the same every time', () => {
    // Arguments are the Virazo's figures, the categories to review and the reviews already stored,
    // of which there are none here.
    const made = madeReviews(record, [1, 2, 9], []);
    expect(made).toHaveLength(169);
    expect(ratingSummary(made).average).toBe(4.8);
    expect(madeReviews(record, [1, 2, 9], [])).toEqual(made);
    // Comparing sets shows that each category gets at least one review and that no other category
    // appears.
    expect(new Set(made.map((review) => review.category_id))).toEqual(new Set([1, 2, 9]));
    expect(made.every((review) => review.rating >= 1 && review.rating <= 5)).toBe(true);
  });

  // The same client's same sentence a page or two apart reads as one review listed twice.
  it.each([8001, 8002, 8003, 8004, 8005])(
    'of %s never have one client say one sentence twice within six pages',
    (id) => {
      const stored = [
        { id: 70_001, message: 'Fantastic work, quick and careful.', poster_name: 'Sam T.' },
        { id: 70_002, message: 'Friendly, fast and very skilled.', poster_name: 'Chris M.' },
      ].map((review) => ({
        ...review,
        pellan_id: id,
        category_id: 1,
        rating: 5,
        created_at: '2026-11-01T10:00:00Z',
      }));
      const listed = [...stored, ...madeReviews({ ...record, id }, [1, 2, 9], stored)];
      // Compares each review with the 29 after it, which makes a window of 30 entries, or six
      // pages of five. Each hit becomes a line with both ids, so a failure names the pairs.
      const repeats = listed.flatMap((review, index) =>
        listed
          .slice(index + 1, index + 30)
          .filter(
            (later) => later.poster_name === review.poster_name && later.message === review.message,
          )
          .map((later) => `${review.id}~${later.id}: ${review.poster_name} "${review.message}"`),
      );
      expect(repeats).toEqual([]);
    },
  );

  it('make up what the stored reviews leave, older than every one of them', () => {
    // These four average only 3.25, so the made reviews have to pull the result up. An average of
    // 4.8 over 40 reviews takes 192 stars; 13 are stored, leaving 179 for the other 36.
    const stored = [5, 5, 1, 2].map((rating, index) => ({
      id: 70_001 + index,
      pellan_id: 8002,
      category_id: 1,
      rating,
      message: 'Stored',
      poster_name: 'Sam T.',
      created_at: `2026-11-0${index + 1}T10:00:00Z`,
    }));
    const made = madeReviews({ ...record, review_count: 40 }, [1], stored);
    expect(made).toHaveLength(36);
    expect(ratingSummary([...stored, ...made]).average).toBe(4.8);
    // All timestamps share one UTC text format, so comparing them as text compares their times.
    // The bound is the earliest stored review.
    expect(made.every((review) => review.created_at < '2026-11-01T10:00:00Z')).toBe(true);
  });

  // Each row gives a name, the figures, the categories and the expected number of reviews. A
  // fractional count is cut to 12 and a NaN count gives none, while a NaN rating still yields all
  // four reviews.
  it.each([
    ['no category to review', { ...record }, [] as number[], 0],
    ['no reviews counted', { ...record, review_count: 0 }, [1], 0],
    ['a rating beyond what whole stars reach', { ...record, review_count: 3, rating: 5.4 }, [1], 3],
    ['a count that is no whole number', { ...record, review_count: 12.5 }, [1], 12],
    ['a count that is no number', { ...record, review_count: Number.NaN }, [1], 0],
    ['a rating that is no number', { ...record, review_count: 4, rating: Number.NaN }, [1], 4],
  ])('cope with %s', (_name, virazo, categories, count) => {
    const made = madeReviews(virazo, categories, []);
    expect(made).toHaveLength(count);
    // `every` is true for an empty list, so the rows that expect 0 are really tested by the length
    // check above.
    expect(made.every((review) => review.rating >= 1 && review.rating <= 5)).toBe(true);
  });
});
