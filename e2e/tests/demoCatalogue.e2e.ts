/*
 * Walks down the demo catalogue and back up: from the top list into the group of earlier demos, on
 * into one demo, then out through the browser's history. Headings tell the levels apart, and the
 * demos are found by test ids built from their keys.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { DemoCatalogue, MORE_DEMOS } from '../pages/DemoCatalogue';

test.describe('the demo catalogue', () => {
  test('"Demo User Interface" lists the groups under "Demo"; a group opens its own list under its title', async ({
    page,
  }) => {
    const catalogue = new DemoCatalogue(page);
    await catalogue.open();
    // Takes the list that comes last in the document, in case more than one is mounted.
    const top = page.getByTestId('demoList').last();
    await expect(top).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Demo', exact: true })).toBeVisible();
    // The earlier demos come in one list, after the catalogue's groups.
    const rows = top.getByRole('button');
    await expect(rows.last()).toHaveAccessibleName(MORE_DEMOS);
    await expectAccessible(page);

    await catalogue.tapRow(MORE_DEMOS);
    await expect(page.getByRole('heading', { name: MORE_DEMOS, exact: true })).toBeVisible();
    await expect(page.getByTestId('demoList.ornellButtonsDemo')).toBeVisible();
    await expectAccessible(page);

    await catalogue.tapRow('ornellButtonsDemo');
    await expect(page.getByTestId('ornellButtonsDemo')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ornell buttons', exact: true })).toBeVisible();
    await expectAccessible(page);

    // The browser's back button steps back through the lists.
    await page.goBack();
    await expect(page.getByRole('heading', { name: MORE_DEMOS, exact: true })).toBeVisible();
    // The middle list's heading is awaited first, so this second step back starts from there and
    // ends on the top list.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Demo', exact: true })).toBeVisible();
  });
});
