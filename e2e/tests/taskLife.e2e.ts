import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { LocationPrompt } from '../pages/LocationPrompt';
import { REVIEW_ACCOUNT, ReviewScreens } from '../pages/ReviewScreens';
import { TaskLists } from '../pages/TaskLists';
import { TipScreens } from '../pages/TipScreens';

test.use({ permissions: ['notifications'] });

/** The review account's finished task and the invoice it becomes once reviewed and tipped. */
const FINISHED_JOB = 7301;
const ITS_INVOICE = 61301;

test.describe('the life of a task', () => {
  test.setTimeout(150_000);

  test('a finished task, reviewed and tipped, leaves Scheduled for Completed', async ({
    page,
    request,
  }) => {
    const reviews = new ReviewScreens(page, request);
    const tips = new TipScreens(page);
    const lists = new TaskLists(page);
    const tabs = new AppTabs(page);
    // On a busy machine the location question can open late, over the private feedback.
    await new LocationPrompt(page).declineWheneverOnTop();
    await reviews.signInAndOpen(REVIEW_ACCOUNT);
    await reviews.declineTracking();
    await expect(reviews.privateFeedback).toBeVisible({ timeout: 20_000 });
    await reviews.answer('Okay', 'It was fine', 'Next');
    await reviews.answer('Okay', 'It was fine', 'Send private feedback');
    await expect(reviews.publicReview).toBeVisible({ timeout: 20_000 });
    // Two stars: the thank-you view, no coupon.
    await reviews.star(2).click();
    await reviews.reviewText.fill('The shelves are a little crooked.');
    await reviews.postButton.click();
    await expect(tips.screen).toBeVisible({ timeout: 20_000 });
    await tips.option('15%').click();
    await tips.sendTip.click();
    await expect(tips.confirmation).toBeVisible({ timeout: 20_000 });
    await tips.confirmation.getByTestId('Tips-BlobAvatarHeader-CloseButton').click();
    await expect(tips.confirmation).toHaveCount(0);

    await tabs.press('tasks');
    await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
    await expect(lists.activeCard(FINISHED_JOB)).toHaveCount(0);
    await lists.openCompletedTab();
    const card = lists.completedCard(ITS_INVOICE);
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(card).toContainText('Mount Art or Shelves');
    await expect(card).toContainText('COMPLETED');
    await expect(card).toContainText('$137.50');
    // Reviewed and tipped: the card offers the next booking, neither a review nor a tip.
    await expect(card.getByRole('button', { name: /review|tip/i })).toHaveCount(0);
    await expect(page.getByText('No Completed Tasks')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/task-life-completed.png' });
  });
});
