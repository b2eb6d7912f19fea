import { expect, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { closePhonePrompt, openHomeSignedInAs, reviewAndTipWhenAsked } from '../pages/journeySteps';
import { OwnTasks } from '../pages/OwnTasks';
import { ReviewScreens } from '../pages/ReviewScreens';
import { TaskLists } from '../pages/TaskLists';
import { TipScreens } from '../pages/TipScreens';

test.use({ permissions: ['notifications'] });

test.describe('the life of a task', () => {
  test.setTimeout(150_000);

  test('a finished task, reviewed and tipped, leaves Scheduled for Completed', async ({
    page,
    request,
  }) => {
    // A client of its own with a task just done, awaiting its review and tip in Scheduled.
    const own = new OwnTasks(request);
    const client = await own.client();
    const task = await own.give(client, 'finished');
    const reviews = new ReviewScreens(page, request);
    const tips = new TipScreens(page);
    const lists = new TaskLists(page);
    await openHomeSignedInAs(page, request, client);
    // The rating prompt asks by itself at sign-in.
    await reviewAndTipWhenAsked(reviews, tips);

    await new AppTabs(page).press('tasks');
    await closePhonePrompt(page);
    await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
    await expect(lists.activeCard(task.job_id)).toHaveCount(0);
    await lists.openCompletedTab();
    const card = lists.completedCard(task.invoice_id ?? 0);
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(card).toContainText(task.title);
    await expect(card).toContainText('COMPLETED');
    await expect(card).toContainText('$158.13');
    // Reviewed and tipped: the card offers the next booking, neither a review nor a tip.
    await expect(card.getByRole('button', { name: /review|tip/i })).toHaveCount(0);
    await expect(page.getByText('No Completed Tasks')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/task-life-completed.png' });
  });
});
