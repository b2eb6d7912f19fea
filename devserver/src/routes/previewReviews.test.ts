/*
 * Checks the reviews that are seeded for two Virazos, reading them through the review, profile and
 * recommendation routes. One Virazo has reviews spread over the categories of a family, the other
 * has many reviews in one category with a single 1-star rating among them. All tests read one
 * server and store, and the last one seeds that store again to see that its reviews do not double.
 */
import qs from 'qs';

import { FAMILY_REVIEWS_VIRAZO_ID, ONE_STAR_VIRAZO_ID, seedPreviewReviews } from '../store';
import { testServer } from '../testServer';

// The Virazos seeded for the preview's reviews block, as its requests see them.

const server = testServer();
afterAll(() => server.app.close());
const get = (url: string) => server.app.inject({ method: 'GET', url });
/**
 * Also asserts the 200, so a test that expects an error has to use get instead.
 */
const body = async (url: string) => {
  const answer = await get(url);
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

const ADA = FAMILY_REVIEWS_VIRAZO_ID;
const BO = ONE_STAR_VIRAZO_ID;

describe('the family reviews Virazo', () => {
  it('pages the twelve reviews of the curtain hanging family in three pages of five', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        body(`/api/v3/pellans/${ADA}/category_family_reviews?category_id=9&page=${page}`),
      ),
    );
    // Twelve reviews at five a page leave two for the third page: 5 + 5 + 2.
    expect(pages.map((page) => page.items.length)).toEqual([5, 5, 2]);
    expect(pages[0]).toMatchObject({ total_pages: 3, total_review_count: 12 });
    const ids = pages.flatMap((page) => page.items.map((item: { id: number }) => item.id));
    // Twelve different ids over the three pages show that no review is repeated from one page to
    // the next.
    expect(new Set(ids).size).toBe(12);
    // Categories whose badges differ: Handyman, Furniture Assembly, Painting and Electrical Help.
    const categories = new Set(
      pages.flatMap((page) => page.items.map((item: { category_id: number }) => item.category_id)),
    );
    expect([...categories].sort((a, b) => a - b)).toEqual([1, 6, 8, 9]);
  });

  // The family total must be the same whichever of its categories is asked for, so both rows
  // expect 12.
  it.each([
    ['the curtain hanging category', 9],
    ['another category of the family', 6],
  ])('picks the family from %s', async (_name, categoryId) => {
    const page = await body(
      `/api/v3/pellans/${ADA}/category_family_reviews?category_id=${categoryId}`,
    );
    expect(page.total_review_count).toBe(12);
  });

  it('answers a category outside every family with that category alone', async () => {
    const page = await body(`/api/v3/pellans/${ADA}/category_family_reviews?category_id=12`);
    expect(page).toMatchObject({ total_review_count: 0, items: [] });
  });

  it('answers a category the catalogue does not hold with a 422', async () => {
    const answer = await get(`/api/v3/pellans/${ADA}/category_family_reviews?category_id=999`);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors[0].code).toBe('invalid_category');
  });

  it('has no review for cleaning, one of the categories of its profile', async () => {
    const profile = await body(`/api/v3.1/mobile-client/profile/ada-k`);
    const counts = Object.fromEntries(
      profile.categories.items.map((item: { category_id: number; reviews_count: number }) => [
        item.category_id,
        item.reviews_count,
      ]),
    );
    // The counts add up to the family's twelve reviews, 5 + 3 + 2 + 2, and cleaning (4) is listed
    // with none.
    expect(counts).toEqual({ 9: 5, 1: 3, 6: 2, 8: 2, 4: 0 });
    const cleaning = await body(`/api/v3/pellans/${ADA}/reviews?category_id=4`);
    expect(cleaning).toMatchObject({ total_review_count: 0, items: [] });
  });

  it('comes first among the curtain hanging recommendations, named with its family', async () => {
    const point = { lat: 37.7887, lng: -122.3966 };
    const query = qs.stringify({
      location: point,
      task_size: 'medium',
      category_id: 9,
      task_template_id: 403,
    });
    const answer = await body(`/api/v3/jobs/post/multiday_recommend?${query}`);
    // Only the first item matters here, as the test is about who leads the list and which family
    // is named.
    const [first] = answer.recommendations.items;
    expect(first).toMatchObject({
      id: ADA,
      category_family_name: 'Home Repairs & Assembly',
      category_family_review_count: 12,
    });
  });
});

describe('the Virazo with a single 1-star review', () => {
  it('has two hundred reviews with every rating and one of 1 star', async () => {
    const page = await body(`/api/v3/pellans/${BO}/reviews?category_id=2`);
    expect(page.total_review_count).toBe(200);
    // The ratings add up to the total above: 1 + 4 + 10 + 35 + 150 = 200.
    expect(page.distribution_by_rating).toEqual({ 1: 1, 2: 4, 3: 10, 4: 35, 5: 150 });
    const lone = await body(`/api/v3/pellans/${BO}/reviews?category_id=2&rating=1`);
    expect(lone.items).toHaveLength(1);
  });
});

describe('seeding the preview reviews', () => {
  it('adds nothing to a store that has them already', () => {
    // A COUNT query gives one row even for an empty table, so the result can be read without a
    // check.
    const count = () =>
      server.store.statement<[], { n: number }>('SELECT COUNT(*) AS n FROM reviews').get()!.n;
    const before = count();
    // The server's store already holds these reviews, as the tests above read them, so this is a
    // repeated seeding.
    seedPreviewReviews(server.store);
    expect(count()).toBe(before);
  });
});
