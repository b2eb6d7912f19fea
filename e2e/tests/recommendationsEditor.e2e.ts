/*
 * Walks the Shelf Hanging path to the recommendations screen and checks its cards, filters, sort
 * orders, error panel and date windows. Filter and sort actions are passed as callbacks to helpers
 * that expect a new first page from them, and only then are the pills or prices read. Anything
 * that must affect the first load, such as event capture, server faults or the clock, is set up
 * before the path is walked.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { SegmentEndpoint } from '../pages/SegmentEndpoint';
import { reachShelfHangingRecommendations } from '../pages/shelfHangingPath';
import { ServerFaults } from '../pages/ServerFaults';
import { TimeOfDay } from '../pages/TimeOfDay';
import { labelOfDrawnPicture, loadedPictures } from '../pages/drawnPictures';

const reachRecommendations = reachShelfHangingRecommendations;

const MULTIDAY = '/jobs/post/multiday_recommend';

test.describe('the recommendations screen', () => {
  test.setTimeout(120_000);

  test('shows the Virazos, pages on scrolling with one screen event, and a preview chooses one', async ({
    page,
    request,
  }) => {
    const segment = new SegmentEndpoint(page, request);
    // Attached before the screen is reached, so that its first screen event is captured as well.
    await segment.attach();
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await reco.expectCards();
    await expect(page.getByText('Select a Virazo').first()).toBeVisible();
    await expectAccessible(page);

    await reco.scrollPast(20);
    await segment.expectScreen('Recommendations');
    // Paging past twenty cards must not count as another visit, so exactly one screen event may
    // remain after the filter.
    const screens = (await segment.events()).filter(
      (event) => event.type === 'screen' && event.name === 'Recommendations',
    );
    expect(screens).toHaveLength(1);
    expect(screens[0]!.properties).toMatchObject({ recommendation_id: expect.any(String) });
    await expectAccessible(page);

    await reco.root.evaluate((node) => node.scrollIntoView());
    await reco.chooseFirstVirazo();
    // Which Virazo comes first is not fixed, so the name is read from the preview and reused in
    // the booking text. An empty name is ruled out before it is used there.
    const name = (await reco.previewTitle.textContent()) ?? '';
    expect(name).not.toBe('');
    await expectAccessible(page);
    // Signed out, choosing moves on to the sign-up that books the chosen Virazo.
    await reco.selectInPreview.click();
    await expect(page.getByText(`Book ${name} for Shelf Hanging`)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test("every card's avatar is the Virazo's own picture, drawn with their own initial", async ({
    page,
  }) => {
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await reco.expectCards();
    const cards = await reco.cards().all();
    expect(cards.length).toBeGreaterThan(2);
    const initials = new Set<string>();
    // At most six cards are examined, while the check above guarantees at least three for the
    // comparison of initials.
    for (const card of cards.slice(0, 6)) {
      const name = (await card.getByTestId('RecommendationCard-virazoName').innerText()).trim();
      const pictures = await loadedPictures(card);
      // Splits off the first avatar, so any second one lands in others and fails the next check.
      // With no avatar at all, the pattern check fails on undefined before avatar! is read.
      const [avatar, ...others] = pictures.filter((picture) => picture.src.includes('/avatars/'));
      // The name stands on both sides only so that a failure message tells which card was wrong.
      expect([name, others]).toEqual([name, []]);
      // The excluded characters catch an address whose placeholder was never filled in, such as
      // "/static/avatars/{size}.jpg", also when its braces are percent-encoded.
      expect(avatar?.src).toMatch(/\/static\/avatars\/[^%{}]+\.jpg$/);
      expect([name, await labelOfDrawnPicture(page, avatar!.src)]).toEqual([name, name.charAt(0)]);
      expect([name, avatar!.width > 40, avatar!.height > 40]).toEqual([name, true, true]);
      initials.add(name.charAt(0));
    }
    // Not one letter for everybody.
    expect(initials.size).toBeGreaterThan(1);
  });

  test('a date window, a start time, a dragged price range and two days each reload the list and set their pill', async ({
    page,
  }) => {
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await reco.expectCards();
    await expect(reco.pill('timeWindowsAction')).toHaveText('Within a week');

    await reco.expectFirstPageAfter(() =>
      reco.chooseTimeWindow('next_3_days', () => expectAccessible(page)),
    );
    await expect(reco.pill('timeWindowsAction')).toHaveText('Next 3 days');
    await expectAccessible(page);

    // Declared outside because the callback learns the time, and the pill is compared with it
    // afterwards.
    let time = '';
    await reco.expectFirstPageAfter(async () => {
      time = await reco.chooseFirstTime(() => expectAccessible(page));
    });
    expect(time).not.toBe('');
    await expect(reco.pill('timePickerAction')).toHaveText(time);
    await expectAccessible(page);

    const before = (await reco.pill('priceFilterAction').textContent()) ?? '';
    // Dragging only moves the thumb. The reload is expected from the separate step that shows the
    // Virazos at the new price.
    await reco.dragLowPriceThumb(120);
    await expectAccessible(page);
    await reco.expectFirstPageAfter(() => reco.showVirazosAtPrice());
    await expect(reco.pill('priceFilterAction')).not.toHaveText(before);
    // Both ends need two decimals and no thousands separator: "$35.00 - $120.50" fits, "$35 -
    // $120" does not.
    await expect(reco.pill('priceFilterAction')).toHaveText(/^\$\d+\.\d{2} - \$\d+\.\d{2}$/);

    await reco.expectFirstPageAfter(() => reco.chooseTwoDays(() => expectAccessible(page)));
    // Two chosen days replace the named window with a range such as "Jan 3 - Jan 4" in the same
    // pill.
    await expect(reco.pill('timeWindowsAction')).toHaveText(
      /^[A-Z][a-z]{2} \d{1,2} - [A-Z][a-z]{2} \d{1,2}$/,
    );
    await expectAccessible(page);
  });

  test('the sort sheet lists the six orders, and each order chosen reloads the list in it', async ({
    page,
  }) => {
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    await reco.expectCards();
    await expect(reco.sortLine).toHaveText('Sorted By: Recommended');

    // Each entry holds the sheet's key, the sort value sent to the server, the label on the line,
    // and the sign for comparing prices.
    const choices = [
      ['recommendation-sort.price', 'lowest_price', 'Lowest Price', 1],
      ['recommendation-sort.priceHighest', 'highest_price', 'Highest Price', -1],
    ] as const;
    let inForce = 'recommendation-sort.recommendation';
    for (const [order, sortBy, label, direction] of choices) {
      const sent = await reco.sortOfFirstPageAfter(() =>
        reco.sortBy(order, async () => {
          await expect(reco.sortSheetRows()).toHaveText([
            'Recommended',
            'Price (Lowest)',
            'Price (Highest)',
            'Positive Reviews (Highest)',
            'Total Reviews (Highest)',
            'Completed Tasks (Highest)',
          ]);
          await expect(reco.sortSheetCheck(inForce)).toBeVisible();
          await expectAccessible(page);
        }),
      );
      // The second pass therefore expects the mark on the lowest price, no longer on the
      // recommended order.
      inForce = order;
      expect(sent).toBe(sortBy);
      await expect(reco.sortLine).toHaveText(`Sorted By: ${label}`);
      const prices = await reco.cardPrices();
      // Equal prices would count as sorted in either direction and prove nothing.
      expect(new Set(prices).size).toBeGreaterThan(1);
      // Sorts a copy, because sort works in place and the array would otherwise be compared with
      // itself. With direction -1, prices 40 and 60 give -1 * (40 - 60) = 20, so 60 goes first.
      expect(prices).toEqual([...prices].sort((a, b) => direction * (a - b)));
      await expectAccessible(page);
    }
  });

  test('a failed first page shows the error panel, and Retry loads the list', async ({
    page,
    request,
    pageGuard,
  }) => {
    // The guard has to be told of the failing response and its console report before they occur.
    pageGuard.expectResponse('/multiday_recommend', 503, 'the first page fails on purpose');
    pageGuard.expectConsole('"status":503', 'the failed page is reported');
    const faults = new ServerFaults(page, request);
    await faults.attach();
    // The request and both of its retries fail.
    await faults.failNext(503, 3, MULTIDAY);
    const reco = new RecommendationsScreen(page);
    await reachRecommendations(page);
    // The panel appears only after all three attempts have failed, hence the long wait.
    await expect(reco.errorPanel).toBeVisible({ timeout: 60_000 });
    await expect(page.getByText('Finding Virazos…')).toHaveCount(0);
    await expectAccessible(page);
    await reco.retry.click();
    await reco.expectCards();
    await expectAccessible(page);
    await faults.clear();
  });
});

test.describe('the date windows by the time of day', () => {
  test.setTimeout(120_000);
  // The device is in the Bay Area, like the client's metro.
  test.use({ timezoneId: 'America/Los_Angeles' });

  // The Bay Area is eight hours behind UTC in December: 20:00Z is noon, and 04:00Z on the 30th is
  // still 8:00pm on the 29th.
  for (const [when, instant, today] of [
    // Tuesday the 29th in the Bay Area: a slot of today is left at noon, none at 8:00pm.
    ['at noon', '2026-12-29T20:00:00Z', true],
    ['in the evening', '2026-12-30T04:00:00Z', false],
  ] as const) {
    test(`${when}, the sheet offers "Today" only while somebody can still be booked today`, async ({
      page,
    }) => {
      // The time is set before the path is walked, so that the screens load under it.
      await new TimeOfDay(page, page.request).setTo(instant);
      const reco = new RecommendationsScreen(page);
      await reachRecommendations(page);
      await reco.expectCards();
      await reco.pill('timeWindowsAction').click();
      const item = (key: string) =>
        page.getByTestId(`ActionSheet-Item-${key}`).filter({ visible: true });
      // Seeing these rows first proves the sheet is open. Otherwise a count of zero for "today"
      // could pass before anything was drawn.
      await expect(item('next_3_days')).toBeVisible();
      await expect(item('next_week')).toBeVisible();
      await expect(item('today')).toHaveCount(today ? 1 : 0);
      await expectAccessible(page);
    });
  }
});
