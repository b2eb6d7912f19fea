/*
 * Drives three demos of the in-app catalogue and compares what the page shows with fixed sample
 * data. The first two tests go down through the Quickform rows by tapping, while the third opens
 * its recommendations demo by key through a page object of its own. Accessibility checks run on
 * screens that have settled, after the visible assertions, so they judge a finished page. The
 * tests share no state, as each builds its page object from its own page.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { DemoCatalogue } from '../pages/DemoCatalogue';
import { RecommendationDemos } from '../pages/RecommendationDemos';

test.describe('the Quickform demos in the catalogue', () => {
  test('"Date time editor default": the 23rd is "Unavailable" without Save, the 22nd again is 7:00pm', async ({
    page,
  }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('Quickform');
    await expect(page.getByRole('heading', { name: 'Quickform', exact: true })).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('DateTimeEditor');
    await expect(page.getByRole('heading', { name: 'DateTimeEditor', exact: true })).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('DateTimeEditor.default');
    const demo = page.getByTestId('DateTimeEditor.default');
    const date = demo.getByTestId('quickformDatePicker');
    const time = demo.getByTestId('quickformTimePicker');
    const save = demo.getByTestId('quickformScheduleSaveButton');
    await expect(date.locator('option:checked')).toHaveText('Tue May 22nd');
    await expect(time.locator('option:checked')).toHaveText('7:00pm');
    await expect(save).toBeEnabled();
    await expectAccessible(page);

    // Picking a day alone drives the change: nothing is pressed between this choice and the
    // checks, so the times and the Save button must react to the date field itself.
    await date.selectOption({ label: 'Wed May 23nd' });
    // An array compares the whole option list, so this also proves that "Unavailable" is the one
    // option left and no time of the previous day remains.
    await expect(time.locator('option')).toHaveText(['Unavailable']);
    await expect(save).toBeDisabled();

    await date.selectOption({ label: 'Tue May 22nd' });
    await expect(time.locator('option:checked')).toHaveText('7:00pm');
    await expect(save).toBeEnabled();
  });

  test('"FieldEditorHeader" shows the twelve headers on one screen', async ({ page }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    await catalogue.tapRow('Quickform');
    await catalogue.tapRow('FieldEditorHeader');
    const scroller = page.getByTestId('demoGroupScroller.FieldEditorHeader');
    await expect(scroller).toBeVisible();
    // The pattern needs the " - " after the name, so a plain "FieldEditorHeader" title is not
    // counted. The checks on the first and last captions then pin the order at both ends.
    await expect(scroller.getByText(/^FieldEditorHeader - /)).toHaveCount(12);
    await expect(scroller.getByText(/^FieldEditorHeader - /).first()).toHaveText(
      'FieldEditorHeader - Basic',
    );
    await expect(scroller.getByText(/^FieldEditorHeader - /).last()).toHaveText(
      'FieldEditorHeader - Null data (with direct hire)',
    );
    await expectAccessible(page);
  });

  test('"Recommendations Regular" shows the first cards, the banner before the third, the rest on scrolling', async ({
    page,
  }) => {
    const demos = new RecommendationDemos(page);
    await demos.open('Recommendations.regular');
    await expect(demos.sortLine()).toHaveText('Sorted By: Recommended');
    await expect(demos.card('fake-recommendation-key-1')).toBeInViewport();
    // rowOrder gives one snapshot, so it is polled until the rows are drawn. The slice keeps the
    // first six entries, because how many further rows exist by then does not matter here.
    await expect
      .poll(async () => (await demos.rowOrder()).slice(0, 6))
      .toEqual([
        'fake-recommendation-key-1',
        'fake-recommendation-key-2',
        'banner',
        'fake-recommendation-key-3',
        'fake-recommendation-key-4',
        'fake-recommendation-key-5',
      ]);
    // The last card lies below the first screen until the list is scrolled.
    const last = demos.card('fake-recommendation-key-9');
    await expect(last).not.toBeInViewport();
    await expectAccessible(page);

    // The result gathers the keys of cards met while scrolling. It is compared below with keys 1
    // to 9, both sides sorted, so the order of meeting them is irrelevant but a missing or
    // repeated key fails.
    const drawn = await demos.scrollToCard('fake-recommendation-key-9');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // Every card of the list was drawn on the way down.
    expect(drawn.sort()).toEqual(
      Array.from({ length: 9 }, (_, i) => `fake-recommendation-key-${i + 1}`).sort(),
    );
    // The last page is in: no spinner waits for more.
    await expect(page.getByTestId('RecommendationsEditor.spinner')).toHaveCount(0);
    await expectAccessible(page);
  });
});
