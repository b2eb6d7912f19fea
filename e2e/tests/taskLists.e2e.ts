import { declared, expect, test, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { closePhonePrompt } from '../pages/journeySteps';
import { OwnTasks } from '../pages/OwnTasks';
import { ProductLinks } from '../pages/ProductLinks';
import { storeSignIn } from '../pages/signIn';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLists } from '../pages/TaskLists';
import { HireFlowScreens, TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { markReplacementSeen } from '../pages/VirazoReplacementScreen';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });
// The replacement and the rebooking load the task's template, whose draft carries conditional fields.
test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

const activeListRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/mobile-client/dashboard/active')) sent.push(request.url());
  });
  return sent;
};

/** Signs the demo client in (who has a phone number, so no phone prompt) on the Scheduled list. */
const openScheduled = async (page: Page, links: TaskLinks) => {
  const tabs = new AppTabs(page);
  const lists = new TaskLists(page);
  await links.openAsReturning('/');
  await tabs.press('tasks');
  await expect(lists.scheduled).toBeVisible();
  await expect(page.getByText('Looks like we’re missing your phone number')).toHaveCount(0);
  return lists;
};

test.describe('the Tasks tab of the demo client', () => {
  test.setTimeout(90_000);

  test('lists the scheduled tasks and asks the server again 30 s later', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const sent = activeListRequests(page);
    const lists = await openScheduled(page, new TaskLinks(page, request));
    await expect(lists.activeCard(7001)).toContainText('Furniture Assembly');
    await expect(lists.activeCard(7201)).toContainText('Book with a new Virazo');
    await expect(lists.activeCard(7202)).toContainText('This task was canceled.');
    await expect(lists.bundleCard(7203)).toContainText('Virazo 2 of 2');
    await expectAccessible(page);

    const before = sent.length;
    await page.clock.fastForward(31_000);
    await expect.poll(() => sent.length).toBeGreaterThan(before);
  });

  test('a card opens that task’s info', async ({ page, request }) => {
    const links = new TaskLinks(page, request);
    const lists = await openScheduled(page, links);
    await lists.activeCard(7001).getByTestId('ActiveTaskCard.card').click();
    await new TaskInfoScreen(page).expectShown();
    await expect(page.getByTestId('task-info-virazo-cell')).toContainText('Maya confirmed');
    await expectAccessible(page);
  });

  test('a dropped-out card’s "Find another Virazo" opens the replacement screen', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const lists = await openScheduled(page, links);
    await lists.activeCard(7202).getByRole('button', { name: 'Find another Virazo' }).click();
    // The task has no proposal: the replacement screen shows its empty view.
    const empty = page.getByTestId('EmptyVirazoReplacement');
    await expect(empty).toBeVisible({ timeout: 20_000 });
    await expect(empty).toContainText('There are no other Virazos available');
    await expectAccessible(page);
  });

  test('the Completed tab lists the completed tasks and rebooks one', async ({ page, request }) => {
    const links = new TaskLinks(page, request);
    const lists = await openScheduled(page, links);
    await lists.openCompletedTab();
    await expect(lists.completedCard(61001)).toContainText('Furniture Assembly');
    await expect(lists.completedCard(61002)).toContainText('Home Cleaning');
    await expect(lists.completedCard(61003)).toContainText('Furniture Assembly');
    // The task that skips quick booking offers its chat with the unread count.
    await expect(lists.completedCard(61002).getByTestId('unreadCount')).toHaveText('2');
    await expectAccessible(page);
    const opened = page.waitForRequest((sent) => sent.url().includes('/task_templates/101'));
    await lists.completedCard(61003).getByRole('button', { name: 'Rebook' }).click();
    await opened;
    // Quick booking with the same Virazo opens the summary with that Virazo and the date row.
    const flow = new HireFlowScreens(page);
    await flow.expectScreen('quickForm');
    await expect(flow.screen('quickForm').getByText('Maya R.')).toBeVisible();
    await expect(flow.question('schedule')).toBeVisible();
    await expectAccessible(page);
  });

  test('a dropped-out card’s close mark with "Remove Task" drops it', async ({ page, request }) => {
    // A task of an account of its own: the demo client's dropped-out task is listed by tests
    // running meanwhile, whose cards would ask for its proposal after it was gone.
    const own = new OwnTasks(request);
    const client = await own.client();
    const dropped = await own.give(client, 'droppedOut');
    await storeSignIn(page, request, client);
    // The Tasks tab would open a recent task's replacement by itself at the start.
    await markReplacementSeen(page, dropped.job_id);
    const links = new ProductLinks(page);
    await links.openAsPage('/');
    await links.expectTrackingQuestion();
    await links.declineTracking();
    await links.declineLocationPromptOnTop();
    await new AppTabs(page).press('tasks');
    // A new account has no phone number, which the list asks for first.
    await closePhonePrompt(page);
    const lists = new TaskLists(page);
    const card = lists.activeCard(dropped.job_id);
    await expect(card).toBeVisible({ timeout: 20_000 });

    const cancelled = page.waitForRequest(
      (sent) =>
        sent.url().includes(`/jobs/${dropped.job_id}/pellans/${dropped.pellan_id}/cancel`) &&
        sent.method() === 'POST',
    );
    await card.getByTestId('ActiveTaskCard.remove').click();
    await expect(page.getByText('Are you sure you want to remove this task?')).toBeVisible();
    await expectAccessible(page);
    await lists.popupButton('Remove Task').click();
    expect((await cancelled).postDataJSON()).toEqual({ source: 'mobile' });
    await expect(card).toHaveCount(0);
  });
});
