/*
 * Checks the pitch of a recommended Virazo, first by calling previewPitch directly and then
 * through the recommendations route in three languages. The direct tests use one Virazo who writes
 * the longer pitch and one who does not, both picked from the seeded store by id.
 */
import qs from 'qs';

import { listVirazos } from '../store';
import { testServer } from '../testServer';
import { previewPitch } from './previewDetails';

describe("a recommended Virazo's pitch", () => {
  const { app, store } = testServer();
  afterAll(() => app.close());
  const virazos = listVirazos(store);
  // Virazos of an id divisible by four write the longer pitch.
  const long = virazos.find((virazo) => virazo.id % 4 === 0)!;
  const short = virazos.find((virazo) => virazo.id % 4 !== 0)!;

  it.each([
    ['furniture assembly', 1, 'I have put together beds'],
    ['office set-up', 24, 'I have put together beds'],
    ['mounting and installation', 2, 'I have hung shelves'],
    ['the handyman, whose shelf hanging it is', 9, 'I have hung shelves'],
    ['moving help', 3, 'I have moved flats'],
    ['heavy lifting', 11, 'I have moved flats'],
    ['cleaning', 4, 'I have cleaned homes'],
    ['yard work', 5, 'I have mown lawns'],
    ['garden care', 25, 'I have mown lawns'],
  ])('for %s speaks of that trade', (_trade, categoryId, words) => {
    const pitch = previewPitch(long, categoryId);
    // The trailing space belongs to the trade text, which follows the short sentence directly.
    expect(pitch.startsWith(`${long.first_name} has done ${long.completed_tasks} tasks. `)).toBe(
      true,
    );
    expect(pitch).toContain(words);
  });

  it('has the short pitch alone in a category without a trade text, and for the other Virazos', () => {
    const alone = `${long.first_name} has done ${long.completed_tasks} tasks.`;
    // Category 7 is in no trade's list, so even the Virazo with the long profile gets the short
    // sentence, with nothing after it.
    expect(previewPitch(long, 7)).toBe(alone);
    // Category 25 does have a trade text, so here it is the Virazo's id that keeps the pitch
    // short.
    expect(previewPitch(short, 25)).toBe(
      `${short.first_name} has done ${short.completed_tasks} tasks.`,
    );
  });

  it.each([
    ['en-US', 'I have mown lawns'],
    ['fr-FR', "J'ai tondu des pelouses"],
    ['de-DE', 'Ich habe Rasen gemäht'],
  ])('reads in %s on the garden care recommendations', async (language, words) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/v3/mobile-client/on_demand/task_templates/389/recommendations?${qs.stringify({
        location: { lat: 37.7887, lng: -122.3966 },
        task_size: 'medium',
        description: 'The hedge',
      })}`,
      headers: { 'accept-language': language },
    });
    expect(answer.statusCode).toBe(200);
    const items = answer.json().recommendations.items as { id: number; about_content: string }[];
    const longOnes = items.filter((item) => item.id % 4 === 0);
    // Without this check, a page with no long pitches would pass the loop below without testing
    // anything.
    expect(longOnes.length).toBeGreaterThan(0);
    for (const item of longOnes) expect(item.about_content).toContain(words);
    // Nobody's pitch speaks of another trade.
    for (const item of items) expect(item.about_content).not.toMatch(/shelves|étagères|Regale/);
  });
});
