/*
 * Checks what a client reads on a few screens: the list that an address opens, the build line in
 * Support, and the name and effect of the sort control. The first two tests reach their screens
 * through page objects for links and support, while the sort test walks a hire path up to the
 * recommendations.
 */
import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { onTop } from '../pages/journeySteps';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../pages/shelfHangingPath';
import { SupportPages } from '../pages/SupportPages';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

test.describe('what a signed-in client sees', () => {
  test.setTimeout(120_000);

  test('the address /tasks_active opened directly shows the Scheduled list of the Tasks tab', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    await links.openAsReturning('/tasks_active');
    await expect(new TaskLists(page).scheduled).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('tab', { name: 'Tasks', selected: true })).toBeVisible();
    // The address must survive the opening: the `$` rejects a redirect elsewhere as well as an
    // added query.
    await expect(page).toHaveURL(/\/tasks_active$/);
    await expectAccessible(page);
  });

  test('the Support footer names the commit the build was made from', async ({ page, request }) => {
    const support = new SupportPages(page, request);
    await support.openProfile(await support.newAccount());
    await support.openRow('support');
    // The whole line has to fit: "Local main (dev) 1a2b3c4d" passes, while a hash of seven digits,
    // or one with capitals, does not.
    await expect(page.getByTestId('support.buildInfo')).toHaveText(
      /^Local \S+ \(\S+\) [0-9a-f]{8}$/,
    );
  });
});

test('the sort control has a name, and the "Sorted By" line opens the same sheet', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const reco = new RecommendationsScreen(page);
  await reachShelfHangingRecommendations(page);
  await reco.expectCards();
  await expect(onTop(page.getByRole('button', { name: 'Sort the list' }))).toBeVisible();

  const line = reco.root.getByRole('button', { name: 'Sorted By: Recommended' });
  await line.click();
  const sheet = onTop(page.getByTestId('RecommendationsSortByPopup'));
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // The wait starts before the choice, so the reply is caught even if it arrives while the sheet
  // is still closing.
  const reply = page.waitForResponse((response) => response.url().includes('multiday_recommend'));
  await sheet.getByTestId('ActionSheet-Item-recommendation-sort.price').click();
  await expect(sheet).toHaveCount(0);
  await reply;
  await expect(reco.sortLine).toHaveText('Sorted By: Lowest Price');
});
