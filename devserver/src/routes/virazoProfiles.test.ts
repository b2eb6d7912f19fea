/*
 * Checks the public profile, the review lists, the recurring hourly rates and the fee-display fine
 * print over HTTP against one shared server. The expected figures come from the server's seed
 * data, so a change there can break tests here without any route changing. Filter and paging tests
 * first collect a Virazo's whole review list page by page, then compare the server's filtered
 * answers with the same filter applied in the test. Only the rates and the fine print send a
 * session.
 */
import { testServer } from '../testServer';

describe('Virazo profiles and reviews', () => {
  const { app, signIn } = testServer();
  afterAll(() => app.close());
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  // Both keys must lead to the same record. The empty fixed_rate is sent as well, since the
  // route's pattern accepts an empty value.
  it.each(['5001', 'maya-r'])('answers the profile by id or slug (%s)', async (key) => {
    const response = await get(`/api/v3.1/mobile-client/profile/${key}?fixed_rate=`);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({
      id: 5001,
      slug: 'maya-r',
      display_name: 'Maya R.',
      // Her record's count: the fourteen of the seed file and older ones made to match it.
      reviews_count: 212,
      review_star_rating_display: { stat: '4.9', description: '(212 reviews)' },
    });
    expect(body.categories.items.map((item: { category_id: number }) => item.category_id)).toEqual([
      1, 2,
    ]);
  });

  it.each([
    ['the wider roster', 6028],
    ['the generalists', 8034],
  ])(
    'answers a profile and family reviews for a Virazo of %s, who has no stored profile',
    async (_name, id) => {
      const profile = await get(`/api/v3.1/mobile-client/profile/${id}?fixed_rate=`);
      expect(profile.statusCode).toBe(200);
      const body = profile.json();
      // The name must be one word, a space, a capital and a full stop, in the form of "Maya R.".
      expect(body).toMatchObject({ id, display_name: expect.stringMatching(/^\S+ [A-Z]\.$/) });
      const categories = body.categories.items.map(
        (item: { category_id: number }) => item.category_id,
      );
      // Checked before the next request, which takes its required category_id from the first
      // entry.
      expect(categories.length).toBeGreaterThan(0);
      const reviews = await get(
        `/api/v3/pellans/${id}/category_family_reviews?per_page=5&page=1&category_id=${categories[0]}`,
      );
      expect(reviews.statusCode).toBe(200);
    },
  );

  // The flags are compared in the order the profile lists its categories, so Maya's [false, true]
  // also fixes which of the two comes first.
  it.each([
    ['Maya, whose second category is booked only through a preview', 'maya-r', [false, true]],
    ['Sam, who offers no category', 'sam-t', []],
  ])('answers the categories of %s', async (_name, slug, skips) => {
    const body = (await get(`/api/v3.1/mobile-client/profile/${slug}?fixed_rate=`)).json();
    expect(
      body.categories.items.map((item: { skip_direct_hire: boolean }) => item.skip_direct_hire),
    ).toEqual(skips);
  });

  // The 422 cases fail the schema, while most 404 cases are well formed but find nothing. %2E
  // decodes to a dot, which the key pattern does not allow, whereas "nobody" fits the pattern and
  // is looked up. The older version is 404 because the profile route is registered for 3.1 alone.
  it.each([
    ['an unknown id', '/api/v3.1/mobile-client/profile/4999', 404],
    ['an unknown slug', '/api/v3.1/mobile-client/profile/nobody', 404],
    ['a slug with other characters', '/api/v3.1/mobile-client/profile/maya%2Er', 422],
    ['the older version', '/api/v3/mobile-client/profile/5001', 404],
    ['reviews of an unknown Virazo', '/api/v3/pellans/4999/reviews', 404],
    ['a page of 0', '/api/v3/pellans/5001/reviews?page=0', 422],
    ['a rating of 6', '/api/v3/pellans/5001/reviews?rating=6', 422],
    ['family reviews without a category', '/api/v3/pellans/5001/category_family_reviews', 422],
  ])('answers %s with %i', async (_name, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  // The second address leaves out per_page, so its five items also check the default page size.
  it.each([
    ['reviews', '/api/v3/pellans/8039/reviews?page=1&per_page=5'],
    ['family reviews', '/api/v3/pellans/8039/category_family_reviews?category_id=9&page=1'],
  ])('answers the %s of a roster Virazo without a profile page', async (_name, url) => {
    // The recommendations' preview asks for them; a 404 showed its reviews as failed to load.
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.json().items).toHaveLength(5);
  });

  /** Every review of a Virazo, page after page of fifty. */
  const everyReview = async (id: number, query = ''): Promise<Review[]> => {
    const reviews: Review[] = [];
    // The loop has no condition of its own and ends on the server's total_pages. That is at least
    // 1 even for an empty list, so the first answer is enough to stop it. For 212 reviews it makes
    // five requests.
    for (let page = 1; ; page += 1) {
      const body = (
        await get(`/api/v3/pellans/${id}/reviews?per_page=50&page=${page}${query}`)
      ).json();
      reviews.push(...body.items);
      if (page >= body.total_pages) return reviews;
    }
  };

  // A page that says one sentence twice reads as one review shown twice.
  it.each([5001, 5002, 5003])(
    'says no sentence twice on a page of the seed file’s reviews of %s',
    async (virazoId) => {
      for (const page of [1, 2, 3]) {
        const { items } = (
          await get(`/api/v3/pellans/${virazoId}/reviews?page=${page}&per_page=5`)
        ).json() as { items: { id: number; message: string }[] };
        // Ids below 100,000 mark the seed file's reviews. Made reviews on the same page are left
        // out, so a repeated sentence among them does not fail this test.
        const seeded = items.filter((item) => item.id < 100_000).map((item) => item.message);
        expect(new Set(seeded).size).toBe(seeded.length);
      }
    },
  );

  it('pages five reviews at a time, newest first, with the distribution of every rating', async () => {
    const first = (await get('/api/v3/pellans/5001/reviews?page=1&per_page=5')).json();
    // 212 reviews at five a page make 42 full pages and a 43rd with the remaining two.
    const last = (await get('/api/v3/pellans/5001/reviews?page=43&per_page=5')).json();
    expect(first).toMatchObject({ total_pages: 43, total_review_count: 212, average_rating: 4.9 });
    expect(first.items).toHaveLength(5);
    expect(last.items).toHaveLength(2);
    const all = await everyReview(5001);
    expect(all).toHaveLength(212);
    // Distinct ids show that no review is repeated across page borders; with the length of 212
    // this also means none was skipped.
    expect(new Set(all.map((review) => review.id)).size).toBe(212);
    const dates = all.map((review) => review.created_at);
    // The dates are sorted as text, which matches time order as long as all stamps share one
    // format. Reviews with equal stamps may come in either order.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The seed file's reviews are the newest; the made ones are older.
    expect(all.slice(0, 14).every((review) => review.id < 100_000)).toBe(true);
    // The counts are recomputed from the full list, so the distribution on page 1 must cover all
    // 212 reviews and not just the five shown.
    expect(first.distribution_by_rating).toEqual(
      Object.fromEntries(
        ['1', '2', '3', '4', '5'].map((stars) => [
          stars,
          all.filter((review) => String(review.rating) === stars).length,
        ]),
      ),
    );
  });

  // Each path already holds a query, so the test can add per_page with &. The rule restates in
  // plain code what the server's filter should let through.
  it.each([
    ['one category', 5001, '/reviews?category_id=2', (r: Review) => r.category_id === 2],
    [
      'one category and rating',
      5001,
      '/reviews?category_id=1&rating=5',
      (r: Review) => r.category_id === 1 && r.rating === 5,
    ],
    [
      'the category family',
      5001,
      '/category_family_reviews?category_id=1',
      (r: Review) => [1, 2].includes(r.category_id),
    ],
    [
      'the family of a generalist',
      8034,
      '/category_family_reviews?category_id=9',
      (r: Review) => [1, 2, 6, 8, 9, 10].includes(r.category_id),
    ],
    [
      'a family of one category',
      8034,
      '/category_family_reviews?category_id=3',
      (r: Review) => r.category_id === 3,
    ],
  ])('filters by %s', async (_name, id, path, rule) => {
    const expected = (await everyReview(id)).filter(rule);
    // Guards against an empty pass: with no matching review, the comparisons below would hold
    // without testing the filter.
    expect(expected.length).toBeGreaterThan(0);
    const body = (await get(`/api/v3/pellans/${id}${path}&per_page=50`)).json();
    expect(body.total_review_count).toBe(expected.length);
    expect(body.items.every(rule)).toBe(true);
    // Only the first page of fifty is fetched, hence the slice. Comparing ids in sequence also
    // shows that filtering keeps the newest-first order.
    expect(body.items.map((review: Review) => review.id)).toEqual(
      expected.slice(0, 50).map((review) => review.id),
    );
  });

  describe('hourly rates', () => {
    it('answers weekly, two-weekly and four-weekly rates with their savings', async () => {
      const response = await get('/api/v3/pellans/5001/hourly_rates?category_id=1', signIn());
      expect(response.statusCode).toBe(200);
      // All three rows start from $48.00 an hour. Weekly takes 10%, which is 480 cents and leaves
      // $43.20; two weeks take 7%, or 336 cents; four weeks take 5%, or 240. The intervals are 7,
      // 14 and 28 days in seconds.
      expect(response.json().items).toEqual([
        expect.objectContaining({
          seconds_between: 604800,
          formatted_hourly_rate: '$43.20/hr',
          formatted_saving_rate: 'Save 10%',
          saving_rate_cents: 480,
        }),
        expect.objectContaining({ seconds_between: 1209600, saving_rate_cents: 336 }),
        expect.objectContaining({ seconds_between: 2419200, saving_rate_cents: 240 }),
      ]);
    });

    it.each([
      ['no session', '/api/v3/pellans/5001/hourly_rates?category_id=1', false, 401],
      ['an unknown Virazo', '/api/v3/pellans/4999/hourly_rates?category_id=1', true, 404],
      [
        'a category the Virazo does not offer',
        '/api/v3/pellans/5003/hourly_rates?category_id=1',
        true,
        404,
      ],
      ['no category', '/api/v3/pellans/5001/hourly_rates', true, 422],
      ['a fractional category', '/api/v3/pellans/5001/hourly_rates?category_id=1.5', true, 422],
    ])('answers %s with %i', async (_name, url, signedIn, status) => {
      expect((await get(url, signedIn ? signIn() : {})).statusCode).toBe(status);
    });
  });

  describe('fee-display fine print', () => {
    const url = '/api/v3/mobile-client/on_demand/task_templates/101/trust_and_safety_fee_display';

    it('answers the fine print with a link for each placeholder', async () => {
      const response = await get(`${url}?metro_id=1&pellan_id=5001`, signIn());
      expect(response.statusCode).toBe(200);
      const { fine_print: finePrint } = response.json();
      // Each value's id must occur in braces in the format text. An empty list would pass this
      // loop, but then the check on the first value below fails.
      for (const value of finePrint.values) expect(finePrint.format).toContain(`{${value.id}}`);
      expect(finePrint.values[0]).toMatchObject({
        id: 'terms',
        url: expect.stringMatching(/^http/),
      });
    });

    // The base address has no query, so it serves as the "no metro" case by itself. The replace
    // changes the first 101 in the address, which is the template id.
    it.each([
      ['no session', `${url}?metro_id=1`, false, 401],
      ['no metro', url, true, 422],
      ['an unknown metro', `${url}?metro_id=99`, true, 422],
      ['an unknown template', url.replace('101', '999') + '?metro_id=1', true, 404],
    ])('answers %s with %i', async (_name, target, signedIn, status) => {
      expect((await get(target, signedIn ? signIn() : {})).statusCode).toBe(status);
    });
  });
});

/**
 * Holds just the review fields these tests read. It can stand below its uses because types are
 * gone at run time.
 */
interface Review {
  id: number;
  category_id: number;
  rating: number;
  created_at: string;
}
