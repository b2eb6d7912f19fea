/*
 * Checks how the reviews block of the Virazo preview pages, filters and summarises reviews. The
 * first test signs in and answers the curtain hanging questions to reach a recommendation card,
 * while the other two open the preview from a profile page. A small page object defined here
 * supplies the locators for the block and its filter sheet, and ties a press to the server reply
 * it causes. The expected row counts and percentages come from the seeded reviews, so a change to
 * that data has to be matched here.
 */
import { type APIRequestContext, declared, expect, type Locator, type Page, test } from '../test';

import { expectAccessible } from '../accessibility';
import { TestAccounts } from '../pages/AuthenticationScreens';
import { openSignedIn } from '../pages/EditPaymentScreen';
import { HireFlowScreens, TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { ProductLinks } from '../pages/ProductLinks';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';

// Set at the top level of the file, so it holds for the three tests below.
test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

// The reviews block of the Virazo preview against the local server's seeded reviews: Ada K.
// leads the curtain hanging recommendations with twelve reviews in her category family and none
// for cleaning; Bo T. has two hundred reviews, one of them 1 star.

const onTop = (locator: Locator): Locator => locator.filter({ visible: true });

/**
 * Pill and sheet both show this with "All " in front: "All Home Repairs & Assembly".
 */
const FAMILY = 'Home Repairs & Assembly';

/** The preview's reviews block and its parts. */
class PreviewReviews {
  /**
   * The getters build a new locator on each access and Playwright resolves it when it is used, so
   * one instance stays valid while rows are added, filtered or replaced.
   */
  constructor(private readonly page: Page) {}

  get block(): Locator {
    return this.page.getByTestId('VirazoPreviewReviewsContainer');
  }

  get rows(): Locator {
    return this.block.getByTestId('VirazoPreviewReview');
  }

  get pill(): Locator {
    return this.block.getByTestId('ReviewFilter-Pill');
  }

  /** The pill's text, without its glyph. */
  get pillLabel(): Locator {
    return this.block.getByTestId('ReviewFilter-Label');
  }

  get showMore(): Locator {
    return this.block.getByTestId('VirazoPreviewReviews-ShowMore');
  }

  bar(stars: number): Locator {
    return this.block.getByTestId(`ReviewBar-${stars}`);
  }

  /**
   * The pressable part of a bar, which sets the star filter; the text of the whole bar is read
   * through the method above.
   */
  barButton(stars: number): Locator {
    return this.block.getByTestId(`ReviewBar-${stars}-Button`);
  }

  /**
   * Searched from the page, not from the block, so it does not depend on where the sheet is
   * mounted.
   */
  get sheet(): Locator {
    return this.page.getByTestId('VirazoPreviewSortReview');
  }

  /**
   * A string matches part of a button's name and ignores case, so "Handyman" also finds "Only
   * Handyman". Pass a regular expression where two visible entries could match.
   */
  entry(name: string | RegExp): Locator {
    return onTop(this.sheet.getByRole('button', { name }));
  }

  /** Runs the step and waits for the page of reviews it asks for. */
  async expectRequestAfter(
    step: () => Promise<void>,
    matches: (url: URL) => boolean,
  ): Promise<URL> {
    // Listening starts before the step runs, otherwise a quick reply could be missed. It is not
    // awaited yet, since the step is what triggers the request. Replies other than 200 are passed
    // over, so a refused request ends in a timeout.
    const reply = this.page.waitForResponse(
      (response) => response.status() === 200 && matches(new URL(response.url())),
    );
    await step();
    // The address goes back to the caller, who can check parameters that the match left open.
    return new URL((await reply).url());
  }
}

/** Signed in as a new client, through the curtain hanging questions to its recommendations. */
const reachCurtainHangingRecommendations = async (page: Page, request: APIRequestContext) => {
  const account = await new TestAccounts(request).throwaway();
  await openSignedIn(page, request, account, '/t/curtain-hanging');
  const links = new ProductLinks(page);
  // This start address leads straight to the questions, so both prompts are dealt with before the
  // first question is looked for.
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await links.declineLocationPromptOnTop();
  await expect(onTop(page.getByText('How many windows?'))).toBeVisible({ timeout: 20_000 });
  await onTop(page.getByRole('radio', { name: '2-3 windows' })).click();
  await onTop(page.getByRole('radio', { name: 'Medium - Est. 2-3 hrs' })).click();
  await onTop(page.getByRole('button', { name: 'See Virazos and prices' })).click();
  await new HireFlowScreens(page).expectScreen('quickForm_recommendation');
};

test.describe('the reviews of the Virazo preview', () => {
  test.setTimeout(150_000);

  test('with family data: pages to the end, filters by level, category and stars, and survives the back button', async ({
    page,
    request,
  }) => {
    const reco = new RecommendationsScreen(page);
    const reviews = new PreviewReviews(page);
    await reachCurtainHangingRecommendations(page, request);
    await reco.expectCards();
    const first = reco.cards().first();
    // The counts below belong to this Virazo, so a change in the order of the cards fails here
    // instead of in a later count.
    await expect(first.getByTestId('RecommendationCard-virazoName')).toHaveText('Ada K.');
    await expectAccessible(page);
    await first.getByTestId('RecommendationCard-CardContainer-previewVirazo').click();
    await expect(reco.preview).toBeVisible();

    await expect(reviews.block.getByText('Ratings & reviews')).toBeVisible({ timeout: 20_000 });
    await expect(reviews.pillLabel).toHaveText(`All ${FAMILY}`);
    for (const stars of [5, 4, 3, 2, 1]) {
      await expect(reviews.bar(stars)).toContainText(`${stars} star`);
    }
    await expect(reviews.rows).toHaveCount(5);
    await expectAccessible(page);

    // Twelve reviews in three pages of five.
    await reviews.showMore.click();
    await expect(reviews.rows).toHaveCount(10);
    // The wait for ten rows comes first, so this press asks for the third page and not for the
    // second again. It adds the last two, 10 + 2 = 12, and the button goes away.
    await reviews.showMore.click();
    await expect(reviews.rows).toHaveCount(12);
    await expect(reviews.showMore).toHaveCount(0);
    await expectAccessible(page);

    // The sheet offers every rating, the family, only the category and more.
    await reviews.pill.click();
    await expect(reviews.entry('All Velmora ratings')).toBeVisible();
    await expect(reviews.entry(`All ${FAMILY}`)).toBeVisible();
    await expect(reviews.entry('Only Handyman')).toBeVisible();
    await expect(reviews.entry('More')).toBeVisible();
    await expectAccessible(page);

    // The browser's back button closes the sheet and the reviews come back.
    await page.goBack();
    await expect(reviews.sheet).toHaveCount(0);
    // Twelve rows and not five: the pages already loaded outlast the sheet being opened and
    // closed.
    await expect(reviews.rows).toHaveCount(12);
    await expect(reviews.showMore).toHaveCount(0);
    await expect(reviews.pillLabel).toHaveText(`All ${FAMILY}`);
    await expectAccessible(page);

    // Another category: its first page, and the pill takes its name.
    await reviews.pill.click();
    await reviews.entry('More').click();
    await expect(reviews.entry('Less')).toBeVisible();
    await expectAccessible(page);
    // Path and category must both match, so a reply for another Virazo or another category does
    // not end the wait.
    const painting = await reviews.expectRequestAfter(
      () => reviews.entry('Painting').click(),
      (url) =>
        url.pathname.endsWith('/pellans/5101/reviews') &&
        url.searchParams.get('category_id') === '6',
    );
    // A missing page parameter counts as page 1. Three pages were loaded under the earlier filter,
    // and that position must not carry over to the new category.
    expect(painting.searchParams.get('page') ?? '1').toBe('1');
    await expect(reviews.sheet).toHaveCount(0);
    await expect(reviews.pillLabel).toHaveText('Painting');
    await expect(reviews.rows).toHaveCount(2);
    await expect(reviews.showMore).toHaveCount(0);
    await expectAccessible(page);

    // The "5 star" bar keeps the 5-star reviews; "clear filter" brings both back.
    await reviews.barButton(5).click();
    await expect(reviews.rows).toHaveCount(1);
    // The space before the number and the end anchor make sure the text closes with exactly 5.0.
    await expect(reviews.rows.first().getByTestId('Review-Rating')).toHaveText(/\s5\.0$/);
    await expectAccessible(page);
    await reviews.block.getByRole('button', { name: 'clear filter' }).click();
    // Only the star filter is cleared. The category stays, so the list returns to its two painting
    // reviews and not to the twelve of the family.
    await expect(reviews.rows).toHaveCount(2);
    await expectAccessible(page);
  });

  test('a category without reviews says so and its sheet still offers it', async ({ page }) => {
    const profile = new VirazoProfilePage(page);
    const reviews = new PreviewReviews(page);
    await profile.open('ada-k');
    await profile.expandCategory(4);
    await expectAccessible(page);
    await profile.seeMoreInfo(4).click();
    await new HireFlowScreens(page).expectScreen('quickForm_virazoPreview');
    const empty = reviews.block.getByTestId('VirazoPreviewReviews-Empty');
    // The dot in the name is escaped and the end is left open, so further wording may follow. The
    // longer timeout covers the loading of the preview's reviews.
    await expect(empty).toHaveText(/^Ada K\. has no cleaning reviews/, { timeout: 20_000 });
    await expect(reviews.pillLabel).toHaveText('Cleaning');
    // Checked after the empty message has appeared, because a list that is still loading would
    // have no rows either.
    await expect(reviews.rows).toHaveCount(0);
    await expectAccessible(page);

    await reviews.pill.click();
    await expect(reviews.entry('All Velmora ratings')).toBeVisible();
    await expect(reviews.entry('Cleaning')).toBeVisible();
    await expect(reviews.entry('Handyman')).toBeVisible();
    await expectAccessible(page);
  });

  test('a single 1-star review among two hundred shows as 1% with a bar of its own', async ({
    page,
  }) => {
    const profile = new VirazoProfilePage(page);
    const reviews = new PreviewReviews(page);
    await profile.open('bo-t');
    await profile.expandCategory(2);
    await profile.seeMoreInfo(2).click();
    await new HireFlowScreens(page).expectScreen('quickForm_virazoPreview');
    await expect(reviews.bar(1)).toContainText('1 star', { timeout: 20_000 });
    // One review in two hundred is 0.5%, which has to show as 1% and not as 0%.
    await expect(reviews.block.getByTestId('ReviewBar-1-Percentage')).toHaveText('1%');
    await expect(reviews.block.getByTestId('ReviewBar-5-Percentage')).toHaveText('75%');
    // An element that is not visible has no bounding box; that counts as width 0 and fails the
    // check.
    const fill = await reviews.block.getByTestId('ReviewBar-1-Fill').boundingBox();
    expect(fill?.width ?? 0).toBeGreaterThan(0);
    await expectAccessible(page);

    await reviews.barButton(1).click();
    // The row count ties the percentage to the data: exactly one review stands behind the 1% bar.
    await expect(reviews.rows).toHaveCount(1);
    await expect(reviews.rows.first().getByTestId('Review-Rating')).toHaveText(/\s1\.0$/);
    await expectAccessible(page);
  });
});
