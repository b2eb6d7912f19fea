/*
 * Drives the profile screen in a browser through one page object, which opens a profile by its id
 * or by its slug. The tests cover the paging of reviews in steps of five, a malformed link that
 * must send no profile request, and the note on a minimum charge inside an opened category. Each
 * test also runs the accessibility check on the states it reaches.
 */
import { expect, test } from '../test';

import { VirazoProfilePage } from '../pages/VirazoProfilePage';

import { expectAccessible } from '../accessibility';

for (const key of ['5001', 'maya-r']) {
  test(`a Virazo's profile opened from its link by ${key} shows the distribution and pages of five reviews`, async ({
    page,
  }) => {
    const profile = new VirazoProfilePage(page);
    await profile.open(key);
    await expect(profile.name).toHaveText('Maya R.');
    // Other tests review Maya too: her count is whatever the server counts now.
    await expect(profile.header).toContainText(/\(\d+\sreviews\)/);
    await expect(profile.reviews).toHaveCount(5);
    expect(await profile.distributionRatings()).toEqual(['5', '4', '3', '2', '1']);
    await profile.showMoreReviews();
    await expect(profile.reviews).toHaveCount(10);
    await expectAccessible(page);
    await profile.showMoreReviews();
    await expect(profile.reviews).toHaveCount(15);
    await expect(profile.moreReviews).toBeVisible();
  });
}

test("a profile's reviews page to their end", async ({ page }) => {
  // Bruna P., a generalist of San Francisco, has fourteen reviews.
  const profile = new VirazoProfilePage(page);
  await profile.open('8022');
  await expect(profile.name).toHaveText('Bruna P.');
  await expect(profile.header).toContainText('(14 reviews)');
  await expect(profile.reviews).toHaveCount(5);
  await profile.showMoreReviews();
  await expect(profile.reviews).toHaveCount(10);
  await profile.showMoreReviews();
  // Fourteen reviews in steps of five show 5, 10 and then 14: the last step adds only four, and
  // the button for more goes away.
  await expect(profile.reviews).toHaveCount(14);
  await expect(profile.moreReviews).toHaveCount(0);
  await expectAccessible(page);
});

test('a profile link with a malformed slug shows not found without asking the server', async ({
  page,
}) => {
  const profileRequests: string[] = [];
  // The listener has to be in place before the page opens, or a request sent during the load would
  // go unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('/mobile-client/profile/')) profileRequests.push(request.url());
  });
  const profile = new VirazoProfilePage(page);
  await profile.open('maya.r');
  await profile.expectNotFound();
  await expectAccessible(page);
  expect(profileRequests).toEqual([]);
});

// Delia D. (8004) charges for two hours at least; Maya R. (5001) bills the hours a task takes.
for (const [name, key, shown] of [
  ['Delia D.', '8004', 1],
  ['Maya R.', '5001', 0],
] as const) {
  test(`an opened category of ${name} ${shown ? 'says' : 'does not say'} that the Virazo charges for two hours at least`, async ({
    page,
  }) => {
    const profile = new VirazoProfilePage(page);
    await profile.open(key);
    await expect(profile.name).toHaveText(name);
    await profile.expandCategory(1);
    const panel = page.getByTestId('VirazoProfileCategory-Panel-1').filter({ visible: true });
    // Waiting for the booking button first shows that the panel has its content. Without it, the
    // count of 0 expected for Maya R. could pass on a panel still empty.
    await expect(panel.getByTestId(/VirazoProfileHireMe-BookNow-/)).toBeVisible();
    await expect(panel.getByText('Two hour minimum')).toHaveCount(shown);
    await expectAccessible(page);
  });
}
