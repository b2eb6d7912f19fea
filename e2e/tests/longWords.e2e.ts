/*
 * Measures in a real page whether longer words still fit at one phone-sized viewport, repeating
 * the same tests for each of three locales. Two kinds of measurement are used. Where words must
 * keep clear of an edge or a neighbour, drawn reads the rectangles of the characters themselves,
 * and the test compares those. Where text must not be cut, the test compares an element's scroll
 * size with its client size. Each test first waits for its screen's elements, since a measurement
 * is a single reading that does not retry.
 */
import { expect, test, type Locator } from '../test';

import { AccountPromotions } from '../pages/AccountPromotions';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { untilSettled } from '../pages/settled';
import { startSignedIn } from '../pages/signIn';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';

/**
 * Both the browser's size and the right-hand limit in the assertions come from here, so the two
 * cannot drift apart.
 */
const VIEWPORT = { width: 390, height: 844 };

type Box = Pick<DOMRect, 'left' | 'right' | 'top' | 'bottom'>;

/** The box an element draws, and the box of its text's characters (not their boxes) inside it. */
const drawn = (locator: Locator): Promise<{ box: Box; text: Box }> =>
  locator.evaluate((element) => {
    // Inverted infinities let the first rectangle replace all four sides; an element without text
    // keeps them.
    const text = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between elements is skipped, so that it cannot widen the measured text.
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Wrapped text gives a rectangle for each line; the union spans them all.
      for (const rect of Array.from(range.getClientRects())) {
        text.left = Math.min(text.left, rect.left);
        text.right = Math.max(text.right, rect.right);
        text.top = Math.min(text.top, rect.top);
        text.bottom = Math.max(text.bottom, rect.bottom);
      }
    }
    // The sides are copied into a plain object because a DOMRect keeps them as prototype getters,
    // which do not survive the trip back from the browser.
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { box: { left, right, top, bottom }, text };
  });

/**
 * One separated axis is enough, and touching edges count as apart: a box ending at 100 is clear of
 * one starting at 100, but not of one starting at 99 if they also overlap vertically.
 */
const apart = (a: Box, b: Box) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

// Words of German length ("Überspringen", "Wandreparaturen") where English has short ones: at a
// phone's width each stays inside its control and clear of its neighbours, in every locale.
for (const locale of ['en-US', 'fr-FR', 'de-DE'] as const) {
  test.describe(`long words at 390 points in ${locale}`, () => {
    test.use({ locale, viewport: VIEWPORT });

    test("the onboarding's Skip stands clear of the wordmark", async ({ page }) => {
      const onboarding = new OnboardingScreens(page);
      await page.goto('/');
      await onboarding.expectShown();
      await onboarding.getStarted.click();
      const skip = onboarding.skip(1);
      await expect(skip).toBeVisible();
      // The page slides in: its place is read once it stands still.
      await untilSettled(skip);
      const wordmark = page.getByTestId('onboarding.wordmark1');
      await expect(wordmark).toBeVisible();
      const skipText = (await drawn(skip)).text;
      const mark = (await drawn(wordmark)).text;
      expect(
        apart(skipText, mark),
        `Skip ${JSON.stringify(skipText)} and ${JSON.stringify(mark)}`,
      ).toBe(true);
      expect(skipText.right).toBeLessThanOrEqual(VIEWPORT.width);
    });

    test("the routing question's answers hold their words", async ({ page }) => {
      test.setTimeout(90_000);
      const flow = new HireFlowScreens(page);
      await startSignedIn(page, page.request, '/t/wall-fixes');
      await flow.expectScreen('routingQuestion');
      const answers = flow.screen('routingQuestion').locator('[data-testid^="Popup-Button-"]');
      await expect(answers).toHaveCount(2);
      for (const answer of await answers.all()) {
        const { box, text } = await drawn(answer);
        const label = (await answer.innerText()).trim();
        // At least the button's rounded end on either side of the words.
        expect(text.left - box.left, `"${label}" starts inside its button`).toBeGreaterThan(8);
        // With the check above, a button drawn from 20 to 370 needs its words to start beyond 28
        // and end before 362.
        expect(box.right - text.right, `"${label}" ends inside its button`).toBeGreaterThan(8);
        expect(box.right).toBeLessThanOrEqual(VIEWPORT.width);
      }
    });

    test("a profile's rating line is drawn whole beside the photo", async ({ page }) => {
      const profile = new VirazoProfilePage(page);
      await profile.open('maya-r');
      await expect(profile.name).toHaveText('Maya R.');
      const rating = profile.header.getByTestId('ReviewsTotal');
      await expect(rating).toContainText(/\d/);
      // Scroll and client sizes are whole numbers, so one pixel of difference is allowed for
      // rounding: 121 against 120 passes, 122 counts as cut.
      const cut = await rating.evaluate(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      );
      expect(cut, `"${await rating.innerText()}" is drawn whole`).toBe(false);
    });

    test('each promotion of the Profile tab is named whole', async ({ page, request }) => {
      test.setTimeout(90_000);
      const promotions = new AccountPromotions(page, request);
      await startSignedIn(page, request, '/account');
      await promotions.openProfileRow('promos');
      await expect(promotions.list).toBeVisible({ timeout: 20_000 });
      for (const id of [801, 802]) {
        const row = promotions.row(id);
        await expect(row).toBeVisible();
        // A text cut by its box, with an ellipsis or not: wider or taller than the box shows.
        const cut = await row.evaluate((element) =>
          Array.from(element.querySelectorAll('[dir="auto"]'))
            .filter(
              (text) =>
                text.scrollWidth > text.clientWidth + 1 ||
                text.scrollHeight > text.clientHeight + 1,
            )
            .map((text) => text.textContent ?? ''),
        );
        // Comparing the cut texts with an empty list, rather than a boolean, makes a failure print
        // the words that did not fit.
        expect(cut, `the texts of promotion ${id}`).toEqual([]);
      }
    });
  });
}
