/*
 * Compares what the server's recommendation cards promise with what the app shows when those
 * Virazos are opened. The cards are fetched directly through the API and kept by id. The ids drawn
 * on screen are then looked up there, and the preview or profile must show matching names,
 * ratings, reviews and photos. No figures are written into the tests apart from the review limit
 * of five and the id 8001, where the generalists begin.
 */
import { type APIRequestContext, expect, type Page, test } from '../test';

import { expectAccessible } from '../accessibility';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../pages/shelfHangingPath';
import { VirazoPreviewPhotos } from '../pages/VirazoPreviewPhotos';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';

// The Virazos the Shelf Hanging recommendations show, the wider roster and the generalists among
// them, open with their reviews: as many as their cards count, and their work photos.

const SHELF_HANGING = 401;
/**
 * Sent as the location of the direct API request, which asks for recommendations around this
 * point.
 */
const SAN_FRANCISCO = { lat: 37.7749, lng: -122.4194 };

/**
 * Covers just the fields compared below. The response is cast to it without a runtime check, so a
 * renamed field would show up as undefined in an expectation.
 */
interface Card {
  id: number;
  display_name: string;
  review_count_display: { stat: string };
  category_family_review_count: number;
  category_family_name: string;
  pellan_number_of_work_photos: number;
}

/** The server's cards of the template, by Virazo id. */
const serverCards = async (request: APIRequestContext): Promise<Map<number, Card>> => {
  const query = `location[lat]=${SAN_FRANCISCO.lat}&location[lng]=${SAN_FRANCISCO.lng}`;
  const response = await request.get(
    `/api/v3/mobile-client/on_demand/task_templates/${SHELF_HANGING}/recommendations?${query}`,
  );
  expect(response.status()).toBe(200);
  const body = (await response.json()) as { recommendations: { items: Card[] } };
  // Keyed by id for the lookup of drawn cards. The map keeps the server's order, and a repeated id
  // would keep its last card.
  return new Map(body.recommendations.items.map((card) => [card.id, card]));
};

/** The ids of the drawn cards from top to bottom. */
const drawnIds = (reco: RecommendationsScreen): Promise<number[]> =>
  reco.cards().evaluateAll((cards) =>
    cards
      .map((card) => ({
        top: card.getBoundingClientRect().top,
        id: Number((card.getAttribute('data-testid') ?? '').split('-').pop()),
      }))
      .sort((x, y) => x.top - y.top)
      .map((card) => card.id),
  );

/** The preview of the card, its reviews and photos as its card promises, then back to the list. */
const expectPreviewOf = async (page: Page, reco: RecommendationsScreen, card: Card) => {
  const photos = new VirazoPreviewPhotos(page);
  const block = page.getByTestId('VirazoPreviewReviewsContainer');
  // The card is found by its id within the list, so the preview opened is the one whose numbers
  // are compared.
  await reco.root
    .getByTestId(`RecommendationCard-container-${card.id}`)
    .getByTestId('RecommendationCard-CardContainer-previewVirazo')
    .click();
  await expect(reco.preview).toBeVisible();
  await expect(reco.previewTitle).toHaveText(card.display_name);
  await expect(block.getByText('Ratings & reviews')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('VirazoPreviewReviews-Error')).toHaveCount(0);
  await expect(page.getByText(/couldn.t load the reviews/)).toHaveCount(0);
  await expect(block.getByTestId('ReviewFilter-Label')).toHaveText(
    `All ${card.category_family_name}`,
  );
  await expect(block.getByTestId('ReviewDistribution')).toContainText(
    `(${card.category_family_review_count} ratings)`,
  );
  // The preview shows at most five reviews: a count of 12 gives 5, a count of 3 gives 3.
  await expect(block.getByTestId('VirazoPreviewReview')).toHaveCount(
    Math.min(5, card.category_family_review_count),
  );
  await expect(photos.section.getByText('Photos')).toBeVisible();
  await expect(photos.thumbnail(1, card.pellan_number_of_work_photos)).toBeVisible();
  await expectAccessible(page);
  // Going back closes the preview. The list must be showing again before the caller looks for its
  // next card.
  await page.goBack();
  await expect(reco.preview).toHaveCount(0);
  await reco.expectCards();
};

test.describe('the recommended Virazos of a task', () => {
  test.setTimeout(150_000);

  test('open from the Shelf Hanging cards with their reviews and photos', async ({
    page,
    request,
  }) => {
    const cards = await serverCards(request);
    const reco = new RecommendationsScreen(page);
    await reachShelfHangingRecommendations(page);
    await reco.expectCards();
    // Keeps only drawn cards that the direct request also returned, so that cards.get finds an
    // entry for both ids chosen below.
    const drawn = (await drawnIds(reco)).filter((id) => cards.has(id));
    // The first card (of the wider roster) and the first generalist (ids from 8001) shown.
    const roster = drawn.find((id) => id < 8001);
    const generalist = drawn.find((id) => id >= 8001);
    // Both kinds must be on screen. These checks also back the non-null assertions in the loop.
    expect(roster).toBeDefined();
    expect(generalist).toBeDefined();
    for (const id of [roster!, generalist!]) {
      const card = cards.get(id)!;
      // The singular is matched as a substring, so it fits both "1 work photo" and "6 work
      // photos".
      await expect(reco.root.getByTestId(`RecommendationCard-container-${id}`)).toContainText(
        `${card.pellan_number_of_work_photos} work photo`,
      );
      await expectPreviewOf(page, reco, card);
    }
  });

  test("a generalist's own profile shows their reviews", async ({ page, request }) => {
    const cards = await serverCards(request);
    // Takes the first generalist in the server's order, without needing the card to be drawn on
    // the list.
    const card = [...cards.values()].find((entry) => entry.id >= 8001)!;
    const profile = new VirazoProfilePage(page);
    await profile.open(String(card.id));
    await expect(profile.name).toHaveText(card.display_name, { timeout: 20_000 });
    await expect(profile.header).toContainText(`(${card.review_count_display.stat} reviews)`);
    // An exact count, so the chosen generalist needs at least five reviews.
    await expect(profile.reviews).toHaveCount(5);
    await expect(page.getByText(/couldn.t load/)).toHaveCount(0);
    await expectAccessible(page);
  });
});
