/*
 * Takes the demo client through cancelling a task, once to success and twice against a server told
 * to refuse. The successful run enters through the task's card and ends on the list without it.
 * The refused runs share `refusingSheet`, which opens a different task by its address and stops at
 * the cancellation sheet with the fault armed, leaving the final tap to the test.
 */
import { expect, test, type APIRequestContext, type Page, type PageGuard } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { ServerFaults } from '../pages/ServerFaults';
import { TaskCancelSheets } from '../pages/TaskCancelSheets';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away.
test.use({ permissions: ['notifications'] });

/** The demo client on the task info of one of its scheduled tasks, reached from its card. */
const openTask = async (page: Page, links: TaskLinks, jobId: number) => {
  // Going through the list proves that the card was there, which gives its absence after the
  // cancellation a meaning.
  const lists = new TaskLists(page);
  const info = new TaskInfoScreen(page);
  await links.openAsReturning('/');
  await new AppTabs(page).press('tasks');
  await expect(lists.scheduled).toBeVisible();
  await lists.activeCard(jobId).getByTestId('ActiveTaskCard.card').click();
  await info.expectShown();
  return { lists, info };
};

/**
 * Has to be called before the tap, because `waitForRequest` sees only requests sent after it
 * starts. It matches the request alone, so it resolves whatever the server answers.
 */
const cancelRequest = (page: Page, jobId: number) =>
  page.waitForRequest(
    (sent) => sent.url().includes(`/jobs/${jobId}/pellans/5001/cancel`) && sent.method() === 'POST',
  );

/**
 * The keys double as the last part of the request's path: `cancel` gives
 * `/jobs/7502/pellans/5001/cancel` in `refusingSheet`. Each pattern fixes how the console line
 * begins and leaves open what follows ` > `.
 */
const REFUSED = {
  cancel: { log: /^ApolloError: Unable to cancel the task > / },
  report: { log: /^ApolloError: Unable to report the Virazo before rebooking > / },
} as const;

/**
 * Task 7502's cancellation sheet, after a reason, with the server set to refuse the next cancel
 * or report of the task.
 */
const refusingSheet = async (
  page: Page,
  request: APIRequestContext,
  pageGuard: PageGuard,
  refused: keyof typeof REFUSED,
) => {
  // Both expectations are registered before anything is opened, so the refusal cannot arrive ahead
  // of them.
  pageGuard.expectResponse(`/${refused}`, 422, `the server refuses the ${refused} on purpose`);
  pageGuard.expectConsole(
    REFUSED[refused].log,
    `a debug build writes the refused ${refused} it shows to the console`,
  );
  const links = new TaskLinks(page, request);
  const faults = new ServerFaults(page, request);
  await faults.attach();
  const sheets = new TaskCancelSheets(page);
  const info = new TaskInfoScreen(page);
  await links.openAsReturning('/tasks/7502/info/5001');
  await info.expectShown();

  await info.actionRow('Cancel Task').click();
  await sheets.chooseReason('My plans changed');
  await sheets.continue.click();
  await expect(sheets.cancellation).toBeVisible();
  // Armed last, with the sheet already open, and limited to one request on one path, so the steps
  // that lead here are not the ones refused.
  await faults.failNext(422, 1, `/jobs/7502/pellans/5001/${refused}`);
  return { sheets, info, faults };
};

test.describe('cancelling a task of the demo client', () => {
  test.setTimeout(120_000);

  test('with a reason: the fee message, the confirmation, then a list without it', async ({
    page,
    request,
  }) => {
    const links = new TaskLinks(page, request);
    const sheets = new TaskCancelSheets(page);
    const { lists, info } = await openTask(page, links, 7501);
    await expectAccessible(page);

    await info.actionRow('Cancel Task').click();
    await expect(sheets.reasons).toContainText('Why are you cancelling?');
    await expect(sheets.reasons).toContainText('Tell us why you need to cancel.');
    // Checked before a reason is chosen, as the sheet must not let the client go on without one.
    await expect(sheets.continue).toBeDisabled();
    await expectAccessible(page);
    await sheets.chooseReason('I found someone else');
    await sheets.continue.click();

    await expect(sheets.cancellation).toContainText('A cancellation fee may apply.');
    await expect(sheets.reasons).toHaveCount(0);
    await expectAccessible(page);
    const cancelled = cancelRequest(page, 7501);
    await sheets.cancelTask.click();
    expect((await cancelled).postDataJSON()).toEqual({
      reason: 'found_someone_else',
      source: 'poster_cancel',
    });

    await expect(sheets.confirmation).toContainText('Your task has been canceled');
    await expect(sheets.confirmation).toContainText(
      'Please contact us if you need further assistance.',
    );
    await expectAccessible(page);
    await sheets.done.click();
    await expect(lists.scheduled).toBeVisible();
    // Another task's card has to be visible first, so that the missing 7501 cannot be explained by
    // a list that is empty or still loading.
    await expect(lists.activeCard(7001)).toBeVisible();
    await expect(lists.activeCard(7501)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a refused cancel shows the server’s error and the task stays', async ({
    page,
    request,
    pageGuard,
  }) => {
    const { sheets, info, faults } = await refusingSheet(page, request, pageGuard, 'cancel');
    // This task's sheet promises no charge, where that of task 7501 speaks of a possible fee.
    await expect(sheets.cancellation).toContainText('You will not be charged.');
    const cancelled = cancelRequest(page, 7502);
    await sheets.cancelTask.click();
    await cancelled;

    await expect(page.getByText('Task not canceled')).toBeVisible();
    await expect(page.getByText('Test fault')).toBeVisible();
    await expect(sheets.confirmation).toHaveCount(0);
    await expectAccessible(page);
    await new TaskLists(page).popupButton('Okay').click();
    await info.expectShown();
    // The row is still offered, which shows that the app did not treat the task as cancelled.
    await expect(info.actionRow('Cancel Task')).toBeVisible();
    await expectAccessible(page);
    await faults.clear();
  });

  test('"Rebook" with a refused report closes only the sheet: the error shows over the task', async ({
    page,
    request,
    pageGuard,
  }) => {
    const { sheets, info, faults } = await refusingSheet(page, request, pageGuard, 'report');
    // Rebooking sends a report and not a cancel, hence a matcher of its own; it too starts
    // listening before the tap.
    const reported = page.waitForRequest(
      (sent) => sent.url().includes('/jobs/7502/pellans/5001/report') && sent.method() === 'POST',
    );
    await sheets.rebook.click();
    await reported;

    await expect(page.getByText('Unable to rebook')).toBeVisible();
    // The sheet goes even though the report was refused, so the client reads the error over the
    // task itself.
    await expect(sheets.cancellation).toHaveCount(0);
    await expectAccessible(page);
    await new TaskLists(page).popupButton('Okay').click();
    await info.expectShown();
    await expect(info.actionRow('Cancel Task')).toBeVisible();
    await faults.clear();
  });
});
